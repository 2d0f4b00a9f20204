import type { NavigatorController } from '@/foundation/navigation';
import type { useDialogs } from '@/design';
import { WorkoutEditableStatus, WorkoutExecutionType } from '../workoutExecution/model';
import type { WorkoutExecutionDisplayCubit } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { TrainingWorkoutExecutionInitialPage } from '../workoutScreens/TrainingWorkoutExecutionInitialPage';

interface Opener {
  readonly display: WorkoutExecutionDisplayCubit;
  readonly navigator: NavigatorController;
  readonly dialogs: ReturnType<typeof useDialogs>;
}

const contextOf = ({ display, navigator, dialogs }: Opener) => ({
  display,
  navigator,
  askYesNo: (title: string, message: string) => dialogs.showYesNoDialog(title, message),
});

/** Opens a new, empty workout in the builder. */
export function openWorkoutBuilder(opener: Opener): Promise<boolean> {
  return TrainingWorkoutExecutionInitialPage.showModalPage(
    {
      workoutExecutionType: WorkoutExecutionType.workoutBuilder(),
      workoutEditableStatus: WorkoutEditableStatus.editable,
    },
    contextOf(opener),
  );
}

/** Opens a saved personal workout to run it. */
export function openPersonalWorkout(
  opener: Opener,
  plan: { readonly trainingWorkoutPlanId: number; readonly title: string },
): Promise<boolean> {
  return TrainingWorkoutExecutionInitialPage.showModalPage(
    {
      workoutExecutionType: WorkoutExecutionType.personalWorkout({ ...plan, alreadyExecuted: false }),
      workoutEditableStatus: WorkoutEditableStatus.editable,
    },
    contextOf(opener),
  );
}
