import { useState, type ReactNode } from 'react';
import { appSessionToken } from '@/foundation/http';
import {
  BrandConfigurationRepositoryBrandingApi,
  BrandedCustomizationRepositoryPublicWhitelabelApi,
} from '@/brands';
import { provide, Providers, type Provider } from '@/foundation/di';
import { FeaturesRepositoryS3Bucket } from '@/foundation/features';
import { MessagingService } from '@/features/push';
import {
  AuthenticationRepositoryToken,
  AuthenticationRepositoryVaskApi,
  TokenStorage,
} from '@/features/session';
import {
  TrackingUserIdentifierRepositorySharedPrefs,
  TrackingUserIdentifierRepositoryToken,
  VlTrackingRepository,
  type EventLoggingApi,
} from '@/features/tracking';
import {
  BrandConfigurationRepositoryToken,
  BrandedCustomizationRepositoryToken,
  FeatureFlagsRepositoryToken,
} from './tokens';
import type { RepositoryClients } from './clients';
import { CustomerBrandConfigurationPublicControllerApi } from '@/api/branding';
import { loadEventLogging } from '@/api/member';

export type { RepositoryClients } from './clients';

/** The member API's event log; its code loads with the first event sent. */
function eventLog(member: RepositoryClients['member']): EventLoggingApi {
  let api: Promise<EventLoggingApi> | undefined;
  const load = () =>
    Promise.all([member(), loadEventLogging()]).then(([client, group]) => client.controllerOf(group));
  return {
    logEvent: async (args) => {
      api ??= load().catch((error: unknown) => {
        api = undefined;
        throw error;
      });
      return (await api).logEvent(args);
    },
  };
}

/**
 * The app-wide repositories, one provider per type, each created on the
 * first read and kept for the life of the app. The feature areas build theirs
 * over the API clients (`useApiClients`) in their own `providers.ts`, mounted
 * with their routes in the signed-in app (`navigation/areaProviders.ts`) and
 * the guest booking pages, whose code loads after the start page.
 */
export function globalRepositoryProviders(clients: RepositoryClients): Provider<unknown>[] {
  const { features } = clients;
  return [
    provide(AuthenticationRepositoryToken, () => {
      return new AuthenticationRepositoryVaskApi({
        tokenStorage: TokenStorage.instance,
        member: clients.member,
        sessionToken: appSessionToken,
      });
    }),
    provide(VlTrackingRepository, () => new VlTrackingRepository(eventLog(clients.member), true)),
    provide(
      BrandedCustomizationRepositoryToken,
      () => new BrandedCustomizationRepositoryPublicWhitelabelApi(clients.branding),
    ),
    provide(MessagingService, () => MessagingService.instance),
    provide(TrackingUserIdentifierRepositoryToken, () => new TrackingUserIdentifierRepositorySharedPrefs()),
    provide(
      BrandConfigurationRepositoryToken,
      () =>
        new BrandConfigurationRepositoryBrandingApi(
          clients.branding.controllerOf(CustomerBrandConfigurationPublicControllerApi),
        ),
    ),
    provide(FeatureFlagsRepositoryToken, () => new FeaturesRepositoryS3Bucket(features)),
  ] as Provider<unknown>[];
}

export interface GlobalRepositoryProviderProps extends RepositoryClients {
  readonly children: ReactNode;
}

export function GlobalRepositoryProvider({ children, ...clients }: GlobalRepositoryProviderProps) {
  // The provider list is read once, like constructor arguments.
  const [providers] = useState(() => globalRepositoryProviders(clients));
  return <Providers providers={providers}>{children}</Providers>;
}
