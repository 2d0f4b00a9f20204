/*
 * Builds the stored union of what a run belongs to, with the plan workout's field table as its one
 * variable part. Each call makes three records of its own, tagged through `unionCase`, and returns
 * one object that joins what `storedUnion` provides with a factory and a type guard per case.
 * Since the records stay local to the call, the exported types at the end are recovered from those
 * guards.
 */
import { field, record, type FieldTable, type RecordOf } from '@/foundation/record';
import { storedUnion, unionCase } from './workoutJson';

/**
 * What a run belongs to, for either training generation: the builder and the
 * personal workout are the same in both; a plan workout carries the fields of
 * its own generation.
 */
export function executionTypeUnion<const F extends FieldTable>(planFields: F) {
  const WorkoutBuilderRecord = record(
    'WorkoutExecutionTypeWorkoutBuilder',
    {},
    unionCase('WorkoutExecutionType', 'workoutBuilder'),
  );
  const WorkoutFromTrainingPlanRecord = record(
    'WorkoutExecutionTypeWorkoutFromTrainingPlan',
    planFields,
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
  type Builder = RecordOf<typeof WorkoutBuilderRecord>;
  type Plan = RecordOf<typeof WorkoutFromTrainingPlanRecord>;
  type Personal = RecordOf<typeof PersonalWorkoutRecord>;

  // The keys match the tags passed to `unionCase` above, so each case is named in both places and
  // the two have to stay in step.
  return {
    ...storedUnion('WorkoutExecutionType', {
      workoutBuilder: WorkoutBuilderRecord,
      workoutFromTrainingPlan: WorkoutFromTrainingPlanRecord,
      personalWorkout: PersonalWorkoutRecord,
    }),
    workoutBuilder: (): Builder => WorkoutBuilderRecord.create(),
    workoutFromTrainingPlan: (...values: Parameters<typeof WorkoutFromTrainingPlanRecord.create>): Plan =>
      WorkoutFromTrainingPlanRecord.create(...values),
    personalWorkout: (values: Parameters<typeof PersonalWorkoutRecord.create>[0]): Personal =>
      PersonalWorkoutRecord.create(values),

    isWorkoutBuilder: (type: unknown): type is Builder => WorkoutBuilderRecord.is(type),
    isWorkoutFromTrainingPlan: (type: unknown): type is Plan => WorkoutFromTrainingPlanRecord.is(type),
    isPersonalWorkout: (type: unknown): type is Personal => PersonalWorkoutRecord.is(type),
  };
}

type Union<F extends FieldTable> = ReturnType<typeof executionTypeUnion<F>>;
/**
 * Takes T out of a guard `(type: unknown) => type is T` and gives never for anything else; callers
 * name the record types this way because they are declared inside the function.
 */
type Guarded<G> = G extends (type: unknown) => type is infer T ? T : never;
export type BuilderOf<F extends FieldTable> = Guarded<Union<F>['isWorkoutBuilder']>;
export type PlanOf<F extends FieldTable> = Guarded<Union<F>['isWorkoutFromTrainingPlan']>;
export type PersonalOf<F extends FieldTable> = Guarded<Union<F>['isPersonalWorkout']>;
