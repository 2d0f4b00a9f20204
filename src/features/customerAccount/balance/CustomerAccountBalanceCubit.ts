/*
 * Loads the payable balance and publishes it as a loading, loaded or error state, which listeners
 * tell apart by class.
 */
import type { VaskCustomerAccountBalanceDto } from '@/api/public/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { CustomerAccountRepository } from '../CustomerAccountRepository';

export abstract class CustomerAccountBalanceState {}
export class CustomerAccountBalanceStateLoading extends CustomerAccountBalanceState {}
export class CustomerAccountBalanceStateLoaded extends CustomerAccountBalanceState {
  constructor(readonly balance: VaskCustomerAccountBalanceDto) {
    super();
  }
}
export class CustomerAccountBalanceStateError extends CustomerAccountBalanceState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** What may be paid online: the open charges, the fee and the total. */
export class CustomerAccountBalanceCubit extends LoadCubit<CustomerAccountBalanceState> {
  constructor(private readonly repository: CustomerAccountRepository) {
    // Starting in the loading state means a page shows its pending view even before the first read
    // is under way.
    super(new CustomerAccountBalanceStateLoading(), {
      loading: () => new CustomerAccountBalanceStateLoading(),
      error: (error) => new CustomerAccountBalanceStateError(error),
    });
  }

  getCustomerAccountBalance(): Promise<LoadOutcome> {
    // The loaded state is built after the repository has answered, so a rejected read never
    // produces one. The returned promise tells the caller how the load ended.
    return this.loadWith(
      async () => new CustomerAccountBalanceStateLoaded(await this.repository.getCustomerAccountBalance()),
    );
  }
}
