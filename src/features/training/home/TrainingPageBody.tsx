/*
 * Puts one measurements provider around the tabs and hands them the overview as a ready element,
 * so the tabs component decides where that element appears. The reopened stored workout and the
 * overview share a single part boundary.
 */
import { PartBoundary } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { StoredWorkoutReopened } from './StoredWorkoutReopened';
import { TrainingOverview } from './TrainingOverview';
import { BodyMeasurementsProvider, TrainingPageTabs } from './TrainingOverviewTabs';

/**
 * As a flex item, minHeight 0 lets the body shrink below its content's height.
 */
const bodyClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/** The second training generation's body of the workouts tab: the overview, and the check-up tab once there are measurements. */
export function TrainingPageBody() {
  const t = useTranslate();
  return (
    <div data-testid="training-body" data-generation="2" className={bodyClass}>
      <BodyMeasurementsProvider>
        <TrainingPageTabs
          overview={
            <PartBoundary title={t('vask.mobile.training.active.plans')}>
              <StoredWorkoutReopened />
              <TrainingOverview />
            </PartBoundary>
          }
        />
      </BodyMeasurementsProvider>
    </div>
  );
}
