/*
 * Drives the training home's state holder with hand-made repositories whose two queries are mocks,
 * so a test decides what they answer, when, and whether they fail. The tests call load or
 * refreshActiveTrainingAssignments, then check the held state or the run of states a subscriber
 * received. Fixture records pass through TrainingAssignment.fromGraphqlModel on the way, so the
 * expectations are about mapped assignments. The last test needs no holder and asks a success
 * state directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fragment_TrainingAssignmentOverview, Query_TrainingHome } from '@/api/training/generated';
import { TrainingAssignment } from '../assignments/TrainingAssignment';
import { assignmentRecord } from '../assignments/testing/assignmentFixtures';
import {
  TrainingHomeCubit,
  TrainingHomeError,
  TrainingHomeLoading,
  TrainingHomeSuccess,
  type TrainingHomeState,
} from './TrainingHomeCubit';

/**
 * Two fields are enough behind the cast, since the holder hands catalogue plans through without
 * reading them.
 */
const catalogPlan = {
  id: 77,
  title: 'Catalogue plan',
} as unknown as Query_TrainingHome['activeCatalogueTrainingProgramPlansSliced']['trainingProgramPlansList'][number];

/**
 * Carries just the two fields that load reads from the answer; a further field read there must be
 * added here too.
 */
function home(assignments: Fragment_TrainingAssignmentOverview[]): Query_TrainingHome {
  return {
    activeTrainingAssignments: assignments,
    activeCatalogueTrainingProgramPlansSliced: { trainingProgramPlansList: [catalogPlan] },
  } as unknown as Query_TrainingHome;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Collects states published after subscribing; the initial state is not among them, as the
 * expected lists below show.
 */
function recorded(cubit: TrainingHomeCubit): TrainingHomeState[] {
  const states: TrainingHomeState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('TrainingHomeCubit', () => {
  it('loads with a loading state first, and reloads a loaded home without one', async () => {
    const repository = {
      getTrainingHome: vi.fn().mockResolvedValue(home([assignmentRecord({ id: 1 })])),
      getTrainingAssignments: vi.fn(),
    };
    const cubit = new TrainingHomeCubit(repository);
    const states = recorded(cubit);
    await cubit.load();
    // The second answer is empty, so the final check proves that the reload replaced the list.
    repository.getTrainingHome.mockResolvedValue(home([]));
    await cubit.load();
    // The reload adds a success but no second loading state, because load passes `loading: false`
    // when a success is held.
    expect(states.map((s) => s.constructor)).toEqual([
      TrainingHomeLoading,
      TrainingHomeSuccess,
      TrainingHomeSuccess,
    ]);
    expect((cubit.state as TrainingHomeSuccess).activeTrainingAssignments).toEqual([]);
  });

  it('shows a home whose assignment has a plan without statistics', async () => {
    const repository = {
      getTrainingHome: vi
        .fn()
        .mockResolvedValue(home([assignmentRecord({ id: 1, duration: null }), assignmentRecord({ id: 2 })])),
      getTrainingAssignments: vi.fn(),
    };
    const cubit = new TrainingHomeCubit(repository);
    await cubit.load();
    const shown = (cubit.state as TrainingHomeSuccess).activeTrainingAssignments;
    // A null duration gives 0 workouts per week instead of failing the whole home; the fixture's
    // default gives 3.
    expect(shown.map((a) => [a.id, a.workoutsPerWeek])).toEqual([
      [1, 0],
      [2, 3],
    ]);
  });

  it('shows and rethrows a failed load; a failed refresh is shown but not thrown', async () => {
    const failure = new Error('offline');
    const repository = {
      getTrainingHome: vi
        .fn()
        .mockRejectedValueOnce(failure)
        .mockResolvedValue(home([assignmentRecord()])),
      getTrainingAssignments: vi.fn().mockRejectedValue(failure),
    };
    const cubit = new TrainingHomeCubit(repository);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(cubit.load()).rejects.toBe(failure);
    expect(cubit.state).toEqual(new TrainingHomeError(failure));
    // A refresh of a home that is not loaded is a full load.
    await cubit.refreshActiveTrainingAssignments();
    // One call from the failed load, one from the refresh: the held error state is no success, so
    // the refresh went through load.
    expect(repository.getTrainingHome).toHaveBeenCalledTimes(2);
    // The home is loaded by now, so this refresh asks getTrainingAssignments, which rejects.
    // Without `rejectOnFailure` the promise still resolves, and the failure is seen in the state
    // alone.
    await expect(cubit.refreshActiveTrainingAssignments()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new TrainingHomeError(failure));
  });

  it('refreshes the assignments alone, keeping the catalogue plans and showing no loading state', async () => {
    const repository = {
      getTrainingHome: vi.fn().mockResolvedValue(home([assignmentRecord({ id: 1 })])),
      getTrainingAssignments: vi
        .fn()
        .mockResolvedValue([assignmentRecord({ id: 2 }), assignmentRecord({ id: 3 })]),
    };
    const cubit = new TrainingHomeCubit(repository);
    await cubit.load();
    // Subscribed after the load, so the single state counted below is the refresh's own success.
    const states = recorded(cubit);
    await cubit.refreshActiveTrainingAssignments();
    expect(states).toHaveLength(1);
    const success = cubit.state as TrainingHomeSuccess;
    expect(success.activeTrainingAssignments.map((a) => a.id)).toEqual([2, 3]);
    expect(success.allCatalogTrainingPlans).toEqual([catalogPlan]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const slow = deferred<Query_TrainingHome>();
    const repository = {
      getTrainingHome: vi
        .fn()
        .mockReturnValueOnce(slow.promise)
        .mockResolvedValueOnce(home([assignmentRecord({ id: 2 })])),
      getTrainingAssignments: vi.fn(),
    };
    const cubit = new TrainingHomeCubit(repository);
    const first = cubit.load();
    await cubit.load();
    // The first request answers last: assignment 2 is already shown when assignment 1 arrives, and
    // it must stay.
    slow.resolve(home([assignmentRecord({ id: 1 })]));
    await first;
    expect((cubit.state as TrainingHomeSuccess).activeTrainingAssignments.map((a) => a.id)).toEqual([2]);
  });

  it('finds the assignment of a plan, the first of two', () => {
    // Both records have plan 5, so the lookup has to pick by list order and return id 1.
    const success = new TrainingHomeSuccess([], []).copyWith(
      [assignmentRecord({ id: 1, planId: 5 }), assignmentRecord({ id: 2, planId: 5 })].map(
        TrainingAssignment.fromGraphqlModel,
      ),
    );
    expect(success.isTrainingPlanAssigned(5)).toBe(true);
    expect(success.isTrainingPlanAssigned(6)).toBe(false);
    expect(success.findByTrainingPlanId(5).id).toBe(1);
    expect(() => success.findByTrainingPlanId(6)).toThrow('No element');
    // copyWith goes through the constructor, which freezes its own copy of the list.
    expect(Object.isFrozen(success.activeTrainingAssignments)).toBe(true);
  });
});
