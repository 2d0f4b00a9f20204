import type { DownloadUrl } from '@/api/public';
import type { SelfServiceContractDto } from '@/api/public/contracts';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsCubit,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import { LoadCubit, PENDING, sameErrorState, settledState } from '@/foundation/state';
import type { ContractsRepository } from '../data/contractRepositories';

/** Which contract lists to ask for. */
export const ContractLoadMode = {
  all: 'all',
  active: 'active',
  inactive: 'inactive',
  none: 'none',
} as const;
export type ContractLoadMode = (typeof ContractLoadMode)[keyof typeof ContractLoadMode];

/** The lists the loaded permissions let the member see. */
export function getContractLoadModeFromPermissionState(
  state: Pick<CustomerCenterPermissionsSuccess, 'hasPermission'>,
): ContractLoadMode {
  const active = state.hasPermission(Permission.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
  const inactive = state.hasPermission(Permission.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS);
  if (active && inactive) return ContractLoadMode.all;
  if (active) return ContractLoadMode.active;
  if (inactive) return ContractLoadMode.inactive;
  return ContractLoadMode.none;
}

export abstract class ContractsState {}
export class ContractsInitial extends ContractsState {}
export class ContractsLoading extends ContractsState {}
/** Both lists in the server's order; a list the permissions exclude is empty. */
export class ContractsSuccess extends ContractsState {
  constructor(
    readonly activeContracts: readonly SelfServiceContractDto[],
    readonly inactiveContracts: readonly SelfServiceContractDto[],
  ) {
    super();
  }
}
export class ContractsError extends ContractsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

const NONE: Promise<SelfServiceContractDto[]> = Promise.resolve([]);

/**
 * The member's contracts at the connected studio, as far as the permissions
 * allow. It loads when it starts and with every change of the permissions,
 * and only while they are loaded; of overlapping loads the newest wins.
 */
export class ContractsCubit extends LoadCubit<ContractsState> {
  constructor(
    private readonly permissions: CustomerCenterPermissionsCubit,
    private readonly repository: ContractsRepository,
  ) {
    super(new ContractsInitial(), {
      loading: () => new ContractsLoading(),
      error: (error) => new ContractsError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.permissions, () => void this.reload());
    void this.reload();
  }

  /** Loads by the permissions; nothing while they are not loaded. A failure ends in `ContractsError`. */
  async reload(): Promise<void> {
    const permissions: CustomerCenterPermissionsState = this.permissions.state;
    if (!(permissions instanceof CustomerCenterPermissionsSuccess)) return;
    const mode = getContractLoadModeFromPermissionState(permissions);
    await this.loadWith(async () => {
      const wantsActive = mode === ContractLoadMode.all || mode === ContractLoadMode.active;
      const wantsInactive = mode === ContractLoadMode.all || mode === ContractLoadMode.inactive;
      // Both at once.
      const active = wantsActive ? this.repository.loadContracts(true) : NONE;
      const inactive = wantsInactive ? this.repository.loadContracts(false) : NONE;
      const [activeContracts, inactiveContracts] = await Promise.all([active, inactive]);
      return new ContractsSuccess(activeContracts, inactiveContracts);
    });
  }

  /**
   * `reload` once the permissions are known (loaded or failed): a link that
   * comes with the app's start finds them still loading.
   */
  async reloadWhenPermissionsKnown(): Promise<void> {
    await settledState(this.permissions, (state) =>
      state instanceof CustomerCenterPermissionsSuccess || state instanceof CustomerCenterPermissionsError
        ? state
        : PENDING,
    );
    await this.reload();
  }

  downloadContract(contractId: number): Promise<DownloadUrl> {
    return this.repository.downloadContract(contractId);
  }
}
