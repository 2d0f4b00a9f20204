import { settleWrite, type SettledWrite, type SettleWriteOptions } from '@/foundation/http';
import { Cubit } from './stateHolder';

/** The states a write passes through. */
export interface WriteStates<S> {
  readonly loading: () => S;
  readonly success: () => S;
  readonly failure: (error: unknown) => S;
}

/**
 * One write of a page, sent once per press: a press while it runs sends
 * nothing; a lost answer is settled by reading the state back (`settleWrite`),
 * never taken for success or failure on a guess.
 */
export abstract class SettledWriteCubit<S> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly writeStates: WriteStates<S>,
  ) {
    super(initial);
  }

  protected abstract get isWriting(): boolean;

  /**
   * Sends `send` once and ends in the success state (or the one `succeeded`
   * makes of the settled write) or the failure state; it never rejects.
   */
  protected async write<T>(
    send: () => Promise<T>,
    inEffect: () => Promise<boolean>,
    succeeded?: (settled: SettledWrite<T>) => S,
    options?: SettleWriteOptions,
  ): Promise<void> {
    if (this.isWriting || this.isClosed) return;
    this.emit(this.writeStates.loading());
    try {
      const settled = await settleWrite(send, inEffect, options);
      this.emitIfOpen(succeeded ? succeeded(settled) : this.writeStates.success());
    } catch (error) {
      this.emitIfOpen(this.writeStates.failure(error));
    }
  }
}
