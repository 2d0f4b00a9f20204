import { useDialogs } from '@/design';
import { useNavigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { TrainingWorkoutExecutionInitialPage } from './TrainingWorkoutExecutionInitialPage';
import { type WorkoutExecutionArguments } from './WorkoutExecutionDisplayCubit';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/**
 * Opens a workout in the overlay from the calling page, asking before it
 * replaces another open one; true when the workout now shows.
 */
export function useOpenWorkout(): (args: WorkoutExecutionArguments) => Promise<boolean> {
  const display = useStateHolder(useWorkoutScreensGeneration().display);
  const navigator = useNavigator();
  const dialogs = useDialogs();
  return (args) =>
    TrainingWorkoutExecutionInitialPage.showModalPage(args, {
      display,
      navigator,
      askYesNo: (title, message) => dialogs.showYesNoDialog(title, message),
    });
}
