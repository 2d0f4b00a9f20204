/*
 * Loads the coming dates of one course at one studio, reserves chosen ones and cancels a planned
 * one. Dates come from the repository page by page, are turned into display records and appended
 * to one immutable state that the screens watch. Both writes pass through settleWrite together
 * with a question to the read-back, which decides when the answer is lost. One activity field in
 * the state tells what is going on and also refuses a repeated call. Failures end up in the state,
 * those of loading apart from those of writing.
 */
import { automaticBookingSliceRequest, type BookableItemDto } from '@/api/public/booking';
import type { Tracker } from '@/features/tracking';
import { createToken } from '@/foundation/di';
import { settleWrite } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import { DateTimeFormatters } from '@/foundation/format';
import type { CdnImage } from '../model/Appointment';
import { appointmentOfCourse } from '../model/conversions';
import { courseBadge, isCourseBookable, type BadgeSpec } from '../model/courseExtension';
import type {
  PublicCalendarItemControllerApi,
  VaskBookableItemPublicControllerV2Api,
  VaskCalendarItemControllerV2Api,
} from '../shared/controllers';
import { CONFLICT_IS_REFUSAL } from '../shared/conflictIsRefusal';
import { AppointmentBookingTracking, type TrackingMyAppointmentsSource } from '../shared/tracking';

/** One coming date of the course to choose for automatic booking. */
export interface VlPlusAppointment {
  /** "30.12.2026, 07:00 - 07:45". */
  readonly date: string;
  /**
   * The course date's id, which is what a reservation or cancellation is sent with.
   */
  readonly id: number;
  /**
   * Unbookable dates stay in the list; this flag lets the screen disable them.
   */
  readonly bookable: boolean;
  /** The names of its rooms joined by " | "; absent when it has no room list. */
  readonly location?: string;
  readonly badge?: BadgeSpec;
  readonly studioLogo?: CdnImage;
  /** The first trainer's picture (that of the stand-in, when there is one). */
  readonly employeeAvatar?: CdnImage;
}

/** A course date without its start or end time cannot be offered: it fails the page of dates. */
export class CourseDateWithoutTimeError extends Error {
  /**
   * Names the date by its id, since this error replaces a whole page of dates.
   */
  constructor(id: number) {
    super(`Course date ${id} has no start or end time`);
    this.name = 'CourseDateWithoutTimeError';
  }
}

/**
 * Flattens a course date into ready-to-show text and pictures. It throws when a time is missing,
 * and the caller maps a whole page with it, so one such date fails that page.
 */
export function toVlPlusAppointment(item: BookableItemDto): VlPlusAppointment {
  const appointment = appointmentOfCourse(item);
  const { startDateTime: start, endDateTime: end } = appointment;
  if (!start || !end) throw new CourseDateWithoutTimeError(item.id);
  // Only the first trainer is pictured; with no trainers the avatar is absent.
  const first = appointment.employees[0];
  return {
    date: `${DateTimeFormatters.formatDate(start)}, ${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`,
    id: item.id,
    bookable: isCourseBookable(item),
    location: appointment.locations?.map((l) => l.name).join(' | '),
    badge: courseBadge(item),
    studioLogo: appointment.studio?.logo,
    employeeAvatar: first ? (first.standIn ?? first).image : undefined,
  };
}

export interface AutomaticBookingRepository {
  /**
   * offset counts dates and not pages: the cubit passes the number it already holds.
   */
  getPaginatedCourseAppointments(
    courseId: number,
    offset: number,
    studioId: number,
  ): Promise<readonly BookableItemDto[]>;
  /**
   * Sends the chosen dates in one request.
   */
  bookCourses(appointmentIds: ReadonlySet<number>): Promise<void>;
  cancelAppointmentSubscription(appointmentId: number): Promise<void>;
}
/**
 * Shares its name with the interface: the type is used in signatures, this value to look the
 * implementation up.
 */
export const AutomaticBookingRepository = createToken<AutomaticBookingRepository>(
  'AutomaticBookingRepository',
);

export class AutomaticBookingRepositoryVaskApi implements AutomaticBookingRepository {
  constructor(
    private readonly bookableItems: VaskBookableItemPublicControllerV2Api,
    private readonly calendarItems: PublicCalendarItemControllerApi,
    private readonly prioritized: VaskCalendarItemControllerV2Api,
  ) {}

  async getPaginatedCourseAppointments(courseId: number, offset: number, studioId: number) {
    // The helper turns the offset into the request's paging fields.
    const slice = await this.bookableItems.getCourseAppointmentsSliceByBenefit({
      organizationUnitId: studioId,
      benefitId: courseId,
      ...automaticBookingSliceRequest(offset),
    });
    return slice.content;
  }

  async bookCourses(appointmentIds: ReadonlySet<number>) {
    // Passes a copy, so the request does not share the caller's set.
    await this.calendarItems.bookCoursesPrioritized({ appointmentIds: new Set(appointmentIds) });
  }

  async cancelAppointmentSubscription(appointmentId: number) {
    await this.prioritized.cancelPrioritizedBooking({ appointmentId });
  }
}

/**
 * What the holder is doing or has just finished; undefined means idle, before the first operation
 * or after a load or a failed write.
 */
export type AutomaticBookingAppointmentsState =
  'loading' | 'processing' | 'successfullyActivated' | 'canceled';

export class AutomaticBookingState {
  constructor(
    readonly data: readonly VlPlusAppointment[] = [],
    readonly automaticBookingAppointmentsState: AutomaticBookingAppointmentsState | undefined = undefined,
    /** The failure of the last reservation or cancellation, carried by the state that reports it only. */
    readonly error: unknown = undefined,
    readonly errorLoadingData: unknown = undefined,
  ) {}

  /**
   * Makes the next state. data carries over when omitted, but error does not: with({ activity:
   * 'processing' }) clears the failure of the previous write, so a later state cannot report it
   * again.
   */
  with(fields: {
    data?: readonly VlPlusAppointment[];
    activity: AutomaticBookingAppointmentsState | undefined;
    error?: unknown;
    errorLoadingData?: unknown;
  }): AutomaticBookingState {
    // The `in` test tells an explicit undefined, which clears the loading error, from an omitted
    // key, which keeps it. Using ?? here would make clearing impossible.
    return new AutomaticBookingState(
      fields.data ?? this.data,
      fields.activity,
      fields.error,
      'errorLoadingData' in fields ? fields.errorLoadingData : this.errorLoadingData,
    );
  }
}

/** Whether planned dates are in effect, read back from the server: for a write whose answer was lost. */
export interface AutomaticBookingReadBack {
  /** All of these dates are planned. */
  planned(appointmentIds: readonly number[]): Promise<boolean>;
}

/**
 * Automatic booking of one course at one studio: its coming dates page by
 * page, the reservation of chosen dates and the cancellation of one planned
 * date. A reservation or cancellation whose answer is lost is settled by
 * reading the planned dates back; no operation rejects.
 */
export class AutomaticBookingCubit extends Cubit<AutomaticBookingState> {
  constructor(
    private readonly tracker: Tracker,
    private readonly repository: AutomaticBookingRepository,
    private readonly readBack: AutomaticBookingReadBack,
    readonly courseId: number,
    readonly studioId: number,
  ) {
    super(new AutomaticBookingState());
  }

  /**
   * An answer can arrive after the page has closed the holder; emitting only while open lets it
   * pass without effect.
   */
  #set(state: AutomaticBookingState) {
    this.emitIfOpen(state);
  }

  async loadPaginatedCourseAppointments(): Promise<void> {
    // A call made while a page is loading would ask for the same offset and append the same dates
    // twice.
    if (this.state.automaticBookingAppointmentsState === 'loading' || this.isClosed) return;
    this.#set(this.state.with({ activity: 'loading' }));
    try {
      // The offset is the number of dates held: 0 at first, 20 once twenty are loaded.
      const items = await this.repository.getPaginatedCourseAppointments(
        this.courseId,
        this.state.data.length,
        this.studioId,
      );
      // The whole page is converted before anything is emitted, so a date that throws leaves the
      // list as it was.
      const added = items.map(toVlPlusAppointment);
      this.#set(
        this.state.with({
          data: [...this.state.data, ...added],
          activity: undefined,
          errorLoadingData: undefined,
        }),
      );
    } catch (error) {
      // The dates already loaded stay, and so does the offset: calling again asks for the same
      // page.
      this.#set(this.state.with({ activity: undefined, errorLoadingData: error }));
    }
  }

  async reserveBookings(appointmentIds: readonly number[]): Promise<void> {
    if (this.state.automaticBookingAppointmentsState === 'processing' || this.isClosed) return;
    // Also drops the error of an earlier attempt, as with() does not carry it over.
    this.#set(this.state.with({ activity: 'processing' }));
    // Duplicates collapse, so a date is neither sent nor read back twice.
    const ids = new Set(appointmentIds);
    try {
      // When the answer is lost, the reservation counts as done only if the read-back finds all
      // the dates planned.
      await settleWrite(
        () => this.repository.bookCourses(ids),
        () => this.readBack.planned([...ids]),
        CONFLICT_IS_REFUSAL,
      );
      // Reached only once the write is settled as done; tracking is not waited for.
      void AppointmentBookingTracking.reserveAutomaticBookingsVLPlus(this.tracker, appointmentIds.length);
      this.#set(this.state.with({ activity: 'successfullyActivated' }));
    } catch (error) {
      // The failure goes into the state and the promise still resolves, so callers check the
      // state.
      this.#set(this.state.with({ activity: undefined, error }));
    }
  }

  async cancelAppointmentBooking(appointmentId: number): Promise<void> {
    if (this.state.automaticBookingAppointmentsState === 'processing' || this.isClosed) return;
    this.#set(this.state.with({ activity: 'processing' }));
    try {
      // The question is the reverse of a reservation's: the cancellation took effect when the date
      // is no longer planned.
      await settleWrite(
        () => this.repository.cancelAppointmentSubscription(appointmentId),
        async () => !(await this.readBack.planned([appointmentId])),
        CONFLICT_IS_REFUSAL,
      );
      // Stays in the state until the next operation, so a caller can read it after awaiting this
      // method.
      this.#set(this.state.with({ activity: 'canceled' }));
    } catch (error) {
      this.#set(this.state.with({ activity: undefined, error }));
    }
  }

  /**
   * The two tracking methods change no state and do not wait for the event to be sent.
   */
  trackAddBookingToCalendarEvent(): void {
    void AppointmentBookingTracking.addBookingToCalendarVLPlus(this.tracker);
  }

  trackStartAutomatedBookingProcess(source: TrackingMyAppointmentsSource): void {
    void AppointmentBookingTracking.startAutomaticBookAppointmentsProcessVLPlus(this.tracker, source);
  }
}
