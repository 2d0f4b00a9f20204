import { useEffect, useState } from 'react';
import type { StudioConnectDto } from '@/api/member/records/account';
import { ApiClients } from '@/api/config';
import { BrandedCustomizationCubit } from '@/brands';
import { PendingActionPageFullScreen } from '@/design/scaffold/pageScaffold';
import {
  ActiveMenuEntriesCubit,
  ActiveMenuEntriesRepositoryToken,
  ActiveMenuEntriesSuccess,
  ConnectedApplicationCubit,
  CustomerAccountCubit,
  CustomerAccountRepositoryPublicApiVask,
  PrimaryStudioConnectCubit,
  reportCaughtError,
  StudioConnectRepositoryToken,
  StudioCubit,
  StudioRepositoryPublicApiVask,
  UserAccountCubit,
} from '@/features/account';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { DeepLinkCubit, StudioConnectRegistrationDeeplink, useDeepLinkListener } from '@/features/deeplinks';
import { CustomerMessagesUnreadMessagesCubit } from '@/features/messages';
import { PromotionsPopupHost } from '@/features/promotions';
import { StudioConnectEmailPage, studioConnectRoutes } from '@/features/studioConnect';
import {
  CustomerFeaturesCubit,
  StudioAddressViewToken,
  StudioDashboardTabBarCubit,
} from '@/features/studioDashboard';
import { StudioAddress } from '@/features/bookingPortal';
import { GeneralTracking, useTracking, type VlTrackingRepository } from '@/features/tracking';
import {
  provide,
  provideValue,
  Providers,
  useProvided,
  useProviderScope,
  type Provider,
} from '@/foundation/di';
import { Navigator, useNavigator, type RouteGenerator, type RouteTable } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateListener } from '@/foundation/state';
import { connectedAreaProviders, mainNavigatorAreaProviders } from './areaProviders';
import { CustomerFeaturesToken } from '../main/customerFeatures';
import { showQuickConnectPage } from '@/features/quickConnect';
import { MainNavigator } from '../main/MainNavigator';
import { HomeTeaserPage } from '@/features/homeTeaser';
import { WhitelabelAwareWidget } from '../common/WhitelabelAwareWidget';
import { ConnectedPushReactions } from '../push/pushHosts';

/** A primary connection the studio-dependent loads can use: one with a studio id. */
export function studioIdOf(connect: StudioConnectDto | null): number | undefined {
  return connect?.studioId ?? undefined;
}

/** Tracking's studio: the connection's, none without one (or without its studio id). */
function setTrackedStudio(tracking: VlTrackingRepository, connect: StudioConnectDto | null): void {
  const studioId = studioIdOf(connect);
  if (connect === null || studioId === undefined) tracking.resetStudio();
  else tracking.setStudio(connect.tenant, studioId);
}

/**
 * The signed-in member's app once the e-mail address is verified: the studio
 * connection while the account has no studio, otherwise the studio-level
 * state holders around the main navigator. It replays, once, the last link that came
 * (before sign-in too): started as it is made, before its pages listen, so that a link still
 * waiting for them is opened once, by the replay. A link that comes while it is shown is used
 * here: no later connected app opens it again.
 */
export function ConnectedApplicationNavigator() {
  const tracking = useTracking();
  const clients = useProvided(ApiClients);
  const deepLinks = useProvided(DeepLinkCubit);
  useState(() => deepLinks.handleLastDeeplink());
  useEffect(() => deepLinks.showConnectedApp(), [deepLinks]);
  const [providers] = useState<Provider<unknown>[]>(() => [
    ...connectedAreaProviders(clients),
    provideValue(StudioAddressViewToken, StudioAddress),
    provideStateHolder(
      ConnectedApplicationCubit,
      (read) => new ConnectedApplicationCubit(read(UserAccountCubit)),
    ),
    provideStateHolder(PrimaryStudioConnectCubit, (read) => {
      const cubit = new PrimaryStudioConnectCubit(read(StudioConnectRepositoryToken));
      cubit.findPrimaryStudio(read(UserAccountCubit).state.studioConnects);
      // Only with a primary connection: its studio for tracking, then "vl-open-app" (once per process).
      if (cubit.state !== null) {
        setTrackedStudio(tracking, cubit.state);
        void GeneralTracking.trackAppOpen(tracking);
      }
      return cubit;
    }),
    provideStateHolder(
      ActiveMenuEntriesCubit,
      (read) =>
        new ActiveMenuEntriesCubit(
          read(BrandedCustomizationCubit),
          read(PrimaryStudioConnectCubit),
          read(ActiveMenuEntriesRepositoryToken),
        ),
    ),
  ]);
  return (
    <Providers providers={providers}>
      <ConnectedContent />
      <ConnectedSetUp />
    </Providers>
  );
}

/** Keeps the primary studio, the menu entries and the dashboard tabs in step; rendered after the content, so its effects run last. */
function ConnectedSetUp() {
  const userAccount = useProvided(UserAccountCubit);
  const primary = useProvided(PrimaryStudioConnectCubit);
  const menuEntries = useProvided(ActiveMenuEntriesCubit);
  const tabBar = useProvided(StudioDashboardTabBarCubit);
  const permissions = useProvided(CustomerCenterPermissionsCubit);

  useStateListener(userAccount, (state) => primary.findPrimaryStudio(state.studioConnects));
  const onMenuEntries = (state: ActiveMenuEntriesCubit['state']) => {
    if (state instanceof ActiveMenuEntriesSuccess) tabBar.updateActiveMenuEntries(state.activeMenuEntries);
  };
  useStateListener(menuEntries, onMenuEntries);
  // The entries often load before this listener is attached: the state current then counts too.
  useEffect(() => onMenuEntries(menuEntries.state), [menuEntries]); // eslint-disable-line react-hooks/exhaustive-deps
  // The first studio's permissions; every later studio's come with its change below.
  useEffect(() => {
    if (primary.state !== null) void permissions.loadPermissions();
  }, [primary, permissions]);
  useStateListener(primary, (connect) => {
    if (connect !== null) tabBar.showIndex();
    // Each studio has its own permissions; of a quick switch only the last load counts.
    if (connect === null) permissions.reset();
    else void permissions.loadPermissions();
  });
  return null;
}

function ConnectedContent() {
  const state = useHolderState(ConnectedApplicationCubit);
  if (state.isPending) return <PendingActionPageFullScreen />;
  return state.isConnected ? <StudioBranch /> : <StudioConnectionFlow />;
}

// The studio connection's pages by name; every other name shows its first page.
const studioConnectionRoutes: RouteGenerator = (name) =>
  Object.hasOwn(studioConnectRoutes, name)
    ? (studioConnectRoutes as RouteTable)[name]
    : { render: () => <StudioConnectionRoute /> };

/** A whitelabel build connects a studio here; any other build shows the home teaser. */
function StudioConnectionFlow() {
  return (
    <WhitelabelAwareWidget
      whitelabel={
        <Navigator name="studio_connect" routes={studioConnectionRoutes} initialRoute="studioConnect" />
      }
      otherwise={<HomeTeaserPage />}
    />
  );
}

function StudioConnectionRoute() {
  const navigator = useNavigator();
  useDeepLinkListener((link) => {
    if (!(link instanceof StudioConnectRegistrationDeeplink)) return false;
    void showQuickConnectPage(navigator, link, true);
    return true;
  });
  return <StudioConnectEmailPage />;
}

/** The studio-level state holders of the connected member, around the main navigator. */
function StudioBranch() {
  const clients = useProvided(ApiClients);
  const [providers] = useState<Provider<unknown>[]>(() => [
    // Made when first read (the studio access below reads the studio at once).
    provideStateHolder(
      CustomerAccountCubit,
      (read) => new CustomerAccountCubit(read(CustomerAccountRepositoryPublicApiVask)),
      { startWith: (cubit) => cubit.loadMe() },
    ),
    provideStateHolder(StudioCubit, (read) => {
      const studioId = studioIdOf(read(PrimaryStudioConnectCubit).state);
      return new StudioCubit(read(StudioRepositoryPublicApiVask)).startWith((cubit) =>
        studioId === undefined ? cubit.noStudio() : cubit.loadStudio(studioId),
      );
    }),
    ...mainNavigatorAreaProviders(clients),
    provide(CustomerFeaturesToken, (read) => read(CustomerFeaturesCubit)),
  ]);
  return (
    <Providers providers={providers}>
      <StudioListeners />
      <ConnectedPushReactions />
      <PromotionsPopupHost />
      <MainNavigator />
    </Providers>
  );
}

function StudioListeners() {
  const scope = useProviderScope();
  const primary = useProvided(PrimaryStudioConnectCubit);
  const tracking = useTracking();
  useStateListener(primary, (connect) => {
    // Read here, not before: the customer account is made by the first page that asks.
    const customerAccount = scope.read(CustomerAccountCubit);
    const studio = scope.read(StudioCubit);
    const unreadMessages = scope.read(CustomerMessagesUnreadMessagesCubit);
    const studioId = studioIdOf(connect);
    if (connect === null || studioId === undefined) {
      customerAccount.reset();
      studio.noStudio();
    } else {
      // Nobody waits for them: their failures are reported.
      customerAccount.loadMe().catch(reportCaughtError);
      studio.loadStudio(studioId).catch(reportCaughtError);
      void unreadMessages.getUnreadCount();
    }
    setTrackedStudio(tracking, connect);
  });
  return null;
}
