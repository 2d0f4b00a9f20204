/*
 * Checks which requests a workout save sends and which states it passes through, above all that a
 * create whose answer was lost does not produce a second plan. `Saves` stands in for the training
 * API: it keeps plans in memory, logs each call and fails on demand. Most tests set up a failure,
 * save twice through one cubit and compare the log, since the second request shows what the cubit
 * remembered from the first. The last group covers the two functions that translate between the
 * kind of workout and the save state.
 */
import { describe, expect, it } from 'vitest';
import { LinkException } from '@/api/training';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { Input_TrainingWorkoutPlanInput } from '@/api/training/generated';
import { WorkoutExecutionType } from '../workoutExecution/model';
import { initialSaveState, typeAfterSave } from './SaveWorkoutPlanButton';
import {
  SaveWorkoutPlanCubit,
  SaveWorkoutPlanState,
  type SaveWorkoutPlanState as State,
} from './SaveWorkoutPlanCubit';

const input = Input_TrainingWorkoutPlanInput.create({ title: 'Push day' });
/**
 * Dates plan 7 well before the tests run, whereas plans created by a save carry the current time.
 */
const longAgo = Temporal.Instant.from('2020-01-01T00:00:00Z').toZonedDateTimeISO('UTC');

/** The training API's saves as far as this cubit sees them; each call is written down. */
class Saves {
  /**
   * Calls are logged before they can fail, so failed attempts appear in the expected lists too.
   */
  readonly calls: string[] = [];
  readonly plans: { id: number; title: string; modifiedDate: Temporal.ZonedDateTime }[] = [
    { id: 7, title: 'Legs', modifiedDate: longAgo },
  ];
  /**
   * How the next write fails: `plain` is refused before anything is stored, `lost` stores the
   * created plan but drops the answer.
   */
  fail: 'plain' | 'lost' | undefined;
  /** Read-backs still to fail, as while the connection stays down. */
  offline = 0;
  /**
   * The id of the next created plan; a refused create does not use it up.
   */
  next = 42;

  /**
   * Clears the setting before acting on it, so one setting fails one write and the retry succeeds.
   * It throws for `plain` and returns true for `lost`, leaving the caller to store first and throw
   * afterwards.
   */
  #failing() {
    const fail = this.fail;
    this.fail = undefined;
    if (fail === 'plain') throw new Error('refused');
    return fail === 'lost';
  }

  createPersonalWorkout = async (plan: Input_TrainingWorkoutPlanInput) => {
    this.calls.push('create');
    const lost = this.#failing();
    const id = this.next++;
    this.plans.push({ id, title: plan.title, modifiedDate: Temporal.Now.zonedDateTimeISO('UTC') });
    // Thrown only after the plan was stored: the server has plan 42, but the cubit does not learn
    // its id from this call.
    if (lost) throw new LinkException('server', 'connection dropped');
    return { createPersonalWorkoutPlan: { id } } as never;
  };
  updatePersonalWorkout = async (id: number) => {
    this.calls.push(`update ${id}`);
    // Only `plain` has an effect here; the result that signals a lost answer is not used.
    this.#failing();
    return { updatePersonalWorkoutPlan: { id } } as never;
  };
  getPersonalWorkoutExecutions = async () => {
    this.calls.push('read back');
    // The decrement yields the old value, which is positive here and so counts as true. With
    // `offline` at 1 the first read-back fails and the second one answers.
    if (this.offline > 0 && this.offline--) throw new LinkException('server', 'still offline');
    return { personalWorkoutPlans: this.plans, personalWorkoutExecutions: [] } as never;
  };
}

const { initial, loading, updating, saved, executed } = SaveWorkoutPlanState;

describe('saving a workout as a personal workout', () => {
  // The columns are the start state, the failure to arrange, the expected calls and the expected
  // states of two saves in a row.
  it.each<[string, State, (saves: Saves) => void, string[], State[]]>([
    [
      'a built workout is created, then the same plan updated',
      initial(),
      () => undefined,
      ['create', 'update 42'],
      [loading(), saved(42), updating(42), saved(42)],
    ],
    [
      'a workout already run is saved as a new plan and plan 7 stays as it was',
      executed(7),
      () => undefined,
      ['create', 'update 42'],
      [loading(), saved(42), updating(42), saved(42)],
    ],
    [
      'a saved personal workout is updated in place',
      saved(7),
      () => undefined,
      ['update 7', 'update 7'],
      [updating(7), saved(7), updating(7), saved(7)],
    ],
    [
      'a lost answer of the create is read back, never sent again',
      initial(),
      (saves) => (saves.fail = 'lost'),
      ['create', 'read back', 'update 42'],
      [loading(), saved(42), updating(42), saved(42)],
    ],
  ])('%s', async (_, start, arrange, calls, states) => {
    const saves = new Saves();
    arrange(saves);
    const cubit = new SaveWorkoutPlanCubit(saves, start);
    const seen: State[] = [];
    // The expected lists begin with the first change, not with the start state.
    cubit.subscribe((state) => seen.push(state));
    await cubit.saveWorkoutPlan(input);
    // Saving the same input again shows where a repeat goes: to the plan of the first save, as an
    // update.
    await cubit.saveWorkoutPlan(input);
    expect(saves.calls).toEqual(calls);
    expect(seen).toEqual(states);
  });

  it.each<[string, State, string[]]>([
    ['a failed create creates again', initial(), ['create', 'create']],
    ['a failed update of plan 7 updates plan 7 again', saved(7), ['update 7', 'update 7']],
  ])('%s', async (_, start, calls) => {
    const saves = new Saves();
    saves.fail = 'plain';
    const cubit = new SaveWorkoutPlanCubit(saves, start);
    await expect(cubit.saveWorkoutPlan(input)).rejects.toThrow('refused');
    // The error state keeps the id of a plan that was being updated, and has none after a failed
    // create; the retry goes to an update or a create accordingly.
    expect(cubit.state).toMatchObject({
      kind: 'error',
      trainingWorkoutPlanId: start.kind === 'saved' ? 7 : undefined,
    });
    await cubit.saveWorkoutPlan(input);
    expect(saves.calls).toEqual(calls);
    expect(cubit.state.kind).toBe('saved');
  });

  it.each<[string, boolean, string[]]>([
    ['updates the plan an unconfirmed create made', true, ['create', 'read back', 'read back', 'update 42']],
    ['creates when the unconfirmed create made none', false, ['create', 'read back', 'read back', 'create']],
  ])('after a create whose outcome stayed unknown, the next save %s', async (_, made, calls) => {
    const saves = new Saves();
    saves.fail = 'lost';
    // The create loses its answer and the read-back that should settle it fails as well, so the
    // first save ends without knowing whether a plan exists.
    saves.offline = 1;
    const cubit = new SaveWorkoutPlanCubit(saves);
    await expect(cubit.saveWorkoutPlan(input)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    // Removes everything after plan 7, as if the lost create had never reached the server.
    if (!made) saves.plans.splice(1);
    await cubit.saveWorkoutPlan(input);
    // The second save reads back before writing: it updates plan 42 if it finds it and creates a
    // plan only if it does not.
    expect(saves.calls).toEqual(calls);
    expect(cubit.state.kind).toBe('saved');
  });

  it('holds the plan it saved until another is asked for or a save fails; a personal workout opened holds none', async () => {
    const saves = new Saves();
    const changed = Input_TrainingWorkoutPlanInput.create({ title: 'Push day, heavier' });
    const cubit = new SaveWorkoutPlanCubit(saves);
    expect(cubit.holds(input)).toBe(false);
    await cubit.saveWorkoutPlan(input);
    // A newly built input with the same title counts as held, so the comparison goes by content
    // and not by object.
    expect([
      cubit.holds(Input_TrainingWorkoutPlanInput.create({ title: 'Push day' })),
      cubit.holds(changed),
    ]).toEqual([true, false]);
    saves.fail = 'plain';
    await expect(cubit.saveWorkoutPlan(changed)).rejects.toThrow('refused');
    // A failed save also drops the input that was saved successfully before it.
    expect([cubit.holds(input), cubit.holds(changed)]).toEqual([false, false]);
    // Starting from a saved plan gives the cubit an id to update but no input to compare with.
    expect(new SaveWorkoutPlanCubit(saves, saved(7)).holds(input)).toBe(false);
  });

  it('sends nothing while a save runs', async () => {
    const saves = new Saves();
    const cubit = new SaveWorkoutPlanCubit(saves);
    // Both saves start before either has finished; the second one resolves without sending a
    // request or queueing one.
    await Promise.all([cubit.saveWorkoutPlan(input), cubit.saveWorkoutPlan(input)]);
    expect(saves.calls).toEqual(['create']);
  });
});

describe('the workout a save turns the run into', () => {
  // `alreadyExecuted` separates a repeat of a finished plan from a plan opened for its first run,
  // and this decides between creating and updating.
  const personal = (id: number, alreadyExecuted: boolean) =>
    WorkoutExecutionType.personalWorkout({ trainingWorkoutPlanId: id, title: 'Legs', alreadyExecuted });
  it.each<[string, WorkoutExecutionType, WorkoutExecutionType | undefined]>([
    [
      'a built workout becomes a personal workout of the new plan',
      WorkoutExecutionType.workoutBuilder(),
      personal(42, false),
    ],
    // Completing it afterwards writes plan 42, never the plan 7 it repeated.
    ['a repeated workout saved as a new plan switches to that plan', personal(7, true), personal(42, false)],
    ['a personal workout updated in place stays as it is', personal(42, false), undefined],
  ])('%s', (_, type, expected) => {
    // `undefined` means that the run keeps the type it has; the title and the id 42 are those of
    // the plan just saved.
    expect(typeAfterSave(type, 'Legs', 42)).toEqual(expected);
  });

  it('starts a run of a plan already done as "executed", so its first save creates', () => {
    // Plan 7 is remembered in the state, yet the first save from here creates a new plan, as the
    // table of saves above shows.
    expect(initialSaveState(personal(7, true))).toEqual(SaveWorkoutPlanState.executed(7));
    expect(initialSaveState(personal(7, false))).toEqual(SaveWorkoutPlanState.saved(7));
    expect(initialSaveState(WorkoutExecutionType.workoutBuilder())).toEqual(SaveWorkoutPlanState.initial());
  });
});
