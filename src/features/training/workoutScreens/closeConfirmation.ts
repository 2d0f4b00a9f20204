import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import { TrainingProgress } from '../workoutExecution/model';

/**
 * Whether closing a workout without finishing it must ask first: always once
 * it was started or changed, whether or not it was saved as a personal
 * workout, so that one tap never throws completed sets away.
 */
export function closeNeedsConfirmation(state: AnyWorkoutRun): boolean {
  return state.isModified || !TrainingProgress.isNotStarted(state.trainingProgress);
}
