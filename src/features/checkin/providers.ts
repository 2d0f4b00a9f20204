import type { ApiClients } from '@/api/config';
import { VaskCustomerQrCodeControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import { CustomerQrCodeRepositoryPublicApiVask, WakelockRepository } from './CustomerQrcodeCubit';
import { CustomerQrCodeRepositoryToken } from './tokens';

/**
 * The check-in area's composition root: the code's repository and the wake
 * lock. Mounted around the main navigator, whose table holds the check-in
 * route (`checkinRoutes`).
 */
export function checkinProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(WakelockRepository, () => new WakelockRepository()),
    provide(
      CustomerQrCodeRepositoryToken,
      () =>
        new CustomerQrCodeRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomerQrCodeControllerApi),
        ),
    ),
  ] as Provider<unknown>[];
}
