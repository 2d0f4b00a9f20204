import { lazy, Suspense, useId, useMemo, useRef, type ReactNode } from 'react';
import { PendingAction, VLTabBar, tabId, tabPanelId, type TabController } from '@/design';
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
  // Only what picks the body: a new answer of the same kind builds nothing here again.
  const shown = useHolderState(BodyMeasurementsCubit, (state) =>
    state.hasMeasurements ? 'tabs' : state.isInitial ? 'pending' : 'overview',
  );
  if (shown === 'tabs') return <TrainingOverviewTabs overview={overview} tabs={tabs} />;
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
 * The tab bar over the training overview and the check-up tab. The selected
 * tab is the app-wide tab holder's, so the weighing shortcut reaches it; a
 * tab chosen on the bar tells the holder, the check-up tab with its event.
 */
export function TrainingOverviewTabs({
  overview,
  tabs: tabsKey = TrainingHomeTabCubit,
}: {
  overview: ReactNode;
  /** The generation's tab holder. */
  tabs?: typeof TrainingHomeTabCubit;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const tabs = useStateHolder(tabsKey);
  const tab = useHolderState(tabs);
  const index = TRAINING_HOME_TABS.indexOf(tab);
  const idPrefix = `training-tabs-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const checkupShown = useRef(false);
  usePreloadWhenIdle(loadCheckupsPage);
  if (tab === TrainingHomeTab.checkUp) checkupShown.current = true;
  const controller = useMemo<TabController>(
    () => ({
      index,
      length: TRAINING_HOME_TABS.length,
      idPrefix,
      setIndex: (i) => {
        const chosen = TRAINING_HOME_TABS[i];
        if (chosen === undefined || chosen === tabs.state) return;
        if (chosen === TrainingHomeTab.checkUp) {
          TrainingTracking.viewCheckup(tracking).catch(logFailure('Tracking'));
        }
        tabs.select(chosen);
      },
    }),
    [index, idPrefix, tabs, tracking],
  );
  const panel = (i: number, content: ReactNode) => (
    <div
      role="tabpanel"
      id={tabPanelId(controller, i)}
      aria-labelledby={tabId(controller, i)}
      hidden={i !== index}
      className={i === 0 ? overviewClass : fillClass}
      style={i !== index ? { display: 'none' } : undefined}
    >
      {content}
    </div>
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
      {panel(0, overview)}
      {panel(
        1,
        checkupShown.current && (
          <Suspense
            fallback={
              <div className={centredClass}>
                <PendingAction />
              </div>
            }
          >
            <CheckupsPage />
          </Suspense>
        ),
      )}
    </div>
  );
}
