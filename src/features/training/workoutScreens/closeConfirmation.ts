import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import { TrainingProgress } from '../workoutExecution/model';

/**
 * Whether closing a workout without finishing it must ask first: once it was
 * started (its sets done go with it, saved as a plan or not), or changed since
 * it was opened, unless the member's plan holds it as it is now (`savedAsIs`:
 * saved just before, nothing changed since), which loses nothing.
 */
export function closeNeedsConfirmation(
  state: AnyWorkoutRun,
  savedAsIs: () => boolean = () => false,
): boolean {
  if (!TrainingProgress.isNotStarted(state.trainingProgress)) return true;
  return state.isModified && !savedAsIs();
}
