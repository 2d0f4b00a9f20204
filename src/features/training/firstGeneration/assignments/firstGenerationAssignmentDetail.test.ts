/*
 * Checks how a server answer becomes the assignment detail, and how a load behaves when the
 * programme run has yet to be started. Small builders make the GraphQL JSON, which the generated
 * model parses before the mapping under test sees it. The first group calls the mapping directly;
 * the second goes through the cubit and the reader with a mocked repository. The loading tests all
 * use assignment 201, the id under which a start is shared, so they also rely on a finished start
 * not being kept for the next load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Query_TrainingAssignmentDetail } from '@/api/training/firstGeneration/generated';
import { TrainingAssignment } from '../../assignments/TrainingAssignment';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailError,
  TrainingAssignmentDetailSuccess,
} from '../../assignments/TrainingAssignmentDetailCubit';
import { assignmentRecord } from '../../assignments/testing/assignmentFixtures';
import {
  firstGenerationAssignmentDetail,
  firstGenerationDetailReader,
} from './firstGenerationAssignmentDetail';

/**
 * Ids count from 1 but sorting orders from 0, so a mix-up of the two shows in the results. An
 * execution fills a plan's place when its executionOrder equals the plan's sortingOrder, not its
 * id.
 */
const workoutPlan = (id: number, sortingOrder: number) => ({
  __typename: 'TrainingWorkoutPlan',
  id,
  correlationId: `workout-${id}`,
  sortingOrder,
  title: `Workout ${id}`,
  trainingExercisePlans: [{ __typename: 'TrainingExercisePlan', id: id * 10 }],
  trainingSuperSetPlans: [],
});
/**
 * Three workouts over 4 cycles make the 12 that the programme below gives as its workoutsCount, so
 * shares of progress come out even.
 */
const PERIOD = {
  __typename: 'TrainingPeriodPlan',
  id: 90,
  plannedCycleCount: 4,
  cycleLengthInDays: 7,
  trainingWorkoutPlans: [workoutPlan(1, 0), workoutPlan(2, 1), workoutPlan(3, 2)],
};

/**
 * A run with no period executions: every week then comes from the plan alone, while the counts and
 * the next workout still come from the run. A test that needs cycles spreads this object and
 * replaces the empty list.
 */
function run(completed: number, activeTime = 0): Record<string, unknown> {
  return {
    __typename: 'TrainingProgramExecution',
    id: 700,
    completedWorkoutsCount: completed,
    nextWorkout: { __typename: 'TrainingWorkoutPlan', id: 2, sortingOrder: 1, title: 'Workout 2' },
    stats: { __typename: 'ProgramExecutionStats', activeTime, workoutsCompleted: completed },
    trainingPeriodExecutions: [],
  };
}

/**
 * Left-out fields give an active assignment with one period plan and no run. An empty periods
 * array is kept, since ?? replaces only null and undefined, and the test for a programme without
 * period plans depends on that.
 */
function assignment(
  f: { isActive?: boolean; execution?: Record<string, unknown>; periods?: unknown[] } = {},
): Query_TrainingAssignmentDetail {
  return Query_TrainingAssignmentDetail.fromJson({
    __typename: 'Query',
    trainingAssignment: {
      __typename: 'TrainingAssignment',
      id: 201,
      inactivationDate: null,
      isActive: f.isActive ?? true,
      trainerId: 'trainer-1',
      shareNoteWithTrainer: null,
      tallonTrainer: null,
      organizationAccountInfo: null,
      trainingProgramExecution: f.execution ?? null,
      trainingProgramPlan: {
        __typename: 'TrainingProgramPlan',
        id: 301,
        image: null,
        title: 'Strength basics',
        trainingProgramGoal: null,
        programMediaContentImage: null,
        description: null,
        workoutsCount: 12,
        trainingPeriodPlans: f.periods ?? [PERIOD],
        studioSettings: null,
      },
    },
  });
}

const detailOf = (a: Query_TrainingAssignmentDetail) =>
  firstGenerationAssignmentDetail(a.trainingAssignment!);

describe('a first-generation assignment detail', () => {
  it('takes progress and training time from the run, the next workout from the server', () => {
    // With 6 of 12 workouts done the share is 0.5, and the next workout gets executionOrder 6
    // because the count of done workouts serves as its zero-based place in the run.
    const detail = detailOf(assignment({ execution: run(6, 3725) }));
    expect(detail.progressPercentage).toBe(0.5);
    expect(detail.trainingDuration.total('seconds')).toBe(3725);
    expect(detail.nextWorkout).toMatchObject({
      trainingWorkoutPlanId: 2,
      title: 'Workout 2',
      executionOrder: 6,
    });
    // The run lists no cycles, so all 4 weeks are planned ones, taken from plannedCycleCount.
    expect([detail.workoutsPerWeek, detail.durationInWeeks, detail.workoutWeeks.length]).toEqual([3, 4, 4]);
  });

  it.each<[string, Parameters<typeof assignment>[0]]>([
    [
      'an inactive plan offers no next workout, whatever the server sends',
      { isActive: false, execution: run(1) },
    ],
    ['a plan not started has none before its run exists', {}],
  ])('%s', (_name, fixture) => {
    expect(detailOf(assignment(fixture)).nextWorkout).toBeUndefined();
  });

  it('takes as the active week one that ran more than it plans and still lists a workout open', () => {
    // Week 1 ran workout 1 twice in the places of workouts 1 and 2; workout 3 is still open.
    const cycle = (sortingOrder: number, runs: [id: number, plan: number, order: number][]) => ({
      __typename: 'TrainingPeriodCycleExecution',
      completedWorkoutsCount: runs.length,
      sortingOrder,
      trainingWorkoutExecutions: runs.map(([id, plan, executionOrder]) => ({
        __typename: 'TrainingWorkoutExecution',
        id,
        trainingWorkoutPlanId: plan,
        startedAt: '2024-03-04T18:30:00Z',
        completedAt: '2024-03-04T19:30:00Z',
        executionOrder,
      })),
    });
    // The list of period executions must come after the spread, or the empty one from run would
    // win.
    const execution = {
      ...run(4),
      trainingPeriodExecutions: [
        {
          __typename: 'TrainingPeriodExecution',
          executionOrder: 0,
          trainingPeriodPlan: PERIOD,
          trainingPeriodCycleExecutions: [
            cycle(0, [
              [11, 1, 0],
              [12, 1, 1],
              [13, 1, 1],
            ]),
          ],
        },
      ],
    };
    const state = new TrainingAssignmentDetailSuccess(detailOf(assignment({ execution })));
    // Orders 0 and 1 are taken, so only workout 3 (order 2) is added as open: the week lists 4
    // workouts, yet its counts say 3 of 3.
    expect(state.trainingAssignmentDetail.workoutWeeks[0]).toMatchObject({
      completedCount: 3,
      totalCount: 3,
    });
    // The active week is found from the listed workouts, 3 done of 4. Judged by completedCount
    // against totalCount, week 1 would pass as finished.
    expect(state.activeWeekNumber).toBe(1);
  });

  it('fails for a programme without period plans', () => {
    expect(() => detailOf(assignment({ periods: [] }))).toThrow(/no period plan/);
  });
});

describe('loading a first-generation assignment detail', () => {
  const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 201 }));

  it('starts the programme run once for two overlapping loads, and shows its next workout', async () => {
    // Set as soon as the mock below is built, because a Promise runs its executor at once; the
    // start then stays pending until the test calls this.
    let answer!: (value: unknown) => void;
    const repository = {
      getTrainingAssignmentDetail: vi.fn().mockResolvedValue(assignment({ isActive: false })),
      initializeProgramExecution: vi.fn().mockReturnValue(new Promise((resolve) => (answer = resolve))),
    };
    const read = firstGenerationDetailReader(repository);
    const cubits = [
      new TrainingAssignmentDetailCubit(read, overview),
      new TrainingAssignmentDetailCubit(read, overview),
    ];
    const loads = cubits.map((cubit) => cubit.getTrainingAssignment(201));
    // Both loads must have asked for the detail while the start is still pending, otherwise they
    // might run one after the other and the test would not cover an overlap.
    await vi.waitFor(() => expect(repository.getTrainingAssignmentDetail).toHaveBeenCalledTimes(2));
    answer({ __typename: 'Mutation', initProgramExecution: run(0) });
    await Promise.all(loads);
    expect(repository.initializeProgramExecution).toHaveBeenCalledTimes(1);
    expect(repository.initializeProgramExecution.mock.calls[0]![0]).toMatchObject({
      trainingAssignmentId: 201,
      trainingProgramPlanId: 301,
    });
    for (const cubit of cubits) {
      const state = cubit.state as TrainingAssignmentDetailSuccess;
      expect(state).toBeInstanceOf(TrainingAssignmentDetailSuccess);
      expect(state.trainingAssignmentDetail.trainingProgramExecutionId).toBe(700);
      // Even for an inactive plan: the run just started says what comes first.
      expect(state.trainingAssignmentDetail.nextWorkout?.title).toBe('Workout 2');
    }
  });

  // Only the first start is rejected; later calls resolve. The second load can therefore succeed
  // only if the failed start was forgotten, which the count of 2 calls confirms.
  it('fails the load when the run could not be started, and starts it anew on the next load', async () => {
    const repository = {
      getTrainingAssignmentDetail: vi.fn().mockResolvedValue(assignment()),
      initializeProgramExecution: vi
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ __typename: 'Mutation', initProgramExecution: run(0) }),
    };
    const cubit = new TrainingAssignmentDetailCubit(firstGenerationDetailReader(repository), overview);
    // A failed load shows in two ways: the promise rejects with the original error, and the cubit
    // is left in its error state.
    await expect(cubit.getTrainingAssignment(201)).rejects.toThrow('offline');
    expect(cubit.state).toBeInstanceOf(TrainingAssignmentDetailError);
    await cubit.getTrainingAssignment(201);
    expect(cubit.state).toBeInstanceOf(TrainingAssignmentDetailSuccess);
    expect(repository.initializeProgramExecution).toHaveBeenCalledTimes(2);
  });
});
