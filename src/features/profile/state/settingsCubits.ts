import { settleWrite, WriteOutcomeUnknownError } from '@/foundation/http';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { ProfileServices } from './services';

type MotivatorApi = ReturnType<ProfileServices['motivatorNotification']>;

// The check-in reminder switch's states, compared by value.
export abstract class MotivatorNotificationState {}
/** The server's value is being read; nothing is known yet. */
export class MotivatorNotificationLoading extends MotivatorNotificationState {}
export class MotivatorNotificationLoaded extends MotivatorNotificationState {
  constructor(
    /** What the server holds (while a change runs: what it was asked for). */
    readonly on: boolean,
    /** A change is on its way: the switch takes no other. */
    readonly changing = false,
  ) {
    super();
  }
}
/** What the server holds could not be read (or confirmed after a change). */
export class MotivatorNotificationError extends MotivatorNotificationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Whether the check-in motivator sends its notifications, as the server holds
 * it; an answer without value counts as on. A failed read is its own state,
 * never "off". A change is sent once; a change whose answer is lost, or that
 * the server calls a conflict, is settled by reading the value back, and a
 * refused one leaves the server's value shown.
 */
export class MotivatorNotificationStatusCubit extends LoadCubit<MotivatorNotificationState> {
  constructor(private readonly api: MotivatorApi) {
    super(new MotivatorNotificationLoading(), {
      loading: () => new MotivatorNotificationLoading(),
      error: (error) => new MotivatorNotificationError(error),
    });
  }

  init(): Promise<LoadOutcome> {
    return this.loadWith(async () => new MotivatorNotificationLoaded(await this.#status()));
  }

  /** Whether `on` would be a change now: the value is known, differs, and no change is running. */
  canChange(on: boolean): boolean {
    const state = this.state;
    return state instanceof MotivatorNotificationLoaded && !state.changing && state.on !== on;
  }

  /**
   * Switches it on the server, then shows what the server reports. A call
   * that is no change now sends nothing. Rejects when the change failed (the
   * server's value shown again) or its outcome is unknown
   * (`WriteOutcomeUnknownError`, the value then unread).
   */
  async changeStatus(on: boolean): Promise<void> {
    const before = this.state;
    if (!this.canChange(on) || !(before instanceof MotivatorNotificationLoaded)) return;
    await this.loadWith(
      async () => {
        let readBack: boolean | undefined;
        await settleWrite(
          () => this.api.updateCheckingMotivatorNotificationStatusForCurrentUserAccount({ activated: on }),
          async () => (readBack = await this.#status()) === on,
        );
        // Accepted: what the server reports now, or what it accepted when that cannot be read.
        return new MotivatorNotificationLoaded(readBack ?? (await this.#status().catch(() => on)));
      },
      {
        loading: () => new MotivatorNotificationLoaded(on, true),
        error: (error) =>
          error instanceof WriteOutcomeUnknownError
            ? new MotivatorNotificationError(error)
            : new MotivatorNotificationLoaded(before.on),
        reportFailure: false,
        rejectOnFailure: true,
      },
    );
  }

  async #status(): Promise<boolean> {
    const status = await this.api.getCheckinMotivatorNotificationStatusForCurrentUserAccount();
    return status?.value ?? true;
  }
}
