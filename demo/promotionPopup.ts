import { applySwitch } from './addressSwitch';
import { demoState } from './state/store';

/**
 * Whether the studio's raffle comes with its popup: "/?demo-promotion-popup=on" (or "=off").
 * Off unless asked for, since the popup covers the home page of every visit until closed.
 * Kept as demo state, so it lasts across reloads until "/__demo/reset".
 */
export const PROMOTION_POPUP_PARAMETER = 'demo-promotion-popup';

const popupOn = demoState('promotionPopup', () => false);

export function demoPromotionPopup(): boolean {
  return popupOn.read();
}

export function setDemoPromotionPopup(on: boolean): void {
  popupOn.write(on);
}

/** Takes the switch from a page's address ("on" or "off"). */
export function applyDemoPromotionPopupSwitch(params: URLSearchParams): void {
  applySwitch(params, PROMOTION_POPUP_PARAMETER, setDemoPromotionPopup);
}
