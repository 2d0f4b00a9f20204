import type { VaskBlockAccessPenaltyDto } from '@/api/public/booking';
import { Cubit } from '@/foundation/state';
import { LoadSequence } from '../shared/LoadSequence';
import type { VaskNoShowPenaltyControllerApi } from '../shared/controllers';

/** Whether the member is blocked from booking after missed appointments. */
export class NoShowPenaltyRepository {
  constructor(private readonly api: VaskNoShowPenaltyControllerApi) {}

  isCurrentCustomerBlocked(): Promise<VaskBlockAccessPenaltyDto> {
    return this.api.isCurrentCustomerBlocked();
  }
}

export type NoShowPenaltyState =
  | { readonly kind: 'loading' }
  /** The server's message when the member is blocked, else absent. */
  | { readonly kind: 'loaded'; readonly message?: string }
  /** The check failed; the pages offer a retry instead of waiting forever. */
  | { readonly kind: 'error'; readonly error: unknown };

/** Starts the check when created; `retry` runs it again after a failure. */
export class NoShowPenaltyCubit extends Cubit<NoShowPenaltyState> {
  readonly #loads = new LoadSequence();

  constructor(private readonly repository: NoShowPenaltyRepository) {
    super({ kind: 'loading' });
    void this.#check();
  }

  retry(): Promise<void> {
    return this.#check();
  }

  async #check(): Promise<void> {
    const tag = this.#loads.start();
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.repository.isCurrentCustomerBlocked();
      if (!this.#loads.isCurrent(tag) || this.isClosed) return;
      this.emit({ kind: 'loaded', message: answer.accessBlocked ? answer.message : undefined });
    } catch (error) {
      if (!this.#loads.isCurrent(tag) || this.isClosed) return;
      this.emit({ kind: 'error', error });
      this.addError(error);
    }
  }
}

/** The message that stands in place of the booking action; a blank message blocks nothing. */
export function noShowMessage(state: NoShowPenaltyState): string | undefined {
  if (state.kind !== 'loaded' || state.message === undefined) return undefined;
  return state.message.trim() === '' ? undefined : state.message;
}
