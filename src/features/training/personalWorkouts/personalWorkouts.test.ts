/*
 * Checks how plans and runs merge into one list, and how the cubit loads it. Small builders write
 * the server's JSON, `answer` parses it, and `shown` shortens each merged entry to a string, so a
 * table row can state plans, runs and the expected order at a glance. The last test drives the
 * cubit itself through a failure and a second load.
 */
import { describe, expect, it } from 'vitest';
import { Query_PersonalWorkoutExecutions } from '@/api/training/generated';
import { captureLogs } from '@/foundation/logging';
import type { PersonalWorkoutExecutionsSuccess } from './PersonalWorkoutExecutionsCubit';
import {
  PersonalWorkoutExecutionsCubit,
  PersonalWorkoutExecutionsError,
  mergePersonalWorkouts,
} from './PersonalWorkoutExecutionsCubit';

/**
 * `day(5)` gives 2026-03-05 at 18:30 in Berlin. The fixed +01:00 holds only until the clocks
 * change on 29 March, so keep to earlier days; the hour is not padded and needs two digits.
 */
const day = (d: number, hour = 18) =>
  `2026-03-${String(d).padStart(2, '0')}T${hour}:30:00.000+01:00[Europe/Berlin]`;
/**
 * The modified day reaches the result only if the plan stays a draft; once a run is paired with
 * it, the run's completion day is shown.
 */
const plan = (id: number, modified: number, title = `Plan ${id}`) => ({
  __typename: 'TrainingWorkoutPlanSummary',
  id,
  modifiedDate: day(modified),
  title,
  muscleGroups: ['CHEST'],
});
/**
 * A null day builds a run without a completion time, the kind the merge leaves out.
 */
const run = (id: number, planId: number, completed: number | null) => ({
  __typename: 'TrainingWorkoutExecution',
  id,
  completedAt: completed === null ? null : day(completed),
  trainingWorkoutPlanId: planId,
});
const answer = (plans: object[], runs: object[]) =>
  Query_PersonalWorkoutExecutions.fromJson({
    __typename: 'Query',
    personalWorkoutPlans: plans,
    personalWorkoutExecutions: runs,
  });

/** Each entry as "plan/run@day" ("-" for a draft), newest first. */
const shown = (result: Query_PersonalWorkoutExecutions) =>
  mergePersonalWorkouts(result).map(
    (e) => `${e.trainingWorkoutPlanId}/${e.trainingWorkoutExecutionId ?? '-'}@${e.date.day}`,
  );

describe('the personal workouts list', () => {
  it.each<[string, object[], object[], string[]]>([
    ['nothing at all', [], [], []],
    [
      'a plan run three times: the first run shares the plan, the others follow, no draft',
      [plan(1, 1)],
      [run(11, 1, 5), run(12, 1, 9), run(13, 1, 7)],
      ['1/12@9', '1/13@7', '1/11@5'],
    ],
    [
      'a draft changed after every run comes first',
      [plan(1, 1), plan(2, 20)],
      [run(11, 1, 5)],
      ['2/-@20', '1/11@5'],
    ],
  ])('%s', (_, plans, runs, expected) => {
    // In the row with three runs, plan 1 pairs with run 11, the first in the answer and not the
    // newest; 12 and 13 become entries of their own. Sorting by day 9, 7 and 5 then puts run 11
    // last.
    expect(shown(answer(plans, runs))).toEqual(expected);
  });

  // Runs without a time are dropped before any pairing. That is why plan 1 pairs with run 11 in
  // the first row, rather than being left as a draft by run 10. The run of plan 99 is dropped
  // later, when no plan matches it.
  it.each<[string, object[], object[], string[]]>([
    [
      'the first run of a plan without its completion time: the plan pairs with its next run',
      [plan(1, 1)],
      [run(10, 1, null), run(11, 1, 5)],
      ['1/11@5'],
    ],
    [
      'a further run without its completion time',
      [plan(1, 1)],
      [run(11, 1, 5), run(12, 1, null)],
      ['1/11@5'],
    ],
    ['a run of a plan the server did not send', [plan(1, 1)], [run(11, 1, 5), run(13, 99, 8)], ['1/11@5']],
  ])('leaves out, and logs, %s', (_, plans, runs, expected) => {
    // Capturing has to start before the merge, which writes the warning as it runs.
    const logs = captureLogs();
    try {
      expect(shown(answer(plans, runs))).toEqual(expected);
      // Exactly one line per case: the run left out is logged once, and the runs that are kept log
      // nothing.
      expect(logs.lines()).toEqual(['WARN Training: A personal workout run is left out of the list']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the capture in place for the
      // tests that follow.
      logs.restore();
    }
  });

  it('takes title and muscle groups from the plan, and loads again after a failure', async () => {
    // Read anew at each call of the stub, so the same cubit can fail first and succeed later.
    let fail = true;
    const cubit = new PersonalWorkoutExecutionsCubit({
      getPersonalWorkoutExecutions: async () => {
        if (fail) throw new Error('offline');
        return answer([plan(4, 2, 'Legs')], [run(41, 4, 6)]);
      },
    });
    // A failed load resolves with an outcome instead of rejecting; the error itself is kept in the
    // state.
    expect(await cubit.loadPersonalWorkoutExecutions()).toBe('failed');
    expect(cubit.state).toBeInstanceOf(PersonalWorkoutExecutionsError);
    fail = false;
    await cubit.loadPersonalWorkoutExecutions();
    const state = cubit.state as PersonalWorkoutExecutionsSuccess;
    // Checks only the fields named here; the formatted date and the sort key may be anything.
    expect(state.personalWorkoutExecutions).toMatchObject([
      { title: 'Legs', trainingWorkoutPlanId: 4, trainingWorkoutExecutionId: 41 },
    ]);
    expect(state.personalWorkoutExecutions[0]!.muscleGroups.map((g) => g.name)).toEqual(['CHEST']);
  });
});
