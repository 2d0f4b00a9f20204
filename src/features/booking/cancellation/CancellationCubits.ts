import type { BookableCancelationRuleInfoDto } from '@/api/public/booking';
import { settleWrite } from '@/foundation/http';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import type { Appointment } from '../model/Appointment';
import { CONFLICT_IS_REFUSAL } from '../shared/conflictIsRefusal';
import type {
  CancelAppointmentRepository,
  CancelationRuleRepository,
  CancelPublicAppointmentRepository,
  PublicCancelationRuleRepository,
} from './CancellationRepositories';

export class NoCustomerSetError extends Error {
  constructor() {
    super('No customer set');
    this.name = 'NoCustomerSetError';
  }
}

function guestOf(appointment: Appointment): { uuid: string; tenant?: string } {
  const uuid = appointment.customer?.uuid;
  if (uuid === undefined) throw new NoCustomerSetError();
  return { uuid, tenant: appointment.customer?.tenant };
}

// States compare by their fields; a guest's states are kinds of the member's, so one button view reads both.
export abstract class CancelationRuleState {}
export class CancelationRuleInitial extends CancelationRuleState {}
export class CancelationRuleLoading extends CancelationRuleState {}
export class CancelationRuleSuccess extends CancelationRuleState {
  constructor(readonly rule: BookableCancelationRuleInfoDto) {
    super();
  }
}
export class CancelationRuleError extends CancelationRuleState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}
export class PublicCancelationRuleInitial extends CancelationRuleInitial {}
export class PublicCancelationRuleLoading extends CancelationRuleLoading {}
export class PublicCancelationRuleSuccess extends CancelationRuleSuccess {}
export class PublicCancelationRuleError extends CancelationRuleError {}

/** The rule of a member's appointment; one per cancel button. */
export class CancelationRuleCubit extends LoadCubit<CancelationRuleState> {
  constructor(private readonly repository: CancelationRuleRepository) {
    super(new CancelationRuleInitial(), {
      loading: () => new CancelationRuleLoading(),
      error: (error) => new CancelationRuleError(error),
    });
  }

  loadCancelationRule(id: number, tenant?: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new CancelationRuleSuccess(await this.repository.getCancelationRule(id, tenant)),
    );
  }
}

/** The rule of a guest's appointment, asked for with the guest's identity. */
export class PublicCancelationRuleCubit extends LoadCubit<CancelationRuleState> {
  constructor(private readonly repository: PublicCancelationRuleRepository) {
    super(new PublicCancelationRuleInitial(), {
      loading: () => new PublicCancelationRuleLoading(),
      error: (error) => new PublicCancelationRuleError(error),
    });
  }

  loadCancelationRule(appointment: Appointment): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const guest = guestOf(appointment);
      return new PublicCancelationRuleSuccess(
        await this.repository.getCancelationRule(guest.uuid, appointment.id, guest.tenant),
      );
    });
  }
}

export abstract class CancelAppointmentState {}
export class CancelAppointmentInitial extends CancelAppointmentState {}
export class CancelAppointmentLoading extends CancelAppointmentState {}
export class CancelAppointmentSuccess extends CancelAppointmentState {}
export class CancelAppointmentError extends CancelAppointmentState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}
export class CancelPublicAppointmentInitial extends CancelAppointmentInitial {}
export class CancelPublicAppointmentLoading extends CancelAppointmentLoading {}
export class CancelPublicAppointmentSuccess extends CancelAppointmentSuccess {}
export class CancelPublicAppointmentError extends CancelAppointmentError {}

/** Whether the appointment is gone from the member's appointments, read back from the server. */
export type CancellationReadBack = (id: number) => Promise<boolean>;

/**
 * The member's cancellation (app-wide). Success is followed at once by
 * initial again. A cancellation whose answer is lost is settled by reading
 * the appointments back, as bookings are.
 */
export class CancelAppointmentCubit extends LoadCubit<CancelAppointmentState> {
  constructor(
    private readonly repository: CancelAppointmentRepository,
    private readonly readBack: CancellationReadBack,
  ) {
    super(new CancelAppointmentInitial(), {
      loading: () => new CancelAppointmentLoading(),
      error: (error) => new CancelAppointmentError(error),
    });
  }

  /** A second press while one is running sends nothing. */
  cancelAppointment(id: number, tenant?: string): Promise<LoadOutcome> {
    if (this.state instanceof CancelAppointmentLoading) return Promise.resolve('dropped');
    return this.loadWith(async (run) => {
      await settleWrite(
        () => this.repository.cancelAppointment(id, tenant),
        () => this.readBack(id),
        CONFLICT_IS_REFUSAL,
      );
      run.publish(new CancelAppointmentSuccess());
      return new CancelAppointmentInitial();
    });
  }
}

/** Whether the appointment is gone from the guest's appointments, read back with the guest's identity. */
export type GuestCancellationReadBack = (appointment: Appointment) => Promise<boolean>;

/**
 * A guest's cancellation; its failures end in the error state only. A lost
 * answer is settled by reading the guest's appointments back.
 */
export class CancelPublicAppointmentCubit extends LoadCubit<CancelAppointmentState> {
  constructor(
    private readonly repository: CancelPublicAppointmentRepository,
    private readonly readBack: GuestCancellationReadBack,
  ) {
    super(new CancelPublicAppointmentInitial(), {
      loading: () => new CancelPublicAppointmentLoading(),
      error: (error) => new CancelPublicAppointmentError(error),
      reportFailures: false,
    });
  }

  cancelAppointment(appointment: Appointment): Promise<LoadOutcome> {
    if (this.state instanceof CancelAppointmentLoading) return Promise.resolve('dropped');
    return this.loadWith(async () => {
      const guest = guestOf(appointment);
      await settleWrite(
        () => this.repository.cancelAppointment(guest.uuid, appointment.id, guest.tenant),
        () => this.readBack(appointment),
        CONFLICT_IS_REFUSAL,
      );
      return new CancelPublicAppointmentSuccess();
    });
  }
}
