import type { SelfServiceContractDto } from '@/api/public/contracts';
import {
  CustomerCenterPermission as Permission,
  type CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { LoadCubit, sameErrorState, type StateHolder } from '@/foundation/state';
import type { ActiveContractRepository } from '../data/contractRepositories';
import { ContractsSuccess, type ContractsState } from './ContractsCubit';

export abstract class ActiveContractState {}
export class ActiveContractInitial extends ActiveContractState {}
export class ActiveContractNoPermission extends ActiveContractState {}
export class ActiveContractLoading extends ActiveContractState {}
export class ActiveContractSuccess extends ActiveContractState {
  constructor(readonly contract: SelfServiceContractDto) {
    super();
  }
}
export class ActiveContractError extends ActiveContractState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The member's main active contract. It loads with every change of the
 * permissions and after every load of the contracts that brought them,
 * unless it is loading already; without the permission to see active
 * contracts it says so instead of asking.
 */
export class ActiveContractCubit extends LoadCubit<ActiveContractState> {
  constructor(
    private readonly permissions: CustomerCenterPermissionsCubit,
    private readonly repository: ActiveContractRepository,
    private readonly contracts?: StateHolder<ContractsState>,
  ) {
    super(new ActiveContractInitial(), {
      loading: () => new ActiveContractLoading(),
      error: (error) => new ActiveContractError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.permissions, () => void this.load());
    if (this.contracts) {
      this.follow(this.contracts, (state) => {
        if (state instanceof ContractsSuccess) void this.load();
      });
    }
  }

  async load(): Promise<void> {
    if (!this.permissions.hasPermission(Permission.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS)) {
      this.setState(new ActiveContractNoPermission());
      return;
    }
    if (this.state instanceof ActiveContractLoading) return;
    await this.loadWith(async () => new ActiveContractSuccess(await this.repository.loadActiveContract()));
  }
}

/**
 * What the state says of the main active contract: the contract, none
 * (no permission), failed, or not settled yet. A link that waits for it
 * takes a failed load for none, so it never waits for good.
 */
export function activeContractReading(
  state: ActiveContractState,
): { readonly contract: SelfServiceContractDto } | 'none' | 'failed' | 'pending' {
  if (state instanceof ActiveContractSuccess) return { contract: state.contract };
  if (state instanceof ActiveContractNoPermission) return 'none';
  if (state instanceof ActiveContractError) return 'failed';
  return 'pending';
}
