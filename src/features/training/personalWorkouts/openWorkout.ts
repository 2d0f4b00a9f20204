import { useDialogs } from '@/design';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import type { GenerationExecutionTypes, PersonalWorkoutType } from '../TrainingGenerationViews';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { WorkoutEditableStatus, WorkoutExecutionType } from '../workoutExecution/model';
import type { WorkoutExecutionDisplayCubit } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { TrainingWorkoutExecutionInitialPage } from '../workoutScreens/TrainingWorkoutExecutionInitialPage';
import { useWorkoutScreensGeneration } from '../workoutScreens/WorkoutScreensGeneration';

interface Opener {
  readonly display: WorkoutExecutionDisplayCubit;
  readonly navigator: NavigatorController;
  readonly dialogs: ReturnType<typeof useDialogs>;
  /** The records of the generation whose overlay opens the workout (the second's unless given). */
  readonly types?: GenerationExecutionTypes;
}

/** What opens a workout from the calling page, in the generation whose screens show. */
export function useWorkoutOpener(): Opener {
  const display = useStateHolder(useWorkoutScreensGeneration().display);
  const types = useTrainingGenerationViews().executionTypes;
  const navigator = useNavigator();
  const dialogs = useDialogs();
  return { display, navigator, dialogs, types };
}

const contextOf = ({ display, navigator, dialogs }: Opener) => ({
  display,
  navigator,
  askYesNo: (title: string, message: string) => dialogs.showYesNoDialog(title, message),
});

/** Opens a new, empty workout in the builder. */
export function openWorkoutBuilder(opener: Opener): Promise<boolean> {
  const types = opener.types ?? WorkoutExecutionType;
  return TrainingWorkoutExecutionInitialPage.showModalPage(
    {
      workoutExecutionType: types.workoutBuilder(),
      workoutEditableStatus: WorkoutEditableStatus.editable,
    },
    contextOf(opener),
  );
}

/** Opens a saved personal workout to run it; a restart of a past run saves as a new plan. */
export function openPersonalWorkout(
  opener: Opener,
  plan: { readonly trainingWorkoutPlanId: number; readonly title: string },
  alreadyExecuted: PersonalWorkoutType['alreadyExecuted'] = false,
): Promise<boolean> {
  const types = opener.types ?? WorkoutExecutionType;
  return TrainingWorkoutExecutionInitialPage.showModalPage(
    {
      workoutExecutionType: types.personalWorkout({ ...plan, alreadyExecuted }),
      workoutEditableStatus: WorkoutEditableStatus.editable,
    },
    contextOf(opener),
  );
}
