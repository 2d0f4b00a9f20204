import type { ApiClients } from '@/api/config';
import { JwtControllerApi } from '@/api/member';
import { VaskCustomerQrCodeControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import { CustomerQrCodeRepositoryPublicApiVask, WakelockRepository } from './CustomerQrcodeCubit';
import { BluetoothCheckinRepositories } from './bluetooth/BluetoothCheckinRepositories';
import { CustomerQrCodeRepositoryToken } from './tokens';

/**
 * The check-in area's composition root: the code's repository, the wake lock
 * and the Bluetooth check-in's repositories. Mounted around the main
 * navigator, whose table holds the check-in routes (`checkinRoutes`).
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
    ...BluetoothCheckinRepositories.getRepositories(() => clients.member.controllerOf(JwtControllerApi)),
  ] as Provider<unknown>[];
}
