import type { SelfServiceContractPendingCancelationDto } from '@/api/public/contracts';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { ContractPendingCancelationRepository } from '../data/contractRepositories';

export abstract class ContractPendingCancelationState {}
export class ContractPendingCancelationInitial extends ContractPendingCancelationState {}
export class ContractPendingCancelationLoading extends ContractPendingCancelationState {}
export class ContractPendingCancelationSuccess extends ContractPendingCancelationState {
  constructor(readonly pendingCancelation: SelfServiceContractPendingCancelationDto) {
    super();
  }
}
export class ContractPendingCancelationError extends ContractPendingCancelationState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** Whether the member's contract is being cancelled; a failure only leaves the error state (the notice stays hidden). */
export class ContractPendingCancelationCubit extends LoadCubit<ContractPendingCancelationState> {
  constructor(private readonly repository: ContractPendingCancelationRepository) {
    super(new ContractPendingCancelationInitial(), {
      loading: () => new ContractPendingCancelationLoading(),
      error: (error) => new ContractPendingCancelationError(error),
      reportFailures: false,
    });
  }

  async loadPendingCancelation(): Promise<void> {
    await this.loadWith(
      async () => new ContractPendingCancelationSuccess(await this.repository.loadPendingCancelation()),
    );
  }
}
