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

/** Takes the switch from the address, and the parameter off the address. */
export function takeDemoPromotionPopupFromAddress(): void {
  const url = new URL(location.href);
  const value = url.searchParams.get(PROMOTION_POPUP_PARAMETER);
  if (value === null) return;
  if (value === 'on' || value === 'off') setDemoPromotionPopup(value === 'on');
  url.searchParams.delete(PROMOTION_POPUP_PARAMETER);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}
