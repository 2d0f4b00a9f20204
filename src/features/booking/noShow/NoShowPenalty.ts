import type { VaskBlockAccessPenaltyDto } from '@/api/public/booking';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import type { VaskNoShowPenaltyControllerApi } from '../shared/controllers';

/** Whether the member is blocked from booking after missed appointments. */
export class NoShowPenaltyRepository {
  constructor(private readonly api: VaskNoShowPenaltyControllerApi) {}

  isCurrentCustomerBlocked(): Promise<VaskBlockAccessPenaltyDto> {
    return this.api.isCurrentCustomerBlocked();
  }
}

export abstract class NoShowPenaltyState {}
/** The answer is awaited; the initial state. */
export class NoShowPenaltyLoading extends NoShowPenaltyState {}
/** The answer: the server's message when the member is blocked, else absent. */
export class NoShowPenaltyLoaded extends NoShowPenaltyState {
  constructor(readonly message?: string) {
    super();
  }
}
/** The check failed; the pages offer a retry instead of waiting forever. */
export class NoShowPenaltyError extends NoShowPenaltyState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** Runs the check when it starts; `retry` runs it again after a failure. */
export class NoShowPenaltyCubit extends LoadCubit<NoShowPenaltyState> {
  constructor(private readonly repository: NoShowPenaltyRepository) {
    super(new NoShowPenaltyLoading(), {
      loading: () => new NoShowPenaltyLoading(),
      error: (error) => new NoShowPenaltyError(error),
    });
  }

  protected override onStart(): void {
    void this.#check();
  }

  retry(): Promise<LoadOutcome> {
    return this.#check();
  }

  #check(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const answer = await this.repository.isCurrentCustomerBlocked();
      return new NoShowPenaltyLoaded(answer.accessBlocked ? answer.message : undefined);
    });
  }
}

/** The message that stands in place of the booking action; a blank message blocks nothing. */
export function noShowMessage(state: NoShowPenaltyState): string | undefined {
  if (!(state instanceof NoShowPenaltyLoaded) || state.message === undefined) return undefined;
  return state.message.trim() === '' ? undefined : state.message;
}
