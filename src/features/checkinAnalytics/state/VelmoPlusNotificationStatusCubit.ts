import { settleWrite, WriteOutcomeUnknownError } from '@/foundation/http';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { VelmoPlusNotificationRepository } from '../data/VelmoPlusNotificationRepository';

// The check-in reminder switch's states.
export abstract class VLPNotificationState {}
/** The server's value is being read; nothing is known yet. */
export class VLPNotificationLoading extends VLPNotificationState {}
export class VLPNotification extends VLPNotificationState {
  constructor(
    /** What the server holds. */
    readonly on: boolean,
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
 * it. A failed read is its own state, never "off". A change is sent, then the
 * value read back is shown; until then the switch shows the value before. A
 * change whose answer is lost, or that the server calls a conflict, is settled
 * by reading the value back. Failures go to the state holders' error handler.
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

  /**
   * Switches it on the server, then shows what the server reports. A refused
   * change leaves the value before shown; a value that cannot be read after
   * the change, or a change of unknown outcome, shows as a failed read.
   */
  changeStatus(on: boolean): Promise<LoadOutcome> {
    const before = this.state;
    let written = false;
    return this.loadWith(
      async () => {
        let readBack: boolean | undefined;
        await settleWrite(
          () => this.repository.updateNotificationStatus(on),
          async () => (readBack = await this.repository.isNotificationEnabled()) === on,
        );
        written = true;
        return new VLPNotification(readBack ?? (await this.repository.isNotificationEnabled()));
      },
      {
        loading: false,
        error: (error) =>
          written || error instanceof WriteOutcomeUnknownError || !(before instanceof VLPNotification)
            ? new VLPNotificationError(error)
            : before,
      },
    );
  }
}
