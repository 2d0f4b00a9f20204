import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { ProfileServices } from './services';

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
