import type { ApiClients } from '@/api/config';
import { CheckinWalletControllerApi } from '@/api/member/booking';
import { VaskCustomerQrCodeControllerApi, VaskReserveCheckinControllerApi } from '@/api/public';
import { MenuRepositoryToken, StudioCubit } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { CustomerQrCodeRepositoryPublicApiVask, WakelockRepository } from './CustomerQrcodeCubit';
import {
  CheckinReservationRepositoryPublicApiVask,
  CheckinReservationRepositoryToken,
  ReserveCheckinApiToken,
} from './reservation/reservationRepositories';
import { StudioAccessCubit } from './studioAccess/StudioAccessCubit';
import { CustomerQrCodeRepositoryToken } from './tokens';
import { CheckinWalletRepositoryToken, CheckinWalletRepositoryVaskApi } from './wallet/GoogleCheckinCubit';

/**
 * The check-in area's composition root: the code's repository and the wake
 * lock, the studio's ways in (loaded with every studio load), the slot and
 * wallet repositories. Mounted around the main navigator, below the studio
 * holder, whose table holds the check-in routes (`checkinRoutes`).
 */
export function checkinProviders(clients: Pick<ApiClients, 'public' | 'member'>): Provider<unknown>[] {
  return [
    provide(WakelockRepository, () => new WakelockRepository()),
    provide(
      CustomerQrCodeRepositoryToken,
      () =>
        new CustomerQrCodeRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomerQrCodeControllerApi),
        ),
    ),
    provide(ReserveCheckinApiToken, () => clients.public.controllerOf(VaskReserveCheckinControllerApi)),
    provide(
      CheckinReservationRepositoryToken,
      (read) => new CheckinReservationRepositoryPublicApiVask(read(ReserveCheckinApiToken)),
    ),
    provide(
      CheckinWalletRepositoryToken,
      () => new CheckinWalletRepositoryVaskApi(clients.member.controllerOf(CheckinWalletControllerApi)),
    ),
    // Made at once, so the flags are known before a page asks.
    provideStateHolder(
      StudioAccessCubit,
      (read) => new StudioAccessCubit(read(MenuRepositoryToken), read(StudioCubit)),
      { lazy: false },
    ),
  ] as Provider<unknown>[];
}
