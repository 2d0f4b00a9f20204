/*
 * Shows a member without a studio a landing page and runs the flows that start from it in a
 * navigator of its own. The route generator maps guest booking, studio connect and sign-up names
 * to their pages and falls back to the teaser. The teaser content follows the account holder:
 * pending page, error with retry, or the loaded page, which also listens for quick-connect links.
 * Pages opened from the cards go onto the inner navigator, while the question about leaving the
 * app goes to the outer one.
 */
import { useState, type ReactNode } from 'react';
import {
  Body,
  DialogUtil,
  ErrorAction,
  Headline,
  IconSource,
  MenuIcons,
  PageScaffold,
  PendingActionPage,
  SelectCard,
  SpacerVertical,
  TertiaryButton,
} from '@/design';
import {
  UserAccountCubit,
  UserAccountError,
  UserAccountLoaded,
  UserAccountLoading,
} from '@/features/account';
import {
  GuestBookingArea,
  GuestBookingRouteNames,
  TrialSessionAppointmentsPage,
  type TrialSessionAppointmentsPageArguments,
} from '@/features/booking';
import { StudioConnectRegistrationDeeplink, useDeepLinkListener } from '@/features/deeplinks';
import { AuthenticationCubit } from '@/features/session';
import { studioConnectRoutes } from '@/features/studioConnect';
import { useProvided } from '@/foundation/di';
import { EnvPropertiesResolver } from '@/foundation/environment';
import { useTranslate } from '@/foundation/i18n';
import {
  NestedNavigatorPopper,
  Navigator,
  NavigatorController,
  useNavigator,
  type RouteGenerator,
  type RouteTable,
} from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import {
  BookingPortalBenefitPage,
  BookingPortalCoursePage,
  BookingPortalGuestRoutes,
  STUDIO_SEARCH_ROUTE,
  velmoBookingPortalPage,
  type BookingPortalBenefitPageArguments,
  type BookingPortalCoursePageArguments,
} from '@/features/bookingPortal';
import { ContractOffersConfigToken, signedInContractSigningRoutes } from '@/features/contractSigning';
import { showQuickConnectPage } from '@/features/quickConnect';
import { styleClass } from '@/design/styling';
import headerPicture from './assets/teaser_page_header.svg';

/**
 * The height is fixed while the width follows the screen, so the picture is cropped to fit rather
 * than stretched.
 */
const HEADER = styleClass({ display: 'block', width: '100%', height: 225, objectFit: 'cover' });

/** The page's header picture, drawn for the app. */
function ImageHeader() {
  // The empty alt text marks the picture as decoration, so screen readers pass over it.
  return <img className={HEADER} src={headerPicture} alt="" data-picture="teaser-header" />;
}

export const HOME_TEASER_NAVIGATOR = 'home_teaser_navigator';

// The guest booking pages by name; every other name (the first included) is the teaser itself.
const teaserRoutes: RouteGenerator = (name) => {
  // Route arguments arrive untyped and the cast checks nothing at run time: whoever pushes one of
  // these names must pass the arguments its page expects.
  if (name === GuestBookingRouteNames.trialSessionAppointments) {
    return {
      render: (args: unknown) => (
        <TrialSessionAppointmentsPage {...(args as TrialSessionAppointmentsPageArguments)} />
      ),
    };
  }
  if (name === BookingPortalGuestRoutes.coursePage)
    return {
      render: (args: unknown) => <BookingPortalCoursePage {...(args as BookingPortalCoursePageArguments)} />,
    };
  if (name === BookingPortalGuestRoutes.benefitPage)
    return {
      render: (args: unknown) => (
        <BookingPortalBenefitPage {...(args as BookingPortalBenefitPageArguments)} />
      ),
    };
  // The own-property check keeps names inherited from Object.prototype, such as "toString", from
  // being taken for routes.
  if (Object.hasOwn(studioConnectRoutes, name)) return (studioConnectRoutes as RouteTable)[name];
  // A studio's membership card in the studio search opens the sign-up here.
  if (Object.hasOwn(signedInContractSigningRoutes, name))
    return (signedInContractSigningRoutes as RouteTable)[name];
  // The initial route 'homeTeaser' has no entry above and lands here, as does a mistyped name: it
  // shows the teaser again instead of failing.
  return { render: () => <TeaserContent /> };
};

/**
 * The landing page of a member without a studio where the brand is not a
 * branded app: connect a studio, browse studios (outside production), or sign
 * out. Its own navigator keeps the guest booking pages inside it; back pops
 * that navigator, and on the teaser itself asks whether to leave the app.
 */
export function HomeTeaserPage() {
  // Made once per mount by the state initializer. A controller built on each render would lose the
  // pages already pushed.
  const [controller] = useState(
    () => new NavigatorController({ routes: teaserRoutes, initialRoute: 'homeTeaser' }),
  );
  // Read outside the inner Navigator, so this is the surrounding one; the same hook inside the
  // teaser content gives the inner navigator.
  const root = useNavigator();
  return (
    <NestedNavigatorPopper
      navigatorName={HOME_TEASER_NAVIGATOR}
      interceptor={async () => {
        // With the studio search open over the teaser there is a page to pop, so back returns to
        // the teaser; with the teaser alone there is none and the question is asked.
        if (controller.canPop()) controller.pop();
        else await DialogUtil.showSystemExitYesNoDialog(root);
        // True in both cases, whatever the member answers; after the question it is returned only
        // once the dialog has closed.
        return true;
      }}
    >
      <GuestBookingArea>
        <Navigator controller={controller} />
      </GuestBookingArea>
    </NestedNavigatorPopper>
  );
}

function TeaserContent() {
  const cubit = useProvided(UserAccountCubit);
  const state = useHolderState(cubit);
  if (state instanceof UserAccountLoading) return <PendingActionPage title="" />;
  if (state instanceof UserAccountError) {
    return (
      <PageScaffold testId="home-teaser-page">
        <ErrorAction error={state.error} retry={() => void cubit.loadMe()} />
      </PageScaffold>
    );
  }
  // Covers a state that is none of the three known ones, and narrows the type so the account can
  // be read below.
  if (!(state instanceof UserAccountLoaded)) return null;
  // The link listener is mounted only in this branch, so no quick-connect page opens over the
  // pending or error page.
  return (
    <QuickConnectLinks>
      <TeaserPage email={state.account.userInfoDto.email ?? ''} />
    </QuickConnectLinks>
  );
}

/** Opens a quick-connect link over the loaded page; one that came before waits for it. */
function QuickConnectLinks({ children }: { children: ReactNode }) {
  // This is the inner navigator, so back closes the quick-connect page and returns to the teaser.
  const navigator = useNavigator();
  // Other kinds of link are answered with false before anything is opened. The answer is given
  // synchronously, which is why the page's promise is not awaited.
  useDeepLinkListener((link) => {
    if (!(link instanceof StudioConnectRegistrationDeeplink)) return false;
    void showQuickConnectPage(navigator, link, true);
    return true;
  });
  return <>{children}</>;
}

function TeaserPage({ email }: { email: string }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const contractOffers = useProvided(ContractOffersConfigToken);
  const authentication = useProvided(AuthenticationCubit);
  // Read anew on each render but not subscribed to: a later change of environment shows only when
  // something else renders the page again.
  const studioSearch = EnvPropertiesResolver.currentProperties.studioSearchEnabled;
  return (
    <PageScaffold testId="home-teaser-page">
      <ImageHeader />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
        <SpacerVertical size="xl" />
        <Headline level="h2" align="center">
          {t('vask.mobile.home.teaser.page.title')}
        </Headline>
        <Body variant="mediumRegularContrastSoft" align="center">
          {t('vask.mobile.home.teaser.page.subtitle')}
        </Body>
        <SpacerVertical size="l" />
        <SelectCard.iconAndTitle
          icon={IconSource.iconData(MenuIcons.studio)}
          title={t('vask.mobile.dashboard.connect.to.studio.title')}
          onTap={() => void navigator.push('/studio-connect' as never)}
        />
        {studioSearch && (
          <>
            <SpacerVertical size="m" />
            <SelectCard.iconAndTitle
              icon={IconSource.iconData(MenuIcons.search)}
              title={t('vask.mobile.dashboard.discover.studio')}
              onTap={() => {
                // A sign-up from the search then knows the member: it skips its account step.
                contractOffers.rememberSignedInEmail(email);
                // The email is remembered before this push, so the search and any sign-up started
                // from it find it already set. The route carries its own render function and so
                // does not depend on the name lookup in teaserRoutes.
                void navigator.pushRoute({
                  name: STUDIO_SEARCH_ROUTE,
                  render: () => velmoBookingPortalPage(),
                });
              }}
            />
          </>
        )}
        <SpacerVertical size="xl" />
        <Body variant="smallRegularContrastSoft" align="center">
          {email}
        </Body>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TertiaryButton label={t('vask.mobile.logout')} onPressed={() => void authentication.logout()} />
        </div>
        <SpacerVertical size="xxxl" />
      </div>
    </PageScaffold>
  );
}
