import { platform, type PreferenceStore } from '@/platform';

/** The stored switch of the rest-end notification sound; both training generations share it. */
export const WORKOUT_NOTIFICATION_ENABLED_KEY = 'WORKOUT_NOTIFICATION_ENABLED';

/** The training settings kept on the device: whether the end of a rest plays a sound. */
export class TrainingSettingsRepository {
  constructor(private readonly preferences: () => PreferenceStore = () => platform.preferences) {}

  /** The stored value; a fresh installation has none, which counts as on. */
  async isWorkoutNotificationSoundEnabled(): Promise<boolean> {
    return (await this.preferences().getBool(WORKOUT_NOTIFICATION_ENABLED_KEY)) ?? true;
  }

  async setWorkoutNotificationSoundEnabled(value: boolean): Promise<void> {
    await this.preferences().setBool(WORKOUT_NOTIFICATION_ENABLED_KEY, value);
  }
}
