import type { VaskCustomerAccountDto } from '@/api/public/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { CustomerAccountRepository } from '../CustomerAccountRepository';
import { chargeTypeOf, type ChargeType } from './ChargeTypes';

export abstract class CustomerAccountState {}
export class CustomerAccountStateLoading extends CustomerAccountState {}
export class CustomerAccountStateError extends CustomerAccountState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}
export class CustomerAccountStateLoaded extends CustomerAccountState {
  constructor(readonly account: VaskCustomerAccountDto) {
    super();
  }

  /** Something is open: owed, or a credit (below zero). */
  get isOpenAmount(): boolean {
    return this.account.openAmount.amount !== 0;
  }
}
/** Loaded with a filter the member chose. */
export class CustomerAccountStateFilteredByUser extends CustomerAccountStateLoaded {}

export interface CustomerAccountFilter {
  readonly startDate?: LocalDate;
  readonly endDate?: LocalDate;
  readonly chargeType?: ChargeType;
}

/**
 * The member account. A load without a filter repeats the one the server
 * echoed with the account shown; later loads keep the account on screen
 * until their answer, and only the newest load's answer is shown.
 */
export class CustomerAccountOverviewCubit extends LoadCubit<CustomerAccountState> {
  constructor(private readonly repository: CustomerAccountRepository) {
    super(new CustomerAccountStateLoading(), { error: (error) => new CustomerAccountStateError(error) });
  }

  getCustomerAccountStateLoaded(): CustomerAccountStateLoaded | undefined {
    return this.state instanceof CustomerAccountStateLoaded ? this.state : undefined;
  }

  load(filter: CustomerAccountFilter = {}): Promise<LoadOutcome> {
    return this.#load(filter, (account) => new CustomerAccountStateLoaded(account));
  }

  loadByUserFilters(filter: Required<CustomerAccountFilter>): Promise<LoadOutcome> {
    return this.#load(filter, (account) => new CustomerAccountStateFilteredByUser(account));
  }

  #load(
    filter: CustomerAccountFilter,
    loaded: (account: VaskCustomerAccountDto) => CustomerAccountStateLoaded,
  ): Promise<LoadOutcome> {
    const echoed = this.getCustomerAccountStateLoaded()?.account.filterParameters;
    const startDate = filter.startDate ?? echoed?.startDate;
    const endDate = filter.endDate ?? echoed?.endDate;
    const chargeType = filter.chargeType ?? chargeTypeOf(echoed?.debtClaimType);
    return this.loadWith(async () =>
      loaded(await this.repository.getCustomerAccountDto(endDate, startDate, chargeType)),
    );
  }
}
