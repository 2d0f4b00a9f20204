/*
 * Holds the course plan's states and the holders that load them: one for a fixed day, one for the
 * day currently selected, and a small one for tracking. Both loading holders follow their sources
 * and, on each load, read the sources' current states afresh. They ask the repository only when
 * every source is ready, pass on a source's error as their own, and otherwise return `undefined`,
 * with no result to show. The states compare by value, with the plan's filter as the exception.
 */
import type { BookableItemDto } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import type { Tracker } from '@/features/tracking';
import { valueEquals } from '@/foundation/equality';
import { showCallValue } from '@/foundation/record';
import { Cubit, LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { WeekPickerSelectedViewType } from '@/design';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import {
  AppointmentFilterError,
  AppointmentFilterSuccess,
  type AppointmentFilterCubit,
} from '../filter/AppointmentFilterCubit';
import { AppointmentBookingTracking } from '../shared/tracking';
import {
  CoursePlanDatePickerError,
  CoursePlanDatePickerSuccess,
  type CoursePlanDatePickerCubit,
} from './CoursePlanDatePickerCubit';
import type { CoursePlanRepository } from './CoursePlanRepositories';

/** The state of one day page of the course plan. */
export abstract class CoursePlanPageState {}
export class CoursePlanPageLoading extends CoursePlanPageState {
  override toString(): string {
    return '_CoursePlanPageState.loading()';
  }
}
export class CoursePlanPageSuccess extends CoursePlanPageState {
  readonly items: readonly BookableItemDto[];

  constructor(items: readonly BookableItemDto[]) {
    super();
    // A frozen copy, so later changes to the caller's array do not reach the state. The courses
    // themselves are not frozen.
    this.items = Object.freeze([...items]);
  }

  /** The same courses, in order. */
  equals(other: unknown): boolean {
    return other instanceof CoursePlanPageSuccess && valueEquals(other.items, this.items);
  }

  override toString(): string {
    return `_CoursePlanPageState.success(items: ${showCallValue(this.items)})`;
  }
}

export class CoursePlanPageError extends CoursePlanPageState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `_CoursePlanPageState.error(error: ${String(this.error)})`;
  }
}

/** The courses of one day; loads when it starts and again whenever the filter holder emits. */
export class CoursePlanPageCubit extends LoadCubit<CoursePlanPageState> {
  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    readonly day: LocalDate,
    private readonly repository: Pick<CoursePlanRepository, 'getItems'>,
    private readonly studioId: number,
  ) {
    super(new CoursePlanPageLoading(), {
      loading: () => new CoursePlanPageLoading(),
      error: (error) => new CoursePlanPageError(error),
    });
  }

  protected override onStart(): void {
    // The followed filter triggers later loads; the call below makes the first one with whatever
    // state the filter has by then.
    this.follow(this.filterCubit, () => void this.load());
    void this.load();
  }

  /** Only the newest load sets the state: an answer for an older filter is dropped. */
  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      // Read inside the callback, so each load uses the filter as it stands when the load runs.
      // The day, by contrast, is fixed for the life of the holder and is not checked against
      // today.
      const filterState = this.filterCubit.state;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      if (!(filterState instanceof AppointmentFilterSuccess)) return undefined;
      return new CoursePlanPageSuccess(
        await this.repository.getItems(this.day, filterState.filter, this.studioId),
      );
    });
  }
}

export abstract class CoursePlanState {}
export class CoursePlanInitial extends CoursePlanState {}
export class CoursePlanLoading extends CoursePlanState {}
export class CoursePlanSuccess extends CoursePlanState {
  constructor(
    readonly date: LocalDate,
    readonly items: readonly BookableItemDto[],
    readonly filter: AppointmentFilter,
  ) {
    super();
  }

  /**
   * The filter is compared by identity: the same courses on the same date under a new filter
   * object make a different state, even if both filters select the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CoursePlanSuccess &&
      other.date.equals(this.date) &&
      other.filter === this.filter &&
      valueEquals(other.items, this.items)
    );
  }
}
export class CoursePlanError extends CoursePlanState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The plan of the selected day for the guest booking portal: follows the
 * filter, the date holder and the studio once started, and never shows a day
 * before today.
 */
export abstract class CoursePlanCubit extends LoadCubit<CoursePlanState> {
  protected constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly datePickerCubit: CoursePlanDatePickerCubit,
    protected readonly repository: CoursePlanRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new CoursePlanInitial(), {
      loading: () => new CoursePlanLoading(),
      error: (error) => new CoursePlanError(error),
    });
  }

  /**
   * No load is called for directly here, unlike in `CoursePlanPageCubit`; loading is left to the
   * three followed holders.
   */
  protected override onStart(): void {
    const reload = () => void this.load();
    this.follow(this.filterCubit, reload);
    this.follow(this.datePickerCubit, reload);
    this.follow(this.studioCubit, reload);
  }

  /**
   * The one step left to subclasses: which repository call fetches the courses. The date passed in
   * is already moved up to today where needed.
   */
  protected abstract getItems(
    date: LocalDate,
    filter: AppointmentFilter,
    studioId: number,
  ): Promise<BookableItemDto[]>;

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const dates = this.datePickerCubit.state;
      const filterState = this.filterCubit.state;
      const studio = this.studioCubit.state;
      // All three sources must be ready before anything is fetched. Errors are looked at only
      // after this check fails, the date holder's ahead of the filter's; a studio that is not
      // ready raises no error here.
      if (
        dates instanceof CoursePlanDatePickerSuccess &&
        filterState instanceof AppointmentFilterSuccess &&
        studio instanceof StudioSuccess
      ) {
        // With 1 March selected and 2 March as today, the plan loads 2 March. The success state
        // carries this corrected date, so it can differ from the one in the date holder.
        const date = dates.selectedDate.isBefore(dates.today) ? dates.today : dates.selectedDate;
        const items = await this.getItems(date, filterState.filter, studio.studio.id);
        // Carries the filter captured before the request, so courses and filter belong together
        // even if the filter holder has moved on meanwhile.
        return new CoursePlanSuccess(date, items, filterState.filter);
      }
      if (dates instanceof CoursePlanDatePickerError) throw dates.error;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      return undefined;
    });
  }
}

export class PublicCoursePlanCubit extends CoursePlanCubit {
  constructor(
    filterCubit: AppointmentFilterCubit,
    datePickerCubit: CoursePlanDatePickerCubit,
    repository: CoursePlanRepository,
    studioCubit: StudioCubit,
    private readonly tenant: string,
  ) {
    super(filterCubit, datePickerCubit, repository, studioCubit);
  }

  /**
   * Adds the tenant, which the base class does not know, to the public request.
   */
  protected getItems(date: LocalDate, filter: AppointmentFilter, studioId: number) {
    return this.repository.getPublicItems(date, filter, studioId, this.tenant);
  }
}

/**
 * Names of the views as the tracking events carry them. The `Record` type makes the compiler
 * demand an entry for each new view type.
 */
const VIEW_NAMES: Readonly<Record<WeekPickerSelectedViewType, string>> = {
  initialView: 'initial-view',
  calendarView: 'calendar-view',
  swipeView: 'swipe-view',
};

/** Remembers how the member picked the day and sends the events for choosing a course or an appointment. */
export class BookableSlotChosenCubit extends Cubit<object> {
  /**
   * Kept outside the holder's state, which stays the empty object from the constructor, so a
   * change of view notifies no listeners. It starts with the same name as
   * `VIEW_NAMES.initialView`.
   */
  #selectedView = 'initial-view';

  constructor(private readonly tracker: Tracker) {
    super({});
  }

  get selectedView(): string {
    return this.#selectedView;
  }

  /**
   * Has to be called before the select events below for them to report the new view; the last one
   * set stays in force for all later events.
   */
  setSelectedView(view: WeekPickerSelectedViewType): void {
    this.#selectedView = VIEW_NAMES[view];
  }

  trackEventSelectClass(name: string): Promise<void> {
    return AppointmentBookingTracking.selectClass(this.tracker, name, this.#selectedView);
  }

  trackEventSelectAppointment(name: string): Promise<void> {
    return AppointmentBookingTracking.selectAppointment(this.tracker, name, this.#selectedView);
  }
}
