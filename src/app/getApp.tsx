import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { BrandingApiClient, loadMemberClient } from '@/api/config';
import { Brand, getComponentThemeForBrand, velmoComponentThemeGetter } from '@/brands';
import { ComponentsThemeProvider, type ComponentsTheme } from '@/design/theme';
import { MessagingService } from '@/features/push';
import { AnalyticsService } from '@/features/tracking';
import { createToken, provide, provideValue, Providers, useProvided } from '@/foundation/di';
import { FeaturesApiClient } from '@/foundation/features';
import { PageFailureProvider, type PageFailureView } from '@/foundation/navigation';
import { Application, listenForAuthenticationErrors } from './Application';
import { ComponentErrorBoundary } from './ComponentErrorBoundary';
import { SplashScreenPage } from './initialization/SplashScreenPage';
import { GlobalRepositoryProvider } from './repositories/GlobalRepositoryProvider';
import { withLateStylesAndTexts } from '@/design/theme';

export const APP_TITLE = 'Kestry';

// A failed page is rare: the error view's code loads when one fails.
const PageFailure = lazy(() => withLateStylesAndTexts(() => import('./PageFailure')));
const pageFailureView: PageFailureView = (error, retry) => (
  <Suspense fallback={null}>
    <PageFailure error={error} retry={retry} />
  </Suspense>
);

/** The product's own default theme; only the product brand's start-page logo reads it. */
export const DefaultComponentsThemeToken = createToken<ComponentsTheme>('DefaultComponentsTheme');

/**
 * Waits for the messaging and analytics start (ports only in this build) and
 * shows the splash meanwhile; a failure of either does not stop the app.
 */
export function VLFirebaseInitializer({ splash, children }: { splash: ReactNode; children: ReactNode }) {
  const messaging = useProvided(MessagingService);
  const [waiting] = useState(() => {
    const analytics = AnalyticsService.instance;
    const done = Promise.allSettled([messaging.initFirebaseMessaging(), analytics.initFirebaseAnalytics()]);
    // With analytics off and messaging ready at once (this build's ports) there is nothing to
    // wait for: showing the splash for a frame would only hold back the app's first loads.
    const settled = messaging.isInitialized && !analytics.configuration.enabled;
    return { done, settled };
  });
  const [ready, setReady] = useState(waiting.settled);
  useEffect(() => {
    let current = true;
    void waiting.done.then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [waiting]);

  return <>{ready ? children : splash}</>;
}

/**
 * The root component tree for the build's brand, drawn in the theme of `themeBrand` (the brand's
 * own but in the demo's brand switch); reads the client singletons, so it runs after start-up.
 */
export function getApp(brand: Brand, themeBrand: Brand = brand): ReactNode {
  // The start page's clients; the others are made when the pages that use them first read them.
  const branding = BrandingApiClient.instance;
  const features = FeaturesApiClient.instance;
  const theme = getComponentThemeForBrand(themeBrand);
  listenForAuthenticationErrors();
  if (typeof document !== 'undefined') document.title = APP_TITLE;
  return (
    <ComponentErrorBoundary>
      <Providers providers={[provideValue(Brand, brand)]}>
        <GlobalRepositoryProvider branding={branding} features={features} member={loadMemberClient}>
          <ComponentsThemeProvider theme={theme}>
            <Providers providers={[provide(DefaultComponentsThemeToken, () => velmoComponentThemeGetter())]}>
              <div data-testid="app-root" style={{ height: '100%' }}>
                <VLFirebaseInitializer splash={<SplashScreenPage showProgress />}>
                  <ComponentErrorBoundary>
                    {/* A page that fails to build shows its error with a retry; the rest goes on. */}
                    <PageFailureProvider view={pageFailureView}>
                      <Application />
                    </PageFailureProvider>
                  </ComponentErrorBoundary>
                </VLFirebaseInitializer>
              </div>
            </Providers>
          </ComponentsThemeProvider>
        </GlobalRepositoryProvider>
      </Providers>
    </ComponentErrorBoundary>
  );
}
