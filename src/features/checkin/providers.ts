import type { VaskCustomerQrCodeControllerApi } from '@/api/public/studios/studioEntry';
import { provide, type Provider } from '@/foundation/di';
import { CustomerQrCodeRepositoryPublicApiVask, WakelockRepository } from './CustomerQrcodeCubit';
import { CustomerQrCodeRepositoryToken } from './tokens';

/** The app-wide rows of the check-in code for the global repository provider. */
export function checkinRepositoryProviders(clients: {
  readonly public: {
    getVaskCustomerQrCodeControllerApi(): InstanceType<typeof VaskCustomerQrCodeControllerApi>;
  };
}): Provider<unknown>[] {
  return [
    provide(WakelockRepository, () => new WakelockRepository()),
    provide(
      CustomerQrCodeRepositoryToken,
      () => new CustomerQrCodeRepositoryPublicApiVask(clients.public.getVaskCustomerQrCodeControllerApi()),
    ),
  ] as Provider<unknown>[];
}
