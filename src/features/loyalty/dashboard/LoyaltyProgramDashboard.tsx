import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ErrorAction,
  Headline,
  PageScaffold,
  PendingAction,
  QELBadge,
  SpacerVertical,
  tabId,
  tabPanelId,
  VlAppBarBackButton,
  VLTabBar,
  type TabController,
} from '@/design';
import { ComponentsStyleProvider } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { LoyalityTracking, useTracking, type LoyaltyProgramSubmenuSource } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState } from '@/foundation/state';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { Color } from '@/foundation/utils/color';
import { clock } from '@/platform';
import {
  LoyaltyProgramWidgetCubit,
  LoyaltyProgramWidgetError,
  LoyaltyProgramWidgetSuccess,
} from '../LoyaltyProgramWidgetCubit';
import { levelColor } from '../levels/CurrentLevelWithProgress';
import { LevelAvatar } from '../levels/LevelAvatar';
import { LevelProgressIndicator } from '../levels/LevelProgressIndicator';
import { LoyaltyProgramPointsSliver } from '../points/LoyaltyProgramPointsSliver';
import { LoyaltyProgramPremiumsSliver } from '../rewards/LoyaltyProgramPremiumsSliver';
import {
  LOYALTY_DASHBOARD_TABS,
  type LoyaltyDashboardTab,
  type LoyaltyProgramDashboardArguments,
} from '../routes';
import { LoyaltyDashboardTabsContext, type LoyaltyDashboardTabsNotifier } from './dashboardTabs';
import { LoyaltyProgramOverviewSliver } from './LoyaltyProgramOverviewSliver';
import { DashboardHolders } from './DashboardHolders';

const TAB_TITLES: Record<LoyaltyDashboardTab, string> = {
  overview: 'vask.mobile.loyalty.program.overview',
  rewards: 'vask.mobile.loyalty.program.rewards',
  activities: 'vask.mobile.loyalty.program.history',
};

const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
const HEADER_VEIL = styleClass({ background: 'rgba(0, 0, 0, 0.45)', paddingBottom: 16 });
const TOP_ROW = styleClass({
  display: 'flex',
  alignItems: 'center',
  paddingTop: 'env(safe-area-inset-top, 0px)',
});
const LEVEL = styleClass({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 16px',
  gap: 8,
});
const PROGRESS = styleClass({ alignSelf: 'stretch' });
const PANEL = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });

/** The loyalty dashboard: the member's level over three tabs. */
export function LoyaltyProgramDashboard({
  source,
  initialTab = 'overview',
}: LoyaltyProgramDashboardArguments) {
  const state = useHolderState(LoyaltyProgramWidgetCubit);
  let body: ReactNode;
  if (state instanceof LoyaltyProgramWidgetSuccess) {
    body = (
      <DashboardHolders>
        <Dashboard state={state} source={source} initialTab={initialTab} />
      </DashboardHolders>
    );
  } else if (state instanceof LoyaltyProgramWidgetError) {
    body = <ErrorAction error={state.error} />;
  } else {
    body = <PendingAction />;
  }
  return (
    <PageScaffold scrollBody={false} testId="loyalty-dashboard-page">
      {body}
    </PageScaffold>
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
  const [tab, setTab] = useState<LoyaltyDashboardTab>(initialTab);
  const shown = useRef(new Set<LoyaltyDashboardTab>([initialTab]));
  shown.current.add(tab);
  const idPrefix = `loyalty-tabs-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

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
    setIndex: (i) => {
      const next = LOYALTY_DASHBOARD_TABS[i];
      if (next !== undefined) select(next, 'tab header');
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
  return (
    <LoyaltyDashboardTabsContext.Provider value={notifier}>
      <div className={COLUMN}>
        <header className={styleClass({ background: color.toCss() })} data-testid="loyalty-dashboard-header">
          <ComponentsStyleProvider scheme="image">
            <div className={HEADER_VEIL}>
              <div className={TOP_ROW}>
                <VlAppBarBackButton color={Color.white} />
              </div>
              <div className={LEVEL}>
                <LevelAvatar image={summary.currentLevel.image} color={brightestColor(color)} size="medium" />
                <Headline level="h2" as="h1">
                  {summary.currentLevel.title ?? ''}
                </Headline>
                <QELBadge.secondary
                  text={t('vask.mobile.loyalty.program.points', [String(summary.currentPoints)])}
                />
                <SpacerVertical size="s" />
                <div className={PROGRESS}>
                  <LevelProgressIndicator
                    currentPoints={summary.currentPoints}
                    nextLevelPoints={summary.nextLevel?.points}
                    nextLevelTitle={summary.nextLevel?.title}
                  />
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
        {LOYALTY_DASHBOARD_TABS.map((item, i) => (
          <div
            key={item}
            role="tabpanel"
            id={tabPanelId(controller, i)}
            aria-labelledby={tabId(controller, i)}
            hidden={item !== tab}
            className={PANEL}
            style={item !== tab ? { display: 'none' } : undefined}
            data-testid={`loyalty-tab-${item}`}
          >
            {shown.current.has(item) && pages[item]}
          </div>
        ))}
      </div>
    </LoyaltyDashboardTabsContext.Provider>
  );
}
