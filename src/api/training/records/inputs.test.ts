/**
 * The enumerations and the inputs the app sends, by the JSON they write:
 * key order, absent against null, whole seconds, UTC date-times, and the
 * equality and hash that keep absent, null and values apart.
 */
import { describe, expect, it } from 'vitest';
import {
  Enum_BodyPart,
  Enum_DayOfWeek,
  Enum_DeviceSettingType,
  Enum_ExerciseType,
  Enum_MuscleGroup,
  Enum_ParameterType,
  Enum_WeighingType,
  Input_AssignTrainingInput,
  Input_BodyMeasurementRange,
  Input_CataloguePlanSearchCriteria,
  Input_DecimalValue,
  Input_ExerciseSearchCriteria,
  Input_FeedbackInput,
  Input_IntegerValue,
  Input_IntRangeValue,
  Input_Slice,
  Input_StudioInput,
  Input_TimeRange,
  Input_TrainingAssignmentSearchCriteria,
  Input_TrainingDeviceSettingInput,
  Input_TrainingExerciseExecutionInput,
  Input_TrainingExercisePlanInput,
  Input_TrainingProgramExecutionInitInput,
  Input_TrainingSetExecutionInput,
  Input_TrainingSetParameterExecutionInput,
  Input_TrainingSetParameterInput,
  Input_TrainingSetParameterValueInput,
  Input_TrainingSetPlanInput,
  Input_TrainingSuperSetExecutionInput,
  Input_TrainingWorkoutElementExecutionInput,
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
  Variables_Query_BodyMeasurements,
  fromJson_Enum_DeviceSettingType,
  fromJson_Enum_MuscleGroup,
  toJson_Enum_DeviceSettingType,
} from '../generated';
import { fromDateTimeToGraphQLZonedDateTime } from './dateTime';
import type { InputRecord } from './input';

/**
 * Comparing text rather than objects makes key order part of the expectation, which `toEqual`
 * would ignore.
 */
const json = (record: InputRecord) => JSON.stringify(record.toJson());
const slice = (offset: number) => Input_Slice.create({ offset, maxResults: 5 });
/**
 * The quarter second shows that milliseconds survive in the written times.
 */
const startedAt = Temporal.Instant.from('2024-03-04T17:30:00.250Z');

describe('the training enumerations', () => {
  it.each([
    [Enum_MuscleGroup, 20],
    [Enum_ExerciseType, 37],
    [Enum_DeviceSettingType, 14],
    [Enum_ParameterType, 9],
    [Enum_BodyPart, 6],
    [Enum_DayOfWeek, 7],
    [Enum_WeighingType, 5],
  ] as const)('%s has its members in schema order, then $unknown', (type, count) => {
    // The count in the table leaves out `$unknown`, so 20 muscle groups mean 21 values.
    expect(type.values).toHaveLength(count + 1);
    expect(type.values.at(-1)?.name).toBe('$unknown');
    // `toBe` asks for the very same member object, so code may compare members with `===` after
    // reading them. The slice drops `$unknown`, which is checked by name above.
    for (const member of type.values.slice(0, -1)) expect(type.fromJson(member.wire)).toBe(member);
  });

  // Matching is exact: another case, an empty text and a name outside the schema read as
  // `$unknown` instead of throwing.
  it.each([
    ['LATS', 'LATS'],
    ['lats', '$unknown'],
    ['', '$unknown'],
    ['QUADRICEPS', '$unknown'],
  ])('reads the muscle group %j as %s', (text, name) => {
    expect(fromJson_Enum_MuscleGroup(text).name).toBe(name);
  });

  it('reads the hip pad as the schema spells it, and the spelling with TYPE as unknown', () => {
    expect(fromJson_Enum_DeviceSettingType('DEVICE_SETTING_HIP_PAD')).toBe(
      Enum_DeviceSettingType.DEVICE_SETTING_HIP_PAD,
    );
    // The longer spelling must not be mapped to the hip pad member; it is handled like a name from
    // a newer schema.
    expect(fromJson_Enum_DeviceSettingType('DEVICE_SETTING_TYPE_HIP_PAD').isUnknown).toBe(true);
  });

  it('writes a name it did not know back as it came, and $unknown itself as "$unknown"', () => {
    // The member read here shares the name `$unknown` with the constant but carries the text it
    // was read from. The two therefore write different JSON, and code that swapped one for the
    // other would lose the server's name.
    const newer = fromJson_Enum_DeviceSettingType('DEVICE_SETTING_TYPE_HEADREST');
    expect(newer).toEqual(expect.objectContaining({ name: '$unknown', isUnknown: true }));
    expect(toJson_Enum_DeviceSettingType(newer)).toBe('DEVICE_SETTING_TYPE_HEADREST');
    expect(toJson_Enum_DeviceSettingType(Enum_DeviceSettingType.$unknown)).toBe('$unknown');
    // So a completion with a setting of a newer type keeps it.
    const setting = Input_TrainingDeviceSettingInput.create({ intValue: 3, type: newer });
    expect(json(setting)).toBe('{"intValue":3,"type":"DEVICE_SETTING_TYPE_HEADREST"}');
  });
});

describe('the search criteria', () => {
  // Each row gives a title, a record and its exact JSON. Keys come out in the order the type
  // declares: the studio row passes `muscleGroups` first, yet `studios` is written first. Empty
  // lists are kept as `[]`, since `create` leaves out only undefined and null.
  it.each([
    [
      'the training home page',
      Input_CataloguePlanSearchCriteria.create({ slice: slice(10) }),
      '{"slice":{"offset":10,"maxResults":5}}',
    ],
    [
      'a studio and a muscle group',
      Input_CataloguePlanSearchCriteria.create({
        muscleGroups: [Enum_MuscleGroup.CHEST],
        studios: [Input_StudioInput.create({ facilityId: 1, tenant: 'kestry-demo' })],
      }),
      '{"studios":[{"facilityId":1,"tenant":"kestry-demo"}],"muscleGroups":["CHEST"]}',
    ],
    ['an archive criteria built empty', Input_TrainingAssignmentSearchCriteria.create({}), '{}'],
    [
      'an archive criteria with every list empty',
      Input_TrainingAssignmentSearchCriteria.create({
        trainingGoalIds: [],
        trainingLevelIds: [],
        muscleGroups: [],
        unitsPerWeek: [],
      }),
      '{"trainingGoalIds":[],"trainingLevelIds":[],"muscleGroups":[],"unitsPerWeek":[]}',
    ],
    [
      'the exercise search, which never sends a studio',
      Input_ExerciseSearchCriteria.create({
        bodyParts: [Enum_BodyPart.LEGS],
        text: 'squat',
        exerciseTypes: [Enum_ExerciseType.EZ_CURL_BAR],
        slice: Input_Slice.create({ offset: 15, maxResults: 15 }),
      }),
      '{"bodyParts":["LEGS"],"text":"squat","exerciseTypes":["EZ_CURL_BAR"],"slice":{"offset":15,"maxResults":15}}',
    ],
    ['a field given null, which stays absent', Input_ExerciseSearchCriteria.create({ text: null }), '{}'],
  ])('%s writes exactly its given fields in order', (_case, record, expected) => {
    expect(json(record)).toBe(expected);
  });

  it('copies the catalogue criteria with a new page, keeping the filter; null is sent as null', () => {
    const first = Input_CataloguePlanSearchCriteria.create({
      trainingGoalIds: [1],
      unitsPerWeek: [],
      slice: slice(0),
    });
    // The copy replaces the slice as a whole, so offset 0 becomes 5 while the goal ids and the
    // empty `unitsPerWeek` list carry over from the first page.
    const next = first.copyWith({ slice: slice(5) });
    expect(json(next)).toBe('{"trainingGoalIds":[1],"unitsPerWeek":[],"slice":{"offset":5,"maxResults":5}}');
    expect(next.equals(first)).toBe(false);
    // `slice(0)` builds a new nested record here, so this passes only if nested records are
    // compared by value.
    expect(first.copyWith({ slice: slice(0) }).equals(first)).toBe(true);
    const same = first.copyWith({});
    // An empty change still gives a new object; equality and hash must not depend on identity.
    expect(same).not.toBe(first);
    expect([same.equals(first), same.hashCode()]).toEqual([true, first.hashCode()]);
    // `studios` was absent before the copy. It turns up as null at its declared place, ahead of
    // the fields that were already present, because `copyWith` rebuilds the entries in declared
    // order.
    expect(json(first.copyWith({ studios: null }))).toBe(
      '{"studios":null,"trainingGoalIds":[1],"unitsPerWeek":[],"slice":{"offset":0,"maxResults":5}}',
    );
  });

  it('keeps absent, null and empty apart in equality and hash, and lists in order', () => {
    const absent = Input_CataloguePlanSearchCriteria.create({});
    // Null has to come from a copy: `create` treats it as not given and would build the same
    // record as `absent`.
    const asNull = absent.copyWith({ trainingGoalIds: null });
    const empty = Input_CataloguePlanSearchCriteria.create({ trainingGoalIds: [] });
    const records = [absent, asNull, empty];
    // Checks the nine ordered pairs, so `equals` is tested in both directions and each record
    // against itself. `trainingGoalIds` reads as undefined, null and `[]` in turn.
    for (const a of records) for (const b of records) expect(a.equals(b)).toBe(a === b);
    // Unequal records may in general share a hash. These three are pinned apart because an absent
    // field mixes in a constant of its own rather than the hash of null.
    expect(new Set(records.map((r) => r.hashCode())).size).toBe(3);
    const ordered = (ids: number[]) => Input_CataloguePlanSearchCriteria.create({ trainingGoalIds: ids });
    expect(ordered([1, 2]).equals(ordered([2, 1]))).toBe(false);
    expect(ordered([1, 2]).equals(ordered([1, 2]))).toBe(true);
    // Two types holding the same entries are not equal.
    expect(Input_TrainingAssignmentSearchCriteria.create({ trainingGoalIds: [1] }).equals(ordered([1]))).toBe(
      false,
    );
  });
});

describe('the assignment, feedback, comment and measurement inputs', () => {
  // The rows mark the line between not given and falsy. A null comment writes no key, while an
  // empty comment, page 0 and a false flag are all sent, so a truthiness test in `create` would
  // break them. The assignment row also moves 10:00 at +01:00 to 09:00 UTC.
  it.each([
    [
      'feedback with a rating and no texts',
      Input_FeedbackInput.create({ trainingWorkoutExecutionId: 9, rate: 4, comment: null }),
      '{"trainingWorkoutExecutionId":9,"rate":4}',
    ],
    [
      'feedback with an empty comment',
      Input_FeedbackInput.create({ trainingWorkoutExecutionId: 9, comment: '' }),
      '{"trainingWorkoutExecutionId":9,"comment":""}',
    ],
    [
      'opening a programme, without a start',
      Input_TrainingProgramExecutionInitInput.create({
        trainingAssignmentId: 201,
        trainingProgramPlanId: 301,
      }),
      '{"trainingAssignmentId":201,"trainingProgramPlanId":301}',
    ],
    [
      'activating a plan on a local wall clock one hour ahead of UTC',
      Input_AssignTrainingInput.create({
        trainingProgramPlanId: 301,
        assignDate: Temporal.ZonedDateTime.from('2024-01-10T10:00:00+01:00[Europe/Berlin]'),
      }),
      '{"trainingProgramPlanId":301,"assignDate":"2024-01-10T09:00:00.000Z"}',
    ],
    [
      'a measurement range without page and size',
      Input_BodyMeasurementRange.create({
        timeRange: Input_TimeRange.create({ startDate: startedAt, endDate: startedAt.add({ hours: 1 }) }),
      }),
      '{"timeRange":{"startDate":"2024-03-04T17:30:00.250Z","endDate":"2024-03-04T18:30:00.250Z"}}',
    ],
    [
      'the variables of the weight chart, its flag given false',
      Variables_Query_BodyMeasurements.create({
        bodyMeasurementRange: Input_BodyMeasurementRange.create({
          timeRange: Input_TimeRange.create({ startDate: startedAt, endDate: startedAt }),
          page: 0,
        }),
        includeBodyFatFreeMass: false,
      }),
      '{"bodyMeasurementRange":{"timeRange":{"startDate":"2024-03-04T17:30:00.250Z","endDate":"2024-03-04T17:30:00.250Z"},"page":0},"includeBodyFatFreeMass":false}',
    ],
  ])('%s', (_case, record, expected) => {
    expect(json(record)).toBe(expected);
  });

  it('keeps two time ranges of the same instants apart when one is in UTC and one local', () => {
    const local = startedAt.toZonedDateTimeISO('Europe/Berlin');
    const utc = startedAt.toZonedDateTimeISO('UTC');
    const a = Input_TimeRange.create({ startDate: local, endDate: local });
    const b = Input_TimeRange.create({ startDate: utc, endDate: utc });
    // Both write `2024-03-04T17:30:00.250Z`, as the zone is lost when the instant is put in UTC.
    // `equals` looks at the values held, not at the JSON, so equal text does not mean equal
    // records.
    expect(json(a)).toBe(json(b));
    expect(a.equals(b)).toBe(false);
  });
});

describe('the workout-plan and completion inputs', () => {
  // A planned repetition count travels as `decimalValue`, whole number or not. The sorting order
  // defaults to 0, the first parameter of a set.
  const repetitions = (count: number, sortingOrder = 0) =>
    Input_TrainingSetParameterInput.create({
      sortingOrder,
      exerciseParameterType: Enum_ParameterType.REPETITION,
      value: Input_TrainingSetParameterValueInput.create({ decimalValue: count }),
    });
  // The empty device settings are given on purpose: they must appear as `[]` in the JSON, unlike a
  // field left out.
  const exercisePlan = (sets: Input_TrainingSetPlanInput[]) =>
    Input_TrainingExercisePlanInput.create({
      sortingOrder: 0,
      exerciseId: 101,
      trainingSetPlans: sets,
      trainingDeviceSettings: [],
    });

  it('writes a personal workout of one exercise, without description or elements', () => {
    const plan = Input_TrainingWorkoutPlanInput.create({
      title: 'Push day',
      trainingExercisePlans: [
        exercisePlan([
          Input_TrainingSetPlanInput.create({ sortingOrder: 0, trainingSetParameters: [repetitions(12)] }),
        ]),
      ],
      trainingSuperSetPlans: [],
    });
    expect(plan.toJson()).toEqual({
      title: 'Push day',
      trainingExercisePlans: [
        {
          sortingOrder: 0,
          exerciseId: 101,
          trainingSetPlans: [
            {
              sortingOrder: 0,
              trainingSetParameters: [
                { sortingOrder: 0, exerciseParameterType: 'REPETITION', value: { decimalValue: 12 } },
              ],
            },
          ],
          trainingDeviceSettings: [],
        },
      ],
      trainingSuperSetPlans: [],
    });
    // `toEqual` above ignores key order and would accept keys holding undefined, so the top-level
    // keys are checked on their own. This also shows that no description or elements key is
    // written.
    expect(Object.keys(plan.toJson())).toEqual(['title', 'trainingExercisePlans', 'trainingSuperSetPlans']);
    // Holds the same two parameters as `inOrder` below, with the same sorting orders, but at
    // swapped list positions. Lists compare by position, so `sortingOrder` does not make up for
    // the difference, even two levels down in an exercise plan.
    const swapped = Input_TrainingSetPlanInput.create({
      sortingOrder: 0,
      trainingSetParameters: [repetitions(10, 1), repetitions(12)],
    });
    const inOrder = Input_TrainingSetPlanInput.create({
      sortingOrder: 0,
      trainingSetParameters: [repetitions(12), repetitions(10, 1)],
    });
    expect(exercisePlan([swapped]).equals(exercisePlan([inOrder]))).toBe(false);
  });

  // Builds every record anew on each call, so comparing two completions tests equality by value
  // through all levels. It holds one single exercise with a planned and an added set, and one
  // superset with an added exercise.
  function completion(extra: { weekNumber?: number } = {}) {
    // Derives ids and type from the sorting order: 0 gives parameter id 70 and WEIGHT, 1 gives id
    // 71 and REPETITION. With `planned` false both plan ids are left out, as for a set that has no
    // plan behind it.
    const parameter = (
      sortingOrder: number,
      value: Partial<Record<'intValue' | 'decimalValue' | 'intRangeValue', unknown>>,
      planned = true,
    ) =>
      Input_TrainingSetParameterExecutionInput.create({
        ...(planned ? { trainingSetParameterId: 70 + sortingOrder, trainingSetPlanId: 60 } : {}),
        ...(value as object),
        exerciseParameterType: sortingOrder === 0 ? Enum_ParameterType.WEIGHT : Enum_ParameterType.REPETITION,
        sortingOrder,
      });
    // Completed three minutes after the start, so 17:30:00.250 becomes 17:33:00.250 in the
    // expected JSON. Its parameters cover a decimal value and a range.
    const plannedSet = Input_TrainingSetExecutionInput.create({
      trainingSetPlanId: 60,
      executionOrder: 0,
      completedAt: startedAt.add({ minutes: 3 }),
      parameters: [
        parameter(0, { decimalValue: Input_DecimalValue.create({ value: 42.5 }) }),
        parameter(1, { intRangeValue: Input_IntRangeValue.create({ startValue: 8, endValue: 12 }) }),
      ],
    });
    // Without plan id and completion time, neither key may appear. The same record is used in both
    // exercises below, which is fine because records are frozen.
    const addedSet = Input_TrainingSetExecutionInput.create({
      executionOrder: 1,
      parameters: [parameter(1, { intValue: Input_IntegerValue.create({ value: 8 }) }, false)],
    });
    const single = Input_TrainingExerciseExecutionInput.create({
      trainingExercisePlanId: 50,
      exerciseId: 101,
      sets: [plannedSet, addedSet],
      trainingDeviceSettings: [
        Input_TrainingDeviceSettingInput.create({
          intValue: 4,
          type: Enum_DeviceSettingType.DEVICE_SETTING_HIP_PAD,
        }),
      ],
    });
    const added = Input_TrainingExerciseExecutionInput.create({ exerciseId: 107, sets: [addedSet] });
    // The duration of 59.9 must be cut to 59, not rounded to 60. `extra` is spread in the middle,
    // but its place here has no effect on the JSON, which follows the declared order.
    return Input_TrainingWorkoutExecutionCompleteInput.create({
      trainingWorkoutPlanId: 401,
      startedAt,
      duration: 59.9,
      ...extra,
      workoutElementExecutions: [
        Input_TrainingWorkoutElementExecutionInput.create({ exerciseExecution: single }),
        Input_TrainingWorkoutElementExecutionInput.create({
          superSetExecution: Input_TrainingSuperSetExecutionInput.create({ exercises: [added] }),
        }),
      ],
    });
  }

  it('writes a finished workout level by level: present keys only, whole seconds, UTC times', () => {
    // `trainingSuperSetId: 1` is expected although `completion` never passes it: the input type
    // fills that field with a fixed value. The added set shows up twice, without plan ids in
    // either place.
    expect(completion().toJson()).toEqual({
      trainingWorkoutPlanId: 401,
      startedAt: '2024-03-04T17:30:00.250Z',
      duration: 59,
      workoutElementExecutions: [
        {
          exerciseExecution: {
            trainingExercisePlanId: 50,
            exerciseId: 101,
            sets: [
              {
                trainingSetPlanId: 60,
                executionOrder: 0,
                completedAt: '2024-03-04T17:33:00.250Z',
                parameters: [
                  {
                    trainingSetParameterId: 70,
                    trainingSetPlanId: 60,
                    decimalValue: { value: 42.5 },
                    exerciseParameterType: 'WEIGHT',
                    sortingOrder: 0,
                  },
                  {
                    trainingSetParameterId: 71,
                    trainingSetPlanId: 60,
                    intRangeValue: { startValue: 8, endValue: 12 },
                    exerciseParameterType: 'REPETITION',
                    sortingOrder: 1,
                  },
                ],
              },
              {
                executionOrder: 1,
                parameters: [
                  { intValue: { value: 8 }, exerciseParameterType: 'REPETITION', sortingOrder: 1 },
                ],
              },
            ],
            trainingDeviceSettings: [{ intValue: 4, type: 'DEVICE_SETTING_HIP_PAD' }],
          },
        },
        {
          superSetExecution: {
            trainingSuperSetId: 1,
            exercises: [
              {
                exerciseId: 107,
                sets: [
                  {
                    executionOrder: 1,
                    parameters: [
                      { intValue: { value: 8 }, exerciseParameterType: 'REPETITION', sortingOrder: 1 },
                    ],
                  },
                ],
              },
            ],
          },
        },
      ],
    });
    const text = json(completion({ weekNumber: 2 }));
    // Anchored at the start to pin the order of the first four keys, with `weekNumber` right after
    // `duration`. The start time is matched loosely, as its exact text is checked above.
    expect(text).toMatch(/^\{"trainingWorkoutPlanId":401,"startedAt":"[^"]+","duration":59,"weekNumber":2,/);
    // The completion's own exercise and superset lists, and text values, are never sent.
    expect(Object.keys(completion().toJson())).not.toContain('exercises');
    // These two names must be missing at every level, so the whole text is searched. `exercises`
    // is looked up among the top-level keys instead, because the superset does contain a key of
    // that name.
    expect(text).not.toMatch(/"superSets"|"textValue"/);
  });

  it('gives equal completions of equal values the same hash; a week number makes them differ', () => {
    expect(completion().equals(completion())).toBe(true);
    // Equal records must share a hash, or they would be lost as keys in a hash-based collection.
    expect(completion().hashCode()).toBe(completion().hashCode());
    // The week number is absent on one side and 2 on the other, so a difference in presence alone
    // is enough to make the records unequal.
    expect(completion().equals(completion({ weekNumber: 2 }))).toBe(false);
  });
});

describe('the zoned date-time writer', () => {
  // Three fraction digits are the rule and six appear only when microseconds are present: `.25` is
  // padded to `.250`, while 7 microseconds need `.000007`. The last row tells cutting from
  // rounding: `.250125999` gives `.250125`, where rounding would give `.250126`.
  it.each([
    ['a whole second', '2024-03-01T09:15:00+01:00[Europe/Berlin]', '2024-03-01T08:15:00.000Z'],
    ['milliseconds', '2024-03-01T08:15:00.25Z', '2024-03-01T08:15:00.250Z'],
    ['microseconds', '2024-03-01T08:15:00.250125Z', '2024-03-01T08:15:00.250125Z'],
    [
      'microseconds within the first millisecond',
      '2024-03-01T08:15:00.000007Z',
      '2024-03-01T08:15:00.000007Z',
    ],
    ['nanoseconds, cut to microseconds', '2024-03-01T08:15:00.250125999Z', '2024-03-01T08:15:00.250125Z'],
  ])('writes %s as %s', (_case, time, text) => {
    // `ZonedDateTime.from` needs a zone in brackets and throws on a text ending in plain `Z`, so
    // those rows are read as instants. Both kinds of input run through the same writer.
    const value = time.includes('[') ? Temporal.ZonedDateTime.from(time) : Temporal.Instant.from(time);
    expect(fromDateTimeToGraphQLZonedDateTime(value)).toBe(text);
  });
});
