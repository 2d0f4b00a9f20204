import { LegalDocumentsCubit } from '@/brands';
import type { ReactNode } from 'react';
import {
  AppBarParams,
  AvatarAsset,
  BottomNavigator,
  ImageSource,
  ListElement,
  MenuList,
  PageScaffold,
  PaddedList,
  SectionDivider,
  SelectCard,
  SpacerVertical,
  registerAsset,
  registerIconPath,
  useBottomNavigator,
  type BottomNavigationItem,
} from '@/design';
import { materialIcon } from '@/design/theme';
import {
  MostRecentAppointmentTeaser,
  PublicAppointmentsCubit,
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingCustomerLoading,
  UnconfirmedTrialBookingNotices,
  useHasUnconfirmedTrialBookings,
} from '@/features/booking';
import { AccountFormsArea, useLegalDocumentOpener } from '@/features/profile';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { MenuIcons } from '@/design';
import { BookinPortalRoutes, StudioCardContent, velmoBookingPortalPage } from '@/features/bookingPortal';
import { SplashScreenPage } from '../../../common/SplashScreenPage';
import { ACCOUNT_CIRCLE, TAB_BAR_ICON } from '../../../common/brandPictures';
import { StartRoutes, type StartRouteParams } from '../routes';

import registerPicture from './assets/register.svg';
import discoverPicture from './assets/discover.svg';

// The next-steps pictures, drawn for the app.
const REGISTER_PICTURE = 'assets/images/reduced_app/register.webp';
const DISCOVER_PICTURE = 'assets/images/reduced_app/discover.webp';
registerAsset(undefined, REGISTER_PICTURE, registerPicture);
registerAsset(undefined, DISCOVER_PICTURE, discoverPicture);

const BUILD = materialIcon('build');
registerIconPath(
  BUILD,
  'M22.7 19 13.6 9.9a6.4 6.4 0 0 0-8.3-8.3l4.3 4.3-3 3-4.3-4.3a6.4 6.4 0 0 0 8.3 8.3l9.1 9.1z',
);

/**
 * Signed out with guest mode on: while trial-session guests are stored on
 * this device the reduced guest app shows, else the default start page;
 * the splash while the store is read.
 */
export function ReducedAppSwitch({ none }: { none: () => ReactNode }) {
  const state = useHolderState(TrialSessionAppointmentBookingCustomerCubit);
  if (state instanceof TrialSessionAppointmentBookingCustomerLoading) {
    return <SplashScreenPage showProgress={false} />;
  }
  return state.customers.length > 0 ? <StartPageReducedAppBottomNavigator /> : <>{none()}</>;
}

/** The reduced app's three tabs: home, studio search and profile; it starts on home. */
export function StartPageReducedAppBottomNavigator() {
  const t = useTranslate();
  const items: BottomNavigationItem[] = [
    tab('home', t('vask.mobile.main.menu.home'), TAB_BAR_ICON, () => <ReducedAppHomePage />, true),
    tab(
      'studioSearch',
      t('vask.mobile.main.menu.search'),
      MenuIcons.search,
      () => <ReducedAppStudioSearchPage />,
      false,
    ),
    tab('profile', t('vask.mobile.main.menu.profile'), ACCOUNT_CIRCLE, () => <ReducedAppProfilePage />, true),
  ];
  return (
    <div data-testid="reduced-app" style={{ height: '100%' }}>
      <BottomNavigator items={items} label={t('vask.mobile.main.menu.label')} />
    </div>
  );
}

/** A tab shown by its icon alone; the icon's label names it to assistive technology. */
function tab(
  name: string,
  iconLabel: string,
  icon: BottomNavigationItem['barItem']['icon'],
  page: () => ReactNode,
  preload: boolean,
): BottomNavigationItem {
  return {
    name,
    barItem: { icon, label: '', iconLabel, activeIcon: icon },
    pageBuilder: page,
    preload,
    keepAlive: true,
  };
}

function useOpenRegistration() {
  const navigator = useNavigator<StartRouteParams>();
  return () => void navigator.push(StartRoutes.login, { tab: 'register' });
}

/** The guest's most current trial appointment and the next steps towards an account. */
export function ReducedAppHomePage() {
  const t = useTranslate();
  const appointments = useProvided(PublicAppointmentsCubit);
  const state = useHolderState(appointments);
  const menu = useBottomNavigator();
  const openRegistration = useOpenRegistration();
  const teaser = MostRecentAppointmentTeaser.getAppointment(state);
  const hasNotices = useHasUnconfirmedTrialBookings();
  return (
    <PageScaffold
      appBar={AppBarParams.h1Left(t('vask.mobile.home.without.name'))}
      testId="reduced-app-home-page"
    >
      <PaddedList onRefresh={() => appointments.reloadPublicAppointments()} top side bottom largeSpacing>
        {[
          // Without notices the entry is not there: no gap for it.
          ...(hasNotices ? [<UnconfirmedTrialBookingNotices key="unconfirmed" />] : []),
          ...(teaser ? [<MostRecentAppointmentTeaser key="teaser" item={teaser} />] : []),
          <div key="next" style={{ display: 'flex', flexDirection: 'column' }}>
            <SectionDivider.title title={t('vask.mobile.reduced.app.next.steps.title')} />
            <SelectCard.categoryTitle
              image={ImageSource.asset(REGISTER_PICTURE)}
              title={t('vask.mobile.reduced.app.next.steps.member.title').toUpperCase()}
              subtitle={t('vask.mobile.reduced.app.next.steps.member.subtitle')}
              onTap={openRegistration}
            />
            <SpacerVertical size="xl" />
            <SelectCard.categoryTitle
              image={ImageSource.asset(DISCOVER_PICTURE)}
              title={t('vask.mobile.reduced.app.next.steps.discover.title').toUpperCase()}
              subtitle={t('vask.mobile.reduced.app.discover.title')}
              onTap={() => menu.goToIndex(1)}
            />
          </div>,
        ]}
      </PaddedList>
    </PageScaffold>
  );
}

/** The booking portal's studio search, its cards showing where each studio is; a picked studio opens its details. */
export function ReducedAppStudioSearchPage() {
  return (
    <>
      {velmoBookingPortalPage({
        routeAfterStudioPicked: BookinPortalRoutes.studioDetail,
        cardContent: StudioCardContent.addressOnly,
      })}
    </>
  );
}

/** Registration and the legal documents, for a guest. */
export function ReducedAppProfilePage() {
  return (
    <AccountFormsArea>
      <ReducedAppProfileBody />
    </AccountFormsArea>
  );
}

function ReducedAppProfileBody() {
  const t = useTranslate();
  const legal = useHolderState(LegalDocumentsCubit);
  const openLegal = useLegalDocumentOpener();
  const openRegistration = useOpenRegistration();
  // Two entries: the legal documents' second link (the imprint's address until the server names
  // the terms, then the terms), under the name of what it opens, and the privacy policy.
  const terms = legal.termsAndConditionsUrl !== undefined;
  const documents = [
    <ListElement.label
      key="legal"
      label={t(terms ? 'vask.mobile.general.terms.and.conditions' : 'vask.legal.imprint')}
      onTap={() => openLegal(terms ? 'termsAndConditions' : 'imprint')}
    />,
    <ListElement.label
      key="privacy"
      label={t('vask.mobile.data.privacy')}
      onTap={() => openLegal('privacyPolicy')}
    />,
  ];
  return (
    <PageScaffold
      appBar={AppBarParams.user(AvatarAsset.placeholder, { name: t('vask.mobile.guest.mode.profile.name') })}
      testId="reduced-app-profile-page"
    >
      <MenuList
        topSpacer={<SpacerVertical size="xxxl" />}
        sections={[
          {
            title: t('vask.mobile.your.account'),
            items: [
              <ListElement.iconAndTitle
                key="member"
                icon={BUILD}
                title={t('vask.mobile.reduced.app.user.account.member.area')}
                onTap={openRegistration}
              />,
            ],
          },
          { items: documents },
        ]}
      />
    </PageScaffold>
  );
}
