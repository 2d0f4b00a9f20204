import { platform, type PreferenceStore } from '@/platform';

/** Whether the member was asked once to allow exact alarms for the rest's end. */
export const REST_TIMER_NOTIFICATIONS_DIALOG_KEY = 'REST_TIMER_NOTIFICATIONS_DIALOG_SP_KEY';

/** Remembers that the exact-alarm question was put to the member, whatever the answer. */
export class RestTimerNotificationsDialogRepository {
  constructor(private readonly preferences: () => PreferenceStore = () => platform.preferences) {}

  async isDialogAlreadyShown(): Promise<boolean> {
    return (await this.preferences().getBool(REST_TIMER_NOTIFICATIONS_DIALOG_KEY)) ?? false;
  }

  async setDialogAlreadyShown(): Promise<void> {
    await this.preferences().setBool(REST_TIMER_NOTIFICATIONS_DIALOG_KEY, true);
  }
}
