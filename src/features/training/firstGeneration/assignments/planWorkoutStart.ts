import {
  Fragment_TrainerAndLocationInfo_tallonTrainer,
  Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer,
} from '@/api/training/generated';
import type { TrainingAssignmentDetail } from '../../assignments/TrainingAssignmentDetail';
import type { PlanWorkoutChoice } from '../../assignments/planWorkoutStart';
import {
  WorkoutExecutionType,
  type WorkoutExecutionTypeWorkoutFromTrainingPlan,
} from '../workoutExecution/model/WorkoutExecutionType';

/**
 * A workout of a first-generation assignment as its workout screens run it (no weeks or days:
 * the run counts on from the workouts done so far). None before the programme runs.
 */
export function firstGenerationPlanWorkout(
  detail: TrainingAssignmentDetail,
  choice: PlanWorkoutChoice,
): WorkoutExecutionTypeWorkoutFromTrainingPlan | undefined {
  const { trainingProgramExecutionId } = detail;
  if (trainingProgramExecutionId === undefined) return undefined;
  const trainer = detail.trainerAndLocationInfo.tallonTrainer;
  return WorkoutExecutionType.workoutFromTrainingPlan({
    trainingWorkoutPlanId: choice.trainingWorkoutPlanId,
    trainingProgramExecutionId,
    // The run keeps the trainer in the shape it stores.
    trainer:
      trainer &&
      Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson(
        Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer.toJson(trainer),
      ),
    shareNoteWithTrainer: detail.shareNoteWithTrainer,
    executionOrder: detail.workoutsCompleted,
    title: choice.title,
  });
}
