/*
 * Draws the primary studio's cards on the first dashboard tab, with the banners before them and
 * the disconnect button after them. `StudioTabCubit` supplies the studio, its connection and the
 * card layout; news and utilisation are loaded for whichever studio that cubit has loaded. The
 * body gathers the state of the other features, filters the layout by it and arranges the
 * remaining cards in lines. Features whose holders are not provided are read from fixed fallback
 * states, so the tab also works without them. Disconnecting runs through its own cubit and ends in
 * a reload of the account.
 */
import { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import { useOneAtATime } from '@/foundation/lifecycle';
import { PromotionsCubit } from '@/features/promotions';
import { useEffect, type ReactNode } from 'react';
import { VelmoStudioItem, type VelmoStudioItemExternalDto } from '@/api/public/content';
import {
  PartBoundary,
  ErrorAction,
  PendingAction,
  SpacerVertical,
  TertiaryButton,
  useDialogs,
  useSpacing,
  writeFailureOptions,
} from '@/design';
import { PrimaryStudioConnectCubit, reportCaughtError, UserAccountCubit } from '@/features/account';
import {
  StudioConnectRepositories,
  StudioDisconnectCubit,
  StudioDisconnectError,
  StudioDisconnectSuccess,
  useStudioLinks,
} from '@/features/studioConnect';
import { StudioAccessCubit, StudioAccessLoading, type StudioAccessState } from '@/features/checkin';
import { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import {
  AdditionalModulesCubit,
  AdditionalModulesInitial,
  AdditionalModulesSuccess,
  type AdditionalModulesState,
} from '@/features/contracts';
import { GeneralTracking, useTracking } from '@/features/tracking';
import {
  StudioUtilizationCubit,
  StudioUtilizationRepositories,
  type StudioUtilizationState,
} from '@/features/studioUtilization';
import { useStudioRepos } from '@/features/studio';
import {
  ContentManagementDashboardCubit,
  type ContentManagementDashboardState,
} from '@/features/contentLibrary';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsInit,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import { useProvided, useProviderScope, type ProviderKey } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateListener, type StateHolder } from '@/foundation/state';
import {
  PublicStudioNewsOverviewCubit,
  PublicStudioNewsOverviewState,
  StudioNewsRepositories,
} from '@/features/studioNews';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  type ConsumptionCreditBalanceState,
} from '../consumptionCredit/ConsumptionCreditCubits';
import { DashboardTabList } from '../page/DashboardTabList';
import { useDashboardBanners } from '../shared/dashboardBanners';
import { FixedState, useStateIfProvided } from '../shared/stateIfProvided';
import { layoutStudioTabWidgets, shouldBeDisplayed, type StudioTabLine } from './layout';
import { StudioTabWidget } from './StudioTabCards';
import {
  HomeStudioRepositoryToken,
  StudioCustomizationRepositoryToken,
  StudioTabCubit,
  StudioTabDataError,
  StudioTabDataLoaded,
} from './StudioTabCubit';

export interface DashboardTabProps {
  /** Called when the member starts scrolling the tab's list. */
  readonly onScrollStart: () => void;
}

/** The first tab of the studio dashboard: the primary studio's cards. */
export function StudioDashboardStudioTab({ onScrollStart }: DashboardTabProps) {
  const studios = useProvided(HomeStudioRepositoryToken);
  const customization = useProvided(StudioCustomizationRepositoryToken);
  const primary = useProvided(PrimaryStudioConnectCubit);
  const details = useStudioRepos().studioDetailsRepository;
  // The nesting order matters: the news and utilisation wrappers follow `StudioTabCubit`, so it
  // must be provided above them, and the body reads the cubits of both, so it stands innermost.
  return (
    <StateHolderProvider
      of={StudioTabCubit}
      create={() => new StudioTabCubit(studios, customization, primary, details)}
    >
      <WithStudioNews>
        <WithStudioUtilization>
          <StudioTabBody onScrollStart={onScrollStart} />
        </WithStudioUtilization>
      </WithStudioNews>
    </StateHolderProvider>
  );
}

/**
 * Undefined for every state but the loaded one, so going from loaded to loading and back counts as
 * two changes of id.
 */
const studioIdOf = (state: unknown) =>
  state instanceof StudioTabDataLoaded ? state.connection.studioId : undefined;

/** The studio's news for its card, loaded again whenever the tab's data loads for a studio. */
function WithStudioNews({ children }: { children: ReactNode }) {
  const scope = useProviderScope();
  // Without the repositories no news cubit is created, and the body reads `NO_NEWS` instead.
  if (!scope.has(StudioNewsRepositories)) return <>{children}</>;
  const repositories = scope.read(StudioNewsRepositories);
  return (
    <StateHolderProvider
      of={PublicStudioNewsOverviewCubit}
      create={() => new PublicStudioNewsOverviewCubit(repositories.publicStudioNewsOverviewRepository)}
    >
      <StudioNewsFollower />
      {children}
    </StateHolderProvider>
  );
}

/**
 * Runs `load` for the tab's studio (its id and tenant) once the tab has data, and again each
 * time the loaded studio id changes (a load after a loading state included).
 */
function useOnTabStudio(load: (studioId: number, tenant: string) => void): void {
  // Two paths lead to `loadFor`: the effect covers data that was there before this component
  // mounted, the listener covers later changes. For example, loaded 5, loading, loaded 5 gives the
  // ids 5, undefined, 5: the middle step loads nothing and the last one loads again. Going
  // straight from loaded 5 to another loaded 5 does not load.
  const tab = useProvided(StudioTabCubit);
  const loadFor = (state: unknown) => {
    const studioId = studioIdOf(state);
    // The id alone decides whether to load; the `instanceof` is there so that the type checker
    // lets `state.connection` be read.
    if (studioId !== undefined && state instanceof StudioTabDataLoaded)
      load(studioId, state.connection.tenant);
  };
  useEffect(() => loadFor(tab.state), []); // eslint-disable-line react-hooks/exhaustive-deps -- once, for a tab already loaded
  useStateListener(tab, loadFor, (previous, next) => studioIdOf(previous) !== studioIdOf(next));
}

/**
 * Draws nothing. It is a component of its own because the news cubit can be read only below the
 * provider that `WithStudioNews` sets up.
 */
function StudioNewsFollower() {
  const news = useProvided(PublicStudioNewsOverviewCubit);
  useOnTabStudio((studioId, tenant) => void news.load(studioId, tenant));
  return null;
}

/** The studio's utilisation, asked again whenever the tab's data loads for a studio. */
function WithStudioUtilization({ children }: { children: ReactNode }) {
  const t = useTranslate();
  const scope = useProviderScope();
  // As with the news, the children are still drawn without these repositories; the body then reads
  // an undefined utilisation.
  if (!scope.has(StudioUtilizationRepositories)) return <>{children}</>;
  const repositories = scope.read(StudioUtilizationRepositories);
  return (
    <StateHolderProvider
      of={StudioUtilizationCubit}
      create={() => new StudioUtilizationCubit(repositories.store, async () => [], t)}
    >
      <StudioUtilizationFollower />
      {children}
    </StateHolderProvider>
  );
}

function StudioUtilizationFollower() {
  const utilization = useProvided(StudioUtilizationCubit);
  // Nothing waits for this load, so a rejection is caught here and reported; the tab itself stays
  // as it is.
  useOnTabStudio((studioId) => void utilization.loadPrivate(studioId).catch(reportCaughtError));
  return null;
}

/**
 * What the line layout works on: the `customizable` flag is lifted out of the entry, and the entry
 * is carried along for drawing.
 */
interface Card {
  readonly entry: VelmoStudioItemExternalDto;
  readonly customizable: boolean;
}

function Line({ line, loaded }: { line: StudioTabLine<Card>; loaded: StudioTabDataLoaded }) {
  const m = useSpacing('m');
  // A card that cannot be shown stands as its error; the others and the tab stay.
  const card = (c: Card) => (
    <PartBoundary title={loaded.studio.name ?? ''}>
      <StudioTabWidget entry={c.entry} loaded={loaded} />
    </PartBoundary>
  );
  // The list is told to add no side space (`side={false}`), so each line brings its own. A single
  // card without margins can therefore reach from edge to edge.
  const sides = (content: ReactNode) => <div style={{ paddingLeft: m, paddingRight: m }}>{content}</div>;
  // There is no default case: a new kind of line needs its own case here, or it is drawn as
  // nothing.
  switch (line.kind) {
    case 'single':
      return line.margins ? sides(card(line.card)) : card(line.card);
    case 'full':
      return sides(card(line.card));
    case 'pair':
      // Both halves get the same share of the width whatever they contain; `minWidth: 0` lets a
      // half shrink below its content's natural width. With a spacing of 16 in a width of 360,
      // each card gets (360 - 32 - 16) / 2 = 156.
      return sides(
        <div style={{ display: 'flex', gap: m }}>
          <div style={{ flex: 1, minWidth: 0 }}>{card(line.cards[0])}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{card(line.cards[1])}</div>
        </div>,
      );
  }
}

/**
 * All hooks run before the early returns for the error and pending states, because their number
 * and order must be the same in each render. Whether a state is wanted is therefore passed in as
 * an argument and not decided by an `if` around the hook.
 */
function StudioTabBody({ onScrollStart }: DashboardTabProps) {
  const cubit = useProvided(StudioTabCubit);
  const primary = useProvided(PrimaryStudioConnectCubit);
  const state = useHolderState(cubit);
  const studioAccess = useStateIfProvided<StudioAccessState>(StudioAccessCubit, NO_STUDIO_ACCESS);
  const permissions = useStateIfProvided<CustomerCenterPermissionsState>(
    CustomerCenterPermissionsCubit,
    NO_PERMISSIONS,
  );
  // An absent layout counts as an empty one: no entry asks for the balance, and the tab later
  // shows just its banners and the disconnect button.
  const hasCreditEntry = (state instanceof StudioTabDataLoaded ? (state.layout ?? []) : []).some(
    (entry) => entry.item === VelmoStudioItem.CONSUMPTION_CREDIT,
  );
  // The balance is asked for only where the studio shows its card.
  const creditBalance = useStateIfProvided<ConsumptionCreditBalanceState>(
    ConsumptionCreditBalanceCubit,
    NO_BALANCE,
    hasCreditEntry,
  );

  // The same rule as for the balance: the modules' holder is read only when the layout has a
  // module booking entry; otherwise `NO_MODULES` is followed.
  const hasModuleEntry = (state instanceof StudioTabDataLoaded ? (state.layout ?? []) : []).some(
    (entry) => entry.item === VelmoStudioItem.MODULE_BOOKING,
  );
  const modules = useStateIfProvided<AdditionalModulesState>(
    AdditionalModulesCubit,
    NO_MODULES,
    hasModuleEntry,
  );

  const studioNews = useStateIfProvided<PublicStudioNewsOverviewState>(
    PublicStudioNewsOverviewCubit,
    NO_NEWS,
  );

  const contentLibrary = useStateIfProvided<ContentManagementDashboardState>(
    ContentManagementDashboardCubit,
    NO_CONTENT,
  );
  // The key's type is widened so that undefined can stand for "no utilisation holder here", which
  // the cubit's own state type leaves out.
  const utilization = useStateIfProvided<StudioUtilizationState | undefined>(
    StudioUtilizationCubit as unknown as ProviderKey<StateHolder<StudioUtilizationState | undefined>>,
    NO_UTILIZATION,
  );
  const banners = useDashboardBanners({
    upselling: SelfServicePromotionDtoBannerLocationsEnum.STUDIO_PAGE,
    promotions: PromotionBannerConfigurationDtoLocationsEnum.STUDIO_PAGE,
  });

  const scope = useProviderScope();
  // A holder that is not provided counts as reloaded at once, so the pull to refresh does not fail
  // over a missing feature. The comma in `<T,>` keeps the parser from reading it as a JSX tag.
  const ifProvided = <T,>(key: ProviderKey<T>, reload: (holder: T) => Promise<unknown>) =>
    scope.has(key) ? reload(scope.read(key)) : Promise.resolve();
  // The pull's five reloads at once; the tab's own failure goes on to the error reporting.
  const refresh = (connection: StudioTabDataLoaded['connection']) =>
    Promise.all([
      cubit.load(connection),
      ifProvided(ConsumptionCreditBalanceCubit, (balance) => balance.loadBalance()),
      ifProvided(AdditionalModulesCubit, (modules) => modules.loadAdditionalModules().catch(() => undefined)),
      ifProvided(ContentManagementDashboardCubit, (content) => content.reload()),
      ifProvided(PromotionsCubit, (promotions) => promotions.reload()),
    ]);

  // Takes the connection from the primary studio's cubit, since a failed tab state offers no
  // loaded connection to reuse. Without a primary studio the press does nothing.
  const retry = () => {
    if (primary.state) cubit.load(primary.state).catch(reportCaughtError);
  };
  // The order narrows the type: after the error and every other state that is not loaded have
  // returned, the code below can use the layout, studio and connection directly.
  if (state instanceof StudioTabDataError) return <ErrorAction error={state.error} retry={retry} />;
  if (!(state instanceof StudioTabDataLoaded)) return <PendingAction />;

  // Entries are filtered before the lines are laid out, so a hidden card takes no place in a line:
  // of five entries with two hidden, the layout sees three cards. The permissions are asked here
  // and handed over as plain booleans. Modules count only when they are loaded and there is at
  // least one contract, so the initial fallback state hides nothing but what depends on them.
  const cards: Card[] = (state.layout ?? [])
    .filter((entry) =>
      shouldBeDisplayed(entry, state, {
        studioAccess,
        consumptionCredit: {
          display: permissions.hasPermission(Permission.CENTER_CONSUMPTION_CREDIT_DISPLAY),
          balance: creditBalance,
        },
        hasAdditionalModules:
          modules instanceof AdditionalModulesSuccess && modules.moduleContracts.length > 0,
        utilization,
        studioNews,
        contentLibrary,
        loyaltyProgram: permissions.hasPermission(Permission.CENTER_LOYALTY_PROGRAM),
        referralActive: permissions.hasPermission(Permission.CENTER_REFERRAL_ACTIVE),
      }),
    )
    .map((entry) => ({ entry, customizable: entry.customizable }));
  const lines = layoutStudioTabWidgets(cards);

  // The children form one flat array, so each banner, line and the button is an entry of the list
  // by itself. Lines are keyed by their index, which cannot clash with the named keys of the
  // banners and the button.
  return (
    <DashboardTabList
      testId="studio-tab"
      onScrollStart={onScrollStart}
      top
      bottom={false}
      side={false}
      largeSpacing
      onRefresh={() => refresh(state.connection)}
      label={state.studio.name}
    >
      {[
        ...banners,
        ...lines.map((line, index) => <Line key={index} line={line} loaded={state} />),
        <DisconnectButton key="disconnect" connectionId={state.connection.id} />,
      ]}
    </DashboardTabList>
  );
}

/**
 * These fallbacks are created once for the module, so each render follows the same holder; one
 * built during render would be a new holder every time. They may stand below the components that
 * use them because they are read only while rendering, after the module has been evaluated.
 */
const NO_STUDIO_ACCESS = new FixedState<StudioAccessState>(new StudioAccessLoading());
const NO_PERMISSIONS = new FixedState<CustomerCenterPermissionsState>(new CustomerCenterPermissionsInit());
const NO_MODULES = new FixedState<AdditionalModulesState>(new AdditionalModulesInitial());
const NO_NEWS = new FixedState<PublicStudioNewsOverviewState>(PublicStudioNewsOverviewState.initial());
const NO_CONTENT = new FixedState<ContentManagementDashboardState>({ kind: 'loading' });
const NO_UTILIZATION = new FixedState<StudioUtilizationState | undefined>(undefined);
/**
 * Followed both when no balance holder is provided and when the layout has no credit entry. It is
 * an error state, so it does not look like a balance still on its way.
 */
const NO_BALANCE = new FixedState<ConsumptionCreditBalanceState>(
  new ConsumptionCreditBalanceError(new Error('No consumption credit here')),
);

interface DisconnectProps {
  /**
   * The id of the connection between member and studio, not the studio id by which news and
   * utilisation are loaded.
   */
  readonly connectionId: number;
}

/** Disconnecting needs the studio connection's repositories; without them there is no button. */
function DisconnectButton(props: DisconnectProps) {
  // The scope is asked before it is read, and the rest lives in `DisconnectProvider`, so that no
  // hook there has to follow this early return.
  const scope = useProviderScope();
  if (!scope.has(StudioConnectRepositories)) return null;
  const repositories = scope.read(StudioConnectRepositories);
  return <DisconnectProvider repositories={repositories} {...props} />;
}

function DisconnectProvider({
  repositories,
  ...props
}: DisconnectProps & { repositories: StudioConnectRepositories }) {
  // A hook, so it is called in the component's body and its result passed into `create`, which is
  // a callback.
  const links = useStudioLinks();
  return (
    <StateHolderProvider
      of={StudioDisconnectCubit}
      create={() => new StudioDisconnectCubit(repositories.disconnectRepository, links)}
    >
      <DisconnectButtonView {...props} />
    </StateHolderProvider>
  );
}

/**
 * Asks for confirmation, runs the disconnection and reports how it ended. Success is handled in
 * two places: the listener reloads the account, while the press handler sends the tracking event.
 * An error appears only in a dialog.
 */
function DisconnectButtonView({ connectionId }: DisconnectProps) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const disconnect = useProvided(StudioDisconnectCubit);
  const userAccount = useProvided(UserAccountCubit);
  // After a disconnection the account is read again; its new state leads the navigators on.
  useStateListener(disconnect, (state) => {
    // Other states are ignored here; the press handler takes care of the error.
    if (state instanceof StudioDisconnectSuccess) userAccount.loadMe().catch(reportCaughtError);
  });
  // One question and one disconnection for a fast double tap (also one before the next render)
  // and for a press while the disconnection runs; the button keeps its look meanwhile.
  const showStudioDisconnectWarning = useOneAtATime(async () => {
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.disconnect.from.studio'),
      t('vask.mobile.disconnect.from.studio.confirm.question'),
    );
    // Any answer but yes ends here, before a request or a tracking event is sent.
    if (!yes) return;
    await disconnect.disconnectFromStudio(connectionId);
    // The outcome is read from the cubit's state after the call has finished, because the call's
    // own result is not used. Reading it before the await would show the state from before this
    // disconnection.
    const outcome = disconnect.state;
    // Sent once the disconnection stands, never for one that failed or whose outcome is unknown.
    if (outcome instanceof StudioDisconnectSuccess) void GeneralTracking.signOutOfStudio(tracking);
    // The error state is said in the error dialog; the studio stays.
    if (outcome instanceof StudioDisconnectError) {
      void dialogs.showErrorDialog(
        outcome.error,
        writeFailureOptions(outcome.error, t('vask.mobile.disconnect.from.studio.outcome.unknown')),
      );
    }
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TertiaryButton.negative
        label={t('vask.mobile.disconnect.from.studio')}
        onPressed={() => void showStudioDisconnectWarning()}
      />
      <SpacerVertical size="l" />
    </div>
  );
}
