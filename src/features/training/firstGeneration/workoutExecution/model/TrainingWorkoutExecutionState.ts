import {
  workoutRunStateModel,
  type WorkoutRunState,
} from '../../../workoutExecution/model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from './WorkoutExecutionType';

/** A first-generation run: the shared run state over this generation's execution type. */
export type TrainingWorkoutExecutionState = WorkoutRunState<WorkoutExecutionType>;

export const TrainingWorkoutExecutionState = workoutRunStateModel(WorkoutExecutionType.json);
