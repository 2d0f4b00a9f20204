/*
 * Fetches a member's prioritised bookings by status and turns them into the two lists of the
 * planned tab. The repository asks for items that are still pending and items that were rejected,
 * the converter reshapes each one, and the cubit puts both lists into one immutable state. Both
 * requests and all conversions must succeed before that state changes, so the two lists come from
 * the same load. A separate check asks the server whether one date is pending and leaves the state
 * alone.
 */
import type { CalendarItemDto } from '@/api/public/booking';
import type { Tracker } from '@/features/tracking';
import { createToken } from '@/foundation/di';
import { LoadCubit } from '@/foundation/state';
import { clock } from '@/platform';
import { appointmentOfCalendarItem } from '../model/conversions';
import type { Appointment, Employee } from '../model/Appointment';
import type { VaskCalendarItemControllerV2Api } from '../shared/controllers';
import { AppointmentBookingTracking } from '../shared/tracking';

/** One planned course date: the appointment as the app shows it, and its course. */
export interface VlPlusAppointmentDetails {
  readonly appointment: Appointment;
  /**
   * Taken from the item's `benefitId`, and undefined when the item carries none.
   */
  readonly courseId?: number;
}

export class PlannedBookingWithoutStudioError extends Error {
  constructor(id: number) {
    super(`Planned booking ${id} names no studio`);
    this.name = 'PlannedBookingWithoutStudioError';
  }
}

/** A trainer as the planned lists name them: first and last name, never the shown name. */
function withoutShownName(employee: Employee): Employee {
  return {
    ...employee,
    displayedName: undefined,
    standIn: employee.standIn ? withoutShownName(employee.standIn) : undefined,
  };
}

export function toVlPlusAppointmentDetails(item: CalendarItemDto): VlPlusAppointmentDetails {
  // Thrown inside the cubit's `map`, so a single item without a studio fails the whole load and
  // not just its own entry.
  if (!item.studio) throw new PlannedBookingWithoutStudioError(item.id);
  const appointment = appointmentOfCalendarItem(item);
  return {
    appointment: appointment.copyWith({ employees: appointment.employees.map(withoutShownName) }),
    courseId: item.benefitId,
  };
}

/** The member's prioritised bookings the server has not booked yet, and those it failed to book. */
export interface PlannedAggregatedBookingRepository {
  getPendingAppointments(): Promise<readonly CalendarItemDto[]>;
  getFailedAppointments(): Promise<readonly CalendarItemDto[]>;
}
export const PlannedAggregatedBookingRepository = createToken<PlannedAggregatedBookingRepository>(
  'PlannedAggregatedBookingRepository',
);

export class PlannedAggregatedBookingRepositoryVaskApi implements PlannedAggregatedBookingRepository {
  constructor(private readonly api: VaskCalendarItemControllerV2Api) {}

  #list(status: 'PENDING' | 'REJECTED', direction: 'ASC' | 'DESC') {
    // Read anew for each request, so the lists start at the moment of asking; the two requests of
    // one load may differ slightly here.
    const startDateTime = clock().now().toZonedDateTimeISO('UTC');
    return this.api.getPrioritizedBookingsByStatus({ status, startDateTime, direction });
  }

  getPendingAppointments() {
    return this.#list('PENDING', 'DESC');
  }

  getFailedAppointments() {
    return this.#list('REJECTED', 'ASC');
  }
}

export class PlannedAggregatedAppointmentState {
  constructor(
    readonly failedAppointments: readonly VlPlusAppointmentDetails[] = [],
    readonly pendingAppointments: readonly VlPlusAppointmentDetails[] = [],
    readonly isLoading = false,
    readonly error: unknown = undefined,
  ) {}

  /**
   * For the lists and `isLoading`, undefined means "keep". For `error` the presence of the key
   * decides: `{ isLoading: true }` keeps an earlier error, while `{ error: undefined }` clears it.
   */
  copyWith(fields: Partial<PlannedAggregatedAppointmentState>): PlannedAggregatedAppointmentState {
    return new PlannedAggregatedAppointmentState(
      fields.failedAppointments ?? this.failedAppointments,
      fields.pendingAppointments ?? this.pendingAppointments,
      fields.isLoading ?? this.isLoading,
      'error' in fields ? fields.error : this.error,
    );
  }

  /**
   * Looks at the lists only, so it is also true before the first load has finished and after a
   * first load that failed.
   */
  get isEmpty(): boolean {
    return this.failedAppointments.length === 0 && this.pendingAppointments.length === 0;
  }
}

/**
 * The planned tab's lists, app-wide for a connected member. Only the newest
 * load sets them; a failed load keeps the last lists and carries its error.
 */
export class PlannedAggregatedAppointmentCubit extends LoadCubit<PlannedAggregatedAppointmentState> {
  constructor(
    private readonly repository: PlannedAggregatedBookingRepository,
    private readonly tracker: Tracker,
  ) {
    super(new PlannedAggregatedAppointmentState(), { reportFailures: false });
  }

  async getPendingAndRejectedAppointments(): Promise<void> {
    await this.loadWith(
      async () => {
        // Rejects as soon as either request fails, so no state is built from only one of the
        // lists.
        const [pending, failed] = await Promise.all([
          this.repository.getPendingAppointments(),
          this.repository.getFailedAppointments(),
        ]);
        const pendingAppointments = pending.map(toVlPlusAppointmentDetails);
        const failedAppointments = failed.map(toVlPlusAppointmentDetails);
        // Reached only after both conversions succeeded, and called with 0 as well. `void` leaves
        // the result unawaited, so the lists do not wait for tracking.
        void AppointmentBookingTracking.automaticBookingFailedVLPlus(this.tracker, failedAppointments.length);
        // `this.state` is read here, after the awaits, so the copy builds on the state as it is
        // now and not as it was when the load began.
        return this.state.copyWith({
          pendingAppointments,
          failedAppointments,
          isLoading: false,
          error: undefined,
        });
      },
      {
        loading: () => this.state.copyWith({ isLoading: true }),
        error: (error) => {
          return this.state.copyWith({ isLoading: false, error });
        },
      },
    );
  }

  /** Whether the date is among the pending ones, read from the server now. */
  async isPending(appointmentId: number): Promise<boolean> {
    // Compares raw items without converting them, so a date without a studio can still be found. A
    // failed request rejects to the caller instead of answering false.
    const pending = await this.repository.getPendingAppointments();
    return pending.some((item) => item.id === appointmentId);
  }
}
