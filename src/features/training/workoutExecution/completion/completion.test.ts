/*
 * Checks how a finished workout becomes API requests and how the completion cubit sends them. The
 * first two groups call the request builders directly and compare their JSON with literals worked
 * out from shared fixtures and a fixed clock. The next group drives the cubit through an in-memory
 * repository that records calls and can refuse a write or lose its answer, so retries and
 * read-backs can be counted. The last group runs the same cubit against the demo backend, with the
 * server's answer to the completion distorted on the way back. The ids in the fixtures, the fake's
 * answers and the expectations depend on one another, so a changed id has to be followed through
 * them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '@demo/data/accounts';
import { demoServer } from '@demo/node';
import { Enum_DayOfWeek } from '@/api/training/generated';
import { LinkException } from '@/api/training';
import { DurationUtil } from '@/foundation/format';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { FakeClock, installClock, systemClock } from '@/platform';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';
import { trainingClientWithToken } from '../../testing/clients';
import { TrainingRepositories } from '../../TrainingRepositories';
import {
  TrainingProgress,
  TrainingSetExecution,
  WorkoutExecutionType,
  WorkoutSegment,
  type TrainingWorkoutExecutionState,
} from '../model';
import type { WorkoutExecutionStorageCubit } from '../storage/WorkoutExecutionStorageCubit';
import { TrainingWorkoutExecutionStateSelectors as Selectors } from '../TrainingWorkoutExecutionStateSelectors';
import {
  Enum_ParameterType as Type,
  decimal,
  exercise,
  int,
  parameter,
  range,
  regular,
  workout,
} from '../testing/fixtures';
import {
  CompleteWorkoutExecutionCubit,
  CompleteWorkoutExecutionState,
} from './CompleteWorkoutExecutionCubit';
import { WorkoutCompletionInputs } from './workoutCompletionInputs';

/**
 * Berlin is one hour ahead of UTC on this date. The device's wall-clock time at(5) is therefore
 * 10:05, while the request has to carry 09:05Z; an expectation fails if the zone is dropped on the
 * way.
 */
const ZONE = 'Europe/Berlin';
const STARTED = Temporal.Instant.from('2024-03-05T09:00:00Z');
/**
 * The 900 milliseconds check that a duration is cut to whole seconds, not rounded: 42 * 60 + 5 =
 * 2525, where rounding would give 2526.
 */
const FINISHED = STARTED.add({ minutes: 42, seconds: 5, milliseconds: 900 });
/** A wall-clock time of the device, minutes after the start. */
const at = (minutes: number) => STARTED.add({ minutes }).toZonedDateTimeISO(ZONE).toPlainDateTime();
const json = (value: { toJson(): unknown }) => value.toJson();

/**
 * Without an argument the plan names no weekday. The assignment id 17 matters for the read-back
 * too: the cubit looks for a lost completion among the assignment's executions when it has such an
 * id, and among the personal executions otherwise.
 */
const fromPlan = (fields: { dayOfTheWeek?: Enum_DayOfWeek } = {}) =>
  WorkoutExecutionType.workoutFromTrainingPlan({
    trainingWorkoutPlanId: 31,
    trainingProgramExecutionId: 251,
    trainingAssignmentId: 17,
    shareNoteWithTrainer: false,
    executionOrder: 0,
    title: 'Week 2, day 1',
    weekNumber: 2,
    isLastWorkoutInTheProgramPlan: false,
    ...fields,
  });
/**
 * Plan 40 is also the plan the fake repository lists under personal workouts, with an execution
 * from before this workout. Changing the id here alone would break the read-back of a lost answer.
 */
const personal = WorkoutExecutionType.personalWorkout({
  trainingWorkoutPlanId: 40,
  title: 'Legs',
  alreadyExecuted: true,
});

/**
 * The workout counts as started at STARTED unless `fields` says otherwise, since they are spread
 * last. Without an active progress neither the requests nor the cubit's completion can be built.
 */
const running = (
  type: WorkoutExecutionType,
  parts: Parameters<typeof workout>[0],
  fields: Parameters<typeof workout>[1] = {},
): TrainingWorkoutExecutionState =>
  workout(parts, {
    workoutExecutionType: type,
    trainingProgress: TrainingProgress.active(STARTED),
    ...fields,
  });

/** Exercise 1 with four sets, two of them done; exercise 2 with one open set. */
const halfDone = running(fromPlan(), {
  segments: [exercise(1), exercise(2, { sortingOrder: 1 })],
  sets: [
    regular(12, 1, { sortingOrder: 1, completedAt: at(5) }),
    regular(11, 1, { sortingOrder: 0, completedAt: at(2) }),
    regular(13, 1, { sortingOrder: 2 }),
    regular(14, 1, { sortingOrder: 3 }),
    regular(21, 2),
  ],
  parameters: [
    parameter(112, 11, Type.WEIGHT, decimal(22.5), { sortingOrder: 1 }),
    parameter(111, 11, Type.REPETITION, int(10), { sortingOrder: 0 }),
    parameter(121, 12, Type.REPETITION, range(8, 12)),
  ],
});

let clock: FakeClock;
// The clock stands still at FINISHED unless a test advances it, so a call that passes no finish
// time still gets a duration of 2525 seconds. The zone given here is the device's zone in which
// the wall-clock times were made.
beforeEach(() => {
  clock = new FakeClock(FINISHED, ZONE);
  installClock(clock);
});
// The installed clock is shared by the whole module, so it is put back after a test to keep the
// fixed time from leaking into code that expects real time.
afterEach(() => installClock(systemClock));

describe('the completion request', () => {
  it('sends the completed sets of a plan workout, numbered as sent', () => {
    // Sets 13 and 14 are not completed and drop out, and exercise 2 goes with its one open set.
    // Set 11 comes before 12 by sortingOrder although the fixture lists it second. Parameters
    // behave differently: they keep the order they are held in, so 112 is sent with sortingOrder 0
    // although its own is 1.
    expect(json(WorkoutCompletionInputs.getCompleteRequestInput(halfDone))).toEqual({
      trainingProgramExecutionId: 251,
      trainingAssignmentId: 17,
      trainingWorkoutPlanId: 31,
      startedAt: '2024-03-05T09:00:00.000Z',
      duration: 2525,
      weekNumber: 2,
      workoutElementExecutions: [
        {
          exerciseExecution: {
            trainingExercisePlanId: 1,
            exerciseId: 10,
            sets: [
              {
                trainingSetPlanId: 11,
                executionOrder: 0,
                completedAt: '2024-03-05T09:02:00.000Z',
                parameters: [
                  // In the order the workout holds them, numbered by position.
                  {
                    trainingSetParameterId: 112,
                    trainingSetPlanId: 11,
                    decimalValue: { value: 22.5 },
                    exerciseParameterType: 'WEIGHT',
                    sortingOrder: 0,
                  },
                  {
                    trainingSetParameterId: 111,
                    trainingSetPlanId: 11,
                    intValue: { value: 10 },
                    exerciseParameterType: 'REPETITION',
                    sortingOrder: 1,
                  },
                ],
              },
              {
                trainingSetPlanId: 12,
                executionOrder: 1,
                completedAt: '2024-03-05T09:05:00.000Z',
                parameters: [
                  {
                    trainingSetParameterId: 121,
                    trainingSetPlanId: 12,
                    intRangeValue: { startValue: 8, endValue: 12 },
                    exerciseParameterType: 'REPETITION',
                    sortingOrder: 0,
                  },
                ],
              },
            ],
          },
        },
      ],
    });
  });

  it('names the planned day when there is one', () => {
    const state = halfDone.copyWith({
      workoutExecutionType: fromPlan({ dayOfTheWeek: Enum_DayOfWeek.DAY_OF_WEEK_MONDAY }),
    });
    expect(json(WorkoutCompletionInputs.getCompleteRequestInput(state))).toMatchObject({
      plannedDayOfWeek: 'DAY_OF_WEEK_MONDAY',
      weekNumber: 2,
    });
  });

  it('sends an exercise added during the workout without plan ids', () => {
    // The added exercise and set have local ids 5 and 51, which the server's plan does not know.
    // The exact comparison fails if either is sent as a plan id; the exercise is named by its
    // exerciseId 50 alone. An empty list of device settings is still sent as an empty list.
    const state = running(personal, {
      segments: [exercise(5, { isAddedExercise: true, deviceSettings: [] })],
      sets: [regular(51, 5, { isAddedSet: true, completedAt: at(1) })],
      parameters: [parameter(510, 51, Type.REPETITION, int(8))],
    });
    expect(
      json(WorkoutCompletionInputs.getCompleteRequestInput(state).workoutElementExecutions![0]!),
    ).toEqual({
      exerciseExecution: {
        exerciseId: 50,
        sets: [
          {
            executionOrder: 0,
            completedAt: '2024-03-05T09:01:00.000Z',
            parameters: [{ intValue: { value: 8 }, exerciseParameterType: 'REPETITION', sortingOrder: 0 }],
          },
        ],
        trainingDeviceSettings: [],
      },
    });
  });

  const superSet = WorkoutSegment.superset({
    id: 9,
    exercises: [exercise(91), exercise(92)],
    sortingOrder: 0,
    isAddedSuperSet: false,
  });
  // Set ids are built from the round's id: round 2 holds set 21 for exercise 91 and set 22 for
  // exercise 92. Leaving out `a` or `b` leaves that exercise's set open in the round.
  const round = (id: number, sortingOrder: number, a?: number, b?: number) =>
    TrainingSetExecution.superSet({
      id,
      sortingOrder,
      workoutSegmentId: 9,
      sets: [
        regular(id * 10 + 1, 91, { completedAt: a === undefined ? undefined : at(a) }),
        regular(id * 10 + 2, 92, { sortingOrder: 1, completedAt: b === undefined ? undefined : at(b) }),
      ],
    });

  it('sends a superset with a completed round, each exercise with its sets of every round', () => {
    // The rounds are listed as 3, 1, 2 to show that sortingOrder decides the sequence. Round 3 is
    // only half done, yet its completed set 31 is sent because the superset has complete rounds
    // besides it; the open set 32 is not. Exercise 91 thus gets three sets and exercise 92 two.
    const state = running(fromPlan(), {
      segments: [superSet],
      sets: [round(3, 2, 20), round(1, 0, 1, 2), round(2, 1, 10, 11)],
    });
    const element = json(
      WorkoutCompletionInputs.getCompleteRequestInput(state).workoutElementExecutions![0]!,
    ) as {
      superSetExecution: {
        trainingSuperSetId: number;
        exercises: { exerciseId: number; sets: { trainingSetPlanId: number; executionOrder: number }[] }[];
      };
    };
    // This is the id of round 1, the first by sortingOrder, and neither the segment's id 9 nor the
    // id of the round listed first.
    expect(element.superSetExecution.trainingSuperSetId).toBe(1);
    expect(
      element.superSetExecution.exercises.map((e) => [
        e.exerciseId,
        e.sets.map((s) => [s.trainingSetPlanId, s.executionOrder]),
      ]),
    ).toEqual([
      [
        910,
        [
          [11, 0],
          [21, 1],
          [31, 2],
        ],
      ],
      [
        920,
        [
          [12, 0],
          [22, 1],
        ],
      ],
    ]);
  });

  it('leaves out a superset none of whose rounds is complete', () => {
    // Both exercises have a completed set here, but in different rounds: 91 in round 1 and 92 in
    // round 2. Completion is judged per round, so the superset is dropped whole and the element
    // list ends up empty.
    const state = running(fromPlan(), {
      segments: [superSet],
      sets: [round(1, 0, 1), round(2, 1, undefined, 3)],
    });
    expect(json(WorkoutCompletionInputs.getCompleteRequestInput(state))).toMatchObject({
      workoutElementExecutions: [],
    });
  });

  // A built workout has no plan id until its personal workout is saved. That is why the cubit
  // defers building this request until it can pass the new id, while for the other types it builds
  // the request at the start.
  it.each([
    {
      what: 'a workout never started',
      state: halfDone.copyWith({ trainingProgress: TrainingProgress.notStarted() }),
      error: 'workout not started',
    },
    {
      what: 'a built workout without its new plan',
      state: halfDone.copyWith({ workoutExecutionType: WorkoutExecutionType.workoutBuilder() }),
      error: 'plan made of it',
    },
  ])('cannot be built for $what', ({ state, error }) => {
    expect(() => WorkoutCompletionInputs.getCompleteRequestInput(state)).toThrow(error);
  });
});

describe('the workout as a plan', () => {
  it('holds every set, also an added one, and every value as a decimal', () => {
    // Set 13 is left open and set 14 was added during the workout, so the two requests made from
    // this one state have to differ: the plan takes both sets, the completion takes 14 but not 13.
    const state = running(
      personal,
      {
        segments: [exercise(1, { sortingOrder: 3 })],
        sets: [
          regular(11, 1, { completedAt: at(1) }),
          regular(12, 1, { sortingOrder: 1, completedAt: at(2) }),
          regular(13, 1, { sortingOrder: 2 }),
          regular(14, 1, { sortingOrder: 3, isAddedSet: true, completedAt: at(4) }),
        ],
        parameters: [
          parameter(111, 11, Type.REPETITION, int(10)),
          parameter(112, 11, Type.WEIGHT, decimal(40)),
        ],
      },
      { trainingWorkoutPlanTitle: 'Legs' },
    );
    const plan = json(WorkoutCompletionInputs.trainingWorkoutPlanInput(state)) as {
      trainingExercisePlans: { trainingSetPlans: { sortingOrder: number }[] }[];
    };
    expect(plan).toMatchObject({ title: 'Legs', trainingSuperSetPlans: [] });
    expect(plan.trainingExercisePlans).toHaveLength(1);
    expect(plan.trainingExercisePlans[0]).toEqual({
      sortingOrder: 3,
      exerciseId: 10,
      trainingSetPlans: [
        {
          sortingOrder: 0,
          trainingSetParameters: [
            { sortingOrder: 0, exerciseParameterType: 'REPETITION', value: { decimalValue: 10 } },
            { sortingOrder: 1, exerciseParameterType: 'WEIGHT', value: { decimalValue: 40 } },
          ],
        },
        { sortingOrder: 1, trainingSetParameters: [] },
        { sortingOrder: 2, trainingSetParameters: [] },
        { sortingOrder: 3, trainingSetParameters: [] },
      ],
      trainingDeviceSettings: [],
    });
    // With set 13 gone the completion numbers its sets afresh, so the added set 14 has
    // executionOrder 2 here but sortingOrder 3 in the plan above. Array lengths count in this
    // match, so a fourth set would fail it.
    expect(json(WorkoutCompletionInputs.getCompleteRequestInput(state))).toMatchObject({
      workoutElementExecutions: [
        {
          exerciseExecution: {
            sets: [{ trainingSetPlanId: 11 }, { trainingSetPlanId: 12 }, { executionOrder: 2 }],
          },
        },
      ],
    });
  });

  // A plan's parameter holds one decimal, so a range has to be reduced to a single number: 8 to 12
  // is planned as its start, 8.
  it.each([
    { what: 'a whole number', value: int(10), planned: 10 },
    { what: 'a decimal', value: decimal(22.5), planned: 22.5 },
    { what: 'a value that is only a range', value: range(8, 12), planned: 8 },
  ])('plans $what as $planned', ({ value, planned }) => {
    // The new map replaces the fixture's parameters, leaving one that belongs to set 12. It is
    // expected in the second place because set 12 has sortingOrder 1. The empty objects below only
    // hold the places of the other sets and of exercise 2.
    const state = halfDone.copyWith({
      parameters: new Map([[121, parameter(121, 12, Type.REPETITION, value)]]),
    });
    expect(json(WorkoutCompletionInputs.trainingWorkoutPlanInput(state))).toMatchObject({
      trainingExercisePlans: [
        {
          trainingSetPlans: [
            { trainingSetParameters: [] },
            { trainingSetParameters: [{ value: { decimalValue: planned } }] },
            {},
            {},
          ],
        },
        {},
      ],
    });
  });
});

type Step =
  'createPersonalWorkout' | 'completeWorkoutUnit' | 'completePersonalWorkout' | 'updatePersonalWorkout';

/**
 * The training API as far as a completion uses it: each step answers with
 * its id, or fails once as told (`plain`: a refusal; `lost`: the write took
 * effect but its answer did not come back).
 */
class FakeRepository {
  readonly calls: Step[] = [];
  readonly readBacks: string[] = [];
  /**
   * An entry is used up by the first call of its step, so the same step succeeds when it is sent
   * again.
   */
  readonly failOnce = new Map<Step, 'plain' | 'lost'>();
  /** Whether a write took effect on the server, as the read-back sees it. */
  readonly done = new Set<Step>();
  slow: Promise<void> | undefined;

  /**
   * The order here is what makes the two failures differ. The call is recorded first, so a refused
   * write counts as sent. A refusal throws before the write is marked as done, so a read-back
   * finds nothing; a lost answer throws after it, so a read-back finds the result.
   */
  async #step<T>(step: Step, answer: T): Promise<T> {
    this.calls.push(step);
    await this.slow;
    const failure = this.failOnce.get(step);
    this.failOnce.delete(step);
    if (failure === 'plain') throw new Error(`${step} refused`);
    this.done.add(step);
    if (failure === 'lost') throw new LinkException('server', 'connection dropped');
    return answer;
  }

  readonly api = {
    createPersonalWorkout: () =>
      this.#step('createPersonalWorkout', { createPersonalWorkoutPlan: { id: 70 } }),
    completeWorkoutUnit: () => this.#step('completeWorkoutUnit', { completeWorkoutUnitV2: { id: 900 } }),
    completePersonalWorkout: () =>
      this.#step('completePersonalWorkout', { completePersonalWorkout: { id: 901 } }),
    updatePersonalWorkout: () => this.#step('updatePersonalWorkout', {}),
    // Serves the read-backs of built and personal workouts. Execution 5 belongs to plan 40 as well
    // but was completed 30 hours before this workout began, so matching on the plan alone would
    // pick the wrong id. Entries 901 and 900, and plan 70, appear only once their write took
    // effect, and plan 40's modified date moves past the start only after its update.
    getPersonalWorkoutExecutions: async () => {
      this.readBacks.push('personal');
      // Forty minutes after the start lies inside the workout, so the cubit's test for a
      // completion at or after the start accepts it.
      const later = STARTED.add({ minutes: 40 }).toZonedDateTimeISO('UTC');
      return {
        personalWorkoutExecutions: [
          {
            id: 5,
            trainingWorkoutPlanId: 40,
            completedAt: STARTED.subtract({ hours: 30 }).toZonedDateTimeISO('UTC'),
          },
          ...(this.done.has('completePersonalWorkout')
            ? [{ id: 901, trainingWorkoutPlanId: 40, completedAt: later }]
            : []),
          ...(this.done.has('completeWorkoutUnit')
            ? [{ id: 900, trainingWorkoutPlanId: 70, completedAt: later }]
            : []),
        ],
        personalWorkoutPlans: [
          {
            id: 40,
            title: 'Legs',
            modifiedDate: this.done.has('updatePersonalWorkout')
              ? later
              : STARTED.subtract({ hours: 72 }).toZonedDateTimeISO('UTC'),
          },
          ...(this.done.has('createPersonalWorkout')
            ? [{ id: 70, title: 'Push day', modifiedDate: later }]
            : []),
        ],
      };
    },
    // Serves the read-back of a plan workout, which is recognised by its start. Execution 800
    // began 48 hours earlier and must not match. Execution 900 gives its start in Berlin time
    // while 800 uses UTC, which makes no difference because the cubit compares instants.
    getTrainingAssignmentDetail: async () => {
      this.readBacks.push('assignment');
      return {
        trainingAssignment: {
          trainingProgramExecution: {
            trainingWorkoutExecutions: [
              { id: 800, startedAt: STARTED.subtract({ hours: 48 }).toZonedDateTimeISO('UTC') },
              ...(this.done.has('completeWorkoutUnit')
                ? [{ id: 900, startedAt: STARTED.toZonedDateTimeISO(ZONE) }]
                : []),
            ],
          },
        },
      };
    },
  };
}

/**
 * `steps` is the exact sequence of writes expected for the kind of workout, and `id` is the
 * execution's id, not the id of a created plan. Several tests below pick an entry by index, 0 for
 * the plan workout, 1 for the built and 2 for the personal one, so the order has to stay.
 */
const chains: { what: string; state: TrainingWorkoutExecutionState; steps: Step[]; id: number }[] = [
  {
    what: 'a plan workout',
    state: halfDone.copyWith({ parameters: new Map() }),
    steps: ['completeWorkoutUnit'],
    id: 900,
  },
  {
    what: 'a built workout',
    state: halfDone.copyWith({
      parameters: new Map(),
      workoutExecutionType: WorkoutExecutionType.workoutBuilder(),
    }),
    steps: ['createPersonalWorkout', 'completeWorkoutUnit'],
    id: 900,
  },
  {
    what: 'a personal workout',
    state: halfDone.copyWith({ parameters: new Map(), workoutExecutionType: personal }),
    steps: ['completePersonalWorkout', 'updatePersonalWorkout'],
    id: 901,
  },
];

/**
 * Gives a test its own repository and cubit, because the cubit remembers a workout's completion by
 * uuid and the chains share one fixture. `cleared` is returned as a function so that it reads the
 * count at the time of asking; a plain number would stay at 0.
 */
function setUp() {
  const repository = new FakeRepository();
  let cleared = 0;
  const storage = {
    clearExecutionState: async () => void (cleared += 1),
  } as unknown as WorkoutExecutionStorageCubit;
  const cubit = new CompleteWorkoutExecutionCubit(
    repository.api as unknown as TrainingAssignmentsRepository,
    storage,
  );
  return { repository, cubit, cleared: () => cleared };
}

describe('sending a finished workout', () => {
  it.each(chains)(
    'sends $what through its steps in order and clears the stored workout',
    async ({ state, steps, id }) => {
      const { repository, cubit, cleared } = setUp();
      const states: CompleteWorkoutExecutionState[] = [];
      // The subscription starts after construction, and the expected list begins with loading, so
      // the initial state is not part of what a new subscriber receives.
      cubit.subscribe((next) => states.push(next));
      await cubit.completeWorkout(state);
      expect(repository.calls).toEqual(steps);
      expect(states).toEqual([
        CompleteWorkoutExecutionState.loading(),
        CompleteWorkoutExecutionState.success(id),
      ]);
      expect(cleared()).toBe(1);
    },
  );

  it('sends the built workout’s completion against the plan just made', async () => {
    const { repository, cubit } = setUp();
    const sent: unknown[] = [];
    const completeWorkoutUnit = repository.api.completeWorkoutUnit;
    // The fake ignores its arguments, so the request is captured here before the original runs.
    // Plan 70 in the expectation comes from the answer to the create step, which shows that the
    // completion is built after it.
    repository.api.completeWorkoutUnit = (...args: unknown[]) => {
      sent.push(args[0]);
      return completeWorkoutUnit();
    };
    await cubit.completeWorkout(chains[1]!.state);
    expect(sent.map((input) => json(input as { toJson(): unknown }))).toMatchObject([
      { trainingWorkoutPlanId: 70, duration: 2525 },
    ]);
  });

  it.each(chains)(
    '$what: sends the time the done page shows, up to the finish, however long the member reads it',
    async ({ state }) => {
      const { repository, cubit } = setUp();
      const sent: { toJson(): unknown }[] = [];
      const api = repository.api as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      // A chain uses one of these two methods, so wrapping both covers the three kinds of workout
      // and still captures exactly one request.
      for (const step of ['completeWorkoutUnit', 'completePersonalWorkout']) {
        const original = api[step]!;
        api[step] = (...args) => {
          sent.push(args[0] as { toJson(): unknown });
          return original(...args);
        };
      }
      const finishedAt = clock.now();
      const shown = Selectors.workoutDoneStats(state, finishedAt).duration;
      // The member's reading time must not count. Were the time of sending used, the duration
      // would be 2525 + 180 = 2705 seconds, no longer the 42:05 on the page.
      clock.advance({ minutes: 3 });
      await cubit.completeWorkout(state, finishedAt);
      expect(DurationUtil.formatMMss(shown)).toBe('42:05');
      expect(sent.map(json)).toMatchObject([{ duration: 2525 }]);
    },
  );

  // Makes one case for each step of a chain, five in total. `done` holds the steps before the
  // failing one: when the update of a personal workout fails, it is the completion alone.
  const failures = chains.flatMap(({ what, state, steps, id }) =>
    steps.map((failing, index) => ({ what, state, steps, id, failing, done: steps.slice(0, index) })),
  );

  it.each(failures)(
    '$what: after $failing fails, a retry goes on at that step',
    async ({ state, steps, id, failing, done }) => {
      const { repository, cubit, cleared } = setUp();
      repository.failOnce.set(failing, 'plain');
      await expect(cubit.completeWorkout(state)).rejects.toThrow(`${failing} refused`);
      expect(CompleteWorkoutExecutionState.isError(cubit.state)).toBe(true);
      expect(repository.calls).toEqual([...done, failing]);
      // The stored workout is cleared after success only, so a failed attempt leaves it in place
      // for the retry.
      expect(cleared()).toBe(0);
      clock.advance({ minutes: 1 });
      await cubit.completeWorkout(state);
      // For a built workout whose completion is refused this reads create, complete, complete: the
      // saved plan's id is kept, so no second plan is made. The retry's later finish time is
      // ignored as well, since the completion begun under this uuid is reused.
      expect(repository.calls).toEqual([...done, failing, ...steps.slice(done.length)]);
      expect(cubit.state).toEqual(CompleteWorkoutExecutionState.success(id));
    },
  );

  it.each(failures)(
    '$what: a lost answer of $failing is read back, never sent again',
    async ({ state, steps, id, failing }) => {
      const { repository, cubit } = setUp();
      repository.failOnce.set(failing, 'lost');
      await cubit.completeWorkout(state);
      expect(repository.calls).toEqual(steps);
      // A single read-back shows that only the step with the lost answer was looked up. The other
      // steps were confirmed by their own answers, and the call succeeds without the member
      // retrying.
      expect(repository.readBacks).toHaveLength(1);
      expect(cubit.state).toEqual(CompleteWorkoutExecutionState.success(id));
    },
  );

  it.each([
    { stored: true, calls: ['completeWorkoutUnit'] },
    { stored: false, calls: ['completeWorkoutUnit', 'completeWorkoutUnit'] },
  ])(
    'says the outcome is unknown when the read-back fails too; a retry reads back first (stored: $stored)',
    async ({ stored, calls }) => {
      const { repository, cubit } = setUp();
      repository.failOnce.set('completeWorkoutUnit', 'lost');
      const getDetail = repository.api.getTrainingAssignmentDetail;
      // With the read-back failing as well, nothing can tell whether the write took effect. The
      // step stays open in the cubit's completion, so the next attempt has to ask the server
      // before it may send.
      repository.api.getTrainingAssignmentDetail = async () => {
        throw new LinkException('server', 'still offline');
      };
      await expect(cubit.completeWorkout(chains[0]!.state)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
      // Still offline at the retry: still unknown, and nothing sent.
      await expect(cubit.completeWorkout(chains[0]!.state)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
      expect(repository.calls).toEqual(['completeWorkoutUnit']);
      repository.api.getTrainingAssignmentDetail = getDetail;
      // Taking the write out of the fake's memory plays the case where the request never reached
      // the server. The read-back then works but finds nothing, and only that answer permits a
      // second send.
      if (!stored) repository.done.delete('completeWorkoutUnit');
      await cubit.completeWorkout(chains[0]!.state);
      expect(repository.calls).toEqual(calls);
      expect(cubit.state).toEqual(CompleteWorkoutExecutionState.success(900));
    },
  );

  it.each([
    ['to the microsecond', '2024-03-05T09:00:00.123456Z'],
    ['to the millisecond', '2024-03-05T09:00:00.123Z'],
  ])('finds a lost completion of a workout started within a millisecond, kept %s', async (_, held) => {
    const { repository, cubit } = setUp();
    // The start carries microseconds, and the server may hand them back or keep only .123. The
    // cubit cuts both sides to the millisecond before comparing; exact equality would miss the
    // second case and leave a stored workout unfound.
    const started = Temporal.Instant.from('2024-03-05T09:00:00.123456Z');
    const state = chains[0]!.state.copyWith({ trainingProgress: TrainingProgress.active(started) });
    const sent: unknown[] = [];
    const complete = repository.api.completeWorkoutUnit;
    repository.api.completeWorkoutUnit = (...args: unknown[]) => {
      sent.push(json(args[0] as { toJson(): unknown }));
      return complete();
    };
    repository.failOnce.set('completeWorkoutUnit', 'lost');
    repository.api.getTrainingAssignmentDetail = async () => ({
      trainingAssignment: {
        trainingProgramExecution: {
          trainingWorkoutExecutions: [
            { id: 900, startedAt: Temporal.Instant.from(held).toZonedDateTimeISO(ZONE) },
          ],
        },
      },
    });
    await cubit.completeWorkout(state);
    expect(sent).toMatchObject([{ startedAt: '2024-03-05T09:00:00.123456Z' }]);
    expect(cubit.state).toEqual(CompleteWorkoutExecutionState.success(900));
  });

  it('says the workout is stored when only the plan update failed', async () => {
    const { repository, cubit } = setUp();
    // The completion has already given the cubit an execution id when the update is refused, and
    // that id is what sets workoutStored. In the second half the completion itself is refused, so
    // there is no id and the flag stays false.
    repository.failOnce.set('updatePersonalWorkout', 'plain');
    await expect(cubit.completeWorkout(chains[2]!.state)).rejects.toThrow('refused');
    expect(cubit.state).toMatchObject({ workoutStored: true });
    const other = setUp();
    other.repository.failOnce.set('completePersonalWorkout', 'plain');
    await expect(other.cubit.completeWorkout(chains[2]!.state)).rejects.toThrow('refused');
    expect(other.cubit.state).toMatchObject({ workoutStored: false });
  });

  it('sends once for two quick taps and for a tap after success', async () => {
    const { repository, cubit } = setUp();
    let release!: () => void;
    // Holds the first write open after it has been recorded, so the second tap arrives while the
    // first is still under way and gets the same promise. The third call comes after success: the
    // id is known and the plan updated, so the cubit emits success again without sending.
    repository.slow = new Promise((resolve) => (release = resolve));
    const first = cubit.completeWorkout(chains[2]!.state);
    const second = cubit.completeWorkout(chains[2]!.state);
    release();
    await Promise.all([first, second]);
    await cubit.completeWorkout(chains[2]!.state);
    expect(repository.calls).toEqual(['completePersonalWorkout', 'updatePersonalWorkout']);
    expect(cubit.state).toEqual(CompleteWorkoutExecutionState.success(901));
  });

  it.each([
    { what: 'a built workout', type: WorkoutExecutionType.workoutBuilder(), id: 900 },
    { what: 'a personal workout', type: personal, id: 901 },
  ])('completes $what whose set holds a value that is only a range', async ({ type, id }) => {
    const { repository, cubit } = setUp();
    // Unlike the chains, this keeps the fixture's parameters, among them the range 8 to 12 of set
    // 12. Both kinds of workout need a plan request, which must reduce that range to one value
    // before anything is sent.
    await cubit.completeWorkout(halfDone.copyWith({ workoutExecutionType: type }));
    expect(cubit.state).toEqual(CompleteWorkoutExecutionState.success(id));
    expect(repository.calls).toHaveLength(2);
  });

  it('fails before sending anything for a workout that cannot be sent', async () => {
    const { repository, cubit } = setUp();
    await expect(
      cubit.completeWorkout(
        halfDone.copyWith({ uuid: 'other', trainingProgress: TrainingProgress.notStarted() }),
      ),
    ).rejects.toThrow('workout not started');
    // The error arises while the requests are being built, before the first step. It still passes
    // through the cubit's error handling, so the state becomes an error and the promise rejects.
    expect(repository.calls).toEqual([]);
    expect(CompleteWorkoutExecutionState.isError(cubit.state)).toBe(true);
  });
});

describe('against the demo backend', () => {
  const demoClient = () => trainingClientWithToken(demoConnectedAccount.sessionToken);
  const built = running(
    WorkoutExecutionType.workoutBuilder(),
    {
      segments: [exercise(1, { exerciseId: 101, isAddedExercise: true })],
      sets: [regular(11, 1, { isAddedSet: true, completedAt: at(3) })],
      parameters: [parameter(111, 11, Type.REPETITION, int(12))],
    },
    { uuid: 'b1a7e1d0-0000-4000-8000-000000000001', trainingWorkoutPlanTitle: 'Morning circuit' },
  );

  // Runs after the outer hook and replaces its fixed clock. These workouts start at the real
  // present time, so a finish taken from the fixed clock would lie before their start.
  beforeEach(() => installClock(systemClock));
  // Removes the handlers a test put in front of the demo server's own, so a distorted answer does
  // not reach the next test.
  afterEach(() => demoServer.resetHandlers());

  it('saves a built workout as a personal workout and stores its completion against it', async () => {
    const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
    const cubit = new CompleteWorkoutExecutionCubit(repository);
    await cubit.completeWorkout(
      built.copyWith({ trainingProgress: TrainingProgress.active(Temporal.Now.instant()) }),
    );
    const id = (cubit.state as { trainingWorkoutExecutionId: number }).trainingWorkoutExecutionId;
    const { personalWorkoutExecutions, personalWorkoutPlans } =
      await repository.getPersonalWorkoutExecutions();
    const plan = personalWorkoutPlans.find((entry) => entry.title === 'Morning circuit');
    expect(personalWorkoutExecutions.find((execution) => execution.id === id)?.trainingWorkoutPlanId).toBe(
      plan?.id,
    );
  });

  // The server stores the completion; what comes back cannot tell the app so.
  const unreadable: { answer: string; respond: (stored: Record<string, unknown>) => Response }[] = [
    { answer: 'no answer (the connection drops)', respond: () => HttpResponse.error() },
    { answer: 'an answer without data', respond: () => HttpResponse.json({}) },
    { answer: 'data as a list', respond: () => HttpResponse.json({ data: [] }) },
    { answer: 'a list for the whole answer', respond: () => HttpResponse.json([]) },
    {
      answer: 'the id as text',
      respond: (stored) => HttpResponse.json({ data: withId(stored, (id) => String(id)) }),
    },
    {
      answer: 'an id above 2^53',
      // The number 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; written as
      // a number it would become 9007199254740992. A text marker is therefore serialised first and
      // then swapped, quotes included, for the bare digits.
      respond: (stored) =>
        new HttpResponse(
          JSON.stringify({ data: withId(stored, () => 'BIG') }).replace('"BIG"', '9007199254740993'),
          { headers: { 'Content-Type': 'application/json' } },
        ),
    },
  ];

  it.each(unreadable)(
    'reads back a completion stored behind $answer, and stores it once',
    async ({ respond }) => {
      // The case's index goes into the title and the uuid, so the plan looked up by title below
      // belongs to this case and not to another one. The uuid has room for a single digit, enough
      // for up to ten cases.
      const index = unreadable.findIndex((c) => c.respond === respond);
      const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
      const cubit = new CompleteWorkoutExecutionCubit(repository);
      const title = `Evening circuit ${index}`;
      const state = built.copyWith({
        uuid: `b1a7e1d0-0000-4000-8000-00000000010${index}`,
        trainingWorkoutPlanTitle: title,
        trainingProgress: TrainingProgress.active(Temporal.Now.instant()),
      });
      let sent = 0;
      demoServer.use(
        http.post('*/training/graphql', async ({ request }) => {
          const body = (await request.clone().json()) as { query: string };
          // Returning undefined passes the request on to the demo server's own handlers, so saving
          // the plan and reading back work normally. The body is read from a clone to leave the
          // request intact for them.
          if (!body.query.includes('completeWorkoutUnit')) return undefined;
          sent += 1;
          const { answerTrainingRequest } = await import('@demo/handlers/training/schemaExecutor');
          // The completion is really carried out by the demo backend before its answer is
          // distorted. The read-back therefore has a stored execution to find, and a second send
          // would store another one.
          const { answer } = await answerTrainingRequest(body, demoConnectedAccount, 'en');
          return respond((answer as { data: Record<string, unknown> }).data);
        }),
      );
      await cubit.completeWorkout(state);
      expect(CompleteWorkoutExecutionState.isSuccess(cubit.state)).toBe(true);
      const id = (cubit.state as { trainingWorkoutExecutionId: number }).trainingWorkoutExecutionId;
      const { personalWorkoutExecutions, personalWorkoutPlans } =
        await repository.getPersonalWorkoutExecutions();
      const plan = personalWorkoutPlans.find((entry) => entry.title === title)!;
      // Compares the full list of the plan's executions, so a duplicate would show up even if the
      // cubit reported the right id. Together with the count of one request it proves that the id
      // came from reading back.
      expect(
        personalWorkoutExecutions
          .filter((execution) => execution.trainingWorkoutPlanId === plan.id)
          .map((e) => e.id),
      ).toEqual([id]);
      expect(sent).toBe(1);
    },
  );
});

/** The completion's answer with its id replaced. */
function withId(data: Record<string, unknown>, id: (id: unknown) => unknown): Record<string, unknown> {
  // Copies the answer with just the id changed, so the other fields stay valid and the id alone
  // makes it unreadable.
  const execution = data.completeWorkoutUnitV2 as Record<string, unknown>;
  return { ...data, completeWorkoutUnitV2: { ...execution, id: id(execution.id) } };
}
