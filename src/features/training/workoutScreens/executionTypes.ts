/*
 * Answers what a workout run belongs to by asking the type guards of both generations; a yes from
 * either is enough, so callers need not know which generation made the value. Nothing is
 * converted: the guards only narrow the value passed in.
 */
import { WorkoutExecutionType as FirstGenerationWorkoutExecutionType } from '../firstGeneration/workoutExecution/model/WorkoutExecutionType';
import { WorkoutExecutionType } from '../workoutExecution/model';
import type { AnyWorkoutExecutionType } from './WorkoutScreensGeneration';

/** The plan workout's fields both generations carry. */
export interface PlanWorkout {
  readonly title: string;
  readonly trainingWorkoutPlanId: number;
  readonly trainingProgramExecutionId: number;
  readonly shareNoteWithTrainer: boolean;
}

/** What a run belongs to, told apart for either generation's records. */
export const ExecutionTypes = {
  planWorkout(type: AnyWorkoutExecutionType): PlanWorkout | undefined {
    // The result is the same object, seen through the fields both generations share; undefined
    // means the run is no plan workout.
    return WorkoutExecutionType.isWorkoutFromTrainingPlan(type) ||
      FirstGenerationWorkoutExecutionType.isWorkoutFromTrainingPlan(type)
      ? type
      : undefined;
  },
  isWorkoutBuilder(type: AnyWorkoutExecutionType): boolean {
    return (
      WorkoutExecutionType.isWorkoutBuilder(type) ||
      FirstGenerationWorkoutExecutionType.isWorkoutBuilder(type)
    );
  },
  isPersonalWorkout(type: AnyWorkoutExecutionType): boolean {
    return (
      WorkoutExecutionType.isPersonalWorkout(type) ||
      FirstGenerationWorkoutExecutionType.isPersonalWorkout(type)
    );
  },
};
