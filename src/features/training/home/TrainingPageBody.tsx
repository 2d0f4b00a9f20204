import { PartBoundary, useDialogs } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { valueEquals } from '@/foundation/equality';
import { useNavigator } from '@/foundation/navigation';
import { useStateHolder, useStateListener } from '@/foundation/state';
import { WorkoutEditableStatus } from '../workoutExecution/model';
import { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import { TrainingWorkoutExecutionInitialPage } from '../workoutScreens/TrainingWorkoutExecutionInitialPage';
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
      <StoredWorkoutReopened />
      <BodyMeasurementsProvider>
        <TrainingPageTabs
          overview={
            <PartBoundary title={t('vask.mobile.training.active.plans')}>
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
  const navigator = useNavigator();
  const dialogs = useDialogs();
  useStateListener(storage, (stored) => {
    const run = stored.loaded ? stored.state : undefined;
    if (!run) return;
    const shown = display.state;
    const opening =
      shown instanceof WorkoutExecutionDisplayStateDisplayed &&
      valueEquals(shown.workoutExecutionType, run.workoutExecutionType)
        ? Promise.resolve(true)
        : TrainingWorkoutExecutionInitialPage.showModalPage(
            {
              workoutExecutionType: run.workoutExecutionType,
              workoutEditableStatus: WorkoutEditableStatus.editable,
            },
            { display, navigator, askYesNo: (title, message) => dialogs.showYesNoDialog(title, message) },
          );
    void opening.then((opened) => {
      if (opened && !home.isClosed) void home.refreshActiveTrainingAssignments();
    });
  });
  return null;
}
