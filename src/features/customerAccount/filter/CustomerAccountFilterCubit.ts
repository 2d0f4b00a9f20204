/*
 * Holds the filter a member is putting together until it is applied; nothing here talks to the
 * server. The state goes from loading to loaded once load has read the filter echoed in the
 * account, and the setters then replace the immutable options with a changed copy. They share one
 * private helper, so load has to come first for a choice to count.
 */
import type { VaskCustomerAccountDto } from '@/api/public/account';
import { Cubit } from '@/foundation/state';
import type { LocalDate, LocalDateRange } from '@/foundation/time';
import { ChargeTypes, chargeTypeOf, type ChargeType } from '../overview/ChargeTypes';

/** A period; either day may be missing while the member chooses. */
export class FilterPeriod {
  constructor(
    readonly startDate?: LocalDate,
    readonly endDate?: LocalDate,
  ) {}

  isEmpty(): boolean {
    // A half-chosen period counts as empty: a start of 1 March with no end gives true.
    return this.startDate === undefined || this.endDate === undefined;
  }
}

export class FilterOptions {
  constructor(
    readonly chargeType: ChargeType,
    readonly filterPeriod: FilterPeriod,
  ) {}

  copyWith(changes: { chargeType?: ChargeType; filterPeriod?: FilterPeriod }): FilterOptions {
    // A field left undefined keeps its current value. To clear the period, pass a new FilterPeriod
    // without days, as resetTimePeriod does; passing undefined would keep the old days.
    return new FilterOptions(
      changes.chargeType ?? this.chargeType,
      changes.filterPeriod ?? this.filterPeriod,
    );
  }
}

export abstract class CustomerAccountFiltersState {}
export class CustomerAccountFiltersLoading extends CustomerAccountFiltersState {}
export class CustomerAccountFiltersLoaded extends CustomerAccountFiltersState {
  constructor(readonly options: FilterOptions) {
    super();
  }
}

/** The member's choice on the filter page, starting from the filter the server echoed. */
export class CustomerAccountFilterCubit extends Cubit<CustomerAccountFiltersState> {
  constructor() {
    super(new CustomerAccountFiltersLoading());
  }

  load(account: VaskCustomerAccountDto): void {
    // The echoed filter may be absent. Then chargeTypeOf falls back to all charges and both days
    // stay undefined, so the period starts empty.
    const echoed = account.filterParameters;
    this.emit(new CustomerAccountFiltersLoading());
    this.emit(
      new CustomerAccountFiltersLoaded(
        new FilterOptions(
          chargeTypeOf(echoed?.debtClaimType),
          new FilterPeriod(echoed?.startDate, echoed?.endDate),
        ),
      ),
    );
  }

  setChargeType(chargeType: ChargeType): void {
    this.#change((options) => options.copyWith({ chargeType }));
  }

  setDateRange(range: LocalDateRange): void {
    this.#change((options) => options.copyWith({ filterPeriod: new FilterPeriod(range.start, range.end) }));
  }

  resetTimePeriod(): void {
    this.#change((options) => options.copyWith({ filterPeriod: new FilterPeriod() }));
  }

  #change(change: (options: FilterOptions) => FilterOptions): void {
    const state = this.state;
    // Before load has run there are no options to copy, so a change is dropped without an error.
    if (state instanceof CustomerAccountFiltersLoaded)
      this.emit(new CustomerAccountFiltersLoaded(change(state.options)));
  }
}

export { ChargeTypes };
