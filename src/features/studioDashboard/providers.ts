import type { ApiClients } from '@/api/config';
import {
  VaskCustomizationConfigurationControllerApi,
  VaskStudioControllerApi,
  VaskStudioLegalInfoControllerApi,
} from '@/api/public';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { StudioDashboardTabBarCubit } from './state/StudioDashboardTabBarCubit';
import { StudioLegalInfoApiToken } from './studioTab/StudioImprintPage';
import {
  HomeStudioRepositoryToken,
  StudioCustomizationRepositoryPublicApiVask,
  StudioCustomizationRepositoryToken,
} from './studioTab/StudioTabCubit';

/**
 * The studio dashboard's composition root: the studio tab's repositories and
 * the tab bar holder, which the connected app keeps in step with the menu
 * entries. Mounted around the connected app.
 */
export function studioDashboardProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      StudioCustomizationRepositoryToken,
      () =>
        new StudioCustomizationRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomizationConfigurationControllerApi),
        ),
    ),
    provide(
      HomeStudioRepositoryToken,
      () => new StudioRepositoryPublicApiVask(clients.public.controllerOf(VaskStudioControllerApi)),
    ),
    provide(StudioLegalInfoApiToken, () => clients.public.controllerOf(VaskStudioLegalInfoControllerApi)),
    provideStateHolder(StudioDashboardTabBarCubit, () => new StudioDashboardTabBarCubit()),
  ] as Provider<unknown>[];
}
