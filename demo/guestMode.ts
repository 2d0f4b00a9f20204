import { applySwitch } from './addressSwitch';
import { demoState } from './state/store';

/**
 * Whether the demo brand offers guest mode (exploring and trial sessions
 * without an account). Off by default, as for the brand; "/?demo-guest-mode=on"
 * turns it on and "=off" back off. Kept as demo state, so it lasts across
 * reloads until "/__demo/reset".
 */
export const GUEST_MODE_PARAMETER = 'demo-guest-mode';

const guestMode = demoState('guestMode', () => false);

export function demoGuestModeOn(): boolean {
  return guestMode.read();
}

export function setDemoGuestMode(on: boolean): void {
  guestMode.write(on);
}

/** Takes the switch from a page's address ("on" or "off"). */
export function applyDemoGuestModeSwitch(params: URLSearchParams): void {
  applySwitch(params, GUEST_MODE_PARAMETER, setDemoGuestMode);
}
