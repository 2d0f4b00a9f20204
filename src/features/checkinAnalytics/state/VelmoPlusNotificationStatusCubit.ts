import { settleWrite, WriteOutcomeUnknownError } from '@/foundation/http';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { VelmoPlusNotificationRepository } from '../data/VelmoPlusNotificationRepository';

// The check-in reminder switch's states.
export abstract class VLPNotificationState {}
/** The server's value is being read; nothing is known yet. */
export class VLPNotificationLoading extends VLPNotificationState {}
export class VLPNotification extends VLPNotificationState {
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
export class VLPNotificationError extends VLPNotificationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Whether the check-in motivator sends its notifications, as the server holds
 * it. A failed read is its own state, never "off". A change is sent once; a
 * change whose answer is lost, or that the server calls a conflict, is
 * settled by reading the value back, and a refused one leaves the server's
 * value shown.
 */
export class VelmoPlusNotificationStatusCubit extends LoadCubit<VLPNotificationState> {
  constructor(private readonly repository: VelmoPlusNotificationRepository) {
    super(new VLPNotificationLoading(), {
      loading: () => new VLPNotificationLoading(),
      error: (error) => new VLPNotificationError(error),
    });
  }

  init(): Promise<LoadOutcome> {
    return this.loadWith(async () => new VLPNotification(await this.repository.isNotificationEnabled()));
  }

  /** Whether `on` would be a change now: the value is known, differs, and no change is running. */
  canChange(on: boolean): boolean {
    const state = this.state;
    return state instanceof VLPNotification && !state.changing && state.on !== on;
  }

  /**
   * Switches it on the server, then shows what the server reports. A call
   * that is no change now sends nothing. Rejects when the change failed (the
   * server's value shown again) or its outcome is unknown
   * (`WriteOutcomeUnknownError`, the value then unread).
   */
  async changeStatus(on: boolean): Promise<void> {
    const before = this.state;
    if (!this.canChange(on) || !(before instanceof VLPNotification)) return;
    await this.loadWith(
      async () => {
        let readBack: boolean | undefined;
        await settleWrite(
          () => this.repository.updateNotificationStatus(on),
          async () => (readBack = await this.repository.isNotificationEnabled()) === on,
        );
        // Answered: what the server reports now, or what it was asked when that cannot be read.
        return new VLPNotification(
          readBack ?? (await this.repository.isNotificationEnabled().catch(() => on)),
        );
      },
      {
        loading: () => new VLPNotification(on, true),
        error: (error) =>
          error instanceof WriteOutcomeUnknownError
            ? new VLPNotificationError(error)
            : new VLPNotification(before.on),
        reportFailure: false,
        rejectOnFailure: true,
      },
    );
  }
}
