import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  BottomNavigator,
  DialogUtil,
  type BottomNavigationItem,
  type BottomNavigatorState,
  MenuIcons,
} from '@/design';
import { BrandedCustomizationCubit } from '@/brands';
import { ConnectedApplicationCubit } from '@/features/account';
import { BookingSuccessListener, bookingRoutes } from '@/features/booking';
import { checkinRoutes } from '@/features/checkin';
import { contentLibraryRoutes, DiscoverArticlesPageLegacy } from '@/features/contentLibrary';
import { checkinAnalyticsRoutes, UsageFeedbackHost } from '@/features/checkinAnalytics';
import { loyaltyRoutes, referralRoutes } from '@/features/loyalty';
import { contractsRoutes } from '@/features/contracts';
import { customerAccountRoutes } from '@/features/customerAccount';
import { paymentHistoryRoutes, paymentRoutes } from '@/features/payment';
import { selfServiceRoutes } from '@/features/selfService';
import { studioConnectRoutes } from '@/features/studioConnect';
import {
  StudioConnectRegistrationDeeplink,
  StudioDashboardDeepLink,
  TrainingDeepLink,
  useDeepLinkListener,
} from '@/features/deeplinks';
import { PushNotificationCubit, PushNotificationWeighing } from '@/features/push';
import { AnalyticsService, AppReviewManager, useTracking } from '@/features/tracking';
import { useProvided, useProviderScope } from '@/foundation/di';
import { EnvironmentDeterminer, EnvPropertiesResolver } from '@/foundation/environment';
import { ErrorBoundary } from '@/foundation/errors';
import { useTranslate } from '@/foundation/i18n';
import {
  NestedNavigatorPopper,
  Navigator,
  useNavigator,
  useRootNavigator,
  type RouteTable,
} from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { DeepLinksBlocListener } from '../deepLinks/DeepLinksBlocListener';
import { MainPushReactions } from '../push/pushHosts';
import { ProfileImageMenuIcon } from './ProfileImageMenuIcon';
import { failedComponentView } from '../common/failedComponent';
import { TAB_BAR_ICON } from '../common/brandPictures';
import { MainNavigatorTrackingObserver } from './MainNavigatorTrackingObserver';
import { nestedRouteObserver } from '../common/RouteObserver';
import { trackTabPageView } from './tabPageViews';
import { HomePage } from '@/features/home';
import {
  FirstGenerationTrainingOverlay,
  TrainingHomeTabCubit,
  FirstGenerationTrainingHomeTabCubit,
  TrainingOverlay,
  TrainingPage,
  trainingRoutes,
} from '@/features/training';
import { ProfilePage, profileRoutes } from '@/features/profile';
import { StudioDashboardPage, StudioDashboardTabBarCubit } from '@/features/studioDashboard';
import { StudioSearchPage } from '@/features/bookingPortal';
import {
  BottomNavigationItemNames as Tab,
  ConnectedRoutes,
  NavigatorNames,
  type MainRouteParams,
} from '../common/routes';
import { CustomerFeaturesToken, NO_CUSTOMER_FEATURES } from './customerFeatures';
import { signedInContractSigningRoutes } from '@/features/contractSigning';

import { showQuickConnectPage } from '@/features/quickConnect';

const mainRoutes: RouteTable<MainRouteParams> = {
  [ConnectedRoutes.main]: { render: () => <MainRoute /> },
  ...bookingRoutes,
  ...paymentRoutes,
  ...studioConnectRoutes,
  ...checkinRoutes,
  ...checkinAnalyticsRoutes,
  ...contractsRoutes,
  ...profileRoutes,
  ...trainingRoutes,
  ...paymentHistoryRoutes,
  ...customerAccountRoutes,
  ...contentLibraryRoutes,
  ...selfServiceRoutes,
  ...loyaltyRoutes,
  ...referralRoutes,
  ...signedInContractSigningRoutes,
};

/**
 * The navigator of the connected member: its one route is the bottom menu;
 * pages the tabs open are pushed onto it, above the menu.
 */
export function MainNavigator() {
  const tracking = useTracking();
  const [observers] = useState(() => [
    nestedRouteObserver(),
    AnalyticsService.instance.newNavigatorObserver(),
    new MainNavigatorTrackingObserver(tracking),
  ]);
  return (
    <Navigator name="main" routes={mainRoutes} initialRoute={ConnectedRoutes.main} observers={observers} />
  );
}

function MainRoute() {
  const navigator = useNavigator();
  useDeepLinkListener((link) => {
    if (!(link instanceof StudioConnectRegistrationDeeplink)) return false;
    void showQuickConnectPage(navigator, link, true);
    return true;
  });
  return <StudioConnectedMainMenu />;
}

/** Whether the member's customer features hold one, while a provider of them is above; false otherwise. */
function useCustomerFeature(feature: string): boolean {
  const scope = useProviderScope();
  const source = scope.has(CustomerFeaturesToken) ? scope.read(CustomerFeaturesToken) : NO_CUSTOMER_FEATURES;
  return useHolderState(source, () => source.hasFeature(feature));
}

/** The bottom menu of a member connected to a studio. */
export function StudioConnectedMainMenu() {
  const t = useTranslate();
  // Both fail loudly when start-up did not set them.
  void EnvironmentDeterminer.currentEnvironment;
  // Outside production properties (the demo edition's too) the studio search has a tab.
  const studioSearch = EnvPropertiesResolver.currentProperties.studioSearchEnabled;
  const features = useHolderState(BrandedCustomizationCubit, (s) => s.features);
  const discover = useCustomerFeature('ARTICLE_AND_VIDEO_CONTENT');

  const items = useMemo(() => {
    // Every tab but the studio search is built with the menu: home at once, the others hidden
    // behind it once it has painted, so their loads have started before the member opens them.
    // The studio search is built when first opened.
    const list: BottomNavigationItem[] = [
      tab(Tab.home, t('vask.mobile.main.menu.home'), TAB_BAR_ICON, () => <HomePage />, true),
      tab(
        Tab.studioDashboard,
        t('vask.mobile.main.menu.studio'),
        MenuIcons.studio,
        () => <StudioDashboardPage />,
        true,
      ),
    ];
    if (features.trainingSectionEnabled) {
      list.push(
        tab(
          Tab.workouts,
          t('vask.mobile.main.menu.training'),
          MenuIcons.training,
          () => <TrainingPage />,
          true,
        ),
      );
    }
    if (studioSearch) {
      list.push(
        tab(
          Tab.studioSearch,
          t('vask.mobile.main.menu.search'),
          MenuIcons.search,
          () => <StudioSearchPage />,
          false,
        ),
      );
    }
    if (discover) {
      list.push(
        tab(
          Tab.discover,
          t('vask.mobile.discover'),
          MenuIcons.feed,
          () => <DiscoverArticlesPageLegacy />,
          true,
        ),
      );
    }
    const profile = tab(
      Tab.profile,
      t('vask.mobile.main.menu.profile'),
      MenuIcons.profile,
      () => <ProfilePage />,
      true,
    );
    list.push({ ...profile, barItem: { ...profile.barItem, view: <ProfileImageMenuIcon /> } });
    return list;
  }, [t, features.trainingSectionEnabled, studioSearch, discover]);

  // The running workout's overlay belongs to the training generation that is switched on: a
  // switch builds the overlay and the menu in it anew, on the first tab again.
  const menu = (
    <DeepLinksBlocListener>
      <MainMenu items={items} />
    </DeepLinksBlocListener>
  );
  return features.trainingV2Enabled ? (
    <TrainingOverlay key="training-second">{menu}</TrainingOverlay>
  ) : (
    <FirstGenerationTrainingOverlay key="training-first">{menu}</FirstGenerationTrainingOverlay>
  );
}

function tab(
  name: string,
  label: string,
  icon: BottomNavigationItem['barItem']['icon'],
  page: () => ReactNode,
  preload: boolean,
): BottomNavigationItem {
  // A tab page that fails to build leaves its place empty (in production) above the menu, which stays usable.
  const guarded = () => <ErrorBoundary fallback={failedComponentView}>{page()}</ErrorBoundary>;
  return { name, barItem: { icon, label, activeIcon: icon }, pageBuilder: guarded, preload, keepAlive: true };
}

export interface MainMenuProps {
  readonly items: readonly BottomNavigationItem[];
}

/** The bottom menu with the reactions of the whole signed-in app and the main navigator's back button. */
export function MainMenu({ items }: MainMenuProps) {
  const t = useTranslate();
  const menu = useRef<BottomNavigatorState>(null);
  const mounted = useRef(true);
  const navigator = useNavigator();
  const root = useRootNavigator();
  const tracking = useTracking();
  const review = useProvided(AppReviewManager);
  const dashboardTabs = useProvided(StudioDashboardTabBarCubit);
  const push = useProvided(PushNotificationCubit);
  const trainingTabs = useProvided(TrainingHomeTabCubit);
  const firstGenerationTrainingTabs = useProvided(FirstGenerationTrainingHomeTabCubit);
  // The listeners are set anew with each connected-application state.
  useHolderState(ConnectedApplicationCubit);

  useDeepLinkListener((link) => {
    if (link instanceof StudioDashboardDeepLink) {
      dashboardTabs.showDeepLinkTab(link);
      menu.current?.openTab(Tab.studioDashboard);
    } else if (link instanceof TrainingDeepLink) menu.current?.openTab(Tab.workouts);
    else return false;
    return true;
  });

  useStateListener(push, (state) => {
    if (!(state instanceof PushNotificationWeighing)) return;
    const goToCheckup = () => {
      navigator.popUntil(ConnectedRoutes.main);
      menu.current?.openTab(Tab.workouts);
      // The message names its generation: only that generation's page is switched.
      (state.generation === 'first' ? firstGenerationTrainingTabs : trainingTabs).changeToCheckupTab();
    };
    if (state.openedFromNotification) {
      goToCheckup();
      return;
    }
    void DialogUtil.showYesNoDialog(root, state.title, state.body, {
      yesButtonTitle: t('vask.mobile.show.me'),
      noButtonTitle: t('vask.mobile.cancel'),
    }).then((yes) => yes && goToCheckup());
  });

  const onBack = async (): Promise<boolean> => {
    if (!mounted.current) return false;
    // A page above the menu: closing it is what the back press did.
    if (navigator.canPop()) return navigator.pop();
    if ((menu.current?.index ?? 0) !== 0) {
      menu.current?.goToIndex(0);
      return true;
    }
    await DialogUtil.showSystemExitYesNoDialog(root);
    return true;
  };

  // The first tab when the menu starts, then every tab chosen (a link's too, behind a page).
  const onChanged = (item: BottomNavigationItem) => trackTabPageView(tracking, item.name);

  return (
    <MountedFlag flag={mounted}>
      <BookingSuccessListener incrementReviewEvent={() => review.incrementEvent()} />
      <NestedNavigatorPopper navigatorName={NavigatorNames.main} interceptor={onBack}>
        <BottomNavigator
          items={items}
          onChanged={onChanged}
          ref={menu}
          label={t('vask.mobile.main.menu.label')}
        />
        <MainPushReactions />
        <UsageFeedbackHost />
      </NestedNavigatorPopper>
    </MountedFlag>
  );
}

function MountedFlag({ flag, children }: { flag: { current: boolean }; children?: ReactNode }) {
  useEffect(() => {
    flag.current = true;
    return () => {
      flag.current = false;
    };
  }, [flag]);
  return <>{children}</>;
}
