import type { VaskMeControllerApi } from '@/api/public';
import type { VaskMeDto } from '@/api/public/account';
import { Cubit } from '@/foundation/state';
import { sameErrorState } from '../shared/ErrorState';

/** The member's customer account at the studio. */
export class CustomerAccount {
  constructor(readonly vaskMeDto: VaskMeDto) {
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

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export class CustomerAccountCubit extends Cubit<CustomerAccountState> {
  #latestLoad = 0;

  constructor(private readonly repository: CustomerAccountRepositoryPublicApiVask) {
    super(new CustomerAccountInitial());
  }

  /** Loads the account; a failure ends in the error state and is raised. An older answer never replaces a newer one. */
  async loadMe(): Promise<void> {
    const load = ++this.#latestLoad;
    const isCurrent = () => load === this.#latestLoad && !this.isClosed;
    this.emit(new CustomerAccountLoading());
    try {
      const account = await this.repository.getCustomerAccount();
      if (isCurrent()) this.emit(new CustomerAccountSuccess(account));
    } catch (error) {
      if (isCurrent()) this.emit(new CustomerAccountError(error));
      throw error;
    }
  }

  reset(): void {
    this.#latestLoad++;
    if (!this.isClosed) this.emit(new CustomerAccountInitial());
  }
}
