import type { BookableCancelationRuleInfoDto } from '@/api/public/booking';
import { Cubit } from '@/foundation/state';
import type { Appointment } from '../model/Appointment';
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

// States compare by their fields.
export type CancelationRuleState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly rule: BookableCancelationRuleInfoDto }
  | { readonly kind: 'error'; readonly error: unknown };

abstract class RuleCubit extends Cubit<CancelationRuleState> {
  protected constructor() {
    super({ kind: 'initial' });
  }

  protected async run(fetch: () => Promise<BookableCancelationRuleInfoDto>): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const rule = await fetch();
      if (!this.isClosed) this.emit({ kind: 'success', rule });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
      throw error;
    }
  }
}

/** The rule of a member's appointment; one per cancel button. */
export class CancelationRuleCubit extends RuleCubit {
  constructor(private readonly repository: CancelationRuleRepository) {
    super();
  }

  loadCancelationRule(id: number, tenant?: string): Promise<void> {
    return this.run(() => this.repository.getCancelationRule(id, tenant));
  }
}

/** The rule of a guest's appointment, asked for with the guest's identity. */
export class PublicCancelationRuleCubit extends RuleCubit {
  constructor(private readonly repository: PublicCancelationRuleRepository) {
    super();
  }

  loadCancelationRule(appointment: Appointment): Promise<void> {
    return this.run(async () => {
      const guest = guestOf(appointment);
      return this.repository.getCancelationRule(guest.uuid, appointment.id, guest.tenant);
    });
  }
}

export type CancelAppointmentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: unknown };

/** The member's cancellation (app-wide). Success is followed at once by initial again. */
export class CancelAppointmentCubit extends Cubit<CancelAppointmentState> {
  constructor(private readonly repository: CancelAppointmentRepository) {
    super({ kind: 'initial' });
  }

  /** A second press while one is running sends nothing. */
  async cancelAppointment(id: number, tenant?: string): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      await this.repository.cancelAppointment(id, tenant);
      if (this.isClosed) return;
      this.emit({ kind: 'success' });
      this.emit({ kind: 'initial' });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
      throw error;
    }
  }
}

/** A guest's cancellation; its failures end in the error state only. */
export class CancelPublicAppointmentCubit extends Cubit<CancelAppointmentState> {
  constructor(private readonly repository: CancelPublicAppointmentRepository) {
    super({ kind: 'initial' });
  }

  async cancelAppointment(appointment: Appointment): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      const guest = guestOf(appointment);
      await this.repository.cancelAppointment(guest.uuid, appointment.id, guest.tenant);
      if (!this.isClosed) this.emit({ kind: 'success' });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
    }
  }
}
