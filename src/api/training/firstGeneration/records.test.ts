/**
 * The first generation's own answer records and inputs by the JSON they read
 * and write: period plans and cycles, the completion with its flag, the two
 * completion lists, and the failures a malformed answer must give.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/foundation/record';
import { Input_TrainingSetExecutionInput } from '../generated';
import {
  Fragment_CatalogPlanOverview,
  Fragment_ProgramExecutionDetail,
  Fragment_TrainingAssignmentOverview,
  Fragment_TrainingSetParameterFragment,
  Input_TrainingExerciseExecutionInput,
  Input_TrainingSuperSetExecutionInput,
  Input_TrainingWorkoutExecutionCompleteInput,
} from './generated';
import { Mutation_completeWorkoutUnit } from './generated/operations';

/**
 * The order of the keys matters in this and the next two fixtures: the round trip compares JSON
 * text, so a record must write its keys in this order and write `null` where it read `null`.
 */
const media = {
  id: 3,
  sortingOrder: 0,
  imageFile: { urlString: null, bucketName: 'studio', objectKey: 'plans/legs.jpg', __typename: 'S3File' },
  __typename: 'MediaContentImage',
};
/**
 * The id lies 991 below the largest safe integer, 9007199254740991, so it must survive the round
 * trip without loss of digits. The refusal cases further down spread this plan and spoil one key
 * each.
 */
const catalogPlan = {
  id: 9_007_199_254_740_000,
  image: null,
  title: 'Kraft-Grundlagen',
  trainingProgramGoal: { title: 'Muskelaufbau', __typename: 'TrainingProgramGoal' },
  programMediaContentImage: media,
  trainingPeriodPlans: [
    {
      plannedCycleCount: 4,
      cycleLengthInDays: 7,
      __typename: 'TrainingPeriodPlan',
      trainingWorkoutPlans: [{ id: 11, __typename: 'TrainingWorkoutPlan' }],
    },
  ],
  isNew: null,
  __typename: 'TrainingProgramPlan',
};
/**
 * Its `value` leads with `__typename`, unlike the objects around it, and holds a fraction beside
 * two nulls that must be written back as nulls.
 */
const parameter = {
  id: 7,
  sortingOrder: 1,
  exerciseParameterType: 'WEIGHT',
  value: {
    __typename: 'TrainingSetParameterValue',
    decimalValue: 42.5,
    integerValue: null,
    intRangeValue: null,
  },
  __typename: 'TrainingSetParameter',
};
/**
 * The smallest complete execution the later tests start from. Its period plan has an empty list of
 * workouts, so the keys of a workout are first put to the test when `withWorkout` fills that list.
 */
const execution = {
  id: 5,
  completedWorkoutsCount: 1,
  nextWorkout: { id: 12, sortingOrder: 1, title: 'Pull day', __typename: 'TrainingWorkoutPlan' },
  stats: { activeTime: 1800, workoutsCompleted: 1, __typename: 'TrainingProgramExecutionStats' },
  trainingPeriodExecutions: [
    {
      executionOrder: 0,
      trainingPeriodPlan: {
        id: 21,
        plannedCycleCount: 2,
        cycleLengthInDays: 7,
        __typename: 'TrainingPeriodPlan',
        trainingWorkoutPlans: [],
      },
      trainingPeriodCycleExecutions: [
        {
          completedWorkoutsCount: 1,
          sortingOrder: 0,
          trainingWorkoutExecutions: [
            {
              id: 31,
              trainingWorkoutPlanId: 11,
              startedAt: '2026-03-02T10:00+01:00[Europe/Berlin]',
              completedAt: null,
              executionOrder: 0,
              __typename: 'TrainingWorkoutExecution',
            },
          ],
          __typename: 'TrainingPeriodCycleExecution',
        },
      ],
      __typename: 'TrainingPeriodExecution',
    },
  ],
  __typename: 'TrainingProgramExecution',
};

/**
 * Returns the decode error so that callers can look at its message. Another kind of error is
 * thrown on unchanged, so that a plain `TypeError` in a reader fails the test instead of passing
 * for a refusal.
 */
function failure(read: () => unknown): DecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Reached when `read` returned normally. Without this line a reader that accepts a malformed
  // answer would hand undefined to the caller.
  throw new Error('read without failure');
}

describe('first generation answer records', () => {
  // `as const` keeps each row a tuple with its own record type. The types differ from row to row,
  // so the test body has to cast `fromJson` and `toJson` to a common signature before calling
  // them.
  it.each([
    ['a catalogue plan with its period plans', Fragment_CatalogPlanOverview, catalogPlan],
    ['a planned parameter with its sorting order', Fragment_TrainingSetParameterFragment, parameter],
    [
      'a completion with its flag',
      Mutation_completeWorkoutUnit,
      {
        completeWorkoutUnit: {
          programCompleted: true,
          trainingWorkoutExecution: { id: 88, __typename: 'TrainingWorkoutExecution' },
          __typename: 'WorkoutUnitCompletion',
        },
        __typename: 'Mutation',
      },
    ],
  ] as const)('reads and writes back %s exactly', (_case, type, json) => {
    const record = (type.fromJson as (json: unknown) => object)(json);
    // Compared as text because this also covers key order. A key whose value became undefined
    // would be dropped by `JSON.stringify` and make the strings differ.
    expect(JSON.stringify((type.toJson as (record: object) => unknown)(record))).toBe(JSON.stringify(json));
    // A second reading of the same JSON must give an equal record, which shows that equality goes
    // by content and not by object identity.
    expect((type.fromJson as (json: unknown) => object)(json)).toEqual(record);
  });

  it('reads a zoned start as that instant and keeps an unknown parameter type with its text', () => {
    const detail = Fragment_ProgramExecutionDetail.fromJson(execution);
    const started =
      detail.trainingPeriodExecutions![0]!.trainingPeriodCycleExecutions[0]!.trainingWorkoutExecutions[0]!
        .startedAt!;
    // 10:00 at offset +01:00 is 09:00 in UTC. The text on the wire has no seconds, and the reader
    // must accept that form together with the zone in brackets.
    expect(started.toInstant().toString()).toBe('2026-03-02T09:00:00Z');

    const unknown = Fragment_TrainingSetParameterFragment.fromJson({
      ...parameter,
      exerciseParameterType: 'TEMPO',
    });
    expect(unknown.exerciseParameterType).toMatchObject({ name: '$unknown', wire: 'TEMPO' });
    expect(Fragment_TrainingSetParameterFragment.toJson(unknown).exerciseParameterType).toBe('TEMPO');
  });

  // Each row names the text its message must contain. The first, second and last are valid plans
  // with one bad value and expect that key; the truncated answer lacks several keys and expects
  // the record's name. The last id, 2 ** 63, is a whole number but far beyond the safe limit of 2
  // ** 53 - 1.
  it.each([
    [
      'a whole number written as "3.0"',
      {
        ...catalogPlan,
        trainingPeriodPlans: [{ ...catalogPlan.trainingPeriodPlans[0], cycleLengthInDays: '3.0' }],
      },
      'cycleLengthInDays',
    ],
    [
      'a fraction for a count',
      {
        ...catalogPlan,
        trainingPeriodPlans: [{ ...catalogPlan.trainingPeriodPlans[0], plannedCycleCount: 3.5 }],
      },
      'plannedCycleCount',
    ],
    ['a truncated answer', { id: 1, title: 'Cut off' }, 'Fragment_CatalogPlanOverview'],
    ['an id past the safe integers', { ...catalogPlan, id: 2 ** 63 }, 'id'],
  ])('refuses %s, naming where', (_case, json, where) => {
    expect(failure(() => Fragment_CatalogPlanOverview.fromJson(json)).message).toContain(where);
  });
});

describe('which keys of the period answers are required', () => {
  const periodRun = execution.trainingPeriodExecutions[0]!;
  const periodPlan = periodRun.trainingPeriodPlan;
  // A workout with all its required keys. Its superset list is empty, which is accepted, whereas
  // `null` in the same place is refused below.
  const workout = {
    id: 11,
    correlationId: 'c-11',
    sortingOrder: 0,
    title: 'Push',
    trainingExercisePlans: [{ id: 110, __typename: 'TrainingExercisePlan' }],
    trainingSuperSetPlans: [],
    __typename: 'TrainingWorkoutPlan',
  };
  // Copies each level on the way down to the period plan, so the shared fixture stays unchanged
  // between cases. `changed` is spread last and therefore wins over the original values.
  const withPeriod = (changed: Record<string, unknown>) => ({
    ...execution,
    trainingPeriodExecutions: [{ ...periodRun, trainingPeriodPlan: { ...periodPlan, ...changed } }],
  });
  // Replaces the empty workout list through `withPeriod`, so the result differs from the base
  // execution in this one workout.
  const withWorkout = (changed: Record<string, unknown>) =>
    withPeriod({ trainingWorkoutPlans: [{ ...workout, ...changed }] });
  // Does the same for the first workout run, which lies one level deeper, inside a cycle of the
  // period. The other keys of period, cycle and run keep their valid values.
  const withRun = (changed: Record<string, unknown>) => {
    const cycle = periodRun.trainingPeriodCycleExecutions[0]!;
    const run = { ...cycle.trainingWorkoutExecutions[0]!, ...changed };
    return {
      ...execution,
      trainingPeriodExecutions: [
        { ...periodRun, trainingPeriodCycleExecutions: [{ ...cycle, trainingWorkoutExecutions: [run] }] },
      ],
    };
  };

  // "Without" means here that the key is present with `null`. As each answer is otherwise
  // complete, the key named in the message must be the one that was changed.
  it.each([
    ['a workout without its correlation id', withWorkout({ correlationId: null }), 'correlationId'],
    ['a workout without its sorting order', withWorkout({ sortingOrder: null }), 'sortingOrder'],
    [
      'a workout without its exercise list',
      withWorkout({ trainingExercisePlans: null }),
      'trainingExercisePlans',
    ],
    [
      'a workout without its superset list',
      withWorkout({ trainingSuperSetPlans: null }),
      'trainingSuperSetPlans',
    ],
    ['a period without its cycle length', withPeriod({ cycleLengthInDays: null }), 'cycleLengthInDays'],
    ['a period without its planned cycles', withPeriod({ plannedCycleCount: null }), 'plannedCycleCount'],
    ['a run without its execution order', withRun({ executionOrder: null }), 'executionOrder'],
    [
      'a next workout without its sorting order',
      { ...execution, nextWorkout: { ...execution.nextWorkout, sortingOrder: null } },
      'sortingOrder',
    ],
  ])('refuses %s', (_case, json, where) => {
    expect(failure(() => Fragment_ProgramExecutionDetail.fromJson(json)).message).toContain(where);
  });

  it('reads a period run without its period plan, and a plan with workouts', () => {
    const none = Fragment_ProgramExecutionDetail.fromJson({
      ...execution,
      trainingPeriodExecutions: [{ ...periodRun, trainingPeriodPlan: null }],
    });
    // The period plan itself may be null and is then read as undefined, in contrast to the keys
    // inside it, which are refused when null.
    expect(none.trainingPeriodExecutions![0]!.trainingPeriodPlan).toBeUndefined();
    // The counterpart to the refusals above: with nothing changed the workout is read, so those
    // failures come from the changed key and not from the helper's own data.
    const planned = Fragment_ProgramExecutionDetail.fromJson(withWorkout({}));
    expect(
      planned.trainingPeriodExecutions![0]!.trainingPeriodPlan!.trainingWorkoutPlans[0]!.correlationId,
    ).toBe('c-11');
  });

  it('refuses an assignment whose plan lacks its workout count or its period plans', () => {
    // Builds an assignment in which the nullable keys are already null. The argument is spread
    // last into the plan, so a case can overwrite `workoutsCount` or `trainingPeriodPlans` alone.
    const assignment = (plan: Record<string, unknown>) => ({
      id: 201,
      isActive: true,
      inactivationDate: null,
      trainingProgramExecution: null,
      trainingProgramPlan: {
        id: 301,
        title: 'Kraft',
        trainingProgramGoal: null,
        programMediaContentImage: null,
        workoutsCount: 12,
        trainingPeriodPlans: catalogPlan.trainingPeriodPlans,
        __typename: 'TrainingProgramPlan',
        ...plan,
      },
      trainerId: null,
      shareNoteWithTrainer: null,
      __typename: 'TrainingAssignment',
    });
    // Proves first that the untouched assignment is readable, nulls included; the two refusals
    // below then rest on the one key each of them sets to null.
    expect(
      Fragment_TrainingAssignmentOverview.fromJson(assignment({})).trainingProgramPlan.workoutsCount,
    ).toBe(12);
    expect(
      failure(() => Fragment_TrainingAssignmentOverview.fromJson(assignment({ workoutsCount: null })))
        .message,
    ).toContain('workoutsCount');
    expect(
      failure(() => Fragment_TrainingAssignmentOverview.fromJson(assignment({ trainingPeriodPlans: null })))
        .message,
    ).toContain('trainingPeriodPlans');
  });
});

describe('first generation completion input', () => {
  const set = Input_TrainingSetExecutionInput.create({ executionOrder: 0, parameters: [] });
  const exercise = Input_TrainingExerciseExecutionInput.create({ exerciseId: 101, sets: [set] });
  // The start has a fraction of a second and an offset other than UTC, so that the written form
  // shows both conversions.
  const base = {
    trainingWorkoutPlanId: 11,
    startedAt: Temporal.ZonedDateTime.from('2026-03-02T10:00:00.25+01:00[Europe/Berlin]'),
    duration: 1834,
    exercises: [exercise],
  };

  it('writes the two lists in table order, the start in UTC, and a null superset kept in its list', () => {
    // Three inputs from the same base: superset list left out, given as `null`, and given with a
    // `null` among its elements. The first two must come out equal, the third must not.
    const absent = Input_TrainingWorkoutExecutionCompleteInput.create(base);
    const none = Input_TrainingWorkoutExecutionCompleteInput.create({ ...base, superSets: null });
    const some = Input_TrainingWorkoutExecutionCompleteInput.create({
      ...base,
      superSets: [Input_TrainingSuperSetExecutionInput.create({ exercises: [exercise] }), null],
    });
    // 10:00:00.25 at +01:00 becomes 09:00:00.250Z, with the fraction written in three digits. The
    // list that was not given has no entry in the result.
    expect(absent.toJson()).toEqual({
      trainingWorkoutPlanId: 11,
      startedAt: '2026-03-02T09:00:00.250Z',
      duration: 1834,
      exercises: [exercise.toJson()],
    });
    // Key order is checked separately because `toEqual` on objects, as used above, ignores it.
    expect(Object.keys(some.toJson())).toEqual([
      'trainingWorkoutPlanId',
      'startedAt',
      'duration',
      'exercises',
      'superSets',
    ]);
    // A null element keeps its position in the list, unlike a null for the whole list, which
    // counts as not given.
    expect((some.toJson().superSets as unknown[])[1]).toBeNull();
    // The constructor takes null as not given: there is no copy to make a field present with null.
    expect([none.has('superSets'), none.equals(absent), none.hashCode() === absent.hashCode()]).toEqual([
      false,
      true,
      true,
    ]);
    expect(some.equals(absent)).toBe(false);
  });
});
