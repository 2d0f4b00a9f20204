import type { AggregatedCalendarItemDto, CalendarItemDetailsDto } from '@/api/member/booking';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type {
  AggregatedAppointmentRepository,
  AggregatedCurrentAppointmentsRepository,
  AggregatedPastAppointmentsRepository,
} from './AggregatedAppointmentsRepositories';

// Every emission is a new state (identity), also when it carries the same list.
export abstract class AggregatedAppointmentsState extends IdentityState {
  /** Only a loaded, non-empty list has appointments. */
  get hasAppointments(): boolean {
    return false;
  }
}
export class AggregatedAppointmentsInitial extends AggregatedAppointmentsState {}
export class AggregatedAppointmentsLoading extends AggregatedAppointmentsState {}
export class AggregatedAppointmentsSuccess extends AggregatedAppointmentsState {
  constructor(readonly appointments: readonly AggregatedCalendarItemDto[]) {
    super();
  }
  override get hasAppointments(): boolean {
    return this.appointments.length > 0;
  }
}
export class AggregatedAppointmentsError extends AggregatedAppointmentsState {
  constructor(readonly error: unknown) {
    super();
  }
}

abstract class AggregatedAppointmentsListCubit extends LoadCubit<AggregatedAppointmentsState> {
  protected constructor(reportFailures: boolean) {
    super(new AggregatedAppointmentsInitial(), {
      loading: () => new AggregatedAppointmentsLoading(),
      error: (error) => new AggregatedAppointmentsError(error),
      reportFailures,
    });
  }

  protected abstract fetch(): Promise<readonly AggregatedCalendarItemDto[]>;
  protected abstract order(list: AggregatedCalendarItemDto[]): AggregatedCalendarItemDto[];

  /**
   * Loads the list. Of overlapping loads only the newest sets the state, so a
   * slow answer never replaces a newer one (for example the reload after a
   * booking or a cancellation).
   */
  loadAggregatedAppointments(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new AggregatedAppointmentsSuccess(this.order([...(await this.fetch())])),
    );
  }
}

/** The member's upcoming appointments over all connected studios, in the server's order. */
export class AggregatedCurrentAppointmentsCubit extends AggregatedAppointmentsListCubit {
  constructor(private readonly repository: AggregatedCurrentAppointmentsRepository) {
    super(true);
  }

  protected fetch() {
    return this.repository.getAggregatedAppointments();
  }

  protected order(list: AggregatedCalendarItemDto[]) {
    return list;
  }
}

/** The member's past appointments, latest start first; a failure shows only as the error state. */
export class AggregatedPastAppointmentsCubit extends AggregatedAppointmentsListCubit {
  constructor(private readonly repository: AggregatedPastAppointmentsRepository) {
    super(false);
  }

  protected fetch() {
    return this.repository.getAggregatedAppointments();
  }

  protected order(list: AggregatedCalendarItemDto[]) {
    return list.sort((a, b) =>
      Temporal.Instant.compare(b.startDateTime.toInstant(), a.startDateTime.toInstant()),
    );
  }
}

export abstract class AggregatedAppointmentState extends IdentityState {}
export class AggregatedAppointmentInitial extends AggregatedAppointmentState {}
export class AggregatedAppointmentLoading extends AggregatedAppointmentState {}
export class AggregatedAppointmentSuccess extends AggregatedAppointmentState {
  constructor(readonly appointment: CalendarItemDetailsDto) {
    super();
  }
}
export class AggregatedAppointmentError extends AggregatedAppointmentState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** One of the member's appointments in detail, by its uuid. */
export class AggregatedAppointmentCubit extends LoadCubit<AggregatedAppointmentState> {
  constructor(private readonly repository: AggregatedAppointmentRepository) {
    super(new AggregatedAppointmentInitial(), {
      loading: () => new AggregatedAppointmentLoading(),
      error: (error) => new AggregatedAppointmentError(error),
    });
  }

  loadAggregatedAppointment(uuid: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new AggregatedAppointmentSuccess(await this.repository.getAggregatedAppointment(uuid)),
    );
  }
}
