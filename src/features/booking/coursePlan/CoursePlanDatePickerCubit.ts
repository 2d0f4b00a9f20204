import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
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
 * filter changes. With a category filter, a shown day that still has matching
 * courses stays.
 */
export class CoursePlanDatePickerCubit extends LoadCubit<CoursePlanDatePickerState> {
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
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      if (!(filterState instanceof AppointmentFilterSuccess)) return undefined;
      const filter = filterState.filter;
      const first = await this.getFirstDate(filter, today);
      const shown = previous instanceof CoursePlanDatePickerSuccess ? previous.selectedDate : undefined;
      if (first === undefined) return new CoursePlanDatePickerSuccess(shown ?? today, today);
      // A newer search decides: this one asks nothing more.
      if (!run.isCurrent) return undefined;
      const keep =
        filter.benefitCategoryIds.size > 0 &&
        shown !== undefined &&
        (await this.getFirstDate(filter, shown))?.equals(shown) === true;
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
