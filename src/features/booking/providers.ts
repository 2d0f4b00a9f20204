import type { Provider } from '@/foundation/di';
import { getAuthenticatedCubits, getUnauthenticatedCubits } from './wiring/AppointmentBookingGlobalCubits';
import { getRepos, type BookingClients } from './wiring/AppointmentBookingRepositories';

/**
 * The booking area's composition root for a connected member: its
 * repositories and the state holders its pages share. Mounted around the
 * main navigator, whose table holds the booking routes, below the studio
 * holder they follow.
 */
export function bookingProviders(clients: BookingClients): Provider<unknown>[] {
  return [...getRepos(clients), ...getAuthenticatedCubits()];
}

/** The same for a guest, around the signed-out booking pages. */
export function bookingGuestProviders(clients: BookingClients): Provider<unknown>[] {
  return [...getRepos(clients), ...getUnauthenticatedCubits()];
}
