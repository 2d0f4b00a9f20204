import type { BookableItemDto } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import type { Tracker } from '@/features/tracking';
import { valueEquals } from '@/foundation/equality';
import { Cubit, type Unsubscribe } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { AppointmentFilter } from '../filter/AppointmentFilter';
import {
  AppointmentFilterError,
  AppointmentFilterSuccess,
  type AppointmentFilterCubit,
} from '../filter/AppointmentFilterCubit';
import { LoadSequence } from '../shared/LoadSequence';
import { AppointmentBookingTracking } from '../shared/tracking';
import {
  CoursePlanDatePickerError,
  CoursePlanDatePickerSuccess,
  type CoursePlanDatePickerCubit,
} from './CoursePlanDatePickerCubit';
import type { CoursePlanRepository } from './CoursePlanRepositories';

/** The state of one day page of the course plan; compared by value. */
export type CoursePlanPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly items: readonly BookableItemDto[] }
  | { readonly kind: 'error'; readonly error: unknown };

const DAY_LOADING: CoursePlanPageState = Object.freeze({ kind: 'loading' });

/** The courses of one day; reloads whenever the filter holder emits. */
export class CoursePlanPageCubit extends Cubit<CoursePlanPageState> {
  readonly #loads = new LoadSequence();
  readonly appointmentFilterSubscription: Unsubscribe;

  constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    readonly day: LocalDate,
    private readonly repository: CoursePlanRepository,
    private readonly studioId: number,
  ) {
    super(DAY_LOADING);
    this.appointmentFilterSubscription = filterCubit.subscribe(() => {
      this.load().catch((error: unknown) => this.addError(error));
    });
  }

  /** Only the newest load sets the state: an answer for an older filter is dropped. */
  async load(): Promise<void> {
    const tag = this.#loads.start();
    const live = () => this.#loads.isCurrent(tag) && !this.isClosed;
    if (this.isClosed) return;
    this.emit(DAY_LOADING);
    try {
      const filterState = this.filterCubit.state;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
      if (!(filterState instanceof AppointmentFilterSuccess)) return;
      const items = await this.repository.getItems(this.day, filterState.filter, this.studioId);
      if (live()) this.emit({ kind: 'success', items: Object.freeze([...items]) });
    } catch (error) {
      if (live()) this.emit({ kind: 'error', error });
      throw error;
    }
  }

  override async close(): Promise<void> {
    this.appointmentFilterSubscription();
    await super.close();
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
    return other instanceof CoursePlanError && other.error === this.error;
  }
}

/**
 * The plan of the selected day for the guest booking portal: follows the
 * filter, the date holder and the studio, and never shows a day before today.
 */
export abstract class CoursePlanCubit extends Cubit<CoursePlanState> {
  readonly #loads = new LoadSequence();
  readonly #subscriptions: Unsubscribe[];

  protected constructor(
    private readonly filterCubit: AppointmentFilterCubit,
    private readonly datePickerCubit: CoursePlanDatePickerCubit,
    protected readonly repository: CoursePlanRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new CoursePlanInitial());
    const reload = () => this.load().catch((error: unknown) => this.addError(error));
    this.#subscriptions = [
      filterCubit.subscribe(reload),
      datePickerCubit.subscribe(reload),
      studioCubit.subscribe(reload),
    ];
  }

  protected abstract getItems(
    date: LocalDate,
    filter: AppointmentFilter,
    studioId: number,
  ): Promise<BookableItemDto[]>;

  async load(): Promise<void> {
    const tag = this.#loads.start();
    const live = () => this.#loads.isCurrent(tag) && !this.isClosed;
    if (this.isClosed) return;
    this.emit(new CoursePlanLoading());
    try {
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
        if (live()) this.emit(new CoursePlanSuccess(date, items, filterState.filter));
        return;
      }
      if (dates instanceof CoursePlanDatePickerError) throw dates.error;
      if (filterState instanceof AppointmentFilterError) throw filterState.error;
    } catch (error) {
      if (live()) this.emit(new CoursePlanError(error));
      throw error;
    }
  }

  override async close(): Promise<void> {
    for (const stop of this.#subscriptions) stop();
    await super.close();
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

export type WeekPickerSelectedViewType = 'initialView' | 'calendarView' | 'swipeView';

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
