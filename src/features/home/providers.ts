import type { ApiClients } from '@/api/config';
import { TeaserPublicControllerApi } from '@/api/branding';
import { VaskCustomizationConfigurationControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import {
  ConfigurableLinksRepositoryPublicApiVask,
  ConfigurableLinksRepositoryToken,
} from './links/ConfigurableLinks';
import { TeaserRepositoryBrandedPublicApi, TeaserRepositoryToken } from './teasers/Teasers';

/**
 * The home tab's composition root: the configurable links and the brand's
 * teasers. Mounted around the main navigator, whose menu holds the tab.
 */
export function homeProviders(clients: Pick<ApiClients, 'public' | 'branding'>): Provider<unknown>[] {
  return [
    provide(
      ConfigurableLinksRepositoryToken,
      () =>
        new ConfigurableLinksRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomizationConfigurationControllerApi),
        ),
    ),
    provide(
      TeaserRepositoryToken,
      () => new TeaserRepositoryBrandedPublicApi(clients.branding.controllerOf(TeaserPublicControllerApi)),
    ),
  ] as Provider<unknown>[];
}
