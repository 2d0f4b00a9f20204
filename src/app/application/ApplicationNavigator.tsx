import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { GuestBookingRouteParams } from '@/features/booking';
import { ApplicationNavigatorCubit } from '@/features/session';
import { AnalyticsService, useTracking } from '@/features/tracking';
import { Navigator, NavigatorController, type RouteTable } from '@/foundation/navigation';
import { ResetPasswordDeepLink, useDeepLinkListener } from '@/features/deeplinks';
import { useHolderState } from '@/foundation/state';
import { ApplicationNavigatorTrackingObserver } from './signedOut/ApplicationNavigatorTrackingObserver';
import { StartPage } from './signedOut/StartPage';
import { StartRoutes, type StartRouteParams } from './signedOut/routes';
import { SignInDraftsScope } from './signedOut/signInDrafts';
import type { ContractSigningRouteParams } from '@/features/contractSigning';
import type { BookingPortalGuestRouteParams } from '@/features/bookingPortal';
import { withLateStylesAndTexts } from '@/design/theme';
import { AppBarParams } from '@/design/navigation/appBarParams';
import { LoadingPage } from '@/design/scaffold/loadingPage';
import { PendingActionPageFullScreen } from '@/design/scaffold/pageScaffold';

// Pages after the start page load their code when first opened, with the late style families.
const LoginPage = lazy(() => withLateStylesAndTexts(() => import('./signedOut/LoginPage')));
const ForgotPasswordRoute = lazy(() =>
  withLateStylesAndTexts(() => import('./signedOut/AccountFormPages')).then((m) => ({
    default: m.ForgotPasswordRoute,
  })),
);
const ResetPasswordRoute = lazy(() =>
  withLateStylesAndTexts(() => import('./signedOut/AccountFormPages')).then((m) => ({
    default: m.ResetPasswordRoute,
  })),
);
const DiscoverAppPage = lazy(() =>
  withLateStylesAndTexts(() => import('@/features/bookingPortal')).then((m) => ({
    default: m.DiscoverAppPage,
  })),
);
// The booking area's guest providers, around the signed-out booking pages.
const GuestBookingArea = lazy(() =>
  withLateStylesAndTexts(() => import('@/features/booking')).then((m) => ({ default: m.GuestBookingArea })),
);
const TrialSessionAppointmentsPage = lazy(() =>
  withLateStylesAndTexts(() => import('./signedOut/GuestPages')).then((m) => ({
    default: m.TrialSessionAppointmentsRoute,
  })),
);
// The online sign-up's pages, with the providers they share.
const ContractSigningPage = lazy(() =>
  withLateStylesAndTexts(() => import('./signedOut/GuestPages')).then((m) => ({
    default: m.ContractSigningPage,
  })),
);

function contractSigning<N extends keyof ContractSigningRouteParams>(name: N) {
  return {
    render: (args: ContractSigningRouteParams[N]) => (
      <PageLoading
        fallback={
          // The success page has no way back.
          name === 'selfservice/contract/signing/success' ? (
            <LoadingPage appBar={(title) => AppBarParams.text(title, { showLeading: false })} />
          ) : undefined
        }
      >
        <ContractSigningPage name={name} args={args} />
      </PageLoading>
    ),
  };
}

// The whole signed-in app too: a signed-out start never downloads it.
const EmailVerificationApplicationNavigator = lazy(() =>
  withLateStylesAndTexts(() => import('./EmailVerificationApplicationNavigator')).then((m) => ({
    default: m.EmailVerificationApplicationNavigator,
  })),
);

/** The full-screen pending page until the signed-in app's code has loaded. */
function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PendingActionPageFullScreen />}>{children}</Suspense>;
}

/**
 * A signed-out page while its code loads: its scaffold with the back arrow and, once its text
 * is there, its title (the start's texts hold few of them, the rest come with the page).
 */
function PageLoading({
  children,
  fallback = <LoadingPage />,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return <Suspense fallback={fallback}>{children}</Suspense>;
}

// A guest's course date and benefit pages, from a studio's tabs in the booking portal.
const BookingPortalCoursePage = lazy(() =>
  withLateStylesAndTexts(() => import('@/features/bookingPortal')).then((m) => ({
    default: m.BookingPortalCoursePage,
  })),
);
const BookingPortalBenefitPage = lazy(() =>
  withLateStylesAndTexts(() => import('@/features/bookingPortal')).then((m) => ({
    default: m.BookingPortalBenefitPage,
  })),
);

/** The signed-out navigator's parameter map: the start pages, the guest pages and the sign-up. */
type SignedOutRouteParams = StartRouteParams &
  GuestBookingRouteParams &
  BookingPortalGuestRouteParams &
  ContractSigningRouteParams;

const signedOutRoutes: RouteTable<SignedOutRouteParams> = {
  'booking_portal/course_page': {
    render: (args) => (
      <PageLoading>
        <GuestBookingArea>
          <BookingPortalCoursePage {...args} />
        </GuestBookingArea>
      </PageLoading>
    ),
  },
  'guestRootNavigator/guestBenefitPage': {
    render: (args) => (
      <PageLoading>
        <GuestBookingArea>
          <BookingPortalBenefitPage {...args} />
        </GuestBookingArea>
      </PageLoading>
    ),
  },
  'trialSessions/appointments': {
    render: (args) => (
      <PageLoading>
        <GuestBookingArea>
          <TrialSessionAppointmentsPage studio={args.studio} />
        </GuestBookingArea>
      </PageLoading>
    ),
  },
  // The online sign-up, from a studio's offers.
  ...({
    'selfservice/contract/signing': contractSigning('selfservice/contract/signing'),
    'selfservice/contract/signing/overview': contractSigning('selfservice/contract/signing/overview'),
    'selfservice/contract/signing/create_account': contractSigning(
      'selfservice/contract/signing/create_account',
    ),
    'selfservice/contract/signing/account_creation': contractSigning(
      'selfservice/contract/signing/account_creation',
    ),
    'selfservice/contract/signing/personal_data': contractSigning(
      'selfservice/contract/signing/personal_data',
    ),
    'selfservice/contract/signing/contact_data': contractSigning('selfservice/contract/signing/contact_data'),
    'selfservice/contract/signing/payment_choice': contractSigning(
      'selfservice/contract/signing/payment_choice',
    ),
    'selfservice/contract/signing/payment_information': contractSigning(
      'selfservice/contract/signing/payment_information',
    ),
    'selfservice/contract/signing/summary': contractSigning('selfservice/contract/signing/summary'),
    'selfservice/contract/signing/success': contractSigning('selfservice/contract/signing/success'),
  } satisfies RouteTable<ContractSigningRouteParams>),
  [StartRoutes.startPage]: { render: () => <StartPage /> },
  [StartRoutes.login]: {
    render: (args) => (
      <PageLoading fallback={<LoadingPage titleKey="vask.mobile.login.title" />}>
        <LoginPage args={args} />
      </PageLoading>
    ),
  },
  [StartRoutes.forgotPassword]: {
    render: () => (
      <PageLoading fallback={<LoadingPage titleKey="vask.mobile.forgot.password" />}>
        <ForgotPasswordRoute />
      </PageLoading>
    ),
  },
  [StartRoutes.resetPassword]: {
    render: (args) => (
      <PageLoading fallback={<LoadingPage titleKey="vask.mobile.reset.password.title" />}>
        <ResetPasswordRoute code={args.code} />
      </PageLoading>
    ),
  },
  [StartRoutes.discover]: {
    render: () => (
      <PageLoading
        fallback={
          <LoadingPage
            appBar={() =>
              AppBarParams.text('', { blendInWithContent: true, backButtonUsePrimaryColor: true })
            }
          />
        }
      >
        <DiscoverAppPage />
      </PageLoading>
    ),
  },
};

/**
 * Follows the session: signed out, the start page's navigator; signed in,
 * the e-mail verification navigator and the member's app behind it.
 */
export function ApplicationNavigator() {
  // Switching between the two unmounts the other, so every sign-out starts a fresh start page.
  const isAuthenticated = useHolderState(ApplicationNavigatorCubit, (s) => s.isAuthenticated);
  if (isAuthenticated) {
    return (
      <Loading key="authenticated">
        <EmailVerificationApplicationNavigator />
      </Loading>
    );
  }
  return <SignedOutNavigator key="signed-out" />;
}

function SignedOutNavigator() {
  const tracking = useTracking();
  const [observers] = useState(() => [
    AnalyticsService.instance.newNavigatorObserver(),
    new ApplicationNavigatorTrackingObserver(tracking),
  ]);
  const [controller] = useState(
    () =>
      new NavigatorController<SignedOutRouteParams>({
        name: 'application_navigator',
        routes: signedOutRoutes,
        initialRoute: StartRoutes.startPage,
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  // A reset link from the forgotten-password mail opens the page for the new password over any signed-out page.
  useDeepLinkListener((link) => {
    if (!(link instanceof ResetPasswordDeepLink)) return false;
    const code = link.uri.searchParams.get('code');
    if (!code) return false;
    void controller.push(StartRoutes.resetPassword, { code });
    return true;
  });
  return (
    <SignInDraftsScope>
      <Navigator controller={controller} observers={observers} />
    </SignInDraftsScope>
  );
}
