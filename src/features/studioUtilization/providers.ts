import type { ApiClients } from '@/api/config';
import { VaskStudioControllerApi, VaskStudioUtilizationV2ControllerApi } from '@/api/public';
import {
  ConnectedApplicationCubit,
  PrimaryStudioConnectCubit,
  TenantInfoRepositoryToken,
  reportCaughtError,
} from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { resolve } from '@/foundation/i18n';
import { provideStateHolder } from '@/foundation/state';
import { StudioUtilizationCubit } from './StudioUtilizationCubit';
import { StudioUtilizationRepositories } from './StudioUtilizationRepositories';

/**
 * The utilisation area's composition root: the one store of utilisation answers, made when a
 * card first asks for it. Mounted around the connected app.
 */
export function studioUtilizationProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      StudioUtilizationRepositories,
      () =>
        new StudioUtilizationRepositories(
          clients.public.controllerOf(VaskStudioControllerApi),
          clients.public.controllerOf(VaskStudioUtilizationV2ControllerApi),
        ),
    ),
  ];
}

/**
 * The member's own card holder over the studios of the primary studio's operator, made when the
 * home page first shows it. Mounted around the main navigator, below the primary studio.
 */
export function memberUtilizationProviders(): Provider<unknown>[] {
  return [
    provideStateHolder(StudioUtilizationCubit, (read) => {
      const primary = read(PrimaryStudioConnectCubit);
      const tenants = read(TenantInfoRepositoryToken);
      const cubit = new StudioUtilizationCubit(
        read(StudioUtilizationRepositories).store,
        async () => {
          const tenant = primary.state?.tenant;
          return tenant ? (await tenants.loadTenantInfo(tenant)).studios : [];
        },
        // Texts are looked up when a day is drawn, in the language of that moment.
        resolve,
      );
      const studioId = primary.state?.studioId;
      if (studioId !== undefined && read(ConnectedApplicationCubit).state.isConnected) {
        cubit.loadPrivate(studioId).catch(reportCaughtError);
      }
      return cubit;
    }),
  ];
}
