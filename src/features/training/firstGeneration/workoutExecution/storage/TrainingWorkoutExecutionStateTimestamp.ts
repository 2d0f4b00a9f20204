import { workoutRunStateTimestamp } from '../../../workoutExecution/storage/TrainingWorkoutExecutionStateTimestamp';
import { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';

/** The stored entry of a first-generation run: the same envelope as the second generation's. */
export const TrainingWorkoutExecutionStateTimestamp = workoutRunStateTimestamp(TrainingWorkoutExecutionState);
