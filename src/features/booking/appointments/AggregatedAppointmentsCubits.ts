import { Temporal } from 'temporal-polyfill';
import type { AggregatedCalendarItemDto, CalendarItemDetailsDto } from '@/api/member/booking';
import { Cubit } from '@/foundation/state';
import { IdentityState, LoadSequence } from '../shared/LoadSequence';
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

abstract class AggregatedAppointmentsListCubit extends Cubit<AggregatedAppointmentsState> {
  readonly #loads = new LoadSequence();

  protected constructor() {
    super(new AggregatedAppointmentsInitial());
  }

  protected abstract fetch(): Promise<readonly AggregatedCalendarItemDto[]>;
  protected abstract order(list: AggregatedCalendarItemDto[]): AggregatedCalendarItemDto[];
  protected abstract rethrows: boolean;

  /**
   * Loads the list. Of overlapping loads only the newest sets the state, so a
   * slow answer never replaces a newer one (for example the reload after a
   * booking or a cancellation).
   */
  async loadAggregatedAppointments(): Promise<void> {
    const tag = this.#loads.start();
    if (this.isClosed) return;
    this.emit(new AggregatedAppointmentsLoading());
    try {
      const list = this.order([...(await this.fetch())]);
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit(new AggregatedAppointmentsSuccess(list));
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit(new AggregatedAppointmentsError(error));
      if (this.rethrows) throw error;
    }
  }
}

/** The member's upcoming appointments over all connected studios, in the server's order. */
export class AggregatedCurrentAppointmentsCubit extends AggregatedAppointmentsListCubit {
  protected readonly rethrows = true;

  constructor(private readonly repository: AggregatedCurrentAppointmentsRepository) {
    super();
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
  protected readonly rethrows = false;

  constructor(private readonly repository: AggregatedPastAppointmentsRepository) {
    super();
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
export class AggregatedAppointmentCubit extends Cubit<AggregatedAppointmentState> {
  readonly #loads = new LoadSequence();

  constructor(private readonly repository: AggregatedAppointmentRepository) {
    super(new AggregatedAppointmentInitial());
  }

  async loadAggregatedAppointment(uuid: string): Promise<void> {
    const tag = this.#loads.start();
    if (this.isClosed) return;
    this.emit(new AggregatedAppointmentLoading());
    try {
      const appointment = await this.repository.getAggregatedAppointment(uuid);
      if (this.#loads.isCurrent(tag) && !this.isClosed)
        this.emit(new AggregatedAppointmentSuccess(appointment));
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit(new AggregatedAppointmentError(error));
      throw error;
    }
  }
}
