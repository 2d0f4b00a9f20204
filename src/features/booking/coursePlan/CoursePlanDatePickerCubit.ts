import { Cubit, type Unsubscribe } from '@/foundation/state';
import type { LocalDate, LocationTimeZones } from '@/foundation/time';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import {
  AppointmentFilterError,
  AppointmentFilterSuccess,
  type AppointmentFilterCubit,
} from '../filter/AppointmentFilterCubit';
import { LoadSequence } from '../shared/LoadSequence';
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
    return other instanceof CoursePlanDatePickerError && other.error === this.error;
  }
}

/**
 * The day the course plan shows: the first day with courses from today on (in
 * the studio's zone), found again whenever the filter changes.
 */
export class CoursePlanDatePickerCubit extends Cubit<CoursePlanDatePickerState> {
  readonly #loads = new LoadSequence();
  readonly appointmentFilterSubscription: Unsubscribe;
  /** The last day shown, kept while a newer search replaces a running one. */
  #lastShown: LocalDate | undefined;

  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly repository: CoursePlanDatePickerRepository,
    private readonly location: LocationTimeZones,
  ) {
    super(new CoursePlanDatePickerInitial());
    this.appointmentFilterSubscription = filterCubit.subscribe(() => {
      this.init().catch((error: unknown) => this.addError(error));
    });
  }

  getFirstDate(filter: AppointmentFilter, date: LocalDate): Promise<LocalDate | undefined> {
    return this.repository.getFirstDate(filter, date);
  }

  /**
   * Finds the day to show. Only the newest search may set the state: when the
   * filter changes twice quickly, the answer for the older filter is dropped.
   */
  async init(): Promise<void> {
    const tag = this.#loads.start();
    const live = () => this.#loads.isCurrent(tag) && !this.isClosed;
    const previous = this.state;
    try {
      if (this.isClosed) return;
      this.emit(new CoursePlanDatePickerLoading());
      const today = this.location.currentDay();
      const filterState = this.filterCubit.state;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      if (!(filterState instanceof AppointmentFilterSuccess)) return;
      const filter = filterState.filter;
      const first = await this.getFirstDate(filter, today);
      const shown =
        previous instanceof CoursePlanDatePickerSuccess
          ? previous.selectedDate
          : previous instanceof CoursePlanDatePickerLoading
            ? this.#lastShown
            : undefined;
      if (first === undefined) {
        if (live()) this.emit(new CoursePlanDatePickerSuccess(shown ?? today, today));
        return;
      }
      // With a category filter, a shown day that still has matching courses stays.
      const keep =
        filter.benefitCategoryIds.size > 0 &&
        shown !== undefined &&
        (await this.getFirstDate(filter, shown))?.equals(shown) === true;
      if (live()) this.emit(new CoursePlanDatePickerSuccess(keep && shown ? shown : first, today));
    } catch (error) {
      if (live()) this.emit(new CoursePlanDatePickerError(error));
      throw error;
    }
  }

  /** Shows another day; nothing happens before the first day was found or for the day already shown. */
  async selectDate(date: LocalDate): Promise<void> {
    const state = this.state;
    if (!(state instanceof CoursePlanDatePickerSuccess) || date.equals(state.selectedDate)) return;
    this.#loads.invalidate();
    try {
      this.emit(new CoursePlanDatePickerSuccess(date, this.location.currentDay()));
    } catch (error) {
      if (!this.isClosed) this.emit(new CoursePlanDatePickerError(error));
      throw error;
    }
  }

  async incrementDate(): Promise<void> {
    const state = this.state;
    if (!(state instanceof CoursePlanDatePickerSuccess)) return;
    this.#loads.invalidate();
    this.emit(new CoursePlanDatePickerSuccess(state.nextDate, this.location.currentDay()));
  }

  protected override emit(state: CoursePlanDatePickerState): void {
    if (state instanceof CoursePlanDatePickerSuccess) this.#lastShown = state.selectedDate;
    else if (state instanceof CoursePlanDatePickerError) this.#lastShown = undefined;
    super.emit(state);
  }

  override async close(): Promise<void> {
    this.appointmentFilterSubscription();
    await super.close();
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
