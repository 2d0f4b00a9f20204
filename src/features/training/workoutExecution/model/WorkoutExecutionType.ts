import { Enum_DayOfWeek, Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';
import { field } from '@/foundation/record';
import { executionTypeUnion, type BuilderOf, type PersonalOf, type PlanOf } from './executionTypeUnion';

const PLAN_FIELDS = {
  trainingWorkoutPlanId: field.int().required(),
  trainingProgramExecutionId: field.int().required(),
  trainingAssignmentId: field.int().required(),
  /** The assignment's trainer; absent for a plan the member took from the catalogue. */
  trainer: field.of(Fragment_TrainerAndLocationInfo_tallonTrainer),
  shareNoteWithTrainer: field.bool().required(),
  executionOrder: field.int().required(),
  title: field.string().required(),
  weekNumber: field.int().required(),
  isLastWorkoutInTheProgramPlan: field.bool().required(),
  dayOfTheWeek: field.enum(Enum_DayOfWeek),
};

/** A new workout put together during the run; saving it makes a personal workout. */
export type WorkoutExecutionTypeWorkoutBuilder = BuilderOf<typeof PLAN_FIELDS>;
/** A workout of the member's training plan in a given week. */
export type WorkoutExecutionTypeWorkoutFromTrainingPlan = PlanOf<typeof PLAN_FIELDS>;
/** A saved personal workout. */
export type WorkoutExecutionTypePersonalWorkout = PersonalOf<typeof PLAN_FIELDS>;

/** What a run belongs to; a stored run resumes only for an equal type. */
export type WorkoutExecutionType =
  | WorkoutExecutionTypeWorkoutBuilder
  | WorkoutExecutionTypeWorkoutFromTrainingPlan
  | WorkoutExecutionTypePersonalWorkout;

export const WorkoutExecutionType = executionTypeUnion(PLAN_FIELDS);
