import { WorkoutOverlayContent } from '../../workoutScreens/WorkoutExecutionView';
import type { WorkoutOverlayEntry } from '../../workoutScreens/WorkoutExecutionDisplayCubit';
import { firstGenerationRun } from './firstGenerationRun';

/** The first generation's workout overlay content: the shared view over this generation's run. */
export default function FirstGenerationWorkoutOverlayContent({ entry }: { entry: WorkoutOverlayEntry }) {
  return <WorkoutOverlayContent entry={entry} kit={firstGenerationRun} />;
}
