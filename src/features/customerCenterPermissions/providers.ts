import type { ApiClients } from '@/api/config';
import { VaskCustomerCenterControllerApi } from '@/api/public/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import {
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsRepositoryPublicApiVask,
} from './CustomerCenterPermissionsCubit';
import { CustomerCenterPermissionsRepositoryToken } from './tokens';

/**
 * The permissions' composition root, mounted with the connected app: one
 * holder for it. The connected navigator loads it for the primary studio,
 * again on every studio change, and resets it without a studio.
 */
export function customerCenterPermissionsProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      CustomerCenterPermissionsRepositoryToken,
      () =>
        new CustomerCenterPermissionsRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomerCenterControllerApi),
        ),
    ),
    provideStateHolder(
      CustomerCenterPermissionsCubit,
      (read) => new CustomerCenterPermissionsCubit(read(CustomerCenterPermissionsRepositoryToken)),
    ),
  ] as Provider<unknown>[];
}
