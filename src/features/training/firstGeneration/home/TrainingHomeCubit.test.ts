/*
 * Tests the cubit behind the first generation's training home with a mocked repository and records
 * decoded from JSON. A load replaces the whole home, while a refresh asks for one of the two lists
 * and must leave the other as it is at that moment. The tests follow the states the cubit emits,
 * what happens on failure, and refreshes that overlap. The last block takes an archived assignment
 * through the overview mapping and checks its age in words against a fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Fragment_TrainingAssignmentOverview,
  Query_TrainingHome,
} from '@/api/training/firstGeneration/generated';
import type { Translate } from '@/foundation/i18n';
import { FakeClock, installClock, systemClock } from '@/platform';
import { TrainingAssignment } from '../../assignments/TrainingAssignment';
import { TrainingHomeError, TrainingHomeLoading, type TrainingHomeState } from '../../home/TrainingHomeCubit';
import en from '../../translations/en.json';
import { firstGenerationAssignmentOverview } from '../assignments/firstGenerationAssignmentOverview';
import { FirstGenerationTrainingHomeCubit, FirstGenerationTrainingHomeSuccess } from './TrainingHomeCubit';

/** An assignment of a plan of 4 cycles of 2 workouts (12 workouts in all), 3 of them done. */
const assignmentJson = (id: number, periods: unknown[] | undefined = undefined) => ({
  __typename: 'TrainingAssignment',
  id,
  isActive: true,
  inactivationDate: '2024-03-01T10:00:00Z',
  trainingProgramExecution: {
    __typename: 'TrainingProgramExecution',
    id: id * 10,
    completedWorkoutsCount: 3,
  },
  trainingProgramPlan: {
    __typename: 'TrainingProgramPlan',
    id: id + 100,
    title: `Plan ${id}`,
    trainingProgramGoal: null,
    programMediaContentImage: null,
    workoutsCount: 12,
    trainingPeriodPlans: periods ?? [
      {
        __typename: 'TrainingPeriodPlan',
        plannedCycleCount: 4,
        cycleLengthInDays: 7,
        trainingWorkoutPlans: [
          { __typename: 'TrainingWorkoutPlan', id: 1 },
          { __typename: 'TrainingWorkoutPlan', id: 2 },
        ],
      },
    ],
  },
  trainerId: null,
  shareNoteWithTrainer: null,
});
/**
 * The refresh methods return single assignments and not a home, so these are decoded on their own.
 */
const assignment = (id: number) => Fragment_TrainingAssignmentOverview.fromJson(assignmentJson(id));

/**
 * The given periods apply to the active assignments only; archived ones keep the default plan. An
 * empty list is passed on as it is, because the default replaces undefined or null but not an
 * empty list.
 */
const home = (active: number[], archived: number[], periods?: unknown[]) =>
  Query_TrainingHome.fromJson({
    __typename: 'Query',
    activeTrainingAssignments: active.map((id) => assignmentJson(id, periods)),
    completedTrainingAssignments: archived.map((id) => assignmentJson(id)),
    activeCatalogueTrainingProgramPlansSliced: { __typename: 'Slice', trainingProgramPlansList: [] },
  });

/**
 * Gives a test control over when a request finishes, which is how the overlapping refreshes are
 * put in a chosen order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise runs its callback at once, so resolve is set before the function returns.
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

function fixture() {
  // Only the home has an answer prepared. The two list requests return undefined until a test
  // gives them a result, so a test that refreshes a list after a load has to set one first.
  const repository = {
    getTrainingHome: vi.fn().mockResolvedValue(home([1], [2])),
    getTrainingAssignments: vi.fn(),
    getArchivedTrainingAssignments: vi.fn(),
  };
  const cubit = new FirstGenerationTrainingHomeCubit(repository);
  const states: TrainingHomeState[] = [];
  // Subscribes before any load, so the loading state is recorded as well.
  cubit.subscribe((s) => states.push(s));
  return { repository, cubit, states };
}

/**
 * The cast is not checked at run time: in a loading or error state the lists are missing and this
 * throws, which fails the test.
 */
const ids = (state: TrainingHomeState) => {
  const s = state as FirstGenerationTrainingHomeSuccess;
  return {
    active: s.activeTrainingAssignments.map((a) => a.id),
    archived: s.archivedTrainingAssignments.map((a) => a.id),
  };
};

describe('the first generation’s training home', () => {
  it('reads the overview from the first period plan: weeks, workouts a week, progress, archived at', async () => {
    const { cubit } = fixture();
    await cubit.load();
    const [overview] = (cubit.state as FirstGenerationTrainingHomeSuccess).activeTrainingAssignments;
    // The 4 cycles of 7 days give 4 weeks, the cycle holds 2 workouts, and 3 of 12 workouts done
    // give 0.25. The programme id is the plan's, 1 + 100, and not the assignment's.
    expect(overview).toMatchObject({
      durationInWeeks: 4,
      workoutsPerWeek: 2,
      progressPercentage: 0.25,
      programId: 101,
    });
    // Compared as an instant, so the time zone in which the date is held does not matter.
    expect(overview!.archivedAt?.toInstant().toString()).toBe('2024-03-01T10:00:00Z');
  });

  it('shows loading before the first home only, and keeps a shown home while it reloads', async () => {
    const { cubit, states, repository } = fixture();
    await cubit.load();
    // The second answer differs from the first, so the final check can tell a real reload from a
    // kept state.
    repository.getTrainingHome.mockResolvedValue(home([1, 3], [2]));
    await cubit.load();
    // Three states for two loads: a second loading state between the two homes would blank a
    // screen that already shows something.
    expect(states.map((s) => s.constructor)).toEqual([
      TrainingHomeLoading,
      FirstGenerationTrainingHomeSuccess,
      FirstGenerationTrainingHomeSuccess,
    ]);
    expect(ids(cubit.state)).toEqual({ active: [1, 3], archived: [2] });
  });

  it('fails the load for a plan without period plans, and rethrows', async () => {
    const { cubit, repository } = fixture();
    repository.getTrainingHome.mockResolvedValue(home([1], [], []));
    // The empty list decodes without complaint, and the error comes when the overview looks for
    // the first period. The caller gets the rejection and the state turns to the error as well, so
    // both have to be checked.
    await expect(cubit.load()).rejects.toThrow(/no period plan/);
    expect(cubit.state).toBeInstanceOf(TrainingHomeError);
  });

  it('keeps both lists when the active and the archived ones are asked again at once', async () => {
    const { cubit, repository } = fixture();
    await cubit.load();
    const active = deferred<Fragment_TrainingAssignmentOverview[]>();
    const archived = deferred<Fragment_TrainingAssignmentOverview[]>();
    repository.getTrainingAssignments.mockReturnValue(active.promise);
    repository.getArchivedTrainingAssignments.mockReturnValue(archived.promise);
    // Both refreshes start from the same home, active 1 and archived 2, before either has an
    // answer.
    const refreshes = [cubit.refreshActiveTrainingAssignments(), cubit.refreshArchivedTrainingAssignments()];
    archived.resolve([assignment(4), assignment(5)]);
    // Waits until the archived list is in the state before the active one is answered, which fixes
    // the order of the two updates.
    await vi.waitFor(() => expect(ids(cubit.state).archived).toEqual([4, 5]));
    active.resolve([assignment(3)]);
    await Promise.all(refreshes);
    // The active answer comes last. Had its refresh written back the home it saw at the start, the
    // archived list would have returned to 2.
    expect(ids(cubit.state)).toEqual({ active: [3], archived: [4, 5] });
  });

  it('loads the whole home when a list is asked again before any home', async () => {
    const { cubit, repository } = fixture();
    // Without a home there is no other list to keep, so the refresh turns into a full load and the
    // request for the single list is not made.
    await cubit.refreshArchivedTrainingAssignments();
    expect(repository.getTrainingHome).toHaveBeenCalledTimes(1);
    expect(repository.getArchivedTrainingAssignments).not.toHaveBeenCalled();
    expect(ids(cubit.state)).toEqual({ active: [1], archived: [2] });
  });

  it('shows a failed refresh without rethrowing it', async () => {
    const { cubit, repository } = fixture();
    await cubit.load();
    repository.getTrainingAssignments.mockRejectedValue(new Error('offline'));
    // The await would throw if the refresh passed the error on, so reaching the next line is part
    // of the test. This differs from load, which rejects.
    await cubit.refreshActiveTrainingAssignments();
    expect(cubit.state).toBeInstanceOf(TrainingHomeError);
  });
});

describe('when an archived first-generation assignment was archived, in words', () => {
  // The installed clock is shared by the whole module, so the real one is put back after each row
  // and no other test runs at the fixed time.
  afterEach(() => installClock(systemClock));
  // The English text with its one argument in place.
  const t = ((key: string, args?: unknown[]) =>
    String((en as Record<string, unknown>)[key]).replace('%s', String(args?.[0]))) as Translate;

  // The rows cover the steps from moments to years. 100 days come to 3 whole months, and 400 days
  // to about a year.
  it.each([
    [{ seconds: 30 }, 'Archived a moment ago'],
    [{ minutes: 50 }, 'Archived about an hour ago'],
    [{ days: 100 }, 'Archived 3 months ago'],
    [{ days: 400 }, 'Archived about a year ago'],
  ] as const)('%o before now: %s', (before, words) => {
    // The assignment was archived at 2024-03-01T10:00:00Z.
    installClock(new FakeClock(Temporal.Instant.from('2024-03-01T10:00:00Z').add(asSeconds(before)), 'UTC'));
    // The assignment goes through the home query and the overview mapping, so the archive date is
    // decoded in the same way as in a real answer.
    const [archived] = Query_TrainingHome.fromJson({
      __typename: 'Query',
      activeTrainingAssignments: [],
      completedTrainingAssignments: [assignmentJson(9)],
      activeCatalogueTrainingProgramPlansSliced: { __typename: 'Slice', trainingProgramPlansList: [] },
    }).completedTrainingAssignments.map(firstGenerationAssignmentOverview);
    expect(TrainingAssignment.getArchivedAtInfo(archived!, t, 'en')).toBe(words);
  });
});

/** A span of the table in seconds. */
function asSeconds(span: { seconds?: number; minutes?: number; days?: number }) {
  // Missing units count as zero, so 50 minutes become 3000 seconds and 100 days 8,640,000. Days
  // are turned into seconds because an instant cannot add calendar units such as days.
  return { seconds: (span.seconds ?? 0) + (span.minutes ?? 0) * 60 + (span.days ?? 0) * 86_400 };
}
