/*
 * Checks how a period plan and its run become numbered weeks, which of those weeks is still open,
 * and when the plan ends. The fixtures are written as JSON and parsed with the generated fromJson,
 * so the functions get the same objects as from the server. A period supplies the planned
 * workouts, a run lays executions over them, and the resulting weeks are flattened to short
 * strings such as "2 1/2: 1:13 2:." for comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  Fragment_ProgramExecutionDetail,
  Fragment_TrainingAssignmentDetailPeriodPlanFragment,
} from '@/api/training/firstGeneration/generated';
import { cycleActiveWeekNumber, cyclePlanEndDate, cycleWorkoutWeeks } from './cycleWeeks';

type PeriodPlan = Fragment_TrainingAssignmentDetailPeriodPlanFragment;
type Execution = Fragment_ProgramExecutionDetail;

/** Workout plan 1 has two exercises and a superset of two, plan 2 one exercise. */
const plan = (id: number, sortingOrder: number, exercises = 1, superset = 0): Record<string, unknown> => ({
  __typename: 'TrainingWorkoutPlan',
  id,
  correlationId: `workout-${id}`,
  sortingOrder,
  title: `Workout ${id}`,
  trainingExercisePlans: Array.from({ length: exercises }, (_, i) => ({
    __typename: 'TrainingExercisePlan',
    id: id * 10 + i,
  })),
  trainingSuperSetPlans: superset
    ? [
        {
          __typename: 'TrainingSuperSetPlan',
          trainingExercisePlans: Array.from({ length: superset }, (_, i) => ({
            __typename: 'TrainingExercisePlan',
            id: id * 100 + i,
          })),
        },
      ]
    : [],
});

/**
 * Each planned week has the same two workouts, hence the total of 2 in the expected strings. A
 * count of 0 stands for a plan without fixed duration. It stays plain JSON because a run nests it
 * in its own JSON before parsing.
 */
const periodJson = (plannedCycleCount: number) => ({
  __typename: 'TrainingPeriodPlan',
  id: 900 + plannedCycleCount,
  plannedCycleCount,
  cycleLengthInDays: 7,
  trainingWorkoutPlans: [plan(1, 0, 2, 2), plan(2, 1)],
});
const period = (plannedCycleCount: number): PeriodPlan =>
  Fragment_TrainingAssignmentDetailPeriodPlanFragment.fromJson(periodJson(plannedCycleCount));

/** One done workout: its id, its plan, the order it fills in its week. */
type Done = readonly [id: number, plan: number, executionOrder: number, startedAt?: string];

/** A programme run of one period: one cycle per list, each cycle's sorting order its index. */
function run(
  periodPlan: PeriodPlan,
  cycles: readonly (readonly Done[])[],
  sortingOrders?: number[],
): Execution {
  // The execution carries its own copy of the period plan, rebuilt from the count alone. Cycles
  // are numbered by position unless sortingOrders says otherwise, which is how a case can give two
  // cycles the same order.
  return Fragment_ProgramExecutionDetail.fromJson({
    __typename: 'TrainingProgramExecution',
    id: 77,
    completedWorkoutsCount: cycles.flat().length,
    nextWorkout: null,
    stats: null,
    trainingPeriodExecutions: [
      {
        __typename: 'TrainingPeriodExecution',
        executionOrder: 0,
        trainingPeriodPlan: periodJson(periodPlan.plannedCycleCount ?? 0),
        trainingPeriodCycleExecutions: cycles.map((done, index) => ({
          __typename: 'TrainingPeriodCycleExecution',
          completedWorkoutsCount: done.length,
          sortingOrder: sortingOrders?.[index] ?? index,
          trainingWorkoutExecutions: done.map(([id, planId, executionOrder, startedAt]) => ({
            __typename: 'TrainingWorkoutExecution',
            id,
            trainingWorkoutPlanId: planId,
            startedAt: startedAt ?? null,
            completedAt: '2024-03-05T10:00:00Z',
            executionOrder,
          })),
        })),
      },
    ],
  });
}

/** Each week as "done/total: plan:execution…", "." for a workout still to do. */
const weeksOf = (periodPlan: PeriodPlan, execution?: Execution) =>
  cycleWorkoutWeeks(periodPlan, execution).map(
    (week) =>
      `${week.weekNumber} ${week.completedCount}/${week.totalCount}: ${week.workouts
        .map((w) => `${w.trainingWorkoutPlanId}:${w.trainingWorkoutExecutionId ?? '.'}`)
        .join(' ')}`,
  );

describe('the weeks of a plan run in cycles', () => {
  // Four weeks show how planned weeks are appended after the ones run; with 0 there is no planned
  // number to fill up to.
  const four = period(4);
  const endless = period(0);
  it.each<[string, PeriodPlan, Execution | undefined, string[]]>([
    [
      'a 4-week plan with two cycles run: those weeks from the runs, two planned weeks after them',
      four,
      run(four, [
        [
          [11, 1, 0],
          [12, 2, 1],
        ],
        [[13, 1, 0]],
      ]),
      ['1 2/2: 1:11 2:12', '2 1/2: 1:13 2:.', '3 0/2: 1:. 2:.', '4 0/2: 1:. 2:.'],
    ],
    ['no fixed duration and nothing run: one week', endless, undefined, ['1 0/2: 1:. 2:.']],
    [
      'no fixed duration: as many weeks as the last period ran cycles',
      endless,
      run(endless, [[[11, 1, 0]], [], [[12, 2, 1]]]),
      ['1 1/2: 1:11 2:.', '2 0/2: 1:. 2:.', '3 1/2: 1:. 2:12'],
    ],
    ['no fixed duration and a period run without cycles yet: no week', endless, run(endless, []), []],
    [
      'the same workout twice in a week: both shown and counted, by sorting order',
      four,
      run(four, [
        [
          [12, 2, 1],
          [11, 1, 0],
          [14, 1, 0],
        ],
      ]),
      ['1 3/2: 1:11 1:14 2:12', '2 0/2: 1:. 2:.', '3 0/2: 1:. 2:.', '4 0/2: 1:. 2:.'],
    ],
    [
      'a planned workout is left out when a run of another workout took its place in the order',
      period(1),
      run(period(1), [[[11, 1, 1]]]),
      ['1 1/2: 1:11 1:.'],
    ],
    [
      'cycles of one sorting order form one week',
      period(2),
      run(period(2), [[[11, 1, 0]], [[12, 2, 1]]], [5, 5]),
      ['1 2/2: 1:11 2:12', '2 0/2: 1:. 2:.'],
    ],
  ])('%s', (_name, periodPlan, execution, weeks) => {
    // The whole list is compared, so a missing or extra week fails as well. The done count may
    // pass the total: three runs against two planned workouts give "1 3/2". Places go by order,
    // not by workout: plan 1 run at order 1 takes the place of plan 2, and plan 1 itself stays
    // open at order 0. Week numbers count positions, so two cycles sharing sorting order 5 become
    // week 1.
    expect(weeksOf(periodPlan, execution)).toEqual(weeks);
  });

  it('counts superset exercises for planned workouts only', () => {
    // The first week comes from the run and the second is still planned; both begin with workout
    // plan 1, so the same plan is counted in two ways.
    const [done, open] = cycleWorkoutWeeks(four, run(four, [[[11, 1, 0]]]));
    // The workout already run counts the plan's two single exercises and leaves out its superset.
    expect(done!.workouts[0]!.exercisesCount).toBe(2);
    // Still to do, the same plan gives 2 single exercises plus 2 in the superset, 4 together.
    expect(open!.workouts[0]!.exercisesCount).toBe(4);
  });

  it.each<[string, PeriodPlan, Execution | undefined, number | undefined]>([
    [
      'the first week with a workout still to do',
      four,
      run(four, [
        [
          [11, 1, 0],
          [12, 2, 1],
        ],
        [[13, 1, 0]],
      ]),
      2,
    ],
    [
      'none when every week is done',
      period(1),
      run(period(1), [
        [
          [11, 1, 0],
          [12, 2, 1],
        ],
      ]),
      undefined,
    ],
    [
      'a week whose runs fill every place is done',
      period(1),
      run(period(1), [
        [
          [11, 1, 0],
          [14, 1, 1],
        ],
      ]),
      undefined,
    ],
  ])('active week: %s', (_name, periodPlan, execution, active) => {
    // Being done depends on open workouts, not on each plan having been run: runs 11 and 14 are
    // both of plan 1, yet they fill orders 0 and 1, so no week is active. In the first case week 1
    // is full and week 2 still lacks plan 2, which gives 2.
    expect(cycleActiveWeekNumber(cycleWorkoutWeeks(periodPlan, execution))).toBe(active);
  });

  it('fails the load on a run whose workout plan is not among its week’s plans', () => {
    // The period has plans 1 and 2, so a run of plan 9 matches neither; it is reported as an error
    // and not silently dropped from the week.
    expect(() => cycleWorkoutWeeks(four, run(four, [[[11, 9, 0]]]))).toThrow(/has no plan/);
  });

  it('fails the load on a period run the server sends without its period plan', () => {
    // The run helper always fills in the period plan, so a valid run is turned back into JSON to
    // take it out.
    const json = Fragment_ProgramExecutionDetail.toJson(run(four, [[[11, 1, 0]]])) as {
      trainingPeriodExecutions: Record<string, unknown>[];
    };
    // Must be set before the JSON is parsed again. The message checked below shows that the
    // failure comes from the missing plan and not from the parser.
    json.trainingPeriodExecutions[0]!.trainingPeriodPlan = null;
    expect(() => cycleWorkoutWeeks(four, Fragment_ProgramExecutionDetail.fromJson(json))).toThrow(
      /has no period plan/,
    );
  });
});

describe('the end of a plan run in cycles', () => {
  // Eight cycles of 7 days make 56 days, which leads from 4 March to 29 April.
  const eight = period(8);
  it.each<[string, PeriodPlan, Execution | undefined, string | undefined]>([
    [
      '8 weeks of 7 × 24 hours after the first start',
      eight,
      run(eight, [[[11, 1, 0, '2024-03-04T18:30:00Z']]]),
      '2024-04-29T18:30:00Z',
    ],
    [
      'none without fixed duration',
      period(0),
      run(period(0), [[[11, 1, 0, '2024-03-04T18:30:00Z']]]),
      undefined,
    ],
    ['none before a run', eight, undefined, undefined],
    ['none for a first cycle still empty', eight, run(eight, [[]]), undefined],
    ['none for a first period without cycles', eight, run(eight, []), undefined],
  ])('%s', (_name, periodPlan, execution, end) => {
    // Compared as an instant, so the expected text is in UTC whatever time zone the date carries.
    // A plan without an end gives undefined, which the optional chaining passes through unchanged.
    expect(cyclePlanEndDate(periodPlan, execution)?.toInstant().toString()).toBe(end);
  });
});
