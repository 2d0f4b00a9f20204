import { useState, type ReactNode } from 'react';
import { ApiClients } from '@/api/config';
import { EventLoggingControllerApi } from '@/api/member';
import { appSessionToken } from '@/foundation/http';
import {
  BrandConfigurationRepositoryBrandingApi,
  BrandedCustomizationRepositoryPublicWhitelabelApi,
} from '@/brands';
import { provide, provideValue, Providers, type Provider } from '@/foundation/di';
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
} from '@/features/tracking';
import {
  BrandConfigurationRepositoryToken,
  BrandedCustomizationRepositoryToken,
  FeatureFlagsRepositoryToken,
} from './tokens';
import type { RepositoryClients } from './clients';
import { CustomerBrandConfigurationPublicControllerApi } from '@/api/branding';

export type { RepositoryClients } from './clients';

/**
 * The app-wide repositories over the client singletons, one provider per
 * type, each created on the first read and kept for the life of the app.
 * The feature areas build theirs over the `ApiClients` handed on here, in
 * their own `providers.ts`, mounted with their routes in the signed-in app
 * (`navigation/areaProviders.ts`), whose code loads after the start page.
 */
export function globalRepositoryProviders(clients: RepositoryClients): Provider<unknown>[] {
  const { features, ...apiClients } = clients;
  return [
    provideValue(ApiClients, apiClients),
    provide(AuthenticationRepositoryToken, () => {
      return new AuthenticationRepositoryVaskApi({
        tokenStorage: TokenStorage.instance,
        member: clients.member,
        sessionToken: appSessionToken,
      });
    }),
    provide(
      VlTrackingRepository,
      () => new VlTrackingRepository(clients.member.controllerOf(EventLoggingControllerApi), true),
    ),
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
