import { useEffect, useLayoutEffect } from 'react';
import { loadMemberClient } from '@/api/config';
import {
  Brand,
  BrandConfigurationCubit,
  LegalDocumentsCubit,
  LegalDocumentsRepositoryVaskApi,
} from '@/brands';
// Only the request's outline: its code and the member client's load with its first use.
import { lateUsageFeedback, UsageFeedbackToken } from '@/features/checkinAnalytics';
import { DeepLinkCubit, deepLinkOrigins } from '@/features/deeplinks';
import { AuthenticationCubit } from '@/features/session';
import {
  TrackingUserIdentifierRepositoryToken,
  VlTrackingRepository,
  getDeviceInfo,
  trackAppResume,
} from '@/features/tracking';
import { provide, useProvided, useProviderScope } from '@/foundation/di';
import { FeaturesCubit } from '@/foundation/features';
// With the start: a start that failed for want of a network could load no chunk for it.
import { ErrorActionPage } from '@/design/feedback/errorAction';
import { QelLanguageDetector } from '@/foundation/i18n';
import {
  provideStateHolder,
  StateHolderProvider,
  useHolderState,
  useStateListener,
} from '@/foundation/state';
import { Providers } from '@/foundation/di';
import { platform } from '@/platform';
import { ApplicationNavigator } from './ApplicationNavigator';
import { reportUncaught } from '../common/errorHooks';
import {
  ApplicationInitializationCubit,
  ApplicationInitializationError,
  ApplicationInitializationSuccess,
} from './ApplicationInitializationCubit';
import { SplashScreenPage } from '../common/SplashScreenPage';

/**
 * The first page of the application: the splash while the app initialises,
 * a full-page error with retry when that fails, then the signed-out app's
 * providers around the application navigator.
 */
export function InitializationPage() {
  const scope = useProviderScope();
  return (
    <StateHolderProvider
      of={ApplicationInitializationCubit}
      create={() =>
        new ApplicationInitializationCubit({
          authentication: scope.read(AuthenticationCubit),
          brandConfiguration: scope.read(BrandConfigurationCubit),
          features: scope.read(FeaturesCubit),
          trackingUserIdentifier: scope.read(TrackingUserIdentifierRepositoryToken),
        })
      }
    >
      <InitializationPageBody />
    </StateHolderProvider>
  );
}

function InitializationPageBody() {
  const cubit = useProvided(ApplicationInitializationCubit);
  const state = useHolderState(cubit);
  const tracking = useProvided(VlTrackingRepository);
  const brand = useProvided(Brand);

  // The start's loads begin in the commit, before the first paint: the listeners attach only
  // after it, and waiting for them would hold the start page back a frame.
  useLayoutEffect(() => cubit.start(), [cubit]);

  useStateListener(cubit, (next) => {
    if (next instanceof ApplicationInitializationSuccess) void startTrackingOnce(tracking, brand, next);
  });
  // A success that came before the listener was attached is handed over once on the first frame.
  useEffect(() => {
    const current = cubit.state;
    if (current instanceof ApplicationInitializationSuccess) void startTrackingOnce(tracking, brand, current);
  }, [cubit, tracking, brand]);

  // Coming back to the foreground counts as opening the app again, for signed-in members.
  useEffect(
    () =>
      platform.appLifecycle.onResume(() => {
        void trackAppResume(tracking);
      }),
    [tracking],
  );

  if (state instanceof ApplicationInitializationError) {
    return <ErrorActionPage error={state.error} showBackButton={false} retry={() => void cubit.reload()} />;
  }
  if (!(state instanceof ApplicationInitializationSuccess)) return <SplashScreenPage showProgress />;
  return (
    <Providers
      providers={[
        provideStateHolder(
          DeepLinkCubit,
          () => new DeepLinkCubit(undefined, deepLinkOrigins([brand.webDomain])),
          { lazy: false },
        ),
        provideStateHolder(
          LegalDocumentsCubit,
          () =>
            new LegalDocumentsCubit(
              new LegalDocumentsRepositoryVaskApi(loadMemberClient),
              QelLanguageDetector.device().languageCode,
            ),
          { lazy: false, startWith: (cubit) => cubit.getLegalDocuments() },
        ),
        provide(UsageFeedbackToken, () => lateUsageFeedback(loadMemberClient), {
          dispose: (feedback) => feedback.dispose(),
        }),
      ]}
    >
      <ApplicationNavigator />
    </Providers>
  );
}

const started = new WeakSet<VlTrackingRepository>();

/** Tracking is initialised once per tracking object (its identity fields are write-once). */
function startTrackingOnce(
  tracking: VlTrackingRepository,
  brand: Brand,
  state: ApplicationInitializationSuccess,
): Promise<void> {
  if (started.has(tracking)) return Promise.resolve();
  started.add(tracking);
  return startTracking(tracking, brand, state);
}

async function startTracking(
  tracking: VlTrackingRepository,
  brand: Brand,
  state: ApplicationInitializationSuccess,
): Promise<void> {
  try {
    const [deviceInfo, app] = await Promise.all([getDeviceInfo(), platform.deviceInfo.app()]);
    await tracking.initialize({
      appVersion: app.version,
      brand,
      deviceInfo,
      locale: state.locale,
      trackingUserId: state.trackingUserId,
    });
  } catch (error) {
    // Tracking stays off (it drops every event); the app goes on.
    void reportUncaught(error);
  }
}
