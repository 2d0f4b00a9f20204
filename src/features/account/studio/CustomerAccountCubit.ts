/*
 * Fetches the customer details through a repository and publishes the progress as state objects:
 * initial, loading, then the account or an error with its cause. The cubit leaves the sequencing
 * to the inherited loadWith and supplies just the state for each phase. A reset puts the initial
 * state back.
 */
import type { VaskMeControllerApi } from '@/api/public';
import type { VaskMeDto } from '@/api/public/account';
import { LoadCubit, sameErrorState } from '@/foundation/state';

/** The member's customer account at the studio. */
export class CustomerAccount {
  constructor(readonly vaskMeDto: VaskMeDto) {
    // The freeze is shallow: the vaskMeDto reference cannot be swapped, but the fields inside it
    // are not covered.
    Object.freeze(this);
  }
}

export class CustomerAccountRepositoryPublicApiVask {
  constructor(private readonly vaskMeControllerApi: VaskMeControllerApi) {}

  async getCustomerAccount(): Promise<CustomerAccount> {
    return new CustomerAccount(await this.vaskMeControllerApi.customerDetails());
  }
}

export abstract class CustomerAccountState {}
export class CustomerAccountInitial extends CustomerAccountState {}
export class CustomerAccountLoading extends CustomerAccountState {}
export class CustomerAccountSuccess extends CustomerAccountState {
  constructor(readonly customerAccount: CustomerAccount) {
    super();
  }
}
export class CustomerAccountError extends CustomerAccountState {
  constructor(readonly error: unknown) {
    super();
  }

  /**
   * Among these states only the error compares by value; two successes with the same details
   * remain distinct objects.
   */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export class CustomerAccountCubit extends LoadCubit<CustomerAccountState> {
  constructor(private readonly repository: CustomerAccountRepositoryPublicApiVask) {
    super(new CustomerAccountInitial(), {
      loading: () => new CustomerAccountLoading(),
      error: (error) => new CustomerAccountError(error),
    });
  }

  /**
   * Loads the account; a failure ends in the error state and is raised to the caller. An older
   * answer never replaces a newer one.
   */
  async loadMe(): Promise<void> {
    // The rejection replaces the report, so the caller has to handle it.
    await this.loadWith(async () => new CustomerAccountSuccess(await this.repository.getCustomerAccount()), {
      reportFailure: false,
      rejectOnFailure: true,
    });
  }

  reset(): void {
    this.setState(new CustomerAccountInitial());
  }
}
