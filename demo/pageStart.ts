import { applyDemoBrandThemeSwitch, BRAND_THEME_PARAMETER, demoThemeBrandKey } from './brandTheme';
import { applyDemoDataSetSwitch, DATA_SET_PARAMETER } from './dataSet';
import { FAULT_PARAMETER } from './faults';
import { applyDemoGuestModeSwitch, GUEST_MODE_PARAMETER } from './guestMode';
import { applyDemoPromotionPopupSwitch, PROMOTION_POPUP_PARAMETER } from './promotionPopup';
import { resetDemoDataWhenAsked, RESET_PARAMETER } from './reset';
import { demoStateSaved } from './state/store';
import { applyDemoStudioCountrySwitch, STUDIO_COUNTRY_PARAMETER } from './studioCountry';
import { applyDemoStudioInItalySwitch, STUDIO_IN_ITALY_PARAMETER } from './studioInItaly';
import {
  applyDemoTrainingFirstGenerationSwitch,
  TRAINING_FIRST_GENERATION_PARAMETER,
} from './trainingGeneration';
import type { DemoStartAnswer } from './workerMessages';

/** Every parameter of a page's address the demo reads at the page's start; the page then drops them. */
export const DEMO_ADDRESS_PARAMETERS = [
  RESET_PARAMETER,
  FAULT_PARAMETER,
  GUEST_MODE_PARAMETER,
  TRAINING_FIRST_GENERATION_PARAMETER,
  BRAND_THEME_PARAMETER,
  DATA_SET_PARAMETER,
  PROMOTION_POPUP_PARAMETER,
  STUDIO_IN_ITALY_PARAMETER,
  STUDIO_COUNTRY_PARAMETER,
] as const;

/**
 * Follows the switches of a starting page's address (the reset first, so the others apply to
 * the fresh data), answered once they are kept. The faults are the visit's (faults.ts).
 */
export async function applyPageStart(params: URLSearchParams): Promise<DemoStartAnswer> {
  await resetDemoDataWhenAsked(params);
  applyDemoGuestModeSwitch(params);
  applyDemoTrainingFirstGenerationSwitch(params);
  const brandWarning = applyDemoBrandThemeSwitch(params);
  applyDemoDataSetSwitch(params);
  applyDemoPromotionPopupSwitch(params);
  applyDemoStudioInItalySwitch(params);
  applyDemoStudioCountrySwitch(params);
  await demoStateSaved();
  return { themeBrand: demoThemeBrandKey(), warnings: brandWarning ? [brandWarning] : [] };
}
