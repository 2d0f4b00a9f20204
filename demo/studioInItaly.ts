import { applySwitch } from './addressSwitch';
import { demoState } from './state/store';

/**
 * Whether the demo studio stands in Milan instead of Berlin, so the pages a studio in Italy
 * shows differently (the address's province, the tax id and identity document) can be seen:
 * "/?demo-studio-in-italy=on" (or "=off"). Kept as demo state, so it lasts across reloads until
 * "/__demo/reset".
 */
export const STUDIO_IN_ITALY_PARAMETER = 'demo-studio-in-italy';

const inItaly = demoState('studioInItaly', () => false);

export function demoStudioInItaly(): boolean {
  return inItaly.read();
}

export function setDemoStudioInItaly(on: boolean): void {
  inItaly.write(on);
}

/** Takes the switch from a page's address ("on" or "off"). */
export function applyDemoStudioInItalySwitch(params: URLSearchParams): void {
  applySwitch(params, STUDIO_IN_ITALY_PARAMETER, setDemoStudioInItaly);
}
