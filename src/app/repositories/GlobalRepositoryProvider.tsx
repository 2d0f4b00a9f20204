import { useState, type ReactNode } from 'react';
import { EventLoggingControllerApi } from '@/api/member';
import { TrainingApiClient } from '@/api/training';
import {
  BrandConfigurationRepositoryBrandingApi,
  BrandedCustomizationRepositoryPublicWhitelabelApi,
} from '@/brands';
import { DeferredProviders, provide, provideDeferred, Providers, type Provider } from '@/foundation/di';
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

export type { RepositoryClients } from './clients';

/**
 * The app's repositories over the client singletons, one provider per type,
 * each created on the first read and kept for the life of the app. The rows
 * the start needs are here; the feature areas add theirs to
 * `areaRepositories.ts` (their interfaces and tokens stay in their own area).
 */
export function globalRepositoryProviders(clients: RepositoryClients): Provider<unknown>[] {
  return [
    provide(AuthenticationRepositoryToken, () => {
      return new AuthenticationRepositoryVaskApi({
        tokenStorage: TokenStorage.instance,
        member: clients.member,
        public: clients.public,
        training: TrainingApiClient.instance,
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
          clients.branding.getCustomerBrandConfigurationPublicControllerApi(),
        ),
    ),
    provide(FeatureFlagsRepositoryToken, () => new FeaturesRepositoryS3Bucket(clients.features)),
    // The feature areas' rows, in their place; their code loads with the first page after the start page.
    provideDeferred(
      new DeferredProviders('feature area repositories', () =>
        import('./areaRepositories').then((m) => m.areaRepositoryProviders(clients)),
      ),
    ),
  ] as Provider<unknown>[];
}

export interface GlobalRepositoryProviderProps extends RepositoryClients {
  readonly children: ReactNode;
}

export function GlobalRepositoryProvider({ children, ...clients }: GlobalRepositoryProviderProps) {
  // Built once: the provider list is read once, and its deferred part must stay the one that loads.
  const [providers] = useState(() => globalRepositoryProviders(clients));
  return <Providers providers={providers}>{children}</Providers>;
}
