import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ErrorActionPage,
  Headline,
  IconButton,
  PageScaffold,
  PendingActionPage,
  QELBadge,
  SecondaryButton,
  SpacerVertical,
  TabPageView,
  VlAppBarBackButton,
  VLIcon,
  VLTabBar,
  vaskIcon,
  type TabController,
} from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { LoyalityTracking, useTracking, type LoyaltyProgramSubmenuSource } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState } from '@/foundation/state';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { Color } from '@/foundation/utils/color';
import { useNavigator } from '@/foundation/navigation';
import { clock } from '@/platform';
import {
  LoyaltyProgramWidgetCubit,
  LoyaltyProgramWidgetError,
  LoyaltyProgramWidgetSuccess,
} from '../LoyaltyProgramWidgetCubit';
import { levelColor } from '../levels/CurrentLevelWithProgress';
import { LevelAvatar } from '../levels/LevelAvatar';
import { LevelProgressIndicator } from '../levels/LevelProgressIndicator';
import { openAllActivities } from '../points/LoyaltyProgramAllActivitiesPage';
import { LoyaltyProgramPointsCubit, LoyaltyProgramPointsSuccess } from '../points/LoyaltyProgramPointsCubit';
import { LoyaltyProgramPointsSliver } from '../points/LoyaltyProgramPointsSliver';
import { showLoyaltyProgramInfo } from '../levels/LoyaltyProgramInfoBottomSheet';
import { LoyaltyProgramPremiumsSliver } from '../rewards/LoyaltyProgramPremiumsSliver';
import {
  LOYALTY_DASHBOARD_TABS,
  type LoyaltyDashboardTab,
  type LoyaltyProgramDashboardArguments,
} from '../routes';
import { LoyaltyDashboardTabsContext, type LoyaltyDashboardTabsNotifier } from './dashboardTabs';
import { LoyaltyProgramOverviewSliver } from './LoyaltyProgramOverviewSliver';
import { DashboardHolders } from './DashboardHolders';
import {
  collapseProgress,
  foldSettle,
  HEADER_MAX,
  HEADER_MIN,
  headerLayout,
  liftVelocity,
} from './headerCollapse';
import { FullWidthBottom } from '../FullWidthBottom';

const TAB_TITLES: Record<LoyaltyDashboardTab, string> = {
  overview: 'vask.mobile.loyalty.program.overview',
  rewards: 'vask.mobile.loyalty.program.rewards',
  activities: 'vask.mobile.loyalty.program.history',
};

const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
// The header's box is its height plus the top inset; its parts lie over each other as it collapses.
const HEADER_VEIL = styleClass({
  background: 'rgba(0, 0, 0, 0.2)',
  position: 'relative',
  overflow: 'hidden',
  boxSizing: 'content-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
});
const TOP_ROW = styleClass({
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  zIndex: 1,
});
// The level block: the avatar, and over it the title column, both centred at the top.
const LEVEL = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
});
const AVATAR_BOX = styleClass({ display: 'flex', alignItems: 'flex-end', overflow: 'hidden' });
const LEVEL_COLUMN = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
const PROGRESS = styleClass({ alignSelf: 'stretch' });
const SEE_ALL = styleClass({ flex: 'none' });
const INFO = vaskIcon(0xe929);
const HEADER_RANGE = HEADER_MAX - HEADER_MIN;
/**
 * A tab page scrolls at least as far as the header folds, however short its content (a history of
 * a few days at a year's start): the header and what shows once it folds stay reachable. A longer
 * content makes it as long (the tab panel lays its content out as a column).
 */
const PANEL_CONTENT = styleClass({ flex: 'none', minHeight: `calc(100% + ${HEADER_RANGE}px)` });

/** The loyalty dashboard: the member's level over three tabs. */
export function LoyaltyProgramDashboard({
  source,
  initialTab = 'overview',
}: LoyaltyProgramDashboardArguments) {
  const state = useHolderState(LoyaltyProgramWidgetCubit);
  if (state instanceof LoyaltyProgramWidgetSuccess) {
    return (
      <PageScaffold scrollBody={false} testId="loyalty-dashboard-page">
        <DashboardHolders>
          <Dashboard state={state} source={source} initialTab={initialTab} />
        </DashboardHolders>
      </PageScaffold>
    );
  }
  // No retry and no back button: the member leaves by the system's back action.
  if (state instanceof LoyaltyProgramWidgetError) {
    return <ErrorActionPage error={state.error} showBackButton={false} testId="loyalty-dashboard-page" />;
  }
  return <PendingActionPage title="" />;
}

/**
 * The way to a month's points, once the history has entries, its tab is shown and the header began
 * to collapse. Built with the dashboard: its reading of the points starts their load at once.
 */
function SeeAllActivitiesBar({ shown }: { shown: boolean }) {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator();
  const points = useHolderState(LoyaltyProgramPointsCubit);
  if (!shown || !(points instanceof LoyaltyProgramPointsSuccess) || points.overview.isEmpty) return null;
  return (
    <div className={SEE_ALL}>
      <FullWidthBottom>
        <SecondaryButton
          label={t('vask.mobile.loyalty.program.see.all.activities')}
          onPressed={() => {
            void openAllActivities(navigator);
            LoyalityTracking.viewLoyalityProgramAllActivites(tracking).catch(logFailure('Tracking'));
          }}
        />
      </FullWidthBottom>
    </div>
  );
}

/** The tab panel a page's content scrolls in. */
const panelOf = (content: HTMLElement | null) => content?.closest<HTMLElement>('[role="tabpanel"]') ?? null;

/** A panel folded as far as the header; one scrolled past the whole fold stays where it is. */
function standAt(panel: HTMLElement | null, fold: number) {
  if (panel && Math.min(panel.scrollTop, HEADER_RANGE) !== fold) panel.scrollTop = fold;
}

/**
 * A tab page's content. The pages share the header: while another page shows, the tab panel this
 * one scrolls in stands folded as far as the header, so it slides in and shows folded alike; while
 * shown, its scrolling folds the header.
 */
function FoldedPage({
  fold,
  shown,
  onFold,
  children,
}: {
  fold: number;
  shown: boolean;
  onFold: (fold: number) => void;
  children: ReactNode;
}) {
  const content = useRef<HTMLDivElement>(null);
  const latest = useRef({ fold, shown, onFold });
  latest.current = { fold, shown, onFold };
  // Built, or coming to show: stand where the header is; the page's own scrolling keeps the two
  // in step after that.
  useLayoutEffect(() => standAt(panelOf(content.current), latest.current.fold), [shown]);
  // The header folded by the page shown (while shown, this page sets the fold itself).
  useLayoutEffect(() => {
    if (!latest.current.shown) standAt(panelOf(content.current), fold);
  }, [fold]);
  useEffect(() => {
    const el = panelOf(content.current);
    if (!el) return;
    const scrolled = () => {
      if (latest.current.shown) latest.current.onFold(Math.min(Math.max(0, el.scrollTop), HEADER_RANGE));
    };
    // The fold settles page by page once a finger's or a wheel's scrolling ends; a scroll the page
    // makes itself (a focused field brought into view) stays where it is.
    let samples: { y: number; t: number }[] = [];
    let release: number | undefined;
    const touched = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.type === 'touchstart') {
        release = undefined;
        samples = [];
      }
      if (touch)
        samples = [
          ...samples.filter((s) => event.timeStamp - s.t <= 100),
          { y: touch.clientY, t: event.timeStamp },
        ];
    };
    const lifted = (event: TouchEvent) => {
      release = liftVelocity(samples, event.timeStamp);
      samples = [];
    };
    const wheeled = (event: WheelEvent) => {
      release = event.deltaY > 0 ? Infinity : 0;
    };
    const ended = () => {
      const velocity = release;
      release = undefined;
      if (velocity === undefined || !latest.current.shown) return;
      const target = foldSettle(el.scrollTop, velocity);
      if (target !== undefined) el.scrollTo({ top: target, behavior: 'smooth' });
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    el.addEventListener('touchstart', touched, { passive: true });
    el.addEventListener('touchmove', touched, { passive: true });
    el.addEventListener('touchend', lifted, { passive: true });
    el.addEventListener('wheel', wheeled, { passive: true });
    el.addEventListener('scrollend', ended);
    return () => {
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('touchstart', touched);
      el.removeEventListener('touchmove', touched);
      el.removeEventListener('touchend', lifted);
      el.removeEventListener('wheel', wheeled);
      el.removeEventListener('scrollend', ended);
    };
  }, []);
  return (
    <div ref={content} className={PANEL_CONTENT}>
      {children}
    </div>
  );
}

function Dashboard({
  state,
  source,
  initialTab,
}: {
  state: LoyaltyProgramWidgetSuccess;
  source: LoyaltyProgramDashboardArguments['source'];
  initialTab: LoyaltyDashboardTab;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator();
  const [tab, setTab] = useState<LoyaltyDashboardTab>(initialTab);
  // How far the header has folded: the tab pages share it, as they share the header.
  const [outer, setOuter] = useState(0);
  const idPrefix = `loyalty-tabs-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const largeAvatar = useComponentStyles().avatar.large.size;

  const select = (next: LoyaltyDashboardTab, how: LoyaltyProgramSubmenuSource) => {
    if (next === tab) return;
    setTab(next);
    LoyalityTracking.viewLoyalityProgramSubmenu(tracking, next, how).catch(logFailure('Tracking'));
  };
  // The initial tab, and the time spent when the page goes.
  useEffect(() => {
    const opened = clock().now();
    LoyalityTracking.viewLoyalityProgramSubmenu(tracking, initialTab, 'tab header').catch(
      logFailure('Tracking'),
    );
    return () => {
      const seconds = clock().now().since(opened).total('seconds');
      LoyalityTracking.viewLoyalityProgram(tracking, source, seconds).catch(logFailure('Tracking'));
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const index = LOYALTY_DASHBOARD_TABS.indexOf(tab);
  const controller: TabController = {
    index,
    length: LOYALTY_DASHBOARD_TABS.length,
    idPrefix,
    // A tab chosen (on the bar or by a view) slides the pages there; a swipe is already there.
    animated: true,
    setIndex: (i) => {
      const next = LOYALTY_DASHBOARD_TABS[i];
      if (next !== undefined) select(next, 'tab header');
    },
    swipeTo: (i) => {
      const next = LOYALTY_DASHBOARD_TABS[i];
      if (next !== undefined) select(next, 'swipe');
    },
  };
  const notifier = useMemo<LoyaltyDashboardTabsNotifier>(
    () => ({ selected: tab, switchTo: (next) => select(next, 'show more') }),
    // select reads the current tab only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab],
  );
  const { summary } = state;
  const color = levelColor(summary.currentLevel.color);
  const pages: Record<LoyaltyDashboardTab, ReactNode> = {
    overview: <LoyaltyProgramOverviewSliver />,
    rewards: <LoyaltyProgramPremiumsSliver />,
    activities: <LoyaltyProgramPointsSliver />,
  };
  const layout = headerLayout(collapseProgress(outer), largeAvatar);
  const openInfo = () => {
    void showLoyaltyProgramInfo(navigator, summary.currentLevel, t);
    LoyalityTracking.viewLoyalityProgramInfo(tracking).catch(logFailure('Tracking'));
  };
  return (
    <LoyaltyDashboardTabsContext.Provider value={notifier}>
      <div className={COLUMN}>
        <header className={styleClass({ background: color.toCss() })} data-testid="loyalty-dashboard-header">
          <ComponentsStyleProvider scheme="image">
            <div className={HEADER_VEIL} style={{ height: layout.height }}>
              <div className={TOP_ROW}>
                <VlAppBarBackButton color={Color.white} />
                <IconButton label={t('vask.mobile.loyalty.program.bonus.program')} onPress={openInfo}>
                  <VLIcon icon={INFO} size={24} color={Color.white} />
                </IconButton>
              </div>
              <div
                className={LEVEL}
                style={{ top: `calc(env(safe-area-inset-top, 0px) + ${layout.levelTop}px)` }}
              >
                {layout.showAvatar && (
                  <div
                    className={AVATAR_BOX}
                    style={{ height: layout.avatarHeight, opacity: layout.expansion }}
                  >
                    <LevelAvatar
                      image={summary.currentLevel.image}
                      color={brightestColor(color)}
                      size="medium"
                    />
                  </div>
                )}
                <div className={LEVEL_COLUMN} style={{ top: layout.columnTop }}>
                  <Headline level="h2" as="h1">
                    {summary.currentLevel.title ?? ''}
                  </Headline>
                  <SpacerVertical size="xs" />
                  {layout.showBadge && (
                    <div style={{ opacity: layout.expansion }}>
                      <QELBadge.secondary
                        text={t('vask.mobile.loyalty.program.points', [String(summary.currentPoints)])}
                      />
                    </div>
                  )}
                  {layout.showProgress && (
                    <div
                      className={PROGRESS}
                      style={{ opacity: layout.expansion, paddingTop: layout.progressGap }}
                    >
                      <LevelProgressIndicator
                        currentPoints={summary.currentPoints}
                        nextLevelPoints={summary.nextLevel?.points}
                        nextLevelTitle={summary.nextLevel?.title}
                      />
                    </div>
                  )}
                </div>
              </div>
            </div>
          </ComponentsStyleProvider>
        </header>
        <VLTabBar
          labels={LOYALTY_DASHBOARD_TABS.map((item) => t(TAB_TITLES[item]))}
          controller={controller}
          label={summary.title ?? t('vask.mobile.loyalty.program.overview')}
        />
        <TabPageView
          controller={controller}
          testId="loyalty-tab-pages"
          pageTestIds={LOYALTY_DASHBOARD_TABS.map((item) => `loyalty-tab-${item}`)}
        >
          {LOYALTY_DASHBOARD_TABS.map((item) => (
            <FoldedPage key={item} fold={outer} shown={item === tab} onFold={setOuter}>
              {pages[item]}
            </FoldedPage>
          ))}
        </TabPageView>
        <SeeAllActivitiesBar shown={tab === 'activities' && outer > 0} />
      </div>
    </LoyaltyDashboardTabsContext.Provider>
  );
}
