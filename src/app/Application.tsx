import { useState } from 'react';
import { PublicApiVaskClientV3, StudioApiClient, VaskApiClientV3 } from '@/api/config';
import { Brand, BrandConfigurationCubit, BrandedCustomizationCubit } from '@/brands';
import {
  ApplicationNavigatorCubit,
  AuthenticationCubit,
  AuthenticationRepositoryToken,
} from '@/features/session';
import { provide, provideValue, Providers, useProviderScope, type Provider } from '@/foundation/di';
import { FeaturesCubit } from '@/foundation/features';
import { appLanguageFor, QelLanguageDetector } from '@/foundation/i18n';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { provideStateHolder } from '@/foundation/state';
import { InitializationPage } from './initialization/InitializationPage';
import {
  BrandConfigurationRepositoryToken,
  BrandedCustomizationRepositoryToken,
  FeatureFlagsRepositoryToken,
} from './repositories/tokens';
import { logFailure } from './logFailure';

/** The sign-in state holder the 401/403 listeners sign out; the newest application root's. */
let signOutTarget: AuthenticationCubit | undefined;
let listenersRegistered = false;

/**
 * Every 401 or 403 answer of the member, public and studio search clients
 * (except to the sign-in and sign-out themselves) signs the member out. The
 * listeners are registered once per process; the sign-out runs one at a time.
 */
function configureApiClientsAuthenticationErrorListener(): void {
  const clients = [VaskApiClientV3.instance, PublicApiVaskClientV3.instance, StudioApiClient.instance];
  if (listenersRegistered) return;
  listenersRegistered = true;
  const handleAuthenticationError = () => void signOutTarget?.logout();
  for (const client of clients) {
    client.addUnauthorizedErrorListener(handleAuthenticationError);
    client.addForbiddenErrorListener(handleAuthenticationError);
  }
}

/** For tests: lets the next application root register the listeners again. */
export function resetAuthenticationListenersForTests(): void {
  listenersRegistered = false;
  signOutTarget = undefined;
}

/**
 * The application root: owns the app's one sign-in state holder, turns 401
 * and 403 answers into a sign-out, and provides the app-wide state holders
 * around the initialisation page.
 */
export function Application() {
  const scope = useProviderScope();

  const [authentication] = useState(() => new AuthenticationCubit(scope.read(AuthenticationRepositoryToken)));
  // Runs in render on purpose: the listeners must be in place before the first request of the app.
  signOutTarget = authentication;
  configureApiClientsAuthenticationErrorListener();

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
      (read) => {
        const cubit = new BrandedCustomizationCubit(read(BrandedCustomizationRepositoryToken), {
          publicFacilityGroup: buildSettings.apiKey,
          languageCode: () => appLanguageFor(QelLanguageDetector.device().languageCode),
        });
        // A failed load leaves the default switches; the app starts anyway.
        cubit.loadCustomizations().catch(logFailure('Loading the branded customization'));
        return cubit;
      },
      { lazy: false },
    ),
    provideValue(AuthenticationCubit, authentication),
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
