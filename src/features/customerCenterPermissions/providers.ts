import type { ApiClients } from '@/api/config';
import { VaskCustomerCenterControllerApi } from '@/api/public/account';
import { PrimaryStudioConnectCubit } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import {
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsRepositoryPublicApiVask,
} from './CustomerCenterPermissionsCubit';
import { CustomerCenterPermissionsRepositoryToken } from './tokens';

/**
 * The permissions' composition root, mounted with the connected app: one
 * holder for it, loaded as it starts when a primary studio is known. The
 * connected navigator loads it again on every studio change and resets it
 * without a studio.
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
    // Started with the connected app, so the first studio's permissions load at once.
    provideStateHolder(
      CustomerCenterPermissionsCubit,
      (read) => {
        const primary = read(PrimaryStudioConnectCubit);
        return new CustomerCenterPermissionsCubit(read(CustomerCenterPermissionsRepositoryToken)).startWith(
          (cubit) => (primary.state === null ? undefined : cubit.loadPermissions()),
        );
      },
      { lazy: false },
    ),
  ] as Provider<unknown>[];
}
