import { useLayoutEffect, useState } from 'react';
import { listenForAuthenticationErrorsOnAllClients } from '@/api/config';
import { Brand, BrandConfigurationCubit, BrandedCustomizationCubit } from '@/brands';
import {
  ApplicationNavigatorCubit,
  AuthenticationCubit,
  AuthenticationRepositoryToken,
} from '@/features/session';
import { ContractOffersConfig, ContractOffersConfigToken } from '@/features/contractSigning';
import { provide, provideValue, Providers, useProviderScope, type Provider } from '@/foundation/di';
import { FeaturesCubit } from '@/foundation/features';
import { QelLanguageDetector } from '@/foundation/i18n';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { provideStateHolder } from '@/foundation/state';
import { InitializationPage } from './InitializationPage';
import {
  BrandConfigurationRepositoryToken,
  BrandedCustomizationRepositoryToken,
  FeatureFlagsRepositoryToken,
} from '../repositories/tokens';
import { logFailure } from '@/foundation/logging';

// Set outside render only: the mounted application root's sign-in state holder, which the
// 401/403 listeners sign out (the clients keep the first listener they are given).
let signOutTarget: AuthenticationCubit | undefined;
let listenersRegistered = false;

/**
 * Every 401 or 403 answer of the member, public and studio search clients
 * (the sign-in's too, never the sign-out's) signs the member out of the
 * mounted application root, back to the start page. Registered once per
 * process, before the app's first request (a client made later gets it as
 * it is made); the sign-out runs one at a time.
 */
export function listenForAuthenticationErrors(): void {
  if (listenersRegistered) return;
  listenersRegistered = true;
  listenForAuthenticationErrorsOnAllClients(() => {
    void signOutTarget?.logout();
  });
}

/** For tests: lets the next app tree register the listeners again. */
export function resetAuthenticationListenersForTests(): void {
  listenersRegistered = false;
  signOutTarget = undefined;
}

// Both live as long as the app: the subscription is never ended.
function withSignOutsFollowed(config: ContractOffersConfig, authentication: AuthenticationCubit) {
  config.forgetOnSignOut(authentication);
  return config;
}

/**
 * The application root: owns the app's one sign-in state holder, turns 401
 * and 403 answers into a sign-out, and provides the app-wide state holders
 * around the initialisation page.
 */
export function Application() {
  const scope = useProviderScope();

  const [authentication] = useState(() => new AuthenticationCubit(scope.read(AuthenticationRepositoryToken)));
  // In the commit, so no answer to a request of the first render can come before it.
  useLayoutEffect(() => {
    signOutTarget = authentication;
    return () => {
      if (signOutTarget === authentication) signOutTarget = undefined;
    };
  }, [authentication]);

  const [providers] = useState<Provider<unknown>[]>(() => [
    provide(FeaturesCubit, (read) => new FeaturesCubit(read(FeatureFlagsRepositoryToken)), {
      dispose: (cubit) => cubit.close(),
    }),
    provideStateHolder(
      BrandConfigurationCubit,
      (read) => new BrandConfigurationCubit(read(Brand), read(BrandConfigurationRepositoryToken)),
    ),
    provideStateHolder(
      BrandedCustomizationCubit,
      (read) =>
        new BrandedCustomizationCubit(read(BrandedCustomizationRepositoryToken), {
          publicFacilityGroup: buildSettings.apiKey,
          // The device's own language, also one the app has no texts for.
          languageCode: () => QelLanguageDetector.device().languageCode,
        }),
      {
        lazy: false,
        // A failed load leaves the default switches; the app starts anyway.
        startWith: (cubit) =>
          cubit.loadCustomizations().catch(logFailure('Loading the branded customization')),
      },
    ),
    provideValue(AuthenticationCubit, authentication),
    // One for the process, above every navigator: the online sign-up's settings.
    provideValue(
      ContractOffersConfigToken,
      // The quick-connect page's code loads with its first use.
      withSignOutsFollowed(
        new ContractOffersConfig((navigator, tenant, studioId, memberId) =>
          import('@/features/quickConnect').then(({ showInvitation }) =>
            showInvitation(navigator, tenant, studioId, memberId),
          ),
        ),
        authentication,
      ),
    ),
    provideStateHolder(
      ApplicationNavigatorCubit,
      (read) => new ApplicationNavigatorCubit(read(AuthenticationCubit)),
    ),
  ]);

  return (
    <Providers providers={providers}>
      <InitializationPage />
    </Providers>
  );
}
