/*
 * Gathers the repository providers of the feature areas into a single flat list for dependency
 * injection. Areas with their own list builder are called with the API clients and their rows are
 * spread in; the remaining rows are written out here, over controllers of the public client. The
 * function keeps no state, so each call returns a new list bound to the clients it was given.
 */
import type { ApiClients } from '@/api/config';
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
import {
  VaskCustomizationConfigurationControllerApi,
  VaskMessagePrivateControllerApi,
  VaskStudioControllerApi,
  VaskStudioLegalInfoControllerApi,
} from '@/api/public';

/**
 * The feature areas' repositories. Their code is not needed for the start
 * page, so it loads with the signed-in app, which provides them.
 */
export function areaRepositoryProviders(clients: ApiClients): Provider<unknown>[] {
  // The list builders run as soon as this function is called, while the inline factories ask for
  // their controllers only when they run. The teaser rows are a ready-made list that takes no
  // clients. The configurable links and the studio customization use the same controller type
  // behind separate tokens, and the legal info token yields the controller itself, with no
  // repository around it.
  return [
    ...accountRepositoryProviders(clients),
    ...AppointmentBookingRepositories.getRepos({ member: clients.member, public: clients.public }),
    ...studioConnectRepositoryProviders(clients),
    ...checkinRepositoryProviders(clients),
    provide(
      CustomerMessagesRepositoryToken,
      () =>
        new CustomerMessagesRepositoryPublicVaskApi(
          clients.public.controllerOf(VaskMessagePrivateControllerApi),
        ),
    ),
    provide(
      ConfigurableLinksRepositoryToken,
      () =>
        new ConfigurableLinksRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomizationConfigurationControllerApi),
        ),
    ),
    ...TeaserGlobalRepositories.repositories,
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
  ] as Provider<unknown>[];
}
