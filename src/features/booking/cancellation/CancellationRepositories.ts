/*
 * Gives the cancellation cubits their server access: interfaces, the injection tokens to look them
 * up by, and implementations that pass the call on to an API controller. Member calls identify the
 * appointment by id and optional tenant, guest calls add the customer's UUID. The implementations
 * keep no state besides their controller and catch nothing, so a failed request reaches the cubit,
 * which turns it into a state.
 */
import type { BookableCancelationRuleInfoDto } from '@/api/public/booking';
import { createToken } from '@/foundation/di';
import type {
  VaskCalendarItemControllerApi,
  VaskCalendarItemPublicControllerApi,
} from '../shared/controllers';

export interface CancelAppointmentRepository {
  cancelAppointment(id: number, tenant?: string): Promise<void>;
}
/**
 * Shares its name with the interface above: the interface exists for the type checker alone, while
 * this constant is the key that is there at run time.
 */
export const CancelAppointmentRepository = createToken<CancelAppointmentRepository>(
  'CancelAppointmentRepository',
);

export interface CancelationRuleRepository {
  getCancelationRule(id: number, tenant?: string): Promise<BookableCancelationRuleInfoDto>;
}
export const CancelationRuleRepository = createToken<CancelationRuleRepository>('CancelationRuleRepository');

export interface CancelPublicAppointmentRepository {
  cancelAppointment(customerUuid: string, id: number, tenant?: string): Promise<void>;
}
export const CancelPublicAppointmentRepository = createToken<CancelPublicAppointmentRepository>(
  'CancelPublicAppointmentRepository',
);

export interface PublicCancelationRuleRepository {
  getCancelationRule(
    customerUuid: string,
    id: number,
    tenant?: string,
  ): Promise<BookableCancelationRuleInfoDto>;
}
export const PublicCancelationRuleRepository = createToken<PublicCancelationRuleRepository>(
  'PublicCancelationRuleRepository',
);

/** Registered for completeness; it has no operation. */
export type CancelAggregatedAppointmentRepository = object;
export const CancelAggregatedAppointmentRepository = createToken<CancelAggregatedAppointmentRepository>(
  'CancelAggregatedAppointmentRepository',
);
export class CancelAggregatedAppointmentRepositoryVaskApi {}

export class CancelAppointmentRepositoryPublicApiVask implements CancelAppointmentRepository {
  constructor(private readonly api: VaskCalendarItemControllerApi) {}

  async cancelAppointment(id: number, tenant?: string): Promise<void> {
    // The API's answer is awaited and discarded, but a rejection still passes through. An
    // undefined tenant ends in a request without the X-Tenant header.
    await this.api.cancelAppointment({ id, xTenant: tenant });
  }
}

export class CancelationRuleRepositoryPublicApiVask implements CancelationRuleRepository {
  constructor(private readonly api: VaskCalendarItemControllerApi) {}

  getCancelationRule(id: number, tenant?: string): Promise<BookableCancelationRuleInfoDto> {
    return this.api.getCancelationRuleInfo({ id, xTenant: tenant });
  }
}

export class CancelPublicAppointmentRepositoryPublicApiVask implements CancelPublicAppointmentRepository {
  constructor(private readonly api: VaskCalendarItemPublicControllerApi) {}

  /**
   * The UUID comes before the id here. The guest cubit throws NoCustomerSetError for a missing
   * one, so this is not reached without it.
   */
  async cancelAppointment(customerUuid: string, id: number, tenant?: string): Promise<void> {
    await this.api.cancelAppointment1({ id, customerUuid, xTenant: tenant });
  }
}

export class PublicCancelationRuleRepositoryPublicApiVask implements PublicCancelationRuleRepository {
  constructor(private readonly api: VaskCalendarItemPublicControllerApi) {}

  getCancelationRule(
    customerUuid: string,
    id: number,
    tenant?: string,
  ): Promise<BookableCancelationRuleInfoDto> {
    return this.api.getCancelationRuleInfo1({ id, customerUuid, xTenant: tenant });
  }
}
