/*
 * Builds the loyalty area's dependency injection entries. The repositories wrap controllers
 * obtained from the public API client. The status holder is created from the permissions holder
 * and the loyalty programme repository, and the widget holder from that same repository plus the
 * status holder, so data runs from client to repository to status to widget.
 */
import type { ApiClients } from '@/api/config';
import { VaskLoyaltyProgramPremiumControllerApi, VaskNewLoyaltyProgramControllerApi } from '@/api/public';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { LoyaltyProgramStatusCubit } from './LoyaltyProgramStatusCubit';
import { LoyaltyProgramWidgetCubit } from './LoyaltyProgramWidgetCubit';
import {
  LoyaltyProgramPremiumRepositoryPublicApiVask,
  LoyaltyProgramRepositoryPublicApiVask,
} from './repositories';
import { LoyaltyProgramPremiumRepositoryToken, LoyaltyProgramRepositoryToken } from './tokens';

/** The programme's two repositories, each made at its first read. */
export const LoyaltyProgramGlobalRepositories = {
  // Asks for just the `public` client, so a caller can pass a partial set of clients. The cast
  // lets entries with different value types share one array.
  repositories(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
    return [
      provide(
        LoyaltyProgramRepositoryToken,
        () =>
          new LoyaltyProgramRepositoryPublicApiVask(
            clients.public.controllerOf(VaskNewLoyaltyProgramControllerApi),
          ),
      ),
      provide(
        LoyaltyProgramPremiumRepositoryToken,
        () =>
          new LoyaltyProgramPremiumRepositoryPublicApiVask(
            clients.public.controllerOf(VaskLoyaltyProgramPremiumControllerApi),
          ),
      ),
    ] as Provider<unknown>[];
  },
};

/**
 * The loyalty area's composition root: its repositories and the status and
 * summary holders every loyalty view reads. Mounted around the main
 * navigator (the studio branch), below the permissions holder.
 */
export function loyaltyProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  // CustomerCenterPermissionsCubit is read below but has no entry in this list, so an enclosing
  // scope has to supply it. Neither holder here takes the premium repository; it is provided for
  // other readers.
  return [
    ...LoyaltyProgramGlobalRepositories.repositories(clients),
    provideStateHolder(
      LoyaltyProgramStatusCubit,
      (read) =>
        new LoyaltyProgramStatusCubit(
          read(CustomerCenterPermissionsCubit),
          read(LoyaltyProgramRepositoryToken),
        ),
    ),
    provideStateHolder(
      LoyaltyProgramWidgetCubit,
      (read) =>
        new LoyaltyProgramWidgetCubit(read(LoyaltyProgramRepositoryToken), read(LoyaltyProgramStatusCubit)),
    ),
  ] as Provider<unknown>[];
}
