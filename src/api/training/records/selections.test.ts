/**
 * The records of the training API's answers, by what they read and write:
 * every field written (nulls included) in selection order, null against
 * empty lists, unions with their fallback, unknown names kept, wrong kinds
 * refused naming the record and the field, and equality by record type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/foundation/record';
import {
  Fragment_ActiveWorkoutExercisePlanFragment,
  Fragment_CatalogPlanOverview,
  Fragment_ProgramExecutionDetail,
  Fragment_TrainerAndLocationInfo_tallonTrainer,
  Fragment_TrainingAssignmentOverview,
  Fragment_TrainingExercisePlanFragment,
  Fragment_TrainingSetExecutionFragment,
  Fragment_TrainingSetExecutionParameterValueFragment_value,
  Fragment_TrainingSetParameterFragment,
  Fragment_TrainingSetParameterFragment_value,
  Fragment_TrainingWorkoutPlanDetailFragment,
  Fragment_TrainingWorkoutPlanOverview,
  Query_ActiveWorkoutPlan,
  Fragment_TrainingWorkoutPlanDetailFragment_trainingWorkoutElements,
  Query_CatalogPlansFilter,
} from '../generated';

/**
 * Starts from the type name alone, so a key the caller leaves out is really missing from the JSON.
 * `value({ integerValue: 12 })` has two keys, and the reader has to supply the other fields
 * itself.
 */
const value = (fields: object) => ({ __typename: 'TrainingSetParameterValue', ...fields });
/**
 * The overrides are spread last and replace a default key by key: `parameter({ id: '7' })` spoils
 * the identifier and leaves the rest valid. `parameter({ value: undefined })` keeps the key but
 * gives it no value, which the reader treats as a missing field.
 */
const parameter = (fields: object = {}) => ({
  id: 7,
  exerciseParameterType: 'WEIGHT',
  value: value({ decimalValue: 20, integerValue: null, intRangeValue: null }),
  __typename: 'TrainingSetParameter',
  ...fields,
});
/**
 * The nulls are spelled out because the round trip compares the written JSON with this fixture
 * through `toEqual`, which takes an undefined key for a missing one but not for null. Without
 * `sortingOrder: null` here, the written null would count as a difference.
 */
const media = {
  id: 3,
  sortingOrder: null,
  imageFile: { urlString: null, bucketName: 'b', objectKey: 'k', __typename: 'F' },
  __typename: 'MediaContentImage',
};
/**
 * 'HOVERBOARD' stands for an enumeration name the app doesn't know. `__typename` sits between the
 * other fields because three more selected fields follow it in this record's selection order.
 */
const exercise = {
  id: 101,
  name: 'Bench press',
  exerciseMediaContentImages: [media],
  __typename: 'Exercise',
  exerciseMuscleGroups: [{ priority: 1, muscleGroup: 'CHEST', __typename: 'ExerciseMuscleGroup' }],
  fullBody: false,
  exerciseTypes: ['BARBELL', 'HOVERBOARD'],
};
/**
 * A complete, valid plan that several tests share. The refusal rows copy it with a spread and
 * damage one field, so it must stay readable as it is, or those rows would fail for another reason
 * than the one they name.
 */
const exercisePlan = {
  id: 50,
  sortingOrder: 0,
  trainingSetPlans: [
    { id: 60, sortingOrder: 0, trainingSetParameters: [parameter()], __typename: 'TrainingSetPlan' },
  ],
  exercise,
  __typename: 'TrainingExercisePlan',
};

/**
 * Hands back the `DecodeError` so a test can look at its message. An error of another kind is
 * thrown on unchanged, so a programming mistake in the reader shows up as itself, and a read that
 * succeeds ends in the last throw instead of returning undefined.
 */
function failure(read: () => unknown): DecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('read without failure');
}

describe('reading and writing answer records', () => {
  it('writes every field in selection order, spreads in place, and reads back an equal record', () => {
    const plan = Fragment_TrainingExercisePlanFragment.fromJson(exercisePlan);
    const written = Fragment_TrainingExercisePlanFragment.toJson(plan);
    // The order needs its own check on the key list: `toEqual` on two objects ignores the order of
    // their keys, so the comparison of the whole plan below would pass with the fields shuffled.
    expect(Object.keys(written.exercise as object)).toEqual([
      'id',
      'name',
      'exerciseMediaContentImages',
      '__typename',
      'exerciseMuscleGroups',
      'fullBody',
      'exerciseTypes',
    ]);
    // A name the app does not know reads as $unknown and is written back as it came.
    expect(plan.exercise.exerciseTypes.map((type) => type.name)).toEqual(['BARBELL', '$unknown']);
    // This also covers the unknown name: 'HOVERBOARD' must stand in the written `exerciseTypes`
    // again, although the record shows it as `$unknown`.
    expect(written).toEqual(exercisePlan);
    // A second, separate instance read from the written JSON, so equality here rests on the field
    // values and not on identity. Equal records must also share a hash code.
    const again = Fragment_TrainingExercisePlanFragment.fromJson(written);
    expect([again.equals(plan), again.hashCode() === plan.hashCode()]).toEqual([true, true]);
  });

  // The columns are what the server sends, what the record holds and what is written back. Null
  // and a missing field both read as undefined and are written as null, so the two can't be told
  // apart afterwards, while `[]` stays `[]`.
  it.each([
    ['null', null, undefined, null],
    ['left out', undefined, undefined, null],
    ['empty', [], [], []],
  ])('keeps a nullable list sent %s apart from an empty one', (_case, sent, read, written) => {
    // In the 'left out' row undefined only marks the case: the conditional spread then adds no key
    // at all, so the reader meets an object without the field.
    const overview = Fragment_CatalogPlanOverview.fromJson({
      id: 1,
      title: 'Strength',
      ...(sent === undefined ? {} : { trainingWorkoutPlans: sent }),
      __typename: 'TrainingProgramPlan',
    });
    expect(overview.trainingWorkoutPlans).toEqual(read);
    // Five nullable fields besides the list were never sent and still have to appear as null,
    // since `toEqual` doesn't accept an absent key where null is expected.
    expect(Fragment_CatalogPlanOverview.toJson(overview)).toEqual({
      id: 1,
      image: null,
      title: 'Strength',
      trainingProgramGoal: null,
      programMediaContentImage: null,
      trainingWorkoutPlans: written,
      programStats: null,
      isNew: null,
      __typename: 'TrainingProgramPlan',
    });
  });

  it('keeps a null list and a null element of recorded values as null, both ways', () => {
    const values = { id: 1, executionOrder: 0, __typename: 'TrainingSetExecution' };
    const none = Fragment_TrainingSetExecutionFragment.fromJson({
      ...values,
      trainingSetExecutionParameterValues: null,
    });
    // A null list reads as undefined, like other nullable fields, but a null element inside a list
    // stays null. Code that walks the recorded values has to handle both forms.
    expect(none.trainingSetExecutionParameterValues).toBeUndefined();
    const recorded = {
      id: 9,
      trainingSetParameter: null,
      value: { intValue: 8, __typename: 'TrainingSetParameterIntValue' },
      exerciseParameterType: 'REPETITION',
      sortingOrder: 1,
      __typename: 'TrainingSetExecutionParameterValue',
    };
    // The null comes first so that dropping it would show: the recorded value must stay at index
    // 1, and the list is written back with both places filled.
    const json = { ...values, trainingSetExecutionParameterValues: [null, recorded] };
    const set = Fragment_TrainingSetExecutionFragment.fromJson(json);
    expect(set.trainingSetExecutionParameterValues?.[0]).toBeNull();
    expect(Fragment_TrainingSetExecutionFragment.toJson(set)).toEqual(json);
  });

  it('reads a decimal sent as an integer and keeps planned values of any combination', () => {
    const planned = Fragment_TrainingSetParameterFragment_value.fromJson(value({ integerValue: 12 }));
    expect([planned.decimalValue, planned.integerValue, planned.intRangeValue]).toEqual([
      undefined,
      12,
      undefined,
    ]);
    // The input held only `__typename` and `integerValue`, yet four keys are written, in the order
    // of the selection and not of the JSON that was read.
    expect(Object.keys(Fragment_TrainingSetParameterFragment_value.toJson(planned))).toEqual([
      '__typename',
      'decimalValue',
      'integerValue',
      'intRangeValue',
    ]);
    // Nothing makes the planned values exclude each other: a decimal and a range can be set
    // together. The 80 arrives as a whole number and is still accepted for the decimal field,
    // whereas an integer field refuses 20.5 in the table of failures below.
    const range = Fragment_TrainingSetParameterFragment_value.fromJson(
      value({
        decimalValue: 80,
        intRangeValue: { startValue: 8, endValue: 12, __typename: 'TrainingSetParameterValue' },
      }),
    );
    expect([range.decimalValue, range.intRangeValue?.endValue]).toEqual([80, 12]);
    // A plain selection doesn't choose its type by `__typename`, so 'X' is read as ordinary data.
    // It's still a compared field, and this difference alone makes two records with the same 12
    // unequal.
    const other = Fragment_TrainingSetParameterFragment_value.fromJson({
      ...value({ integerValue: 12 }),
      __typename: 'X',
    });
    expect(other.equals(planned)).toBe(false);
  });

  it('reads a zoned date-time in its zone and writes it as the instant in UTC', () => {
    const detail = Fragment_ProgramExecutionDetail.fromJson({
      id: 1,
      completedWorkoutsCount: 1,
      stats: null,
      trainingWorkoutExecutions: [
        {
          id: 2,
          plannedDayOfWeek: 'DAY_OF_WEEK_MONDAY',
          trainingWorkoutPlan: null,
          startedAt: '2024-05-01T18:30:00.000+02:00[Europe/Berlin]',
          completedAt: null,
          weekNumber: 1,
          __typename: 'TrainingWorkoutExecution',
        },
      ],
      __typename: 'TrainingProgramExecution',
    });
    // The hour is the wall clock of the named zone, 18 and not the 16 of UTC.
    const started = detail.trainingWorkoutExecutions[0]!.startedAt!;
    expect([started.timeZoneId, started.hour]).toEqual(['Europe/Berlin', 18]);
    const written = Fragment_ProgramExecutionDetail.toJson(detail).trainingWorkoutExecutions as {
      startedAt: string;
    }[];
    // 18:30 at offset +02:00 is 16:30 in UTC. The instant survives, but the written text no longer
    // names the zone, so reading it back can't restore Europe/Berlin.
    expect(written[0]!.startedAt).toBe('2024-05-01T16:30:00.000Z');
    expect(detail.stats).toBeUndefined();
  });

  // Each row gives a selection, JSON with one fault and a part of the message that must locate it.
  // For a fault inside a list that part includes the index, as in `trainingSetPlans[0]`.
  it.each([
    [
      'an integer sent as a fraction',
      Fragment_TrainingSetParameterFragment_value,
      value({ integerValue: 20.5 }),
      'Fragment_TrainingSetParameterFragment_value.integerValue',
    ],
    [
      'an identifier sent as text',
      Fragment_TrainingSetParameterFragment,
      parameter({ id: '7' }),
      'Fragment_TrainingSetParameterFragment.id',
    ],
    [
      'an enumeration sent as a number',
      Fragment_TrainingSetParameterFragment,
      parameter({ exerciseParameterType: 3 }),
      'Fragment_TrainingSetParameterFragment.exerciseParameterType',
    ],
    [
      'a required record left out',
      Fragment_TrainingSetParameterFragment,
      parameter({ value: undefined }),
      '"Fragment_TrainingSetParameterFragment" with null for non-nullable field "value"',
    ],
    [
      'a range without its end',
      Fragment_TrainingSetParameterFragment_value,
      value({ intRangeValue: { startValue: 8, __typename: 'R' } }),
      'field "endValue"',
    ],
    [
      'an assignment without its plan',
      Fragment_TrainingAssignmentOverview,
      { id: 1, isActive: true, trainingProgramPlan: null, __typename: 'TrainingAssignment' },
      'field "trainingProgramPlan"',
    ],
    [
      'a required list sent as null',
      Fragment_TrainingExercisePlanFragment,
      { ...exercisePlan, trainingSetPlans: null },
      'field "trainingSetPlans"',
    ],
    [
      'a null element in a list of records',
      Fragment_TrainingExercisePlanFragment,
      { ...exercisePlan, trainingSetPlans: [null] },
      'trainingSetPlans[0]',
    ],
    [
      'a union member missing its value',
      Fragment_TrainingSetExecutionParameterValueFragment_value,
      { __typename: 'TrainingSetParameterIntValue' },
      'field "intValue"',
    ],
    [
      'a union element without a type name',
      Fragment_TrainingSetExecutionParameterValueFragment_value,
      { intValue: 1 },
      '__typename: expected a text',
    ],
    [
      'a filter studio without its tenant',
      Query_CatalogPlansFilter,
      {
        activeStudios: [{ facilityId: 1, name: null, __typename: 'S' }],
        trainingGoals: [],
        trainingLevels: [],
        __typename: 'Query',
      },
      'field "tenant"',
    ],
    [
      'a date-time that is none',
      Fragment_ProgramExecutionDetail,
      {
        id: 1,
        completedWorkoutsCount: 0,
        trainingWorkoutExecutions: [{ id: 2, weekNumber: 1, startedAt: 'yesterday', __typename: 'E' }],
        __typename: 'P',
      },
      'startedAt',
    ],
  ])('refuses %s, naming where', (_case, type, json, where) => {
    // The rows mix records and a union, whose static types have little in common, so the cast
    // narrows them to the one method used here.
    const error = failure(() => (type as { fromJson(json: unknown): unknown }).fromJson(json));
    expect(error.message).toContain(where);
  });
});

describe('unions', () => {
  const recorded = (json: object) => Fragment_TrainingSetExecutionParameterValueFragment_value.fromJson(json);

  it('reads each member by its type name and an unknown one as the fallback, written as {__typename}', () => {
    // No member is registered under this type name, so the base record reads it and keeps
    // `__typename` alone. `boolValue` is lost at that point, which is why the written JSON lacks
    // it and the record equals one that never had it.
    const unknown = recorded({ __typename: 'TrainingSetParameterBoolValue', boolValue: true });
    expect(Fragment_TrainingSetExecutionParameterValueFragment_value.toJson(unknown)).toEqual({
      __typename: 'TrainingSetParameterBoolValue',
    });
    expect(unknown.equals(recorded({ __typename: 'TrainingSetParameterBoolValue' }))).toBe(true);
    const decimal = recorded({ decimalValue: 80, __typename: 'TrainingSetParameterDecimalValue' });
    expect(Fragment_TrainingSetExecutionParameterValueFragment_value.toJson(decimal)).toEqual({
      decimalValue: 80,
      __typename: 'TrainingSetParameterDecimalValue',
    });
  });

  // `orElse` covers two cases: a member that has no handler in this call, and a type name that the
  // union doesn't know. Only the integer row reaches a handler and gives its 8.
  it.each([
    [{ intValue: 8, __typename: 'TrainingSetParameterIntValue' }, 8],
    [{ textValue: 'x', __typename: 'TrainingSetParameterTextValue' }, 'else'],
    [{ decimalValue: 2.5, __typename: 'TrainingSetParameterDecimalValue' }, 'else'],
    [{ startValue: 1, endValue: 2, __typename: 'TrainingSetParameterIntRangeValue' }, 'else'],
    [{ __typename: 'TrainingSetParameterBoolValue' }, 'else'],
  ])('maybeWhen with only the integer handler on %j gives %s', (json, expected) => {
    // The result type is written out because the handler returns a number and `orElse` a string.
    const result = Fragment_TrainingSetExecutionParameterValueFragment_value.maybeWhen<number | string>(
      recorded(json),
      {
        TrainingSetParameterIntValue: (member) => member.intValue,
        orElse: () => 'else',
      },
    );
    expect(result).toBe(expected);
  });

  it('keeps the order and length of mixed workout elements, the unknown one as a fallback', () => {
    const overview = Fragment_TrainingWorkoutPlanOverview.fromJson({
      id: 401,
      title: 'Full body',
      daysOfWeek: ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_FUNDAY'],
      trainingWorkoutElements: [
        { id: 1, __typename: 'TrainingExercisePlan' },
        { id: 2, trainingExercisePlans: [], __typename: 'TrainingSuperSetPlan' },
        { id: 3, __typename: 'TrainingWarmupPlan' },
      ],
      __typename: 'TrainingWorkoutPlan',
    });
    // `wire` holds the text as the server sent it, so an unknown day can still be told from
    // another unknown one.
    expect(overview.daysOfWeek?.map((day) => day.wire)).toEqual(['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_FUNDAY']);
    const written = Fragment_TrainingWorkoutPlanOverview.toJson(overview).trainingWorkoutElements;
    // Three elements in, three out: the unknown one keeps its place but not its `id`, as the
    // fallback holds only the type name.
    expect(written).toEqual([
      { id: 1, __typename: 'TrainingExercisePlan' },
      { id: 2, trainingExercisePlans: [], __typename: 'TrainingSuperSetPlan' },
      { __typename: 'TrainingWarmupPlan' },
    ]);
    expect(() =>
      Fragment_TrainingWorkoutPlanOverview.fromJson({
        ...overview,
        trainingWorkoutElements: [{ id: 2, trainingExercisePlans: null, __typename: 'TrainingSuperSetPlan' }],
      }),
    ).toThrow(DecodeError);
  });

  it('when gives the superset handler the superset member, and the fallback to orElse', () => {
    const detail = Fragment_TrainingWorkoutPlanDetailFragment.fromJson({
      id: 401,
      title: 'Full body',
      trainingWorkoutElements: [
        { id: 2, sortingOrder: 1, trainingExercisePlans: [exercisePlan], __typename: 'TrainingSuperSetPlan' },
        { __typename: 'TrainingWarmupPlan' },
      ],
      __typename: 'TrainingWorkoutPlan',
    });
    const kinds = detail.trainingWorkoutElements.map((element) =>
      Fragment_TrainingWorkoutPlanDetailFragment_trainingWorkoutElements.when(element, {
        // Unlike `maybeWhen`, `when` requires a handler for each member by its type, so a member
        // added to the selection stops this call from compiling until it's handled here.
        TrainingExercisePlan: () => 'exercise',
        TrainingSuperSetPlan: (superset) => `superset with ${superset.trainingExercisePlans.length}`,
        orElse: () => 'other',
      }),
    );
    expect(kinds).toEqual(['superset with 1', 'other']);
  });
});

describe('records of different types', () => {
  it('never equal, though they read the same JSON and answer the same fields', () => {
    // Both selections read this one object, so the nullable fields are written out as null to
    // match what is written back later.
    const json = {
      id: 50,
      sortingOrder: 0,
      description: null,
      trainingSetPlans: [],
      exercise: { ...exercise, labelColorHex: null, labelText: null, personalExerciseComment: null },
      previousSetExecutions: [],
      trainingDeviceSettings: [],
      previousTrainingDeviceSettings: [],
      __typename: 'TrainingExercisePlan',
    };
    const own = Fragment_ActiveWorkoutExercisePlanFragment.fromJson(json);
    const result = Query_ActiveWorkoutPlan.fromJson({
      trainingWorkoutPlan: {
        id: 401,
        title: 'A',
        trainingWorkoutElements: [json],
        __typename: 'TrainingWorkoutPlan',
      },
      __typename: 'Query',
    });
    // The cast only lets the test reach the fields. At run time this is the query's own member
    // record, not the fragment's, and that makes `equals` false although id 50 and the exercise
    // name agree.
    const member = result.trainingWorkoutPlan!.trainingWorkoutElements[0] as typeof own;
    expect([member.id, member.exercise.name]).toEqual([own.id, own.exercise.name]);
    expect(member.equals(own)).toBe(false);
    // `toMatchObject` leaves the plan's other fields out of the comparison and checks the element
    // list alone.
    expect(Query_ActiveWorkoutPlan.toJson(result).trainingWorkoutPlan).toMatchObject({
      trainingWorkoutElements: [json],
    });
  });

  it('reads a stored trainer back equal, with and without a picture', () => {
    // Without a picture, `image` must still be the first written key, holding null, so the
    // expected key list is the same in both passes.
    for (const image of [null, { objectKey: 'anna.jpg', bucketName: 'b', __typename: 'S3File' }]) {
      const trainer = Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson({
        image,
        firstName: 'Anna',
        lastName: 'Berg',
        __typename: 'TallonTrainer',
      });
      const written = Fragment_TrainerAndLocationInfo_tallonTrainer.toJson(trainer);
      expect(Object.keys(written)).toEqual(['image', 'firstName', 'lastName', '__typename']);
      expect(Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson(written).equals(trainer)).toBe(true);
    }
  });
});
