import { PublicCustomerIdentifier } from '@/api/member/booking';
import type { GuestCancellationReadBack } from '../cancellation/CancellationCubits';
import type { PublicAppointmentsRepository } from './PublicAppointmentsRepositories';

/** A guest's cancellation is in effect when the appointment is gone from that guest's current appointments. */
export function guestCancellationReadBack(
  repository: PublicAppointmentsRepository,
): GuestCancellationReadBack {
  return async (appointment) => {
    const guest = appointment.customer;
    if (guest?.uuid === undefined) return false;
    const identifier = PublicCustomerIdentifier.create({ uuid: guest.uuid, tenant: guest.tenant });
    const current = await repository.getAppointments([identifier]);
    return !current.some((item) => item.id === appointment.id);
  };
}
