import { Cubit } from '@/foundation/state';
import { platform, type PreferenceStore } from '@/platform';
import type { ProfileServices } from './services';

/** The stored workout notification sound switch; both training generations share it. */
export const WORKOUT_NOTIFICATION_ENABLED_KEY = 'WORKOUT_NOTIFICATION_ENABLED';

/**
 * Whether the end of a rest period plays a sound: off until the stored value is
 * read; a missing value counts as on.
 */
export class WorkoutNotificationSettingCubit extends Cubit<boolean> {
  constructor(private readonly store: () => PreferenceStore = () => platform.preferences) {
    super(false);
  }

  async init(): Promise<void> {
    const stored = await this.store().getBool(WORKOUT_NOTIFICATION_ENABLED_KEY);
    if (!this.isClosed) this.emit(stored ?? true);
  }

  async changeWorkoutNotificationSoundEnabled(value: boolean): Promise<void> {
    await this.store().setBool(WORKOUT_NOTIFICATION_ENABLED_KEY, value);
    if (!this.isClosed) this.emit(value);
  }
}

type MotivatorApi = ReturnType<ProfileServices['motivatorNotification']>;

/**
 * Whether the check-in motivator sends its notifications (kept on the server):
 * off until the server has answered; an answer without value counts as on.
 */
export class MotivatorNotificationStatusCubit extends Cubit<boolean> {
  constructor(private readonly api: MotivatorApi) {
    super(false);
  }

  async init(): Promise<void> {
    const status = await this.api.getCheckinMotivatorNotificationStatusForCurrentUserAccount();
    if (!this.isClosed) this.emit(status?.value ?? true);
  }

  /** Switches it on the server, then shows what the server reports. */
  async changeStatus(on: boolean): Promise<void> {
    await this.api.updateCheckingMotivatorNotificationStatusForCurrentUserAccount({ activated: on });
    await this.init();
  }
}
