import { installEndpointAccessors } from '@/api/config';
import { provide, type Provider } from '@/foundation/di';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import { AppointmentBookingRepositories } from '@/features/booking';
import { checkinRepositoryProviders } from '@/features/checkin';
import {
  ConfigurableLinksRepositoryPublicApiVask,
  ConfigurableLinksRepositoryToken,
  TeaserGlobalRepositories,
} from '@/features/home';
import {
  CustomerMessagesRepositoryPublicVaskApi,
  CustomerMessagesRepositoryToken,
} from '@/features/messages';
import { studioConnectRepositoryProviders } from '@/features/studioConnect';
import {
  HomeStudioRepositoryToken,
  StudioCustomizationRepositoryPublicApiVask,
  StudioCustomizationRepositoryToken,
  StudioLegalInfoApiToken,
} from '@/features/studioDashboard';
import { accountRepositoryProviders } from '../navigation/repositories';
import type { RepositoryClients } from './clients';

/**
 * The feature areas' repositories. Their code is not needed for the start
 * page, so it loads with the first page after it; the rows still belong to
 * the app-wide provider and live as long as the app.
 */
export function areaRepositoryProviders(clients: RepositoryClients): Provider<unknown>[] {
  installEndpointAccessors();
  return [
    ...accountRepositoryProviders(clients),
    ...AppointmentBookingRepositories.getRepos({ member: clients.member, public: clients.public }),
    ...studioConnectRepositoryProviders(clients),
    ...checkinRepositoryProviders(clients),
    provide(
      CustomerMessagesRepositoryToken,
      () => new CustomerMessagesRepositoryPublicVaskApi(clients.public.getVaskMessagePrivateControllerApi()),
    ),
    provide(
      ConfigurableLinksRepositoryToken,
      () =>
        new ConfigurableLinksRepositoryPublicApiVask(
          clients.public.getVaskCustomizationConfigurationControllerApi(),
        ),
    ),
    ...TeaserGlobalRepositories.repositories,
    provide(
      StudioCustomizationRepositoryToken,
      () =>
        new StudioCustomizationRepositoryPublicApiVask(
          clients.public.getVaskCustomizationConfigurationControllerApi(),
        ),
    ),
    provide(
      HomeStudioRepositoryToken,
      () => new StudioRepositoryPublicApiVask(clients.public.getVaskStudioControllerApi()),
    ),
    provide(StudioLegalInfoApiToken, () => clients.public.getVaskStudioLegalInfoControllerApi()),
  ] as Provider<unknown>[];
}
