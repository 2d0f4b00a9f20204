import type { WorkoutExecutionType as FirstGenerationWorkoutExecutionType } from '../../firstGeneration/workoutExecution/model/WorkoutExecutionType';
import type { WorkoutExecutionType, WorkoutRunState } from '../model';

/** A run of either generation: the engine's handlers read and copy only what both share. */
export type AnyWorkoutRun = WorkoutRunState<WorkoutExecutionType | FirstGenerationWorkoutExecutionType>;
