/*
 * Checks which writes a completion sends, in what order and with what content, and the state it
 * ends in. `finished` builds a run of a given type, `cubit()` wires the cubit to `FakeRepository`,
 * and the fake logs the writes and answers, refuses or loses them. Its read queries answer from
 * the writes it has stored, so a lost answer can be settled by reading back. The repository, the
 * clock and the `cleared` counter are shared by the tests and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LinkException } from '@/api/training';
import { FakeClock, installClock, systemClock } from '@/platform';
import { TrainingProgress, TrainingSetExecution, WorkoutSegment } from '../../../workoutExecution/model';
import {
  Enum_ParameterType as Type,
  decimal,
  exercise,
  int,
  parameter,
  regular,
} from '../../../workoutExecution/testing/fixtures';
import type { TrainingAssignmentsGraphqlRepository } from '../../TrainingAssignmentsRepository';
import { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import {
  CompleteWorkoutExecutionCubit,
  CompleteWorkoutExecutionState,
} from './CompleteWorkoutExecutionCubit';

const ZONE = 'Europe/Berlin';
/**
 * The 250 microseconds give the start a part finer than a millisecond. The cubit cuts both its own
 * start and the one read back to whole milliseconds before comparing them.
 */
const STARTED = Temporal.Instant.from('2026-12-29T09:00:00.000250Z');
/**
 * Wall time in `ZONE` a number of minutes into the run: `at(5)` is 10:05 on the same day, as
 * Berlin is one hour ahead of UTC in December.
 */
const at = (minutes: number) => STARTED.add({ minutes }).toZonedDateTimeISO(ZONE).toPlainDateTime();
const byId = <V extends { readonly id: number }>(values: readonly V[]) =>
  new Map(values.map((v) => [v.id, v]));

/**
 * Plan 812 and programme execution 77 must match what the fake's reads return, or a lost answer
 * could not be matched to this run.
 */
const fromPlan = WorkoutExecutionType.workoutFromTrainingPlan({
  trainingWorkoutPlanId: 812,
  trainingProgramExecutionId: 77,
  shareNoteWithTrainer: false,
  executionOrder: 3,
  title: 'Oberkörper A',
});
/**
 * Plan 40 differs from plan 70, under which the fake lists its stored execution, so reading back a
 * lost completion finds a match for the built workout but not for this one.
 */
const personal = WorkoutExecutionType.personalWorkout({
  trainingWorkoutPlanId: 40,
  title: 'Beine',
  alreadyExecuted: true,
});

/**
 * Exercise 1 (sets 11 done, 12 open, 13 added and done), exercise 2 with
 * nothing done, an added exercise 3 done, a superset 5 of 51 and 52 with one
 * round done.
 */
const finished = (type: WorkoutExecutionType) =>
  TrainingWorkoutExecutionState.empty('Oberkörper A', type).copyWith({
    uuid: '9d2f7c4a-1e3b-4c5d-8a6f-0b1c2d3e4f5a',
    workoutSegments: byId([
      exercise(1, { sortingOrder: 0 }),
      exercise(2, { sortingOrder: 1 }),
      exercise(-3, { sortingOrder: 2, isAddedExercise: true }),
      WorkoutSegment.superset({
        id: 5,
        sortingOrder: 3,
        isAddedSuperSet: false,
        exercises: [exercise(51), exercise(52, { sortingOrder: 1 })],
      }),
    ]),
    sets: byId([
      regular(11, 1, { completedAt: at(5) }),
      regular(12, 1, { sortingOrder: 1 }),
      regular(-13, 1, { sortingOrder: 2, isAddedSet: true, completedAt: at(9) }),
      regular(21, 2),
      regular(-31, -3, { isAddedSet: true, completedAt: at(20) }),
    ]),
    parameters: byId([
      parameter(110, 11, Type.REPETITION, int(12)),
      parameter(111, 11, Type.WEIGHT, decimal(22.5)),
      parameter(-130, -13, Type.REPETITION, int(8)),
    ]),
    trainingProgress: TrainingProgress.active(STARTED),
  });

/**
 * The four writes by their repository method names. Reads are no steps, so they do not show up in
 * the expected sequences.
 */
type Step =
  'completeWorkoutUnit' | 'createPersonalWorkout' | 'completePersonalWorkout' | 'updatePersonalWorkout';

/** The training API as a completion uses it; each step fails once as told, or answers. */
class FakeRepository {
  readonly calls: [Step, unknown][] = [];
  /**
   * `plain` refuses a write and stores nothing; `lost` stores it and then drops the connection, so
   * the caller cannot tell from the error whether it went through.
   */
  readonly failOnce = new Map<Step, 'plain' | 'lost'>();
  /**
   * Writes the fake server holds. The read queries look here to decide whether an execution or a
   * plan is listed.
   */
  readonly done = new Set<Step>();

  /**
   * The call is logged before any failure, so refused attempts count in `steps()`. The planned
   * failure is removed as it is used, which lets a retry of the same step succeed. `done` is set
   * between the two throws: that order is what makes a refusal leave nothing behind and a lost
   * answer leave a stored write.
   */
  async #step<T>(step: Step, variables: unknown, answer: T): Promise<T> {
    this.calls.push([step, variables]);
    const failure = this.failOnce.get(step);
    this.failOnce.delete(step);
    if (failure === 'plain') throw new Error(`${step} refused`);
    this.done.add(step);
    if (failure === 'lost') throw new LinkException('server', 'connection dropped');
    return answer;
  }

  readonly api = {
    completeWorkoutUnit: (data: unknown) =>
      this.#step('completeWorkoutUnit', data, {
        completeWorkoutUnit: { programCompleted: true, trainingWorkoutExecution: { id: 900 } },
      }),
    createPersonalWorkout: (input: unknown) =>
      this.#step('createPersonalWorkout', input, { createPersonalWorkoutPlan: { id: 70 } }),
    completePersonalWorkout: (data: unknown) =>
      this.#step('completePersonalWorkout', data, { completePersonalWorkout: { id: 901 } }),
    updatePersonalWorkout: (id: number, input: unknown) =>
      this.#step('updatePersonalWorkout', [id, input], {}),
    getTrainingAssignments: async () => [{ id: 3, trainingProgramExecution: { id: 77 } }],
    // Lists execution 900 once the unit was stored, with the plan id and start by which the cubit
    // recognises its own run.
    getTrainingAssignmentDetail: async () => ({
      trainingAssignment: {
        trainingProgramExecution: {
          trainingPeriodExecutions: [
            {
              trainingPeriodCycleExecutions: [
                {
                  trainingWorkoutExecutions: this.done.has('completeWorkoutUnit')
                    ? [{ id: 900, trainingWorkoutPlanId: 812, startedAt: STARTED.toZonedDateTimeISO('UTC') }]
                    : [],
                },
              ],
            },
          ],
        },
      },
    }),
    // Both entries date from 40 minutes after the start, so they count as made since this run
    // began. Execution 901 belongs to plan 70, the id that `createPersonalWorkout` answers with,
    // and the plan bears the title given in `finished`.
    getPersonalWorkoutExecutions: async () => ({
      personalWorkoutExecutions: this.done.has('completePersonalWorkout')
        ? [
            {
              id: 901,
              trainingWorkoutPlanId: 70,
              completedAt: STARTED.add({ minutes: 40 }).toZonedDateTimeISO('UTC'),
            },
          ]
        : [],
      personalWorkoutPlans: this.done.has('createPersonalWorkout')
        ? [
            {
              id: 70,
              title: 'Oberkörper A',
              modifiedDate: STARTED.add({ minutes: 40 }).toZonedDateTimeISO('UTC'),
            },
          ]
        : [],
    }),
  };

  steps = () => this.calls.map(([step]) => step);
}

let repository: FakeRepository;
let cleared: number;
let clock: FakeClock;
/**
 * Reads `repository` when called, so it gets the fake made for the current test. The cast is
 * needed because the fake has just the methods and answer fields a completion uses.
 */
const cubit = () =>
  new CompleteWorkoutExecutionCubit(repository.api as unknown as TrainingAssignmentsGraphqlRepository, {
    // Counts the clearings, so a test can tell one clearing from none or a repeated one.
    clearExecutionState: async () => void (cleared += 1),
  });

beforeEach(() => {
  repository = new FakeRepository();
  cleared = 0;
  // The finish is 40 minutes and 59.9 seconds after the start, which is 2459.9 seconds. The
  // expected 2459 therefore shows that the fraction is cut off, not rounded up.
  clock = new FakeClock(STARTED.add({ minutes: 40, seconds: 59, milliseconds: 900 }), ZONE);
  installClock(clock);
});
// Puts the real clock back, so the fixed time does not reach code that runs after the test.
afterEach(() => installClock(systemClock));

describe('completing a first-generation run', () => {
  it('sends only completed sets, numbered from 0, without ids for added items, the duration in whole seconds', async () => {
    const target = cubit();
    await target.completeWorkout(finished(fromPlan));
    const [[step, sent]] = repository.calls as [[Step, { toJson(): unknown }]];
    expect(step).toBe('completeWorkoutUnit');
    const json = sent.toJson() as Record<string, unknown>;
    // Compares the full key list in order, so an extra field fails as well. The `executionOrder` 3
    // of `fromPlan` is not among the keys.
    expect(Object.keys(json)).toEqual([
      'trainingProgramExecutionId',
      'trainingWorkoutPlanId',
      'startedAt',
      'duration',
      'exercises',
      'superSets',
    ]);
    expect(json).toMatchObject({
      trainingProgramExecutionId: 77,
      trainingWorkoutPlanId: 812,
      duration: 2459,
    });
    const exercises = json.exercises as {
      trainingExercisePlanId?: number;
      sets: Record<string, unknown>[];
    }[];
    // Exercise 2 drops out because its one set, 21, is open. The exercise with the local id -3 is
    // sent without a plan id, which the fallback turns into `added`.
    expect(exercises.map((e) => e.trainingExercisePlanId ?? 'added')).toEqual([1, 'added']);
    // Numbers count the sent sets and do not copy `sortingOrder`: with set 12 skipped, the added
    // set moves from sorting order 2 to execution order 1.
    expect(exercises[0]!.sets.map((s) => [s.trainingSetPlanId ?? 'added', s.executionOrder])).toEqual([
      [11, 0],
      ['added', 1],
    ]);
    const addedParameter = (exercises[0]!.sets[1]!.parameters as Record<string, unknown>[])[0]!;
    expect(addedParameter).not.toHaveProperty('trainingSetParameterId');
    expect(addedParameter).not.toHaveProperty('trainingSetPlanId');
    // The run holds no round for superset 5, so the superset is left out altogether.
    expect(json.superSets).toEqual([]);
    expect(target.state).toEqual(CompleteWorkoutExecutionState.success(900, true));
    expect(cleared).toBe(1);
  });

  it.each([
    { what: 'a plan workout', type: fromPlan, steps: ['completeWorkoutUnit'], result: [900, true] },
    {
      what: 'a built workout',
      type: WorkoutExecutionType.workoutBuilder(),
      steps: ['createPersonalWorkout', 'completePersonalWorkout'],
      result: [901, false],
    },
    {
      what: 'a personal workout',
      type: personal,
      steps: ['completePersonalWorkout', 'updatePersonalWorkout'],
      result: [901, false],
    },
  ] as const)('sends $what once, in order, however often it is asked', async ({ type, steps, result }) => {
    const target = cubit();
    // The second call joins the promise of the first. The third finds the stored result and emits
    // success again without sending or clearing. Each call gets a newly built state, so the run is
    // recognised by its `uuid`, not by object identity.
    await Promise.all([target.completeWorkout(finished(type)), target.completeWorkout(finished(type))]);
    await target.completeWorkout(finished(type));
    expect(repository.steps()).toEqual(steps);
    expect(target.state).toEqual(CompleteWorkoutExecutionState.success(result[0], result[1]));
    expect(cleared).toBe(1);
  });

  it.each([
    { what: 'a plan workout', type: fromPlan },
    { what: 'a built workout', type: WorkoutExecutionType.workoutBuilder() },
    { what: 'a personal workout', type: personal },
  ])('$what: sends the time up to the finish, not up to the later tap on complete', async ({ type }) => {
    const finishedAt = clock.now();
    // Had the cubit read the clock at the tap, the duration would be 180 seconds longer, 2639
    // instead of 2459.
    clock.advance({ minutes: 3 });
    await cubit().completeWorkout(finished(type), finishedAt);
    // A built workout sends its plan first, and the duration is expected on the completion, so the
    // plan request is skipped here.
    const completions = repository.calls.filter(([step]) => step !== 'createPersonalWorkout');
    const [, sent] = completions[0] as [Step, { toJson(): unknown }];
    expect(sent.toJson()).toMatchObject({ duration: 2459 });
  });

  it.each([
    ['a superset of the plan with its plan id, however large', false, 5_000_000_001, 5_000_000_001],
    ['a superset made during the run without one', true, 6, undefined],
  ])('sends %s, its exercises with their completed sets', async (_case, added, id, sentId) => {
    const superSet = WorkoutSegment.superset({
      id,
      sortingOrder: 0,
      isAddedSuperSet: added,
      exercises: [exercise(51), exercise(52, { sortingOrder: 1 })],
    });
    // One round holds one completed set per exercise. `workoutSegmentId` ties it to the superset,
    // and the request has to split it up again, giving exercises 51 and 52 one set each.
    const round = TrainingSetExecution.superSet({
      id: 700,
      sortingOrder: 0,
      workoutSegmentId: id,
      sets: [regular(511, 51, { completedAt: at(3) }), regular(521, 52, { completedAt: at(4) })],
    });
    const state = finished(fromPlan).copyWith({
      workoutSegments: byId([superSet]),
      sets: byId([round]),
      parameters: new Map(),
    });
    await cubit().completeWorkout(state);
    const [[, sent]] = repository.calls as [[Step, { toJson(): unknown }]];
    const superSets = (sent.toJson() as { superSets: Record<string, unknown>[] }).superSets;
    expect(superSets).toHaveLength(1);
    expect(superSets[0]!.trainingSuperSetId).toBe(sentId);
    expect((superSets[0]!.exercises as { sets: unknown[] }[]).map((e) => e.sets.length)).toEqual([1, 1]);
  });

  it('completes a built workout against the plan made of it, every set in the plan as decimals', async () => {
    await cubit().completeWorkout(finished(WorkoutExecutionType.workoutBuilder()));
    const [[, plan], [, completion]] = repository.calls as [
      [Step, { toJson(): unknown }],
      [Step, { toJson(): unknown }],
    ];
    // 70 is the id answered by the plan creation, so the completion can be built only after that
    // step.
    expect((completion.toJson() as { trainingWorkoutPlanId: number }).trainingWorkoutPlanId).toBe(70);
    const exercisePlans = (plan.toJson() as { trainingExercisePlans: { trainingSetPlans: unknown[] }[] })
      .trainingExercisePlans;
    // Unlike the completion, the plan keeps open sets: 11, 12 and -13 for the first exercise, the
    // open 21 for the second and -31 for the added one.
    expect(exercisePlans.map((e) => e.trainingSetPlans.length)).toEqual([3, 1, 1]);
    // The repetitions were entered as the integer 12, yet the plan carries them as a decimal
    // value.
    expect(JSON.stringify(exercisePlans[0])).toContain('"value":{"decimalValue":12}');
  });

  it.each([
    {
      what: 'a refused completion after the plan was made',
      failing: 'completePersonalWorkout',
      how: 'plain',
      retried: ['completePersonalWorkout'],
    },
    { what: 'a lost completion answer', failing: 'completePersonalWorkout', how: 'lost', retried: [] },
    { what: 'a lost plan answer', failing: 'createPersonalWorkout', how: 'lost', retried: [] },
  ] as const)(
    'a retry after $what repeats neither the plan nor a stored completion',
    async ({ failing, how, retried }) => {
      repository.failOnce.set(failing, how);
      const target = cubit();
      const state = finished(WorkoutExecutionType.workoutBuilder());
      // The cubit rethrows a failure after emitting it. Turning both outcomes into a word lets one
      // test body cover a refusal, which needs a retry, and a lost answer that is settled within
      // the first call.
      const first = await target.completeWorkout(state).then(
        () => 'sent',
        () => 'failed',
      );
      // Marks where the first attempt ended. After a refused completion that is two calls, plan
      // and completion, and the retry may add just the completion because the plan's id was kept.
      const before = repository.steps().length;
      if (first === 'failed') await target.completeWorkout(state);
      expect(repository.steps().slice(before)).toEqual(first === 'failed' ? retried : []);
      expect(repository.steps().filter((s) => s === 'createPersonalWorkout')).toHaveLength(1);
      expect(target.state).toEqual(CompleteWorkoutExecutionState.success(901, false));
    },
  );

  it('fails a personal workout whose plan update fails, saying it is stored; a retry only updates the plan', async () => {
    repository.failOnce.set('updatePersonalWorkout', 'plain');
    const target = cubit();
    await expect(target.completeWorkout(finished(personal))).rejects.toThrow('updatePersonalWorkout refused');
    // The completion went through before the update was refused, so the cubit already holds
    // execution 901 and reports it as stored.
    expect(target.state).toMatchObject({ workoutStored: true });
    expect(CompleteWorkoutExecutionState.isError(target.state)).toBe(true);
    // The saved run is cleared after the last step, so a failed update leaves it in place for the
    // retry.
    expect(cleared).toBe(0);
    await target.completeWorkout(finished(personal));
    expect(repository.steps()).toEqual([
      'completePersonalWorkout',
      'updatePersonalWorkout',
      'updatePersonalWorkout',
    ]);
    expect(target.state).toEqual(CompleteWorkoutExecutionState.success(901, false));
    expect(cleared).toBe(1);
  });

  it('settles a lost plan-workout answer by reading the programme back', async () => {
    repository.failOnce.set('completeWorkoutUnit', 'lost');
    const target = cubit();
    await target.completeWorkout(finished(fromPlan));
    expect(repository.steps()).toEqual(['completeWorkoutUnit']);
    // The lost answer said `programCompleted: true`, but the read-back yields just the execution
    // id, so the flag ends as false.
    expect(target.state).toEqual(CompleteWorkoutExecutionState.success(900, false));
  });

  it('fails a run never started, and a refusal, as an error with nothing cleared', async () => {
    const target = cubit();
    const notStarted = finished(fromPlan).copyWith({ trainingProgress: TrainingProgress.notStarted() });
    // Building the request throws before the cubit remembers the run or calls the repository. The
    // started run below has the same `uuid` and still gets requests of its own.
    await expect(target.completeWorkout(notStarted)).rejects.toThrow('workout not started');
    repository.failOnce.set('completeWorkoutUnit', 'plain');
    await expect(target.completeWorkout(finished(fromPlan))).rejects.toThrow('refused');
    expect(CompleteWorkoutExecutionState.isError(target.state)).toBe(true);
    expect(cleared).toBe(0);
  });
});
