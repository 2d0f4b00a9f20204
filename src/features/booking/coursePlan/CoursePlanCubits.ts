import type { BookableItemDto } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import type { Tracker } from '@/features/tracking';
import { valueEquals } from '@/foundation/equality';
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
export class CoursePlanPageLoading extends CoursePlanPageState {}
export class CoursePlanPageSuccess extends CoursePlanPageState {
  readonly items: readonly BookableItemDto[];

  constructor(items: readonly BookableItemDto[]) {
    super();
    this.items = Object.freeze([...items]);
  }

  /** The same courses (the same records, in order): a day shown from a kept answer stays as it is. */
  equals(other: unknown): boolean {
    return (
      other instanceof CoursePlanPageSuccess &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item === this.items[i])
    );
  }
}

/** The day answers a day page can start from: those already in (see `CoursePlanDayLoads`). */
export interface KnownDayAnswers {
  known(day: LocalDate, filter: AppointmentFilter, studioId: number): readonly BookableItemDto[] | undefined;
}
export class CoursePlanPageError extends CoursePlanPageState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The courses of one day; loads when it starts and again when the filter
 * changes: with the date picker given, only once the picker has settled after
 * the change and the day is still the shown one or next to it (a page the
 * picker moves away from is discarded unasked), else whenever the filter
 * holder emits.
 */
export class CoursePlanPageCubit extends LoadCubit<CoursePlanPageState> {
  /** The filter of the last load that was sent. */
  #loadedFilter: AppointmentFilter | undefined;

  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    readonly day: LocalDate,
    private readonly repository: Pick<CoursePlanRepository, 'getItems'> & Partial<KnownDayAnswers>,
    private readonly studioId: number,
    private readonly datePicker?: CoursePlanDatePickerCubit,
  ) {
    // A day whose answer is already in (fetched ahead) shows its courses in its first frame.
    const known = knownAnswer(filterCubit, day, repository, studioId);
    super(known ? new CoursePlanPageSuccess(known) : new CoursePlanPageLoading(), {
      loading: () => new CoursePlanPageLoading(),
      error: (error) => new CoursePlanPageError(error),
    });
  }

  protected override onStart(): void {
    const picker = this.datePicker;
    if (picker) {
      this.follow(picker, (dates) => {
        // The pages kept are the shown day and its neighbours; others are about to be discarded.
        if (!(dates instanceof CoursePlanDatePickerSuccess)) return;
        if (Math.abs(dates.selectedDate.difference(this.day)) > 1) return;
        const filterState = this.filterCubit.state;
        const current = filterState instanceof AppointmentFilterSuccess ? filterState.filter : undefined;
        if (!valueEquals(current, this.#loadedFilter)) void this.load();
      });
    } else {
      this.follow(this.filterCubit, () => void this.load());
    }
    void this.load();
  }

  /** Only the newest load sets the state: an answer for an older filter is dropped. */
  load(): Promise<LoadOutcome> {
    const known = knownAnswer(this.filterCubit, this.day, this.repository, this.studioId);
    return this.loadWith(
      async () => {
        const filterState = this.filterCubit.state;
        // The filter holder has reported its own failure; the day only shows it.
        if (filterState instanceof AppointmentFilterError) return new CoursePlanPageError(filterState.error);
        if (!(filterState instanceof AppointmentFilterSuccess)) return undefined;
        this.#loadedFilter = filterState.filter;
        return new CoursePlanPageSuccess(
          await this.repository.getItems(this.day, filterState.filter, this.studioId),
        );
      },
      // An answer already in replaces the day without a loading state between.
      known ? { loading: false } : {},
    );
  }
}

function knownAnswer(
  filterCubit: AppointmentFilterCubit,
  day: LocalDate,
  answers: Partial<KnownDayAnswers>,
  studioId: number,
): readonly BookableItemDto[] | undefined {
  const filterState = filterCubit.state;
  if (!(filterState instanceof AppointmentFilterSuccess)) return undefined;
  return answers.known?.(day, filterState.filter, studioId);
}

/**
 * The course plan's day answers while the plan is open: one request per day
 * and filter, shared by the day page and the look-ahead that fetches the
 * shown day's neighbours, so a day tap or swipe to them finds its courses
 * at once. A failed answer is forgotten, so a retry asks again.
 */
export class CoursePlanDayLoads implements Pick<CoursePlanRepository, 'getItems'>, KnownDayAnswers {
  readonly #answers = new Map<
    string,
    { filter: AppointmentFilter; items: Promise<BookableItemDto[]>; arrived?: BookableItemDto[] }
  >();

  constructor(
    private readonly repository: Pick<CoursePlanRepository, 'getItems'>,
    /** How many days are kept (the oldest asked goes first). */
    private readonly keep = 7,
  ) {}

  getItems(day: LocalDate, filter: AppointmentFilter, studioId: number): Promise<BookableItemDto[]> {
    const key = `${day.toIso8601DateString()}:${studioId}`;
    const known = this.#answers.get(key);
    if (known && valueEquals(known.filter, filter)) return known.items;
    const entry: {
      filter: AppointmentFilter;
      items: Promise<BookableItemDto[]>;
      arrived?: BookableItemDto[];
    } = { filter, items: this.repository.getItems(day, filter, studioId) };
    this.#answers.delete(key);
    this.#answers.set(key, entry);
    if (this.#answers.size > this.keep) this.#answers.delete(this.#answers.keys().next().value as string);
    entry.items.then(
      (items) => {
        entry.arrived = items;
      },
      () => {
        if (this.#answers.get(key) === entry) this.#answers.delete(key);
      },
    );
    return entry.items;
  }

  /** The day's courses when their answer for this filter has already arrived. */
  known(day: LocalDate, filter: AppointmentFilter, studioId: number): readonly BookableItemDto[] | undefined {
    const entry = this.#answers.get(`${day.toIso8601DateString()}:${studioId}`);
    return entry && valueEquals(entry.filter, filter) ? entry.arrived : undefined;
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

  protected override onStart(): void {
    const reload = () => void this.load();
    this.follow(this.filterCubit, reload);
    this.follow(this.datePickerCubit, reload);
    this.follow(this.studioCubit, reload);
  }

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
      if (
        dates instanceof CoursePlanDatePickerSuccess &&
        filterState instanceof AppointmentFilterSuccess &&
        studio instanceof StudioSuccess
      ) {
        const date = dates.selectedDate.isBefore(dates.today) ? dates.today : dates.selectedDate;
        const items = await this.getItems(date, filterState.filter, studio.studio.id);
        return new CoursePlanSuccess(date, items, filterState.filter);
      }
      // The holders followed have reported their own failures.
      if (dates instanceof CoursePlanDatePickerError) return new CoursePlanError(dates.error);
      if (filterState instanceof AppointmentFilterError) return new CoursePlanError(filterState.error);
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

  protected getItems(date: LocalDate, filter: AppointmentFilter, studioId: number) {
    return this.repository.getPublicItems(date, filter, studioId, this.tenant);
  }
}

const VIEW_NAMES: Readonly<Record<WeekPickerSelectedViewType, string>> = {
  initialView: 'initial-view',
  calendarView: 'calendar-view',
  swipeView: 'swipe-view',
};

/** Remembers how the member picked the day and sends the events for choosing a course or an appointment. */
export class BookableSlotChosenCubit extends Cubit<object> {
  #selectedView = 'initial-view';

  constructor(private readonly tracker: Tracker) {
    super({});
  }

  get selectedView(): string {
    return this.#selectedView;
  }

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
