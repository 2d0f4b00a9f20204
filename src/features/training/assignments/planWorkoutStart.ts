import {
  Fragment_TrainerAndLocationInfo_tallonTrainer,
  Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer,
  type Enum_DayOfWeek,
} from '@/api/training/generated';
import { TrainingTrackingEventType } from '@/features/tracking';
import {
  WorkoutExecutionType,
  type WorkoutExecutionTypeWorkoutFromTrainingPlan,
} from '../workoutExecution/model';
import type { TrainingAssignmentDetail } from './TrainingAssignmentDetail';

/** Which workout of the plan a start opens. */
export interface PlanWorkoutChoice {
  readonly trainingWorkoutPlanId: number;
  readonly title: string;
  readonly weekNumber: number;
  readonly dayOfWeek: Enum_DayOfWeek | undefined;
}

/**
 * A workout of the assignment as the workout screens run it. The run counts
 * on from the next workout's place in the programme, whichever week's
 * workout was chosen.
 */
export function planWorkoutType(
  detail: TrainingAssignmentDetail,
  choice: PlanWorkoutChoice,
): WorkoutExecutionTypeWorkoutFromTrainingPlan | undefined {
  const { nextWorkout, trainingProgramExecutionId } = detail;
  if (!nextWorkout || trainingProgramExecutionId === undefined) return undefined;
  const trainer = detail.trainerAndLocationInfo.tallonTrainer;
  return WorkoutExecutionType.workoutFromTrainingPlan({
    trainingWorkoutPlanId: choice.trainingWorkoutPlanId,
    trainingProgramExecutionId,
    trainingAssignmentId: detail.id,
    // The run keeps the trainer in the shape it stores.
    trainer:
      trainer &&
      Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson(
        Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer.toJson(trainer),
      ),
    shareNoteWithTrainer: detail.shareNoteWithTrainer,
    executionOrder: nextWorkout.executionOrder,
    title: choice.title,
    weekNumber: choice.weekNumber,
    isLastWorkoutInTheProgramPlan: detail.workoutsCount === detail.workoutsCompleted + 1,
    dayOfTheWeek: choice.dayOfWeek,
  });
}

/** How the usage events name the assignment's kind. */
export function planTrackingType(
  detail: Pick<TrainingAssignmentDetail, 'isCatalogPlan'>,
): TrainingTrackingEventType {
  return detail.isCatalogPlan
    ? TrainingTrackingEventType.catalogPlan
    : TrainingTrackingEventType.individualPlan;
}

/**
 * How the next-workout card names the assignment's kind: by the trainer behind the run (none for
 * a plan the member took from the catalogue), as the card hands it to the workout.
 */
export function nextWorkoutTrackingType(
  detail: Pick<TrainingAssignmentDetail, 'trainerAndLocationInfo'>,
): TrainingTrackingEventType {
  return detail.trainerAndLocationInfo.tallonTrainer === undefined
    ? TrainingTrackingEventType.catalogPlan
    : TrainingTrackingEventType.individualPlan;
}
