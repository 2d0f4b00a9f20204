import { valueEquals } from '@/foundation/equality';
import { useStateHolder, useStateListener } from '@/foundation/state';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { WorkoutEditableStatus } from '../workoutExecution/model/WorkoutEditableStatus';
import { useOpenWorkout } from '../workoutScreens/useOpenWorkout';
import { WorkoutExecutionDisplayStateDisplayed } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { useWorkoutScreensGeneration } from '../workoutScreens/WorkoutScreensGeneration';

/**
 * A workout stored when the app was last closed opens again once the store
 * has been read (unless the overlay already shows it); once it shows, the
 * active plans are asked again, as the run may have changed them. Of the
 * generation whose screens show.
 */
export function StoredWorkoutReopened(): null {
  const generation = useWorkoutScreensGeneration();
  const storage = useStateHolder(generation.storage);
  const display = useStateHolder(generation.display);
  const home = useStateHolder(useTrainingGenerationViews().home);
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
