import type { Query_ActiveWorkoutPlan_trainingWorkoutPlan } from '@/api/training/firstGeneration/generated';
import type { WorkoutEditableStatus } from '../../workoutExecution/model';
import { layOutRun } from '../../workoutExecution/WorkoutPlanDetailQueryConverter';
import { TrainingWorkoutExecutionState } from './model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from './model/WorkoutExecutionType';

/**
 * Turns a first-generation workout plan (`ActiveWorkoutPlan`) into a run
 * that has not started. The layout is the second generation's; this plan
 * lists its supersets and its lone exercises apart, each superset taking
 * its own sorting order among the segments.
 */
export const WorkoutPlanDetailQueryConverter = {
  toState(
    plan: Query_ActiveWorkoutPlan_trainingWorkoutPlan,
    workoutEditableStatus: WorkoutEditableStatus,
    workoutExecutionType: WorkoutExecutionType,
  ): TrainingWorkoutExecutionState {
    const executionOrder = WorkoutExecutionType.isWorkoutFromTrainingPlan(workoutExecutionType)
      ? workoutExecutionType.executionOrder
      : 0;
    return layOutRun(
      TrainingWorkoutExecutionState,
      plan,
      workoutEditableStatus,
      workoutExecutionType,
      executionOrder,
      (layout) => {
        // Supersets first: of two segments with one sorting order, the superset comes first.
        for (const superSet of plan.trainingSuperSetPlans)
          layout.addSuperSet(superSet, superSet.sortingOrder);
        for (const exercise of plan.trainingExercisePlans) layout.addExercise(exercise);
      },
    );
  },
};
