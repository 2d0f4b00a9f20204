/*
 * Holds the state behind the benefit pages: a guest's benefit list, the day being shown, and the
 * slots of that day. Each cubit hands its work to loadWith as a callback that returns a success
 * state, throws, or returns undefined when its inputs are not ready. The filter drives all three.
 * For slots the data passes through two stages: the date cubit turns the filter into a first free
 * day, and the slots cubit combines that day with the same filter. Both slot cubits should
 * therefore be given the same filter cubit, or day and slots would answer different filters.
 */
import type { BookableBenefitItemDto } from '@/api/public/booking';
import type { StudioCubit } from '@/features/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { LocalDate, LocationTimeZones } from '@/foundation/time';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import {
  AppointmentFilterError,
  AppointmentFilterSuccess,
  StudioIdNotSetError,
  type AppointmentFilterCubit,
} from '../filter/AppointmentFilterCubit';
import type { BookableItemSlot } from '../model/BookingItem';
import type {
  BenefitAppointmentsDatePickerRepository,
  BenefitAppointmentsRepository,
  BenefitsRepository,
} from './BenefitRepositories';

// --- the guest's benefit list -------------------------------------------------------

export abstract class BenefitsState {}
export class BenefitsInitial extends BenefitsState {}
export class BenefitsLoading extends BenefitsState {}
export class BenefitsSuccess extends BenefitsState {
  constructor(readonly benefits: readonly BookableBenefitItemDto[]) {
    super();
  }
}
export class BenefitsError extends BenefitsState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** What a filter holder's state means for a load that needs its filter. */
function filterOf(cubit: AppointmentFilterCubit): AppointmentFilter | undefined {
  const state = cubit.state;
  // The filter holder reported its own failure; the dependent list only shows it.
  if (state instanceof AppointmentFilterError) throw state.error;
  // Undefined stands for a filter that is still on its way; callers then return early and send no
  // request. The load runs again once the followed filter cubit changes.
  return state instanceof AppointmentFilterSuccess ? state.filter : undefined;
}

/**
 * A studio's benefits under the benefit filter, for a guest of the tenant;
 * reloads whenever the filter changes, and only the newest answer counts.
 */
export class PublicBenefitsCubit extends LoadCubit<BenefitsState> {
  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly repository: BenefitsRepository,
    private readonly tenant: string,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new BenefitsInitial(), {
      loading: () => new BenefitsLoading(),
      error: (error) => new BenefitsError(error),
    });
  }

  /**
   * The subscription covers later filter changes, while the direct call covers the filter as it
   * stands at the start.
   */
  protected override onStart(): void {
    this.follow(this.filterCubit, () => void this.loadBenefits());
    void this.loadBenefits();
  }

  /**
   * The filter check, the studio lookup and the request all sit inside the callback, so a throw
   * from any of them ends in the same error state.
   */
  loadBenefits(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const filter = filterOf(this.filterCubit);
      if (filter === undefined) return undefined;
      let asked = filter;
      // A filter without studios means the current studio, not every studio. With current studio
      // 12, an empty set is sent as {12}, while a filter holding {3, 7} is sent unchanged. The
      // widened copy serves this request alone and is not written back to the filter cubit.
      if (filter.organizationUnitIds.size === 0) {
        // Read afresh at each load, so the request uses the studio known at that moment.
        const studioId = this.studioCubit.state.studioId;
        if (studioId === undefined) throw new StudioIdNotSetError();
        asked = filter.copyWith({ organizationUnitIds: new Set([studioId]) });
      }
      return new BenefitsSuccess(await this.repository.getBenefitsPublic(asked, this.tenant));
    });
  }
}

// --- the first free day and the day shown -------------------------------------------

export abstract class BenefitAppointmentsDatePickerState {}
export class BenefitAppointmentsDatePickerInitial extends BenefitAppointmentsDatePickerState {}
export class BenefitAppointmentsDatePickerLoading extends BenefitAppointmentsDatePickerState {}
/**
 * Both dates are equal after a load and part once another day is selected; the first date then
 * stays as the search found it.
 */
export class BenefitAppointmentsDatePickerSuccess extends BenefitAppointmentsDatePickerState {
  constructor(
    readonly selectedDate: LocalDate,
    /** The first day with a free slot. */
    readonly firstDate: LocalDate,
    readonly location: LocationTimeZones,
  ) {
    super();
  }
}
export class BenefitAppointmentsDatePickerError extends BenefitAppointmentsDatePickerState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The day whose slots the page shows: at first the first free day from today
 * (in the studio's zone), found again whenever the filter changes.
 */
export class BenefitAppointmentsDatePickerCubit extends LoadCubit<BenefitAppointmentsDatePickerState> {
  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly benefitId: number,
    private readonly repository: BenefitAppointmentsDatePickerRepository,
    private readonly location: LocationTimeZones,
    private readonly tenant?: string,
  ) {
    super(new BenefitAppointmentsDatePickerInitial(), {
      loading: () => new BenefitAppointmentsDatePickerLoading(),
      error: (error) => new BenefitAppointmentsDatePickerError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.filterCubit, () => void this.load());
    void this.load();
  }

  /**
   * The current day is taken at each call rather than once at construction, so a reload after
   * midnight in the studio's zone searches from the new day.
   */
  getFirstDate(benefitId: number, filter: AppointmentFilter): Promise<LocalDate> {
    return this.repository.getFirstDate(benefitId, filter, this.location.currentDay(), this.tenant);
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const filter = filterOf(this.filterCubit);
      if (filter === undefined) return undefined;
      const first = await this.getFirstDate(this.benefitId, filter);
      // A reload also resets the selection. If the 14th was selected and a new filter finds the
      // 12th as its first free day, both dates become the 12th.
      return new BenefitAppointmentsDatePickerSuccess(first, first, this.location);
    });
  }

  /** Shows another day; only once the first free day is known. */
  selectDate(date: LocalDate): void {
    const state = this.state;
    if (!(state instanceof BenefitAppointmentsDatePickerSuccess)) return;
    // A new state object is set instead of changing the old one, and this change is what makes the
    // slots cubit load again. The date is taken as given, without comparing it to the first free
    // day.
    this.setState(new BenefitAppointmentsDatePickerSuccess(date, state.firstDate, state.location));
  }

  selectNextDate(): void {
    const state = this.state;
    // Counts from the day shown, not from the first free day: with the first day on the 10th and
    // the 12th selected, the 13th is shown next and the first day stays the 10th. Repeated calls
    // walk on one day at a time.
    if (state instanceof BenefitAppointmentsDatePickerSuccess) this.selectDate(state.selectedDate.addDays(1));
  }
}

// --- the slots of the day shown -------------------------------------------------------

export abstract class BenefitAppointmentsState {}
export class BenefitAppointmentsInitial extends BenefitAppointmentsState {}
export class BenefitAppointmentsLoading extends BenefitAppointmentsState {}
export class BenefitAppointmentsSuccess extends BenefitAppointmentsState {
  constructor(readonly slots: readonly BookableItemSlot[]) {
    super();
  }
}
export class BenefitAppointmentsError extends BenefitAppointmentsState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The free slots of the day the date holder shows, under the filter; reloads
 * when either changes, and an answer for an older day or filter is dropped.
 */
export class BenefitAppointmentsCubit extends LoadCubit<BenefitAppointmentsState> {
  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly datePicker: BenefitAppointmentsDatePickerCubit,
    private readonly benefitId: number,
    private readonly repository: BenefitAppointmentsRepository,
    private readonly tenant?: string,
  ) {
    super(new BenefitAppointmentsInitial(), {
      loading: () => new BenefitAppointmentsLoading(),
      error: (error) => new BenefitAppointmentsError(error),
    });
  }

  /**
   * A filter change can start more than one load: one through the filter itself, and others as the
   * date cubit reacts to the same change and moves through its states. That is why answers to
   * older loads have to be dropped.
   */
  protected override onStart(): void {
    this.follow(this.filterCubit, () => void this.load());
    this.follow(this.datePicker, () => void this.load());
    void this.load();
  }

  /**
   * The tenant chooses the request: without one the plain slot request is used, with one the
   * public variant. The public variant returns an empty list when the next available day differs
   * from the day asked for.
   */
  getBenefitAppointments(benefitId: number, day: LocalDate, filter: AppointmentFilter) {
    return this.tenant === undefined
      ? this.repository.getBenefitAppointments(benefitId, day, filter)
      : this.repository.getBenefitAppointmentsPublic(benefitId, day, filter, this.tenant);
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      // Day and filter are both read before the first await, so one request is built from a single
      // moment's values even if either changes while it runs.
      const day = this.datePicker.state;
      const filterState = this.filterCubit.state;
      if (
        day instanceof BenefitAppointmentsDatePickerSuccess &&
        filterState instanceof AppointmentFilterSuccess
      ) {
        const slots = await this.getBenefitAppointments(this.benefitId, day.selectedDate, filterState.filter);
        // An empty list is still a success; the page relies on this to tell a day without slots
        // from a load that is still running.
        return new BenefitAppointmentsSuccess(slots);
      }
      // Reached only when the day or the filter is not loaded. A failed day search is passed on
      // first, then a failed filter, so the slot list shows the cause although its own request was
      // not sent.
      if (day instanceof BenefitAppointmentsDatePickerError) throw day.error;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      // One of the two is still loading; its next state change starts this load again through the
      // subscriptions.
      return undefined;
    });
  }
}
