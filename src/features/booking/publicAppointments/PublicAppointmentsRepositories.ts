/*
 * Reads a guest's calendar from the public endpoints, without a signed-in member: the identities
 * themselves say whose appointments are meant. One repository returns the current and past lists
 * for several identities, the other a single appointment converted to the booking model. Each
 * interface shares its name with a token, so consumers depend on the token and not on the API
 * class.
 */
import type { PublicCustomerIdentifier } from '@/api/member/booking';
import { type PublicCustomerCalendarItemDto } from '@/api/member/booking';
import { createToken } from '@/foundation/di';
import { deviceNow } from '@/foundation/time';
import type { Appointment } from '../model/Appointment';
import { appointmentOfCalendarItem } from '../model/conversions';
import type {
  PublicCalendarItemControllerApi,
  VaskCalendarItemPublicControllerApi,
} from '../shared/controllers';

/** A guest's calendar, by the identities the trial bookings on this device gave. */
export interface PublicAppointmentsRepository {
  getAppointments(
    identifiers: readonly PublicCustomerIdentifier[],
  ): Promise<readonly PublicCustomerCalendarItemDto[]>;
  getPastAppointments(
    identifiers: readonly PublicCustomerIdentifier[],
  ): Promise<readonly PublicCustomerCalendarItemDto[]>;
}
export const PublicAppointmentsRepository = createToken<PublicAppointmentsRepository>(
  'PublicAppointmentsRepository',
);

/** Each identity once: the search takes a set. */
function distinct(identifiers: readonly PublicCustomerIdentifier[]): PublicCustomerIdentifier[] {
  const kept: PublicCustomerIdentifier[] = [];
  // Compared with equals because a JavaScript Set tells objects apart by reference and would keep
  // two equal identities. The first occurrence stays, in order: g-1, g-2, g-1 becomes g-1, g-2.
  for (const identifier of identifiers) if (!kept.some((k) => k.equals(identifier))) kept.push(identifier);
  return kept;
}

export class PublicAppointmentsRepositoryPublicApiVask implements PublicAppointmentsRepository {
  constructor(private readonly api: PublicCalendarItemControllerApi) {}

  getAppointments(identifiers: readonly PublicCustomerIdentifier[]) {
    // Only the lower bound is sent, taken from the device clock at the moment of the call.
    return this.api.getCalendarItems({
      from: deviceNow().toZonedDateTimeISO('UTC'),
      publicCustomerIdentifier: new Set(distinct(identifiers)),
    });
  }

  getPastAppointments(identifiers: readonly PublicCustomerIdentifier[]) {
    // The mirror of getAppointments: only the upper bound is sent, so now divides the two lists.
    return this.api.getCalendarItems({
      to: deviceNow().toZonedDateTimeISO('UTC'),
      publicCustomerIdentifier: new Set(distinct(identifiers)),
    });
  }
}

/** One guest appointment in full, with the guest it belongs to (so it can be cancelled). */
export interface PublicAppointmentRepository {
  getAppointment(identifier: PublicCustomerIdentifier, id: number): Promise<Appointment>;
}
export const PublicAppointmentRepository = createToken<PublicAppointmentRepository>(
  'PublicAppointmentRepository',
);

export class GuestIdentityMissingError extends Error {
  constructor() {
    super('The appointment names no guest');
    // Without this the error would carry the inherited name "Error".
    this.name = 'GuestIdentityMissingError';
  }
}

export class PublicAppointmentRepositoryPublicApiVask implements PublicAppointmentRepository {
  constructor(private readonly api: VaskCalendarItemPublicControllerApi) {}

  async getAppointment(identifier: PublicCustomerIdentifier, id: number): Promise<Appointment> {
    // Checked before the request; as the method is async, the caller gets a rejected promise and
    // not a synchronous throw.
    if (identifier.uuid === undefined) throw new GuestIdentityMissingError();
    const item = await this.api.getCalendarItem1({
      id,
      customerUuid: identifier.uuid,
      xTenant: identifier.tenant,
    });
    // The identity used for the request is attached to the result, because
    // guestCancellationReadBack takes the uuid and tenant from the appointment's customer and
    // answers false without a uuid.
    return appointmentOfCalendarItem(item).copyWith({ customer: identifier });
  }
}
