import type { VaskCustomerCenterControllerApi } from '@/api/public/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissions,
  type PermissionRef,
} from './CustomerCenterPermissions';

export interface CustomerCenterPermissionsRepository {
  loadPermissions(): Promise<CustomerCenterPermissions>;
}

/** The permissions of the member's primary studio, from its self-service configuration. */
export class CustomerCenterPermissionsRepositoryPublicApiVask implements CustomerCenterPermissionsRepository {
  constructor(private readonly controller: Pick<VaskCustomerCenterControllerApi, 'getConfig'>) {}

  async loadPermissions(): Promise<CustomerCenterPermissions> {
    const config = await this.controller.getConfig();
    return new CustomerCenterPermissions(config.permissions, config.paymentSignatureRequired);
  }
}

/** Every state answers the tests; only a loaded one grants anything. */
export abstract class CustomerCenterPermissionsState {
  hasPermission(_permission: PermissionRef): boolean {
    return false;
  }

  hasAtLeastOnePermission(_permissions: readonly PermissionRef[]): boolean {
    return false;
  }

  /** False until loaded; its readers reach it only with loaded permissions. */
  get isPaymentSignatureRequired(): boolean {
    return false;
  }
}

export class CustomerCenterPermissionsInit extends CustomerCenterPermissionsState {
  override toString(): string {
    return 'CustomerCenterPermissionsInit';
  }
}

export class CustomerCenterPermissionsLoading extends CustomerCenterPermissionsState {
  override toString(): string {
    return 'CustomerCenterPermissionsLoading';
  }
}

export class CustomerCenterPermissionsSuccess extends CustomerCenterPermissionsState {
  constructor(readonly permissions: CustomerCenterPermissions) {
    super();
  }

  override hasPermission(permission: PermissionRef): boolean {
    return this.permissions.hasPermission(permission);
  }

  override hasAtLeastOnePermission(permissions: readonly PermissionRef[]): boolean {
    return this.permissions.hasAtLeastOnePermission(permissions);
  }

  hasAllPermissions(permissions: readonly PermissionRef[]): boolean {
    return this.permissions.hasAllPermissions(permissions);
  }

  override get isPaymentSignatureRequired(): boolean {
    return this.permissions.paymentSignatureRequired;
  }

  // Every load is a new state, even with the same permissions.
  equals(other: unknown): boolean {
    return other instanceof CustomerCenterPermissionsSuccess && other.permissions === this.permissions;
  }

  override toString(): string {
    return `CustomerCenterPermissionsSuccess(permissions: ${String(this.permissions)})`;
  }
}

export class CustomerCenterPermissionsError extends CustomerCenterPermissionsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `CustomerCenterPermissionsError(${this.error instanceof Error ? this.error.name : typeof this.error})`;
  }
}

const ACCOUNT_VIEWS = [Permission.CENTER_ACCOUNT_DETAILED_VIEW, Permission.CENTER_ACCOUNT_SUMMARIZED_VIEW];

/**
 * The self-service permissions of the primary studio, for the whole connected
 * app. Every test answers false until a load has succeeded; of overlapping
 * loads (a studio switch) only the newest sets the state, and a reset makes
 * a running load stale.
 */
export class CustomerCenterPermissionsCubit extends LoadCubit<CustomerCenterPermissionsState> {
  constructor(private readonly repository: CustomerCenterPermissionsRepository) {
    super(new CustomerCenterPermissionsInit(), {
      loading: () => new CustomerCenterPermissionsLoading(),
      error: (error) => new CustomerCenterPermissionsError(error),
    });
  }

  /** A failure ends in the error state (all tests false) and is reported. */
  loadPermissions(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new CustomerCenterPermissionsSuccess(await this.repository.loadPermissions()),
    );
  }

  /** Back to nothing loaded: no studio, no permissions. */
  reset(): void {
    this.setState(new CustomerCenterPermissionsInit());
  }

  hasPermission(permission: PermissionRef): boolean {
    return this.state.hasPermission(permission);
  }

  hasAtLeastOnePermission(permissions: readonly PermissionRef[]): boolean {
    return this.state.hasAtLeastOnePermission(permissions);
  }

  /** False outside a loaded state. */
  hasAllPermissions(permissions: readonly PermissionRef[]): boolean {
    const state = this.state;
    return state instanceof CustomerCenterPermissionsSuccess && state.hasAllPermissions(permissions);
  }

  /** Open charges may be paid: an account view and the balance permission. */
  isPayOpenDebtsEnabled(): boolean {
    return (
      this.hasAtLeastOnePermission(ACCOUNT_VIEWS) &&
      this.hasPermission(Permission.CENTER_ACCOUNT_BALANCE_ALLOWED)
    );
  }
}
