import { installEndpointAccessors, type ApiClients } from '@/api/config';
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

/**
 * The feature areas' repositories. Their code is not needed for the start
 * page, so it loads with the signed-in app, which provides them.
 */
export function areaRepositoryProviders(clients: ApiClients): Provider<unknown>[] {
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
