import type { ApiClients } from '@/api/config';
import { VaskDataPrivacyCommunicationConfigurationControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import {
  PrivacyCommunicationConfigurationRepositoryPublicApiVask,
  PrivacyCommunicationConfigurationRepositoryToken,
} from './CommunicationConfigurationCubit';

/**
 * The communication consents' composition root: their repository over the
 * public API. The self-service tab holds the consents themselves, loaded
 * with the tab. Mounted around the connected app, with the studio dashboard.
 */
export function communicationConsentsProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      PrivacyCommunicationConfigurationRepositoryToken,
      () =>
        new PrivacyCommunicationConfigurationRepositoryPublicApiVask(
          clients.public.controllerOf(VaskDataPrivacyCommunicationConfigurationControllerApi),
        ),
    ),
  ] as Provider<unknown>[];
}
