/*
 * Builds plain model objects for tests, from single parameter values up to a whole running
 * workout. The pieces refer to one another by id: a set names its segment and a parameter names
 * its set plan, and `workout` then files them into maps. Nothing here checks that those ids match,
 * so a test has to pass the same numbers itself. The enums are exported again so that a test can
 * take them from here.
 */
import {
  Enum_ExerciseType,
  Enum_MuscleGroup,
  Enum_ParameterType,
  Fragment_TrainingSetParameterFragment_value,
} from '@/api/training/generated';
import { ImageSource } from '@/design';
import {
  TrainingExerciseExecutionMuscleGroup,
  TrainingSetExecution,
  TrainingSetParameterExecution,
  TrainingWorkoutExecutionState,
  WorkoutExecutionType,
  WorkoutSegment,
  parameterValueOf,
  type ParameterValue,
  type TrainingRegularSetExecution,
  type TrainingSetExecution as SetExecution,
  type WorkoutSegment as Segment,
  type WorkoutSegmentExercise,
} from '../model';

/* Small builders of running workouts for the tests: every field has a plain default. */

export const int = (intValue: number): ParameterValue => parameterValueOf({ intValue });
export const decimal = (decimalValue: number): ParameterValue => parameterValueOf({ decimalValue });
/**
 * Goes through the fragment's JSON form with both single values null, so that only the range is
 * filled: `range(8, 12)` carries 8 and 12. The order of the two bounds is not checked here.
 */
export const range = (startValue: number, endValue: number): ParameterValue =>
  Fragment_TrainingSetParameterFragment_value.fromJson({
    __typename: 'TrainingSetParameterValue',
    decimalValue: null,
    integerValue: null,
    intRangeValue: { startValue, endValue, __typename: 'TrainingSetParameterValue' },
  });

/**
 * Derives the title, picture key and `exerciseId` from `id`: `exercise(3)` is "Exercise 3" with
 * exercise id 30. `fields` is spread last and wins, but an `id` passed there leaves the derived
 * values as they were.
 */
export function exercise(
  id: number,
  fields: Partial<Parameters<typeof WorkoutSegment.exercise>[0]> = {},
): WorkoutSegmentExercise {
  return WorkoutSegment.exercise({
    title: `Exercise ${id}`,
    imageSource: ImageSource.cdn({ bucketName: 'media', objectKey: `exercise-${id}.jpg` }),
    id,
    exerciseId: id * 10,
    sortingOrder: 0,
    exerciseTypes: [Enum_ExerciseType.DUMBBELL],
    muscleGroups: [
      TrainingExerciseExecutionMuscleGroup.create({ muscleGroup: Enum_MuscleGroup.CHEST, priority: 0 }),
    ],
    isFullBody: false,
    isAddedExercise: false,
    personalExerciseComment: undefined,
    ...fields,
  });
}

export function regular(
  id: number,
  workoutSegmentId: number,
  fields: Partial<Parameters<typeof TrainingSetExecution.regular>[0]> = {},
): TrainingRegularSetExecution {
  // One number fills both the plan id and the segment id; override one in `fields` to tell them
  // apart.
  return TrainingSetExecution.regular({
    id,
    sortingOrder: 0,
    trainingExercisePlanId: workoutSegmentId,
    workoutSegmentId,
    isAddedSet: false,
    ...fields,
  });
}

export function parameter(
  id: number,
  trainingSetPlanId: number,
  type: Enum_ParameterType,
  executionValue: ParameterValue,
  fields: Partial<Parameters<typeof TrainingSetParameterExecution.create>[0]> = {},
): TrainingSetParameterExecution {
  // Keyed by the enum's name; a type not listed gets 'none'. The unit follows the `type` argument,
  // so a `type` given in `fields` does not change it.
  const units = {
    REPETITION: 'repetition',
    WEIGHT: 'kilogram',
    DURATION: 'seconds',
    REST: 'seconds',
  } as const;
  return TrainingSetParameterExecution.create({
    id,
    executionValue,
    plannedValue: undefined,
    type,
    unit: units[type.name as keyof typeof units] ?? 'none',
    sortingOrder: 0,
    trainingSetPlanId,
    ...fields,
  });
}

/**
 * A map iterates in insertion order, which keeps the order given. For a repeated id the later
 * value wins, in the earlier one's place.
 */
const byId = <V extends { readonly id: number }>(values: readonly V[]) =>
  new Map(values.map((v) => [v.id, v]));

/** A running workout of these segments, sets and parameters, kept in the order given. */
export function workout(
  parts: {
    readonly segments?: readonly Segment[];
    readonly sets?: readonly SetExecution[];
    readonly parameters?: readonly TrainingSetParameterExecution[];
  } = {},
  fields: Parameters<TrainingWorkoutExecutionState['copyWith']>[0] = {},
): TrainingWorkoutExecutionState {
  // A list left out becomes an empty map, and a map passed in `fields` replaces the one built from
  // `parts`.
  return TrainingWorkoutExecutionState.empty('Push day', WorkoutExecutionType.workoutBuilder()).copyWith({
    uuid: '7f9c1a34-5b2e-4d8a-9c3f-1e2d3c4b5a69',
    workoutSegments: byId(parts.segments ?? []),
    sets: byId(parts.sets ?? []),
    parameters: byId(parts.parameters ?? []),
    ...fields,
  });
}

export { Enum_ExerciseType, Enum_MuscleGroup, Enum_ParameterType };
