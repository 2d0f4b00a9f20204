import { LoadCubit, type Change, type LoadOutcome, sameErrorState } from '@/foundation/state';
import type { LocalDate, LocationTimeZones } from '@/foundation/time';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import {
  AppointmentFilterError,
  AppointmentFilterSuccess,
  type AppointmentFilterCubit,
} from '../filter/AppointmentFilterCubit';
import type { CoursePlanDatePickerRepository } from './CoursePlanRepositories';

export abstract class CoursePlanDatePickerState {}
export class CoursePlanDatePickerInitial extends CoursePlanDatePickerState {}
export class CoursePlanDatePickerLoading extends CoursePlanDatePickerState {}
export class CoursePlanDatePickerSuccess extends CoursePlanDatePickerState {
  constructor(
    /** The day shown. */
    readonly selectedDate: LocalDate,
    /** Today in the studio's time zone when the state was made. */
    readonly today: LocalDate,
  ) {
    super();
  }

  get nextDate(): LocalDate {
    return this.selectedDate.addDays(1);
  }
}
export class CoursePlanDatePickerError extends CoursePlanDatePickerState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The day the course plan shows: the first day with courses from today on (in
 * the studio's zone), found when the holder starts and again whenever the
 * filter changes.
 */
export class CoursePlanDatePickerCubit extends LoadCubit<CoursePlanDatePickerState> {
  /** The last day shown, kept while a newer search replaces a running one. */
  #lastShown: LocalDate | undefined;

  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly repository: CoursePlanDatePickerRepository,
    private readonly location: LocationTimeZones,
  ) {
    super(new CoursePlanDatePickerInitial(), {
      loading: () => new CoursePlanDatePickerLoading(),
      error: (error) => new CoursePlanDatePickerError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.filterCubit, () => void this.init());
    void this.init();
  }

  getFirstDate(filter: AppointmentFilter, date: LocalDate): Promise<LocalDate | undefined> {
    return this.repository.getFirstDate(filter, date);
  }

  /**
   * Finds the day to show. Only the newest search may set the state: when the
   * filter changes twice quickly, the answer for the older filter is dropped.
   */
  init(): Promise<LoadOutcome> {
    const previous = this.state;
    return this.loadWith(async (run) => {
      const today = this.location.currentDay();
      const filterState = this.filterCubit.state;
      // The filter holder has reported its own failure; the day picker only shows it.
      if (filterState instanceof AppointmentFilterError)
        return new CoursePlanDatePickerError(filterState.error);
      if (!(filterState instanceof AppointmentFilterSuccess)) return undefined;
      const filter = filterState.filter;
      const first = await this.getFirstDate(filter, today);
      const shown =
        previous instanceof CoursePlanDatePickerSuccess
          ? previous.selectedDate
          : previous instanceof CoursePlanDatePickerLoading
            ? this.#lastShown
            : undefined;
      if (first === undefined) return new CoursePlanDatePickerSuccess(shown ?? today, today);
      // A newer search decides: this one asks nothing more.
      if (!run.isCurrent) return undefined;
      // The day the member chose stays while it still has matching courses (also when the
      // filter is taken off); otherwise the plan moves to the first day that has some.
      // Only a shown day after the first one needs asking: the first day has courses, a day
      // between today and the first has none.
      const keep =
        shown !== undefined &&
        !shown.isBefore(today) &&
        (shown.equals(first) ||
          (shown.isAfter(first) && (await this.getFirstDate(filter, shown))?.equals(shown) === true));
      return new CoursePlanDatePickerSuccess(keep && shown ? shown : first, today);
    });
  }

  /** Shows another day; nothing happens before the first day was found or for the day already shown. */
  async selectDate(date: LocalDate): Promise<void> {
    const state = this.state;
    if (!(state instanceof CoursePlanDatePickerSuccess) || date.equals(state.selectedDate)) return;
    this.setState(new CoursePlanDatePickerSuccess(date, this.location.currentDay()));
  }

  async incrementDate(): Promise<void> {
    const state = this.state;
    if (!(state instanceof CoursePlanDatePickerSuccess)) return;
    this.setState(new CoursePlanDatePickerSuccess(state.nextDate, this.location.currentDay()));
  }

  protected override onChange(change: Change<CoursePlanDatePickerState>): void {
    const next = change.nextState;
    if (next instanceof CoursePlanDatePickerSuccess) this.#lastShown = next.selectedDate;
    else if (next instanceof CoursePlanDatePickerError) this.#lastShown = undefined;
  }
}

/** The guest booking portal's date holder: every first-day request carries the tenant. */
export class PublicCoursePlanDatePickerCubit extends CoursePlanDatePickerCubit {
  constructor(
    filterCubit: AppointmentFilterCubit,
    private readonly publicRepository: CoursePlanDatePickerRepository,
    location: LocationTimeZones,
    private readonly tenant: string,
  ) {
    super(filterCubit, publicRepository, location);
  }

  override getFirstDate(filter: AppointmentFilter, date: LocalDate) {
    return this.publicRepository.getFirstDate(filter, date, this.tenant);
  }
}
