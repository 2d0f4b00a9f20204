import { platform, type PreferenceStore } from '@/platform';

/** The hint that explains editing a workout before its start. */
export const EDIT_WORKOUT_BEFORE_START_POPUP_KEY = 'editWorkoutBeforeStartPopup';
/** The set list's swipe-to-remove hint. */
export const WORKOUT_SWIPE_TO_REMOVE_INDICATOR_KEY = 'WORKOUT_SWIPE_TO_REMOVE_INDICATOR_SP_KEY';

/** Which hints of the workout screens this installation has shown, so each shows once. */
export class DisplayOnlyOnceRepository {
  constructor(private readonly preferences: () => PreferenceStore = () => platform.preferences) {}

  async markAsShown(key: string): Promise<void> {
    await this.preferences().setBool(key, true);
  }

  /** Whether the edit-before-start hint has been shown. */
  async hasBeenShown(): Promise<boolean> {
    return (await this.preferences().getBool(EDIT_WORKOUT_BEFORE_START_POPUP_KEY)) ?? false;
  }
}
