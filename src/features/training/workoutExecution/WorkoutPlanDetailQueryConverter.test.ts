/*
 * Checks how WorkoutPlanDetailQueryConverter.toState turns a queried workout plan into the state
 * of a running workout, and which ids of that state later reach the completion request. Small
 * builders assemble the plan as JSON, `plan` parses it with the generated query type, and
 * `convert` runs the converter on the result. `setsOf` and `parametersOf` then flatten the state
 * into rows, so one expectation covers ids, order and values together. Ids follow one convention
 * throughout: positive ones come from the plan, negative ones are handed out during a conversion.
 * The last group runs the same conversion on the demo data instead of on built plans.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '@demo/data/accounts';
import { PROGRAM_PLANS } from '@demo/data/training/plans';
import { Query_ActiveWorkoutPlan_trainingWorkoutPlan } from '@/api/training/generated';
import { parseJsonKeepingOrder, stringifyJsonKeepingOrder } from '@/foundation/record';
import { FakeClock, installClock, systemClock } from '@/platform';
import { trainingClientWithToken } from '../testing/clients';
import { TrainingRepositories } from '../TrainingRepositories';
import { WorkoutCompletionInputs } from './completion/workoutCompletionInputs';
import {
  TrainingProgress,
  TrainingSetExecution,
  TrainingWorkoutStartingWeightPopup,
  WorkoutEditableStatus,
  TrainingWorkoutExecutionState,
  WorkoutExecutionType,
  WorkoutSegment,
} from './model';
import {
  WorkoutPlanDetailQueryConverter,
  WorkoutPlanConversionError,
} from './WorkoutPlanDetailQueryConverter';

const demoClient = () => trainingClientWithToken(demoConnectedAccount.sessionToken);

/**
 * Shared by the installed clock, the start of the training progress and the completion request, so
 * these agree on one instant.
 */
const NOW = Temporal.Instant.from('2024-03-05T10:00:00Z');
// Ids the plan does not give count down from -1.
const fresh = (n: number) => -n;

// Each test gets its own clock, so a time moved in one test cannot carry over into the next.
beforeEach(() => installClock(new FakeClock(NOW)));
// The installed clock outlives a test, so the system clock has to be put back afterwards.
afterEach(() => installClock(systemClock));

// --- the plan's JSON, as the training API answers `ActiveWorkoutPlan` -------------------

type Json = Record<string, unknown>;
/**
 * Fills exactly one of the number fields and leaves the others null: 10 gives integerValue 10 with
 * decimalValue null, while 20 as 'decimal' gives the reverse.
 */
const numberValue = (n: number, kind: 'int' | 'decimal' = 'int') => ({
  __typename: 'TrainingSetParameterValue',
  decimalValue: kind === 'decimal' ? n : null,
  integerValue: kind === 'int' ? n : null,
  intRangeValue: null,
});
/**
 * A planned parameter carries no sorting order here; the expected orders 0, 1, 2 come from its
 * position in the set's list.
 */
const planned = (id: number, type: string, value: Json) => ({
  id,
  exerciseParameterType: type,
  value,
  __typename: 'TrainingSetParameter',
});
const setPlan = (id: number, sortingOrder: number, parameters: Json[]) => ({
  id,
  sortingOrder,
  trainingSetParameters: parameters,
  __typename: 'TrainingSetPlan',
});
/**
 * With `refersTo` the type comes from the linked planned parameter; without it the value has to
 * bring `ownType`. Leaving out both yields a value with no type at all, which the refusal test
 * below relies on.
 */
const previousValue = (
  id: number,
  value: Json,
  refersTo?: { id: number; type: string; sortingOrder: number },
  ownType?: string,
) => ({
  id,
  trainingSetParameter: refersTo
    ? {
        exerciseParameterType: refersTo.type,
        sortingOrder: refersTo.sortingOrder,
        id: refersTo.id,
        __typename: 'TrainingSetParameter',
      }
    : null,
  value,
  exerciseParameterType: ownType ?? null,
  sortingOrder: null,
  __typename: 'TrainingSetExecutionParameterValue',
});
const intValue = (n: number) => ({ __typename: 'TrainingSetParameterIntValue', intValue: n });
const decimalValue = (n: number) => ({ __typename: 'TrainingSetParameterDecimalValue', decimalValue: n });
const textValue = (text: string) => ({ __typename: 'TrainingSetParameterTextValue', textValue: text });
/**
 * A null `trainingSetPlanId` stands for a set done beyond the plan. `executionOrder` is what sorts
 * the sets, not their place in the list.
 */
const previousSet = (
  id: number,
  executionOrder: number,
  trainingSetPlanId: number | null,
  values: Json[],
) => ({
  trainingSetPlanId,
  id,
  executionOrder,
  trainingSetExecutionParameterValues: values,
  __typename: 'TrainingSetExecution',
});

/**
 * The exercise gets ten times the plan's id, so the two kinds of id differ. `more.exercise` is
 * spread last and therefore replaces defaults such as the empty image list.
 */
function exercisePlan(
  id: number,
  sortingOrder: number,
  sets: Json[],
  more: { previous?: Json[]; device?: Json[]; previousDevice?: Json[]; exercise?: Json } = {},
) {
  return {
    id,
    sortingOrder,
    description: null,
    trainingSetPlans: sets,
    exercise: {
      id: id * 10,
      name: `Exercise ${id}`,
      exerciseMediaContentImages: [],
      __typename: 'Exercise',
      exerciseMuscleGroups: [{ priority: 0, muscleGroup: 'CHEST', __typename: 'ExerciseMuscleGroup' }],
      fullBody: false,
      exerciseTypes: ['BARBELL'],
      labelColorHex: null,
      labelText: null,
      personalExerciseComment: null,
      ...more.exercise,
    },
    previousSetExecutions: more.previous ?? [],
    trainingDeviceSettings: more.device ?? [],
    previousTrainingDeviceSettings: more.previousDevice ?? [],
    __typename: 'TrainingExercisePlan',
  };
}
/**
 * Has no sorting order of its own, unlike an exercise plan, so the converter has to derive its
 * place from the position in the list.
 */
const superSetPlan = (id: number, exercises: Json[]) => ({
  id,
  description: null,
  trainingExercisePlans: exercises.map(({ __typename: _, ...rest }) => ({
    ...rest,
    __typename: 'TrainingExercisePlan',
  })),
  __typename: 'TrainingSuperSetPlan',
});
/**
 * Parsing through the generated type means the converter receives what it would get from a query
 * answer, not the raw literals.
 */
const plan = (elements: Json[]) =>
  Query_ActiveWorkoutPlan_trainingWorkoutPlan.fromJson({
    id: 1,
    title: 'Upper body',
    trainingWorkoutElements: elements,
    __typename: 'TrainingWorkoutPlan',
  });

/**
 * One shared instance, so a test can check by identity that the state keeps the very type it was
 * given.
 */
const personal = WorkoutExecutionType.personalWorkout({
  trainingWorkoutPlanId: 1,
  title: 'Upper body',
  alreadyExecuted: false,
});
const convert = (elements: Json[], type: WorkoutExecutionType = personal) =>
  WorkoutPlanDetailQueryConverter.toState(plan(elements), WorkoutEditableStatus.editable, type);

/** Each set: id, order, segment, added; each parameter: id, set, type, order, execution, planned and previous value. */
const setsOf = (state: TrainingWorkoutExecutionState) =>
  [...state.sets.values()].map((set) =>
    TrainingSetExecution.isRegular(set)
      ? [set.id, set.sortingOrder, set.workoutSegmentId, set.isAddedSet]
      : [
          set.id,
          set.sortingOrder,
          set.workoutSegmentId,
          set.sets.map((inner) => [inner.id, inner.workoutSegmentId, inner.isAddedSet]),
        ],
  );
/**
 * Uses ?? so that a value of 0 stays 0; a missing value, or one with neither number, becomes null.
 */
const numberOf = (value: { integerValue?: number; decimalValue?: number } | undefined) =>
  value === undefined ? null : (value.integerValue ?? value.decimalValue ?? null);
/**
 * `trainingSetPlanId` holds the id of the set within the state, so for an added set it is that
 * set's fresh id. Rows keep the Map's insertion order, which makes the order part of each
 * expectation.
 */
const parametersOf = (state: TrainingWorkoutExecutionState) =>
  [...state.parameters.values()].map((p) => [
    p.id,
    p.trainingSetPlanId,
    p.type.name,
    p.sortingOrder,
    numberOf(p.executionValue),
    numberOf(p.plannedValue),
    numberOf(p.valueFromPreviousWorkout),
  ]);

/**
 * Repetitions and rest are integers while weights are decimals, so the rows also show that both
 * number fields are read.
 */
const REPS = (id: number, n: number) => planned(id, 'REPETITION', numberValue(n));
const KG = (id: number, n: number) => planned(id, 'WEIGHT', numberValue(n, 'decimal'));
const REST = (id: number, n: number) => planned(id, 'REST', numberValue(n));

describe('a plan turned into a workout', () => {
  // Without a previous workout the execution value starts as a copy of the planned one, and the
  // last column stays null.
  it('takes a plan without previous workouts with the plan’s own ids, each value planned and to do', () => {
    const state = convert([
      exercisePlan(7, 0, [setPlan(70, 0, [REPS(700, 10), KG(701, 20)]), setPlan(71, 1, [REPS(710, 8)])]),
    ]);
    expect(state.trainingWorkoutPlanTitle).toBe('Upper body');
    expect(setsOf(state)).toEqual([
      [70, 0, 7, false],
      [71, 1, 7, false],
    ]);
    expect(parametersOf(state)).toEqual([
      [700, 70, 'REPETITION', 0, 10, 10, null],
      [701, 70, 'WEIGHT', 1, 20, 20, null],
      [710, 71, 'REPETITION', 0, 8, 8, null],
    ]);
    expect([...state.parameters.values()].map((p) => p.unit)).toEqual([
      'repetition',
      'kilogram',
      'repetition',
    ]);
    // Identity, not equality: the initial snapshot is the same Map as the current sets. Changing
    // that Map in place would alter both, so changes have to go through a new Map, as `sentIds`
    // does below.
    expect(state.initialSetsAndParameters.sets).toBe(state.sets);
    expect(state.workoutEditableStatus).toBe(WorkoutEditableStatus.editable);
    expect(state.workoutExecutionType).toBe(personal);
  });

  it('does again only the previous workout’s sets, with their values, the plan’s beside them and the types they lack', () => {
    // Set 72 has no counterpart in the previous workout and must be missing from the result,
    // although the plan contains it.
    const sets = [
      setPlan(70, 0, [REPS(700, 10), KG(701, 20), REST(702, 90)]),
      setPlan(71, 1, [REPS(710, 10)]),
      setPlan(72, 2, [REPS(720, 10)]),
    ];
    const previous = [
      // Out of order: they are done by execution order.
      previousSet(91, 1, 71, [
        previousValue(910, intValue(9), { id: 710, type: 'REPETITION', sortingOrder: 0 }),
      ]),
      previousSet(90, 0, 70, [
        previousValue(901, decimalValue(22.5), { id: 701, type: 'WEIGHT', sortingOrder: 1 }),
        previousValue(900, intValue(12), { id: 700, type: 'REPETITION', sortingOrder: 0 }),
      ]),
      // An extra set of that workout: no plan set, so a fresh id; its weight has no planned parameter either.
      previousSet(93, 5, null, [
        previousValue(930, intValue(6), undefined, 'REPETITION'),
        previousValue(931, textValue('heavy'), undefined, 'WEIGHT'),
      ]),
    ];
    const state = convert([exercisePlan(7, 0, sets, { previous })]);
    // The extra set keeps its execution order 5 as sorting order; the gap after 1 is not closed
    // up.
    expect(setsOf(state)).toEqual([
      [70, 0, 7, false],
      [71, 1, 7, false],
      [fresh(1), 5, 7, true],
    ]);
    // Example: set 70 was done with 22.5 kg against 20 planned, so execution and previous value
    // are 22.5 while the planned column keeps 20.
    expect(parametersOf(state)).toEqual([
      // Under the planned parameters' ids, ordered by the first plan set's types; the rest they lack
      // is added from the plan.
      [700, 70, 'REPETITION', 0, 12, 10, 12],
      [701, 70, 'WEIGHT', 1, 22.5, 20, 22.5],
      [702, 70, 'REST', 2, 90, 90, null],
      // The second set's plan has one parameter, which its value covers.
      [710, 71, 'REPETITION', 0, 9, 10, 9],
      // No plan set matches order 5: no planned values; a value without planned parameter sorts at 1,
      // a text value counts 0, and the rest comes from the first plan set under a fresh id.
      [fresh(2), fresh(1), 'REPETITION', 1, 6, null, 6],
      [fresh(3), fresh(1), 'WEIGHT', 1, 0, null, 0],
      [fresh(4), fresh(1), 'REST', 2, 90, 90, null],
    ]);
  });

  // The superset stands at index 1 of the list and so gets order 1, between the exercises with
  // orders 0 and 5, which are listed the other way round.
  it('orders segments by sorting order, a superset taking its place in the plan', () => {
    const state = convert([
      exercisePlan(5, 5, [setPlan(50, 0, [])]),
      superSetPlan(8, [exercisePlan(81, 0, [setPlan(810, 0, [])])]),
      exercisePlan(6, 0, [setPlan(60, 0, [])]),
    ]);
    expect([...state.workoutSegments.values()].map((s) => [s.id, s.sortingOrder])).toEqual([
      [6, 0],
      [8, 1],
      [5, 5],
    ]);
  });

  it('makes one round per set of the superset’s first exercise, each with one set per exercise', () => {
    const exercises = [
      exercisePlan(81, 0, [
        setPlan(810, 0, [REPS(8100, 10)]),
        setPlan(811, 1, [REPS(8110, 10)]),
        setPlan(812, 2, [REPS(8120, 10)]),
      ]),
      exercisePlan(82, 1, [
        setPlan(820, 0, [KG(8200, 30)]),
        setPlan(821, 1, [KG(8210, 30)]),
        setPlan(822, 2, [KG(8220, 30)]),
      ]),
    ];
    const state = convert([superSetPlan(8, exercises)]);
    const segment = state.workoutSegments.get(8)!;
    expect(WorkoutSegment.isSuperSet(segment) && segment.exercises.map((e) => e.id)).toEqual([81, 82]);
    // A round has no counterpart in the plan and takes a fresh id, while the sets inside keep
    // their plan ids and point to their own exercise instead of the superset.
    expect(setsOf(state)).toEqual([
      [
        fresh(1),
        0,
        8,
        [
          [810, 81, false],
          [820, 82, false],
        ],
      ],
      [
        fresh(2),
        1,
        8,
        [
          [811, 81, false],
          [821, 82, false],
        ],
      ],
      [
        fresh(3),
        2,
        8,
        [
          [812, 81, false],
          [822, 82, false],
        ],
      ],
    ]);
    // Parameters run round by round, not exercise by exercise: 8100 and 8200 belong to the first
    // round, then 8110 and 8210 to the second.
    expect(parametersOf(state).map(([id, set]) => [id, set])).toEqual([
      [8100, 810],
      [8200, 820],
      [8110, 811],
      [8210, 821],
      [8120, 812],
      [8220, 822],
    ]);
  });

  // Both exercises bring a set with execution order 0 and no plan set, the case in which numbering
  // each exercise separately would produce the same id twice.
  it('gives the extra sets of a superset’s previous workout fresh ids of their own, never shared', () => {
    const extra = (id: number, value: number) => [
      previousSet(id, 0, null, [previousValue(id * 10, intValue(value), undefined, 'REPETITION')]),
    ];
    const exercises = [
      exercisePlan(81, 0, [], { previous: extra(91, 11) }),
      exercisePlan(82, 1, [], { previous: extra(92, 12) }),
    ];
    const state = convert([superSetPlan(8, exercises)]);
    // One counter serves rounds, sets and parameters: the round takes -1, its sets -2 and -3, and
    // the parameters follow with -4 and -5.
    expect(setsOf(state)).toEqual([
      [
        fresh(1),
        0,
        8,
        [
          [fresh(2), 81, true],
          [fresh(3), 82, true],
        ],
      ],
    ]);
    expect(parametersOf(state)).toEqual([
      [fresh(4), fresh(2), 'REPETITION', 1, 11, null, 11],
      [fresh(5), fresh(3), 'REPETITION', 1, 12, null, 12],
    ]);
  });

  // The three exercises cover the fallback step by step: the previous value 5 wins over the
  // planned 3, the planned 3 stands in when there is no previous one, and with neither the list is
  // empty, not undefined.
  it('takes the machine settings of the previous workout, else the plan’s, and the exercise’s picture', () => {
    const setting = (type: string, intValue: number) => ({
      id: intValue,
      type,
      intValue,
      __typename: 'TrainingDeviceSetting',
    });
    const state = convert([
      exercisePlan(1, 0, [], {
        device: [setting('DEVICE_SETTING_TYPE_SEAT_HEIGHT', 3)],
        previousDevice: [setting('DEVICE_SETTING_TYPE_SEAT_HEIGHT', 5)],
        exercise: {
          exerciseMediaContentImages: [
            {
              id: 1,
              sortingOrder: 0,
              imageFile: {
                urlString: null,
                bucketName: 'media',
                objectKey: 'bench.jpg',
                __typename: 'S3File',
              },
              __typename: 'MediaContentImage',
            },
          ],
        },
      }),
      exercisePlan(2, 1, [], { device: [setting('DEVICE_SETTING_TYPE_SEAT_HEIGHT', 3)] }),
      exercisePlan(3, 2, []),
    ]);
    const [first, second, third] = [...state.workoutSegments.values()].filter(WorkoutSegment.isExercise);
    expect(first!.deviceSettings?.map((s) => s.value)).toEqual([5]);
    expect(second!.deviceSettings?.map((s) => s.value)).toEqual([3]);
    expect(third!.deviceSettings).toEqual([]);
    // The picture keeps bucket and object key although its `urlString` is null.
    expect(first!.imageSource).toMatchObject({ bucketName: 'media', objectKey: 'bench.jpg', cached: true });
    // An exercise without images falls back to a placeholder bundled with the training package.
    expect(second!.imageSource).toMatchObject({ packageName: 'vl_package_training', cached: true });
    // Accepts either language variant, so the test does not depend on the language in effect.
    expect(String(second!.imageSource)).toMatch(/exercise-cover-placeholder-(de|en)\.jpg/);
  });

  // Just the execution order varies, because it decides whether this is the plan's first workout
  // and is also the number the popup carries.
  const fromPlan = (executionOrder: number) =>
    WorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 1,
      trainingProgramExecutionId: 2,
      trainingAssignmentId: 3,
      shareNoteWithTrainer: false,
      executionOrder,
      title: 'A',
      weekNumber: 1,
      isLastWorkoutInTheProgramPlan: false,
    });
  // The popup is due when the workout has weights, all of them are 0 and it is personal or first
  // in its plan. The cases break one condition at a time: a single 2.5 is enough to suppress it, a
  // repetition value of 0 does not count as a weight, and execution order 2 suppresses it even
  // though the weight is 0.
  it.each([
    [
      'a personal workout whose weights are all 0',
      [KG(1, 0), planned(2, 'WEIGHT', numberValue(0))],
      personal,
      TrainingWorkoutStartingWeightPopup.toDisplay(0),
    ],
    [
      'a weight above 0',
      [KG(1, 0), KG(2, 2.5)],
      personal,
      TrainingWorkoutStartingWeightPopup.notToDisplay(0),
    ],
    ['no weight at all', [REPS(1, 0)], personal, TrainingWorkoutStartingWeightPopup.notToDisplay(0)],
    ['the first workout of a plan', [KG(1, 0)], fromPlan(0), TrainingWorkoutStartingWeightPopup.toDisplay(0)],
    [
      'a later workout of a plan',
      [KG(1, 0)],
      fromPlan(2),
      TrainingWorkoutStartingWeightPopup.notToDisplay(2),
    ],
  ])('asks for starting weights for %s', (_case, parameters, type, popup) => {
    const state = convert([exercisePlan(7, 0, [setPlan(70, 0, parameters)])], type);
    // Compares by value, since the expected popup is a separate instance.
    expect(state.trainingWorkoutStartingWeightPopup.equals(popup)).toBe(true);
  });

  // The conversion runs inside the arrow function so that `expect` can catch the throw. Passing an
  // error instance also checks the message, whereas passing the class checks just the type.
  it('refuses an element that is neither exercise nor superset, and a previous value without type', () => {
    expect(() => convert([{ id: 1, __typename: 'TrainingCircuitPlan' }])).toThrow(
      new WorkoutPlanConversionError('Unknown workout element type'),
    );
    // Set 70 exists in the plan, so the missing type is the one thing that can make this
    // conversion fail.
    const untyped = [previousSet(90, 0, 70, [previousValue(900, intValue(1))])];
    expect(() => convert([exercisePlan(7, 0, [setPlan(70, 0, [])], { previous: untyped })])).toThrow(
      WorkoutPlanConversionError,
    );
  });

  // Sets and parameters are kept in Maps by id, so using 700 or 7001 a second time would overwrite
  // the first record and lose one performed set.
  it('never lets a planned id that two previous sets name make one record replace another', () => {
    const reps = { id: 7001, type: 'REPETITION', sortingOrder: 0 };
    const twice = [
      previousSet(90, 0, 700, [previousValue(900, intValue(12), reps)]),
      previousSet(91, 0, 700, [previousValue(910, intValue(11), reps)]),
    ];
    const state = convert([exercisePlan(7, 0, [setPlan(700, 0, [REPS(7001, 12)])], { previous: twice })]);
    // The first set to name the planned id keeps it; the second becomes a set of its own under a
    // fresh id.
    expect(setsOf(state).map(([id]) => id)).toEqual([700, fresh(1)]);
    // The skipped positions are type and sorting order. Both 12 and 11 must survive, each attached
    // to its own set.
    expect(parametersOf(state).map(([id, set, , , value]) => [id, set, value])).toEqual([
      [7001, 700, 12],
      [fresh(2), fresh(1), 11],
    ]);
  });

  // The round takes the fresh id here, as set 810 has its own. A counter that lived on between
  // conversions would give -2 the second time.
  it('restarts its fresh ids with every conversion', () => {
    const superSet = [superSetPlan(8, [exercisePlan(81, 0, [setPlan(810, 0, [])])])];
    expect([...convert(superSet).sets.keys()]).toEqual([fresh(1)]);
    expect([...convert(superSet).sets.keys()]).toEqual([fresh(1)]);
  });
});

describe('the ids a finished workout sends', () => {
  /** Every id in the completion request, by key. */
  const idsIn = (value: unknown, found: [string, number][] = []): [string, number][] => {
    // Recursive calls push into the same `found` array, so the result lists ids in the order in
    // which the request contains them.
    if (Array.isArray(value)) value.forEach((item) => idsIn(item, found));
    else if (value !== null && typeof value === 'object')
      for (const [key, inner] of Object.entries(value)) {
        // Matches keys ending in "Id" that hold a number. A null under such a key goes to the
        // recursion, which adds nothing, so an omitted id does not show up.
        if (/Id$/.test(key) && typeof inner === 'number') found.push([key, inner]);
        else idsIn(inner, found);
      }
    return found;
  };

  /** The ids the completion sends once every set of the workout is done. */
  const sentIds = (state: ReturnType<typeof convert>) => {
    // Completion times are local wall-clock times: 10:00 UTC on this March day becomes 11:00 in
    // Berlin.
    const at = NOW.toZonedDateTimeISO('Europe/Berlin').toPlainDateTime();
    // Completion is marked on regular sets; a round has it set on each of its inner sets.
    // `copyWith` and the new Map leave the converted state as it was, with the same keys in the
    // same order.
    const done = state.copyWith({
      trainingProgress: TrainingProgress.active(NOW),
      sets: new Map(
        [...state.sets].map(([id, set]) => [
          id,
          TrainingSetExecution.isRegular(set)
            ? set.copyWith({ completedAt: at })
            : set.copyWith({ sets: set.sets.map((inner) => inner.copyWith({ completedAt: at })) }),
        ]),
      ),
    });
    // Reads the ids from the JSON form of the request, so the check applies to what would be sent.
    return idsIn(WorkoutCompletionInputs.getCompleteRequestInput(done, undefined, NOW).toJson());
  };

  it('are the server’s alone: none the app made for what the plan lacks', () => {
    // The previous workout's repetitions of set 70 name no planned parameter, so the app gives
    // them an id; the superset's previous workout had an extra set, which has no plan set.
    const superSet = superSetPlan(8, [
      exercisePlan(81, 0, [], {
        previous: [previousSet(91, 0, null, [previousValue(910, intValue(11), undefined, 'REPETITION')])],
      }),
    ]);
    const previous = [previousSet(90, 0, 70, [previousValue(900, intValue(12), undefined, 'REPETITION')])];
    const state = convert([
      exercisePlan(7, 0, [setPlan(70, 0, [REPS(700, 10), KG(701, 20)])], { previous }),
      superSet,
    ]);
    const ids = sentIds(state);
    // Fresh ids start at -1 and go down, so anything below 1 would be an id the server never gave.
    expect(ids.filter(([, id]) => id < 1)).toEqual([]);
    // Set 70's repetitions go out under its plan set, without a parameter id.
    expect(ids.filter(([key]) => key === 'trainingSetParameterId').map(([, id]) => id)).toEqual([701]);
    // The id appears once for the set and once for each of its two parameters, so the repetitions
    // are still sent although their own id is left out. The set with one parameter in the next
    // test gives two.
    expect(ids.filter(([key, id]) => key === 'trainingSetPlanId' && id === 70)).toHaveLength(3);
  });

  it('keep the server’s 64-bit ids above 2^31', () => {
    // 2147483718 does not fit a signed 32-bit integer and would wrap to -2147483578, while a
    // JavaScript number holds it exactly.
    const big = 2 ** 31 + 70;
    const state = convert([exercisePlan(big + 1, 0, [setPlan(big, 0, [REPS(big + 2, 10)])])]);
    const ids = sentIds(state);
    // The ids of the workout and the exercise are left out because they are not the ones under
    // test. The rest is compared in order, so a changed key order in the request also fails here.
    expect(ids.filter(([key]) => key !== 'trainingWorkoutPlanId' && key !== 'exerciseId')).toEqual([
      ['trainingExercisePlanId', big + 1],
      ['trainingSetPlanId', big],
      ['trainingSetParameterId', big + 2],
      ['trainingSetPlanId', big],
    ]);
  });
});

describe('the demo’s workouts', () => {
  // Workouts of the programs are converted with the personal type too, as the checks concern ids
  // and storage, not the type.
  it('all turn into workouts whose sets and parameters belong together, and are stored and read back equal', async () => {
    const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
    const personalIds = (await repository.getPersonalWorkoutExecutions()).personalWorkoutPlans.map(
      (p) => p.id,
    );
    const ids = [...PROGRAM_PLANS.flatMap((p) => p.workouts.map((w) => w.id)), ...personalIds];
    // Guards against a loop over too few workouts, or none, which would pass without checking
    // much.
    expect(ids.length).toBeGreaterThan(3);
    for (const id of ids) {
      const { trainingWorkoutPlan } = await repository.loadActiveWorkoutPlan(id);
      const state = WorkoutPlanDetailQueryConverter.toState(
        trainingWorkoutPlan!,
        WorkoutEditableStatus.editable,
        personal,
      );
      // Collects inner sets instead of their rounds, because parameters belong to the inner sets.
      const setIds = new Set(
        [...state.sets.values()].flatMap((set) =>
          TrainingSetExecution.isRegular(set) ? [set.id] : set.sets.map((s) => s.id),
        ),
      );
      // A Set drops duplicates, so a smaller size than the count means two sets share an id. The
      // second argument names the workout in the failure message.
      expect(setIds.size, `workout ${id}`).toBe(regularSetCount(state));
      // A parameter pointing to a round, or to a set that was dropped, would fail here.
      expect(
        [...state.parameters.values()].every((p) => setIds.has(p.trainingSetPlanId)),
        `workout ${id}`,
      ).toBe(true);
      // Goes through real text, not just objects, as storing would. The order-keeping pair matters
      // because plain JavaScript objects list integer-like keys in ascending order, whatever order
      // they were added in.
      const text = stringifyJsonKeepingOrder(TrainingWorkoutExecutionState.toJson(state));
      expect(
        TrainingWorkoutExecutionState.fromJson(parseJsonKeepingOrder(text)).equals(state),
        `workout ${id}`,
      ).toBe(true);
    }
  });
});

/** How many regular sets a workout holds, inner sets of rounds one by one. */
function regularSetCount(state: TrainingWorkoutExecutionState): number {
  // A regular set counts 1 and a round counts its inner sets, so one regular set plus a round of
  // two gives 3. An empty workout gives 0 through the start value.
  return [...state.sets.values()].reduce(
    (n, set) => n + (TrainingSetExecution.isRegular(set) ? 1 : set.sets.length),
    0,
  );
}
