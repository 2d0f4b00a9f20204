import { PublicCountryControllerApi } from '@/api/member';
import { CountriesCubit, CountriesRepositoryPublicApiVask } from '@/features/account';
import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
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

/**
 * The same for a guest, around the signed-out booking pages, with the country list the trial
 * booking's address offers (the signed-in app has its own, with the account).
 */
export function bookingGuestProviders(clients: BookingClients): Provider<unknown>[] {
  return [
    ...getRepos(clients),
    ...getUnauthenticatedCubits(),
    provideStateHolder(
      CountriesCubit,
      () =>
        new CountriesCubit(
          new CountriesRepositoryPublicApiVask(clients.member.controllerOf(PublicCountryControllerApi)),
        ),
      { startWith: (cubit) => cubit.getCountries().catch(() => undefined) },
    ),
  ];
}
