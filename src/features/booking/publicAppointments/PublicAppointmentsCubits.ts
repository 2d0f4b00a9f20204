/*
 * Loads a guest's appointments and publishes the progress as states: one cubit for the lists of
 * current and past appointments, another for a single appointment in full. The list cubit takes
 * its identities from the customer cubit, loading once at start and again whenever that cubit
 * changes. The single one waits until a caller names an identity and an appointment id. Both hand
 * their work to `loadWith` of `LoadCubit`, along with the states to show while loading and after a
 * failure.
 */
import type { PublicCustomerCalendarItemDto, PublicCustomerIdentifier } from '@/api/member/booking';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { Appointment } from '../model/Appointment';
import type { TrialSessionAppointmentBookingCustomerCubit } from '../trialSession/TrialSessionBookingCubits';
import type {
  PublicAppointmentRepository,
  PublicAppointmentsRepository,
} from './PublicAppointmentsRepositories';

export abstract class PublicAppointmentsState {
  /** True only for a loaded list of current appointments that is not empty. */
  get hasAppointments(): boolean {
    // The default covers the initial, loading and error states, so a caller can ask any state
    // without first checking its class.
    return false;
  }
}
export class PublicAppointmentsInitial extends PublicAppointmentsState {}
export class PublicAppointmentsLoading extends PublicAppointmentsState {}
export class PublicAppointmentsSuccess extends PublicAppointmentsState {
  constructor(
    readonly appointments: readonly PublicCustomerCalendarItemDto[],
    readonly pastAppointments: readonly PublicCustomerCalendarItemDto[],
  ) {
    super();
  }

  /** The first current appointment, as the server orders them. */
  get mostCurrentAppointment(): PublicCustomerCalendarItemDto | undefined {
    // Undefined when the current list is empty, even if there are past appointments.
    return this.appointments[0];
  }

  override get hasAppointments(): boolean {
    // Past appointments do not count: a guest with none current and three past ones gets false.
    return this.appointments.length > 0;
  }
}
export class PublicAppointmentsError extends PublicAppointmentsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The guest's current and past appointments (app-wide). It follows the
 * identities stored after trial bookings: each new list of them loads the
 * appointments again; with none stored it stays initial.
 */
export class PublicAppointmentsCubit extends LoadCubit<PublicAppointmentsState> {
  constructor(
    private readonly repository: PublicAppointmentsRepository,
    private readonly customers: TrialSessionAppointmentBookingCustomerCubit,
  ) {
    super(new PublicAppointmentsInitial(), {
      loading: () => new PublicAppointmentsLoading(),
      error: (error) => new PublicAppointmentsError(error),
      reportFailures: false,
    });
  }

  /**
   * The direct call covers identities already stored at start, and following the customer cubit
   * covers those stored later. The promises are dropped with `void`, as the result reaches
   * listeners through the state.
   */
  protected override onStart(): void {
    void this.reloadPublicAppointments();
    this.follow(this.customers, () => void this.reloadPublicAppointments());
  }

  loadPublicAppointments(identifiers: readonly PublicCustomerIdentifier[]): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      // Both requests run side by side and have to succeed together. If either fails, the whole
      // load fails, so a success state never holds just one of the two lists.
      const [current, past] = await Promise.all([
        this.repository.getAppointments(identifiers),
        this.repository.getPastAppointments(identifiers),
      ]);
      return new PublicAppointmentsSuccess(current, past);
    });
  }

  /** Loads again for the stored identities; does nothing while none are stored. */
  reloadPublicAppointments(): Promise<LoadOutcome> {
    // Undefined and an empty list are treated alike: no request is sent, the state stays as it is,
    // and the caller gets 'dropped'.
    const stored = this.customers.storedCustomers;
    if (stored === undefined || stored.length === 0) return Promise.resolve('dropped');
    return this.loadPublicAppointments(stored);
  }
}

export abstract class PublicAppointmentState {}
export class PublicAppointmentInitial extends PublicAppointmentState {}
export class PublicAppointmentLoading extends PublicAppointmentState {}
export class PublicAppointmentSuccess extends PublicAppointmentState {
  constructor(readonly appointment: Appointment) {
    super();
  }
}
export class PublicAppointmentError extends PublicAppointmentState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** One guest appointment in full; one per appointment page. */
export class PublicAppointmentCubit extends LoadCubit<PublicAppointmentState> {
  /**
   * There is no `onStart` here, so the state stays initial until `loadPublicAppointment` is
   * called.
   */
  constructor(private readonly repository: PublicAppointmentRepository) {
    super(new PublicAppointmentInitial(), {
      loading: () => new PublicAppointmentLoading(),
      error: (error) => new PublicAppointmentError(error),
      reportFailures: false,
    });
  }

  loadPublicAppointment(identifier: PublicCustomerIdentifier, id: number): Promise<LoadOutcome> {
    // The await sits inside the callback, so a failed request rejects within `loadWith` and no
    // success state is built.
    return this.loadWith(
      async () => new PublicAppointmentSuccess(await this.repository.getAppointment(identifier, id)),
    );
  }
}
