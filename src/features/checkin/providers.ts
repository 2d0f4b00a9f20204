import type { ApiClients } from '@/api/config';
import { provide, type Provider } from '@/foundation/di';
import { CustomerQrCodeRepositoryPublicApiVask, WakelockRepository } from './CustomerQrcodeCubit';
import { CustomerQrCodeRepositoryToken } from './tokens';
import { VaskCustomerQrCodeControllerApi } from '@/api/public';

/** The app-wide rows of the check-in code for the global repository provider. */
export function checkinRepositoryProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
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
