import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { platform, type PreferenceStore } from '@/platform';
import type { ProfileServices } from './services';

/** The stored workout notification sound switch; both training generations share it. */
export const WORKOUT_NOTIFICATION_ENABLED_KEY = 'WORKOUT_NOTIFICATION_ENABLED';

/**
 * Whether the end of a rest period plays a sound: off until the stored value is
 * read; a missing value counts as on.
 */
export class WorkoutNotificationSettingCubit extends LoadCubit<boolean> {
  constructor(private readonly store: () => PreferenceStore = () => platform.preferences) {
    super(false, {});
  }

  init(): Promise<LoadOutcome> {
    return this.loadWith(async () => (await this.store().getBool(WORKOUT_NOTIFICATION_ENABLED_KEY)) ?? true);
  }

  changeWorkoutNotificationSoundEnabled(value: boolean): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.store().setBool(WORKOUT_NOTIFICATION_ENABLED_KEY, value);
      return value;
    });
  }
}

type MotivatorApi = ReturnType<ProfileServices['motivatorNotification']>;

/**
 * Whether the check-in motivator sends its notifications (kept on the server):
 * off until the server has answered; an answer without value counts as on.
 */
export class MotivatorNotificationStatusCubit extends LoadCubit<boolean> {
  constructor(private readonly api: MotivatorApi) {
    super(false, {});
  }

  init(): Promise<LoadOutcome> {
    return this.loadWith(() => this.#status());
  }

  /** Switches it on the server, then shows what the server reports. */
  changeStatus(on: boolean): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.api.updateCheckingMotivatorNotificationStatusForCurrentUserAccount({ activated: on });
      return this.#status();
    });
  }

  async #status(): Promise<boolean> {
    const status = await this.api.getCheckinMotivatorNotificationStatusForCurrentUserAccount();
    return status?.value ?? true;
  }
}
