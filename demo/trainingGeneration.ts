import { applySwitch } from './addressSwitch';
import { demoState } from './state/store';

/**
 * Whether the demo brand runs the first training generation: its branding
 * then turns the second generation off. Off by default;
 * "/?demo-training-first-generation=on" turns it on and "=off" back off.
 * Kept as demo state, so it lasts across reloads until "/__demo/reset".
 */
export const TRAINING_FIRST_GENERATION_PARAMETER = 'demo-training-first-generation';

const firstGeneration = demoState('kestry.demo.trainingFirstGeneration', () => false);

export function demoTrainingFirstGenerationOn(): boolean {
  return firstGeneration.read();
}

export function setDemoTrainingFirstGeneration(on: boolean): void {
  firstGeneration.write(on);
}

/** Takes the switch from a page's address ("on" or "off"). */
export function applyDemoTrainingFirstGenerationSwitch(params: URLSearchParams): void {
  applySwitch(params, TRAINING_FIRST_GENERATION_PARAMETER, setDemoTrainingFirstGeneration);
}
