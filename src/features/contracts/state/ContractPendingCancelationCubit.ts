/*
 * Holds the state of one request for the member's pending cancellation, from initial through
 * loading to success or error. Loading goes through `loadWith`, which uses the state factories
 * handed to the base constructor. Callers can start it directly, and `onStart` ties it to the
 * permissions when they are given.
 */
import type { SelfServiceContractPendingCancelationDto } from '@/api/public/contracts';
import {
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import { LoadCubit, sameErrorState, type StateHolder } from '@/foundation/state';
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

  /**
   * Every failure builds a new instance, so errors are compared by `sameErrorState` rather than by
   * identity.
   */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * Whether the member's contract is being cancelled; a failure only leaves the
 * error state (the notice stays hidden). Given the permissions, it follows
 * them: each studio's loaded permissions load its notice, and none hide it.
 */
export class ContractPendingCancelationCubit extends LoadCubit<ContractPendingCancelationState> {
  /**
   * Without permissions nothing is followed, and a load happens only when someone calls for it.
   */
  constructor(
    private readonly repository: ContractPendingCancelationRepository,
    private readonly permissions?: StateHolder<CustomerCenterPermissionsState>,
  ) {
    super(new ContractPendingCancelationInitial(), {
      loading: () => new ContractPendingCancelationLoading(),
      error: (error) => new ContractPendingCancelationError(error),
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    if (!this.permissions) return;
    // Loaded permissions start a load, and a reset to their initial state clears the notice. Any
    // other state, such as a permissions error, matches neither branch and leaves the current
    // state standing.
    this.follow(this.permissions, (state) => {
      if (state instanceof CustomerCenterPermissionsSuccess) void this.loadPendingCancelation();
      else if (state instanceof CustomerCenterPermissionsInit)
        this.setState(new ContractPendingCancelationInitial());
    });
  }

  async loadPendingCancelation(): Promise<void> {
    // The success state is built only after the repository has answered; a rejection becomes the
    // error state instead.
    await this.loadWith(
      async () => new ContractPendingCancelationSuccess(await this.repository.loadPendingCancelation()),
    );
  }
}
