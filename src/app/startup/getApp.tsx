import { useEffect, useState, type ReactNode } from 'react';
import { BrandingApiClient, loadMemberClient } from '@/api/config';
import { Brand, getComponentThemeForBrand, velmoComponentThemeGetter } from '@/brands';
import { ComponentsThemeProvider, type ComponentsTheme } from '@/design/theme';
import { MessagingService } from '@/features/push';
import { AnalyticsService } from '@/features/tracking';
import { createToken, provide, provideValue, Providers, useProvided } from '@/foundation/di';
import { FeaturesApiClient } from '@/foundation/features';
import { PageFailureProvider, type PageFailureView } from '@/foundation/navigation';
import { Application, listenForAuthenticationErrors } from '../application/Application';
import { ComponentErrorBoundary } from './ComponentErrorBoundary';
import { failedComponentView } from '../common/failedComponent';
import { SplashScreenPage } from '../common/SplashScreenPage';
import { GlobalRepositoryProvider } from '../repositories/GlobalRepositoryProvider';

export const APP_TITLE = 'Kestry';

// A page that fails to build is a component like any other: it leaves an empty box in
// production; the other pages and the menus around them go on.
export const pageFailureView: PageFailureView = (error) => failedComponentView(error);

/** The product's own default theme; only the product brand's start-page logo reads it. */
export const DefaultComponentsThemeToken = createToken<ComponentsTheme>('DefaultComponentsTheme');

/**
 * Waits for the messaging and analytics start (ports only in this build) and
 * shows the splash meanwhile; a failure of either does not stop the app.
 */
export function VLFirebaseInitializer({ splash, children }: { splash: ReactNode; children: ReactNode }) {
  const messaging = useProvided(MessagingService);
  const [waiting] = useState(() =>
    Promise.allSettled([
      messaging.initFirebaseMessaging(),
      AnalyticsService.instance.initFirebaseAnalytics(),
    ]),
  );
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void waiting.then(() => current && setReady(true));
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
