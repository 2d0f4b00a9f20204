import { lazy, Suspense, useState } from 'react';
import {
  BrandedCustomizationCubit,
  BrandedCustomizationLoaded,
  type BrandedCustomizationState,
} from '@/brands';
// Direct module paths keep the rest of the design system out of the first download.
import { Body } from '@/design/atoms/text';
import { PrimaryButton, SecondaryButton } from '@/design/controls/buttons';
import { Padded } from '@/design/layout/spacing';
import { useComponentsTheme } from '@/design/theme';
import { AnalyticsEvent, AnalyticsService, GuestModeInteraction } from '@/features/tracking';
import { useNavigator } from '@/foundation/navigation';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { ApplicationNavigatorCubit, isCustomAccountContext } from '@/features/session';
import { SplashScreenPage } from '../../common/SplashScreenPage';
import { withLateStylesAndTexts } from '@/design/theme';
import { WhitelabelAwareWidget, WhitelabelVelmoIconTextRow } from '../../common/WhitelabelAwareWidget';
import { logoWithTextUrl } from '../../common/brandPictures';
import { useStartPageListeners } from './startPageListeners';
import { StartRoutes, type LoginPageArguments, type StartRouteParams } from './routes';

import startVideo from './assets/start_video.webm';

const APP_TITLE = 'Kestry';

/**
 * The brand's looping start video behind the logo, made with the page; one that cannot play is
 * removed, and nothing is drawn in its place.
 */
function StartVideo() {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <video
      data-testid="start-video"
      src={startVideo}
      muted
      loop
      autoPlay
      playsInline
      aria-hidden="true"
      onError={() => setFailed(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

// Only with guest mode on does the start page read the guest store: that code loads then.
const GuestStart = lazy(() => withLateStylesAndTexts(() => import('./reducedApp/GuestStart')));

function loadedOrUndefined(state: BrandedCustomizationState): BrandedCustomizationLoaded | undefined {
  return state instanceof BrandedCustomizationLoaded ? state : undefined;
}

/**
 * The first page of the signed-out app. It waits (splash without indicator)
 * until the brand's customization is loaded (a failed load gives the
 * defaults), then shows the logo and the sign-in and register actions; with
 * guest mode on, a guest with a trial booking on this device gets the
 * reduced guest app instead.
 */
export function StartPage() {
  const customization = useHolderState(BrandedCustomizationCubit, loadedOrUndefined);
  if (customization === undefined) return <SplashScreenPage showProgress={false} />;
  if (!customization.features.guestModeEnabled) return <StartPageDefault guestMode={false} />;
  return (
    <Suspense fallback={<SplashScreenPage showProgress={false} />}>
      <GuestStart none={() => <StartPageDefault guestMode />} />
    </Suspense>
  );
}

function StartPageDefault({ guestMode }: { guestMode: boolean }) {
  const t = useTranslate();
  const navigator = useNavigator<StartRouteParams>();
  const hasPreviousLogin = useHolderState(ApplicationNavigatorCubit, (s) => s.hasPreviousLogin);
  const theme = useComponentsTheme();

  useStartPageListeners(navigator);

  const openLogin = (tab: LoginPageArguments['tab']) => void navigator.push(StartRoutes.login, { tab });

  return (
    <main
      data-testid="start-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
      }}
    >
      <StartVideo />
      <Padded all="s" style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <div style={{ flex: 1 }} />
        <img
          src={logoWithTextUrl()}
          alt="Kestry"
          style={{ display: 'block', width: '50%', height: 'auto', alignSelf: 'center' }}
        />
        <div style={{ height: theme.spacing.l }} />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {guestMode ? (
            <>
              <PrimaryButton
                hapticFeedback
                label={t('vask.mobile.login.title')}
                onPressed={() => openLogin(hasPreviousLogin ? 'login' : 'register')}
              />
              <div style={{ height: theme.spacing.s }} />
              <SecondaryButton
                label={t('vask.mobile.lead.processes.explore.app', [APP_TITLE])}
                onPressed={() => {
                  void AnalyticsService.instance.logEvent(
                    AnalyticsEvent.guestModeInteraction(GuestModeInteraction.enteredDiscoverArea),
                  );
                  void navigator.push(StartRoutes.discover);
                }}
              />
            </>
          ) : (
            <>
              <PrimaryButton
                hapticFeedback
                label={t('vask.mobile.login')}
                onPressed={() => openLogin('login')}
              />
              <div style={{ height: 10 }} />
              <SecondaryButton label={t('vask.mobile.register')} onPressed={() => openLogin('register')} />
            </>
          )}
        </div>
        <WhitelabelDisclaimer />
        <div style={{ height: 'env(safe-area-inset-bottom)' }} />
      </Padded>
    </main>
  );
}

/** The product's line under the actions of a branded app. */
function WhitelabelDisclaimer() {
  const t = useTranslate();
  const spacing = useComponentsTheme().spacing;
  if (isCustomAccountContext()) return null;
  return (
    <div style={{ paddingTop: spacing.m, paddingBottom: spacing.m }}>
      <WhitelabelAwareWidget
        otherwise={null}
        whitelabel={
          <WhitelabelVelmoIconTextRow>
            <Body variant="smallRegularContrastStrong" style={{ color: '#FFFFFF', fontSize: 12 }}>
              {t('vask.mobile.disclaimer.whitelabelaware')}
            </Body>
          </WhitelabelVelmoIconTextRow>
        }
      />
    </div>
  );
}
