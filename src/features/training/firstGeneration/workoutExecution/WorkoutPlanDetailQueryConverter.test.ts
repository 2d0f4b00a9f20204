/*
 * Checks how a workout plan from the API becomes the state of a run: which sets and parameters it
 * gets, under which ids, in which order and with which values. Builders assemble the plan's JSON,
 * `convert` parses it and calls the converter, and `setsOf` and `parametersOf` flatten the state
 * into short arrays to compare. Ids are the central concern, because sets and parameters sit in
 * maps where a repeated id would replace a record. The last test sends the demo's own plans
 * through the converter and through the storage codec.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '@demo/data/accounts';
import { PROGRAM_PLANS } from '@demo/data/training/plans';
import { Query_ActiveWorkoutPlan_trainingWorkoutPlan } from '@/api/training/firstGeneration/generated';
import {
  TrainingSetExecution,
  TrainingWorkoutStartingWeightPopup,
  WorkoutEditableStatus,
} from '../../workoutExecution/model';
import { trainingClientWithToken } from '../../testing/clients';
import { TrainingRepositories } from '../TrainingRepositories';
import type { TrainingWorkoutExecutionState } from './model/TrainingWorkoutExecutionState';
import { TrainingWorkoutExecutionStateTimestamp } from './storage/TrainingWorkoutExecutionStateTimestamp';
import { WorkoutExecutionType } from './model/WorkoutExecutionType';
import { WorkoutPlanDetailQueryConverter } from './WorkoutPlanDetailQueryConverter';

// --- the plan's JSON as the training API answers this generation's ActiveWorkoutPlan ---

type Json = Record<string, unknown>;
/**
 * Only the field of the chosen kind is filled; the others are null, as a planned value has a field
 * for every kind.
 */
const value = (n: number, kind: 'int' | 'decimal' = 'int') => ({
  __typename: 'TrainingSetParameterValue',
  decimalValue: kind === 'decimal' ? n : null,
  integerValue: kind === 'int' ? n : null,
  intRangeValue: null,
});
const planned = (id: number, sortingOrder: number, type: string, v: Json) => ({
  id,
  sortingOrder,
  exerciseParameterType: type,
  value: v,
  __typename: 'TrainingSetParameter',
});
const REPS = (id: number, n: number, order = 1) => planned(id, order, 'REPETITION', value(n));
/**
 * A planned parameter is also what a recorded value refers to, so the tests pass the result of
 * these two builders on to `recorded` as well.
 */
const KG = (id: number, n: number, order = 2) => planned(id, order, 'WEIGHT', value(n, 'decimal'));
const setPlan = (id: number, sortingOrder: number, parameters: Json[]) => ({
  id,
  sortingOrder,
  trainingSetParameters: parameters,
  __typename: 'TrainingSetPlan',
});
/**
 * A value recorded for a planned parameter takes its type and order from that reference. For a set
 * the member added, `refersTo` is null and the type has to come from `ownType`.
 */
const recorded = (id: number, n: number, refersTo: Json | null, ownType: string | null = null) => ({
  id,
  trainingSetParameter: refersTo && {
    exerciseParameterType: refersTo.exerciseParameterType,
    sortingOrder: refersTo.sortingOrder,
    id: refersTo.id,
    __typename: 'TrainingSetParameter',
  },
  value: { __typename: 'TrainingSetParameterIntValue', intValue: n },
  exerciseParameterType: ownType,
  sortingOrder: null,
  __typename: 'TrainingSetExecutionParameterValue',
});
/**
 * A null set plan id marks a set that no plan asked for, one the member added.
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
 * The exercise's own id is ten times the plan's, so a segment wrongly keyed by the exercise would
 * show: plan 5 holds exercise 50.
 */
const exercisePlan = (id: number, sortingOrder: number, sets: Json[], previous: Json[] = []) => ({
  id,
  sortingOrder,
  description: null,
  trainingSetPlans: sets,
  exercise: {
    id: id * 10,
    name: `Übung ${id}`,
    exerciseMediaContentImages: [],
    exerciseMuscleGroups: [{ priority: 0, muscleGroup: 'CHEST', __typename: 'ExerciseMuscleGroup' }],
    fullBody: false,
    exerciseTypes: ['BARBELL'],
    labelColorHex: null,
    labelText: null,
    personalExerciseComment: null,
    __typename: 'Exercise',
  },
  previousSetExecutions: previous,
  trainingDeviceSettings: [],
  previousTrainingDeviceSettings: [],
  __typename: 'TrainingExercisePlan',
});
const superSetPlan = (id: number, sortingOrder: number, exercises: Json[]) => ({
  id,
  sortingOrder,
  trainingExercisePlans: exercises,
  __typename: 'TrainingSuperSetPlan',
});

const personal = WorkoutExecutionType.personalWorkout({
  trainingWorkoutPlanId: 1,
  title: 'Oberkörper',
  alreadyExecuted: false,
});
/**
 * The execution order is the place in the programme; 0 is its first workout, which matters for the
 * starting-weight hint.
 */
const fromPlan = (executionOrder: number) =>
  WorkoutExecutionType.workoutFromTrainingPlan({
    trainingWorkoutPlanId: 1,
    trainingProgramExecutionId: 70,
    shareNoteWithTrainer: false,
    executionOrder,
    title: 'Oberkörper',
  });

/**
 * A list that is left out becomes an empty one, so a test names only the parts it needs. The
 * personal type is the default because most cases do not depend on the type.
 */
function convert(parts: { exercises?: Json[]; superSets?: Json[] }, type: WorkoutExecutionType = personal) {
  const plan = Query_ActiveWorkoutPlan_trainingWorkoutPlan.fromJson({
    id: 1,
    sortingOrder: 0,
    title: 'Oberkörper',
    trainingExercisePlans: parts.exercises ?? [],
    trainingSuperSetPlans: parts.superSets ?? [],
    __typename: 'TrainingWorkoutPlan',
  });
  return WorkoutPlanDetailQueryConverter.toState(plan, WorkoutEditableStatus.editable, type);
}

/** Each set: id, order, segment, added (a pass: its member sets' id, segment and added). */
const setsOf = (state: TrainingWorkoutExecutionState) =>
  [...state.sets.values()].map((set) =>
    TrainingSetExecution.isRegular(set)
      ? [set.id, set.sortingOrder, set.workoutSegmentId, set.isAddedSet]
      : [
          set.id,
          set.sortingOrder,
          set.workoutSegmentId,
          set.sets.map((m) => [m.id, m.workoutSegmentId, m.isAddedSet]),
        ],
  );
/**
 * `??` keeps a 0 as a number, and null stands for a value that does not exist, such as the
 * previous one when nothing was done before.
 */
const num = (v: { integerValue?: number; decimalValue?: number } | undefined) =>
  v === undefined ? null : (v.integerValue ?? v.decimalValue ?? null);
/** Each parameter: id, set, type, order, execution, planned and previous value. */
const parametersOf = (state: TrainingWorkoutExecutionState) =>
  [...state.parameters.values()].map((p) => [
    p.id,
    p.trainingSetPlanId,
    p.type.name,
    p.sortingOrder,
    num(p.executionValue),
    num(p.plannedValue),
    num(p.valueFromPreviousWorkout),
  ]);

/** No two sets (member sets included) and no two parameters share an id, and each parameter's set exists. */
function expectDistinctIds(state: TrainingWorkoutExecutionState, parameterCount: number) {
  // A superset pass has an id of its own besides those of its member sets, so all of them go into
  // one list.
  const setIds = [...state.sets.values()].flatMap((set) =>
    TrainingSetExecution.isRegular(set) ? [set.id] : [set.id, ...set.sets.map((m) => m.id)],
  );
  expect(new Set(setIds).size).toBe(setIds.length);
  // Parameters with the same id would silently overwrite each other in the map. A count that is
  // too low is the only trace of that, so the caller states the expected number.
  expect(state.parameters.size).toBe(parameterCount);
  // Guards against parameters left behind for a set that is not in the run.
  for (const p of state.parameters.values()) expect(setIds).toContain(p.trainingSetPlanId);
}

describe('a first-generation plan turned into a run', () => {
  it('keeps the plan’s ids and the planned parameters’ own sorting order when nothing was done before', () => {
    const state = convert({
      exercises: [
        exercisePlan(5, 0, [
          setPlan(51, 0, [KG(511, 40, 2), REPS(512, 12, 1)]),
          setPlan(52, 1, [REPS(521, 10)]),
        ]),
      ],
    });
    expect(setsOf(state)).toEqual([
      [51, 0, 5, false],
      [52, 1, 5, false],
    ]);
    // The parameters stay in the plan's sequence, weight before repetitions, although their orders
    // are 2 and 1. With no previous workout the execution value starts at the planned one and the
    // previous value is empty.
    expect(parametersOf(state)).toEqual([
      [511, 51, 'WEIGHT', 2, 40, 40, null],
      [512, 51, 'REPETITION', 1, 12, 12, null],
      [521, 52, 'REPETITION', 1, 10, 10, null],
    ]);
  });

  it('does the previous sets again in their execution order; one the member added gets a fresh id', () => {
    const plans = [
      setPlan(61, 0, [REPS(611, 12)]),
      setPlan(62, 1, [REPS(621, 10)]),
      setPlan(63, 2, [REPS(631, 8)]),
    ];
    // The previous sets arrive as 2, 0, 1 and must be sorted by execution order. The middle one
    // has no set plan and names its own type.
    const state = convert({
      exercises: [
        exercisePlan(6, 0, plans, [
          previousSet(902, 2, 63, [recorded(9021, 9, REPS(631, 8))]),
          previousSet(900, 0, 61, [recorded(9001, 13, REPS(611, 12))]),
          previousSet(901, 1, null, [recorded(9011, 11, null, 'REPETITION')]),
        ]),
      ],
    });
    // Fresh ids are negative, which keeps them apart from the plan's. If the number of sets is
    // wrong, NaN makes the next check fail, since NaN is not below 0.
    const added = state.sets.size === 3 ? [...state.sets.keys()][1]! : NaN;
    expect(added).toBeLessThan(0);
    // The previous workout decides which sets there are: set plan 62 was not done, so it is
    // missing, and the added set takes its place at order 1.
    expect(setsOf(state)).toEqual([
      [61, 0, 6, false],
      [added, 1, 6, true],
      [63, 2, 6, false],
    ]);
    // The added set's planned value is the set plan of its order's.
    expect(parametersOf(state)).toEqual([
      [611, 61, 'REPETITION', 1, 13, 12, 13],
      [expect.any(Number), added, 'REPETITION', 1, 11, 10, 11],
      [631, 63, 'REPETITION', 1, 9, 8, 9],
    ]);
    expectDistinctIds(state, 3);
  });

  // The first member's previous sets decide the number of passes, and its set plans do so only
  // when there are none. In the second case two previous sets outweigh three plans, so plans 73
  // and 83 are not used.
  it.each([
    ['three set plans of the first member, nothing done before', [], 3],
    [
      'two previous sets of the first member and three set plans',
      [previousSet(700, 0, 71, []), previousSet(701, 1, 72, [])],
      2,
    ],
  ])('makes one pass per set of the superset’s first member: %s', (_case, previous, passes) => {
    const first = exercisePlan(
      7,
      0,
      [setPlan(71, 0, [REPS(711, 10)]), setPlan(72, 1, [REPS(721, 10)]), setPlan(73, 2, [REPS(731, 10)])],
      previous,
    );
    const second = exercisePlan(8, 1, [
      setPlan(81, 0, [KG(811, 20)]),
      setPlan(82, 1, [KG(821, 20)]),
      setPlan(83, 2, [KG(831, 20)]),
    ]);
    // The second member has no previous sets in either case, so it always draws on its set plans.
    const state = convert({ superSets: [superSetPlan(4, 0, [first, second])] });
    const sets = setsOf(state);
    expect(sets.map(([, order, segment]) => [order, segment])).toEqual(
      Array.from({ length: passes }, (_, round) => [round, 4]),
    );
    // Round 0 pairs sets 71 and 81, round 1 pairs 72 and 82. Each member set belongs to its own
    // exercise plan, 7 or 8, while the pass belongs to superset 4.
    expect(sets.map(([, , , members]) => members)).toEqual(
      Array.from({ length: passes }, (_, round) => [
        [71 + round, 7, false],
        [81 + round, 8, false],
      ]),
    );
    // Pass ids are drawn afresh, one per pass, none shared with a set.
    const passIds = sets.map(([id]) => id as number);
    expect(passIds.every((id) => id < 0)).toBe(true);
    // Each pass has two member sets with one parameter apiece. The previous sets recorded no
    // values, so their parameters come from the plan.
    expectDistinctIds(state, passes * 2);
  });

  it('gives every record that is not its own plan record a fresh id, so none replaces another', () => {
    // Two previous sets name the same set plan and the same planned parameter; a third has no
    // set plan of its own and no values, so it takes the first set plan's parameters.
    const reps = REPS(1011, 12);
    const state = convert({
      exercises: [
        exercisePlan(
          10,
          0,
          [setPlan(101, 0, [reps, KG(1012, 50)])],
          [
            previousSet(950, 0, 101, [recorded(9501, 12, reps)]),
            previousSet(951, 0, 101, [recorded(9511, 11, reps)]),
            previousSet(952, 1, null, []),
          ],
        ),
      ],
    });
    // Six is two parameters for each of three sets. The first two recorded only repetitions, so
    // their weight is filled in from the plan.
    expectDistinctIds(state, 6);
    // The plan's own ids must survive, each once and in the plan's sequence; the other four
    // parameters carry fresh ones.
    const ids = [...state.parameters.keys()];
    expect(ids.filter((id) => id === 1011 || id === 1012)).toEqual([1011, 1012]);
  });

  // The hint shows only when the workout has weights, all of them are 0 and the execution order is
  // 0. A personal workout counts as order 0. A single weight of 7.5 next to a 0 is enough to
  // suppress it, and a workout with repetitions alone has nothing to hint at.
  it.each([
    [
      'a plan workout, the first of its programme, all weights 0',
      fromPlan(0),
      [KG(1, 0), KG(2, 0)],
      TrainingWorkoutStartingWeightPopup.toDisplay(0),
    ],
    [
      'a later plan workout, all weights 0',
      fromPlan(3),
      [KG(1, 0)],
      TrainingWorkoutStartingWeightPopup.notToDisplay(3),
    ],
    [
      'a personal workout, all weights 0',
      personal,
      [KG(1, 0)],
      TrainingWorkoutStartingWeightPopup.toDisplay(0),
    ],
    [
      'a workout with one weight set',
      personal,
      [KG(1, 0), KG(2, 7.5)],
      TrainingWorkoutStartingWeightPopup.notToDisplay(0),
    ],
    ['a workout without weights', personal, [REPS(1, 0)], TrainingWorkoutStartingWeightPopup.notToDisplay(0)],
  ])('hints at starting weights for %s as expected', (_case, type, parameters, hint) => {
    const state = convert({ exercises: [exercisePlan(3, 0, [setPlan(31, 0, parameters)])] }, type);
    expect(state.trainingWorkoutStartingWeightPopup.equals(hint)).toBe(true);
  });

  // The superset and exercise 2 both have order 2, and the superset comes first. Exercises without
  // set plans still become segments.
  it('orders the segments by sorting order, a superset before an exercise of the same order', () => {
    const member = exercisePlan(20, 0, [setPlan(201, 0, [REPS(2011, 5)])]);
    const state = convert({
      exercises: [exercisePlan(3, 3, []), exercisePlan(1, 1, []), exercisePlan(2, 2, [])],
      superSets: [superSetPlan(9, 2, [member])],
    });
    // The sequence is read from the map's keys, so the converter has to insert the segments
    // already sorted.
    expect([...state.workoutSegments.keys()]).toEqual([1, 9, 2, 3]);
  });

  // No weights at all must not count as all weights being 0, so the hint stays off. The execution
  // type is carried over even when the run is empty.
  it('makes an empty run of a plan with neither exercises nor supersets', () => {
    const state = convert({});
    expect([state.workoutSegments.size, state.sets.size, state.parameters.size]).toEqual([0, 0, 0]);
    expect(
      state.trainingWorkoutStartingWeightPopup.equals(TrainingWorkoutStartingWeightPopup.notToDisplay(0)),
    ).toBe(true);
    expect(WorkoutExecutionType.isPersonalWorkout(state.workoutExecutionType)).toBe(true);
  });
});

describe('the demo’s first-generation workouts', () => {
  it.each(['en', 'de'])(
    'all turn into runs without shared ids that are stored and read back equal (%s)',
    async (language) => {
      const repository = new TrainingRepositories(
        trainingClientWithToken(demoConnectedAccount.sessionToken, language),
      ).trainingAssignmentsRepository;
      const ids = PROGRAM_PLANS.flatMap((p) => p.workouts.map((w) => w.id));
      // Without this check an empty list of demo plans would skip the loop and let the test pass.
      expect(ids.length).toBeGreaterThan(3);
      for (const id of ids) {
        const { trainingWorkoutPlan } = await repository.loadActiveWorkoutPlan(id);
        // Every plan gets the same execution type, since this test looks at ids and storage and
        // not at the type.
        const state = WorkoutPlanDetailQueryConverter.toState(
          trainingWorkoutPlan!,
          WorkoutEditableStatus.editable,
          fromPlan(0),
        );
        expect(state.workoutSegments.size, `workout ${id}`).toBeGreaterThan(0);
        // No fixed parameter count is known for the demo plans, so the run's own size goes in;
        // distinct set ids and existing owners are what is checked.
        expectDistinctIds(state, state.parameters.size);
        const codec = TrainingWorkoutExecutionStateTimestamp;
        // The codec stores the run together with a time, so the state is wrapped before encoding
        // and taken out again after decoding.
        const read = codec.decode(codec.encode(codec.now(state))).trainingWorkoutExecutionState;
        expect(read.equals(state), `workout ${id}`).toBe(true);
        // Compared as arrays, which makes the sequence of the segments count and not only their
        // content.
        expect([...read.workoutSegments.keys()], `workout ${id}`).toEqual([...state.workoutSegments.keys()]);
      }
    },
  );
});
