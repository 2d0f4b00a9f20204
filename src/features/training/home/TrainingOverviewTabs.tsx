import { lazy, Suspense, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { PendingAction, TabPageView, VLTabBar, type TabController } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { loadOnce, usePreloadWhenIdle } from '@/foundation/lifecycle';
import type { Reader } from '@/foundation/di';
import { logFailure } from '@/foundation/logging';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { BodyMeasurementsCubit } from '../checkups/BodyMeasurementsCubit';
import type { WeighingRepository } from '../checkups/WeighingRepository';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
import {
  TRAINING_HOME_TABS,
  TrainingHomeTab,
  TrainingHomeTabCubit,
  trainingHomeTabLabel,
} from './TrainingHomeTab';

// The check-up pages load when the tab is first shown, or ahead of it once the tab bar is idle.
const loadCheckupsPage = loadOnce(() => import('../checkups/CheckupsPage'));
const CheckupsPage = lazy(() => loadCheckupsPage().then((m) => ({ default: m.CheckupsPage })));

const secondGenerationWeighing = (read: Reader) => read(TrainingRepositoriesToken).weighingRepository;

/**
 * The workouts tab's own holder of the body measurements, loading as the
 * page opens, over its generation's weighing repository (the second's
 * unless told).
 */
export function BodyMeasurementsProvider({
  children,
  weighing = secondGenerationWeighing,
}: {
  children: ReactNode;
  weighing?: (read: Reader) => WeighingRepository;
}) {
  return (
    <StateHolderProvider
      of={BodyMeasurementsCubit}
      create={(read) => new BodyMeasurementsCubit(weighing(read))}
      startWith={(cubit) => cubit.fetchAll()}
    >
      {children}
    </StateHolderProvider>
  );
}

const fillClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const barClass = styleClass({ padding: '0 16px' });
const overviewClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });

/** The tab the workouts tab's view shows; a tab chosen on the bar slides there. */
interface TabSelection {
  readonly index: number;
  readonly animated: boolean;
}

/**
 * The shown tab of a workouts tab's body, from its first drawing on: the
 * training tab each time the body is made, whatever the holder says (a
 * weighing shortcut that came first shows the check-up tab only once partner
 * measurements arrive). Then it follows every new tab of the holder, every
 * weighing request (also one that finds the holder on the check-up tab while
 * the view shows the training tab), and partner measurements arriving while
 * the holder has the check-up tab; also while the body shows no tabs yet.
 */
function useShownTab(tabsKey: typeof TrainingHomeTabCubit) {
  const tabs = useStateHolder(tabsKey);
  const measurements = useStateHolder(BodyMeasurementsCubit);
  const [selection, setSelection] = useState<TabSelection>({
    index: TRAINING_HOME_TABS.indexOf(TrainingHomeTab.training),
    animated: false,
  });
  // The holder's tab as the body was made: only a new one moves the view.
  const followed = useRef(tabs.state);
  useEffect(() => {
    const show = (tab: TrainingHomeTab) => {
      const index = TRAINING_HOME_TABS.indexOf(tab);
      setSelection((was) => (was.index === index ? was : { index, animated: false }));
    };
    const follow = (tab: TrainingHomeTab) => {
      followed.current = tab;
      show(tab);
    };
    // A tab the holder took between the first drawing and now.
    if (tabs.state !== followed.current) follow(tabs.state);
    const stopFollowing = tabs.subscribe(follow);
    const stopRequests = tabs.onCheckupRequested(() => show(TrainingHomeTab.checkUp));
    const stopMeasurements = measurements.subscribe((state) => {
      if (state.hasPartnerMeasurements && tabs.state === TrainingHomeTab.checkUp)
        show(TrainingHomeTab.checkUp);
    });
    return () => {
      stopFollowing();
      stopRequests();
      stopMeasurements();
    };
  }, [tabs, measurements]);
  return [selection, setSelection] as const;
}

/**
 * The workouts tab's body: the training overview alone while the member has
 * no body measurements (also when loading them failed), with the check-up
 * tab beside it once they have.
 */
export function TrainingPageTabs({
  overview,
  tabs = TrainingHomeTabCubit,
}: {
  overview: ReactNode;
  tabs?: typeof TrainingHomeTabCubit;
}) {
  const [selection, setSelection] = useShownTab(tabs);
  // Only what picks the body: a new answer of the same kind builds nothing here again.
  const shown = useHolderState(BodyMeasurementsCubit, (state) =>
    state.hasMeasurements ? 'tabs' : state.isInitial ? 'pending' : 'overview',
  );
  if (shown === 'tabs') {
    return (
      <TrainingOverviewTabs
        overview={overview}
        tabs={tabs}
        selection={selection}
        onSelection={setSelection}
      />
    );
  }
  if (shown === 'pending') {
    return (
      <div className={centredClass}>
        <PendingAction />
      </div>
    );
  }
  return <div className={overviewClass}>{overview}</div>;
}

/**
 * The tab bar over the training overview and the check-up tab, which swipe
 * side by side. A tab chosen on the bar tells the app-wide tab holder, the
 * check-up tab with its event; a swipe moves the bar and tells nobody.
 */
function TrainingOverviewTabs({
  overview,
  tabs: tabsKey,
  selection,
  onSelection,
}: {
  overview: ReactNode;
  /** The generation's tab holder. */
  tabs: typeof TrainingHomeTabCubit;
  selection: TabSelection;
  onSelection: (selection: TabSelection) => void;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const tabs = useStateHolder(tabsKey);
  const idPrefix = `training-tabs-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  usePreloadWhenIdle(loadCheckupsPage);

  const controller = useMemo<TabController>(
    () => ({
      index: selection.index,
      length: TRAINING_HOME_TABS.length,
      idPrefix,
      animated: selection.animated,
      setIndex: (i) => {
        const chosen = TRAINING_HOME_TABS[i];
        if (chosen === undefined || i === selection.index) return;
        onSelection({ index: i, animated: true });
        if (chosen === TrainingHomeTab.checkUp) {
          TrainingTracking.viewCheckup(tracking).catch(logFailure('Tracking'));
        }
        tabs.select(chosen);
      },
      swipeTo: (i) => onSelection({ index: i, animated: false }),
    }),
    [selection, onSelection, idPrefix, tabs, tracking],
  );
  return (
    <div className={fillClass} data-testid="training-tabs">
      <div className={barClass}>
        <VLTabBar
          labels={TRAINING_HOME_TABS.map((item) => t(trainingHomeTabLabel(item)))}
          controller={controller}
          label={t('vask.mobile.training.training')}
        />
      </div>
      {/* The check-up page loads its code: it is built once the overview has painted. */}
      <TabPageView controller={controller} prebuild>
        {[
          <div key="overview" className={overviewClass}>
            {overview}
          </div>,
          <Suspense
            key="checkups"
            fallback={
              <div className={centredClass}>
                <PendingAction />
              </div>
            }
          >
            <CheckupsPage />
          </Suspense>,
        ]}
      </TabPageView>
    </div>
  );
}
