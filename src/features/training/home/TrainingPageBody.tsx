import { PartBoundary } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { valueEquals } from '@/foundation/equality';
import { useStateHolder, useStateListener } from '@/foundation/state';
import { WorkoutEditableStatus } from '../workoutExecution/model';
import { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import { useOpenWorkout } from '../workoutScreens/useOpenWorkout';
import {
  WorkoutExecutionDisplayCubit,
  WorkoutExecutionDisplayStateDisplayed,
} from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { TrainingHomeCubit } from './TrainingHomeCubit';
import { TrainingOverview } from './TrainingOverview';
import { BodyMeasurementsProvider, TrainingPageTabs } from './TrainingOverviewTabs';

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

/**
 * A workout stored when the app was last closed opens again once the store
 * has been read (unless the overlay already shows it); once it shows, the
 * active plans are asked again, as the run may have changed them.
 */
function StoredWorkoutReopened(): null {
  const storage = useStateHolder(WorkoutExecutionStorageCubit);
  const display = useStateHolder(WorkoutExecutionDisplayCubit);
  const home = useStateHolder(TrainingHomeCubit);
  const openWorkout = useOpenWorkout();
  useStateListener(storage, (stored) => {
    const run = stored.loaded ? stored.state : undefined;
    if (!run) return;
    const shown = display.state;
    const opening =
      shown instanceof WorkoutExecutionDisplayStateDisplayed &&
      valueEquals(shown.workoutExecutionType, run.workoutExecutionType)
        ? Promise.resolve(true)
        : openWorkout({
            workoutExecutionType: run.workoutExecutionType,
            workoutEditableStatus: WorkoutEditableStatus.editable,
          });
    void opening.then((opened) => {
      if (opened && !home.isClosed) void home.refreshActiveTrainingAssignments();
    });
  });
  return null;
}
