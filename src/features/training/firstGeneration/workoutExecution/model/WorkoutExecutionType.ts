import { Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';
import { field } from '@/foundation/record';
import {
  executionTypeUnion,
  type BuilderOf,
  type PersonalOf,
  type PlanOf,
} from '../../../workoutExecution/model/executionTypeUnion';

const PLAN_FIELDS = {
  trainingWorkoutPlanId: field.int().required(),
  trainingProgramExecutionId: field.int().required(),
  /** The plan's trainer; absent for a plan the member took from the catalogue. */
  trainer: field.of(Fragment_TrainerAndLocationInfo_tallonTrainer),
  shareNoteWithTrainer: field.bool().required(),
  /** How many of the programme's workouts were done when the run was opened. */
  executionOrder: field.int().required(),
  title: field.string().required(),
};

/** A new workout put together during the run. */
export type WorkoutExecutionTypeWorkoutBuilder = BuilderOf<typeof PLAN_FIELDS>;
/** A workout of the member's training plan (no weeks or days in this generation). */
export type WorkoutExecutionTypeWorkoutFromTrainingPlan = PlanOf<typeof PLAN_FIELDS>;
/** A saved personal workout. */
export type WorkoutExecutionTypePersonalWorkout = PersonalOf<typeof PLAN_FIELDS>;

/** What a first-generation run belongs to; its records are kept apart from the second generation's. */
export type WorkoutExecutionType =
  | WorkoutExecutionTypeWorkoutBuilder
  | WorkoutExecutionTypeWorkoutFromTrainingPlan
  | WorkoutExecutionTypePersonalWorkout;

export const WorkoutExecutionType = executionTypeUnion(PLAN_FIELDS);
