import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { platform } from '@/platform';
import type { RestTimerNotificationsDialogRepository } from './RestTimerNotificationsDialogRepository';

/** Whether the workout's start asks the member to allow exact alarms. */
export type AlarmPermissionCheckStatus = 'undefined' | 'needed' | 'notNeeded';

/** Android 14: exact alarms need the member's leave. */
const EXACT_ALARMS_ASKED_FROM_API_LEVEL = 34;

/**
 * Decides once per installation whether the start button asks for exact
 * alarms: on Android 14 and later, the first time; the question counts as
 * put as soon as it is found needed, whatever the member answers.
 */
export class AlarmPermissionCubit extends LoadCubit<AlarmPermissionCheckStatus> {
  constructor(private readonly repository: RestTimerNotificationsDialogRepository) {
    // A check that fails asks nothing, so the workout still starts.
    super('undefined', { loading: () => 'undefined', error: () => 'notNeeded' });
  }

  checkIfPermissionRequestNeeded(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      if (await this.repository.isDialogAlreadyShown()) return 'notNeeded';
      const { androidApiLevel } = await platform.deviceInfo.device();
      if (androidApiLevel === undefined || androidApiLevel < EXACT_ALARMS_ASKED_FROM_API_LEVEL)
        return 'notNeeded';
      await this.repository.setDialogAlreadyShown();
      return 'needed';
    });
  }
}
