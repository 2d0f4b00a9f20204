import { Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';
import { field, record, type RecordOf } from '@/foundation/record';
import { storedUnion, unionCase } from '../../../workoutExecution/model/workoutJson';

const WorkoutBuilderRecord = record(
  'WorkoutExecutionTypeWorkoutBuilder',
  {},
  unionCase('WorkoutExecutionType', 'workoutBuilder'),
);
const WorkoutFromTrainingPlanRecord = record(
  'WorkoutExecutionTypeWorkoutFromTrainingPlan',
  {
    trainingWorkoutPlanId: field.int().required(),
    trainingProgramExecutionId: field.int().required(),
    /** The plan's trainer; absent for a plan the member took from the catalogue. */
    trainer: field.of(Fragment_TrainerAndLocationInfo_tallonTrainer),
    shareNoteWithTrainer: field.bool().required(),
    /** How many of the programme's workouts were done when the run was opened. */
    executionOrder: field.int().required(),
    title: field.string().required(),
  },
  unionCase('WorkoutExecutionType', 'workoutFromTrainingPlan'),
);
const PersonalWorkoutRecord = record(
  'WorkoutExecutionTypePersonalWorkout',
  {
    trainingWorkoutPlanId: field.int().required(),
    title: field.string().required(),
    /** The run repeats a workout of the member's history. */
    alreadyExecuted: field.bool().required(),
  },
  unionCase('WorkoutExecutionType', 'personalWorkout'),
);

/** A new workout put together during the run. */
export type WorkoutExecutionTypeWorkoutBuilder = RecordOf<typeof WorkoutBuilderRecord>;
/** A workout of the member's training plan (no weeks or days in this generation). */
export type WorkoutExecutionTypeWorkoutFromTrainingPlan = RecordOf<typeof WorkoutFromTrainingPlanRecord>;
/** A saved personal workout. */
export type WorkoutExecutionTypePersonalWorkout = RecordOf<typeof PersonalWorkoutRecord>;

/** What a first-generation run belongs to; its records are kept apart from the second generation's. */
export type WorkoutExecutionType =
  | WorkoutExecutionTypeWorkoutBuilder
  | WorkoutExecutionTypeWorkoutFromTrainingPlan
  | WorkoutExecutionTypePersonalWorkout;

export const WorkoutExecutionType = {
  ...storedUnion('WorkoutExecutionType', {
    workoutBuilder: WorkoutBuilderRecord,
    workoutFromTrainingPlan: WorkoutFromTrainingPlanRecord,
    personalWorkout: PersonalWorkoutRecord,
  }),
  workoutBuilder: (): WorkoutExecutionTypeWorkoutBuilder => WorkoutBuilderRecord.create(),
  workoutFromTrainingPlan: (
    values: Parameters<typeof WorkoutFromTrainingPlanRecord.create>[0],
  ): WorkoutExecutionTypeWorkoutFromTrainingPlan => WorkoutFromTrainingPlanRecord.create(values),
  personalWorkout: (
    values: Parameters<typeof PersonalWorkoutRecord.create>[0],
  ): WorkoutExecutionTypePersonalWorkout => PersonalWorkoutRecord.create(values),

  isWorkoutBuilder: (type: unknown): type is WorkoutExecutionTypeWorkoutBuilder =>
    WorkoutBuilderRecord.is(type),
  isWorkoutFromTrainingPlan: (type: unknown): type is WorkoutExecutionTypeWorkoutFromTrainingPlan =>
    WorkoutFromTrainingPlanRecord.is(type),
  isPersonalWorkout: (type: unknown): type is WorkoutExecutionTypePersonalWorkout =>
    PersonalWorkoutRecord.is(type),
};
