/*
 * Exercises the holder that activates a catalogue plan, using a real TrainingHomeCubit over mocked
 * repositories. Each setUp holds the home's first load open until the test resolves homeAnswer, so
 * the waiting state can be observed first. The `active` array plays the server's list of
 * assignments: an activation pushes to it, and both repositories read from it. The cases cover
 * waiting, an already running plan, a double tap and lost answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fragment_TrainingAssignmentOverview, Query_TrainingHome } from '@/api/training/generated';
import { LinkException } from '@/api/training';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { assignmentRecord } from '../assignments/testing/assignmentFixtures';
import { TrainingHomeCubit } from '../home/TrainingHomeCubit';
import {
  ActivateCatalogTrainingPlanActivated,
  ActivateCatalogTrainingPlanError,
  ActivateCatalogTrainingPlanNotActivated,
  ActivateCatalogTrainingPlanWaiting,
  ActivateTrainingPlanCubit,
} from './ActivateTrainingPlanCubit';

/**
 * The holder is made for this plan id, and the fixtures carry it so that their assignments belong
 * to the same plan.
 */
const PLAN = 305;

function homeOf(assignments: Fragment_TrainingAssignmentOverview[]): Query_TrainingHome {
  // Only these two fields are filled, hence the cast through unknown; reading another one would
  // give undefined with no type error.
  return {
    activeTrainingAssignments: assignments,
    activeCatalogueTrainingProgramPlansSliced: { trainingProgramPlansList: [] },
  } as unknown as Query_TrainingHome;
}

/**
 * A promise executor runs synchronously, so `resolve` is assigned before the return; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the holders over, so none is closed again after the
  // next test. Each activation holder closes before the home it was given.
  for (const holder of open.splice(0)) await holder.close();
});

/** A home whose first load waits for the test, an activation repository, and the holder, started. */
function setUp(activation: Partial<{ activate: () => Promise<Fragment_TrainingAssignmentOverview> }> = {}) {
  const homeAnswer = deferred<Query_TrainingHome>();
  // Both reading mocks return a copy of this array, so a later push does not change an answer
  // already given.
  const active: Fragment_TrainingAssignmentOverview[] = [];
  const homeRepository = {
    getTrainingHome: vi.fn(() => homeAnswer.promise),
    getTrainingAssignments: vi.fn(() => Promise.resolve([...active])),
  };
  const home = new TrainingHomeCubit(homeRepository);
  const created = assignmentRecord({ id: 900, planId: PLAN, title: 'Mobility flow' });
  const repository = {
    activateCatalogTrainingPlan: vi.fn(
      activation.activate ??
        (() => {
          // The record joins the list before the answer resolves, so a refresh that follows the
          // activation finds it.
          active.push(created);
          return Promise.resolve(created);
        }),
    ),
    getTrainingAssignments: vi.fn(() => Promise.resolve([...active])),
  };
  // Not awaited, because it cannot finish before homeAnswer resolves; the catch keeps a failed
  // load from becoming an unhandled rejection.
  void home.load().catch(() => undefined);
  const cubit = new ActivateTrainingPlanCubit(repository, home, PLAN);
  cubit.start();
  open.push(cubit, home);
  return { home, homeAnswer, homeRepository, repository, cubit, active, created };
}

describe('activating a catalogue plan', () => {
  it('waits for the training home, and then offers activation only for a plan that is not running', async () => {
    const waiting = setUp();
    expect(waiting.cubit.state).toBeInstanceOf(ActivateCatalogTrainingPlanWaiting);
    // A call made while waiting resolves without sending anything.
    await waiting.cubit.activateCatalogTrainingPlan();
    expect(waiting.repository.activateCatalogTrainingPlan).not.toHaveBeenCalled();
    waiting.homeAnswer.resolve(homeOf([]));
    await vi.waitFor(() =>
      expect(waiting.cubit.state).toBeInstanceOf(ActivateCatalogTrainingPlanNotActivated),
    );

    const running = setUp();
    const assigned = assignmentRecord({ id: 201, planId: PLAN });
    running.homeAnswer.resolve(homeOf([assigned]));
    await vi.waitFor(() => expect(running.cubit.state).toBeInstanceOf(ActivateCatalogTrainingPlanActivated));
    expect((running.cubit.state as ActivateCatalogTrainingPlanActivated).trainingAssignment.id).toBe(201);
    await running.cubit.activateCatalogTrainingPlan();
    expect(running.repository.activateCatalogTrainingPlan).not.toHaveBeenCalled();
  });

  it('sends one activation for a double tap, with the plan and the time, and refreshes the home', async () => {
    const { cubit, homeAnswer, homeRepository, repository } = setUp();
    homeAnswer.resolve(homeOf([]));
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ActivateCatalogTrainingPlanNotActivated));
    // Both calls start before either is awaited, so the second arrives while the first is
    // unfinished.
    await Promise.all([cubit.activateCatalogTrainingPlan(), cubit.activateCatalogTrainingPlan()]);
    expect(repository.activateCatalogTrainingPlan).toHaveBeenCalledOnce();
    const [input] = repository.activateCatalogTrainingPlan.mock.lastCall as unknown as [
      { toJson(): Record<string, unknown> },
    ];
    // The time is matched only as a string; its value is not pinned.
    expect(input.toJson()).toMatchObject({ trainingProgramPlanId: PLAN, assignDate: expect.any(String) });
    expect(cubit.state).toBeInstanceOf(ActivateCatalogTrainingPlanActivated);
    expect((cubit.state as ActivateCatalogTrainingPlanActivated).trainingAssignment.id).toBe(900);
    // This is the home's own mock, separate from the activation repository's, so a read-back there
    // would not satisfy it.
    expect(homeRepository.getTrainingAssignments).toHaveBeenCalled();
  });

  // The request rejects in all three rows. serverMadeIt decides whether record 901 is in the list,
  // and readBackFails whether the list can be read.
  it.each([
    {
      name: 'a lost answer of an activation the server made lands on the assignment read back',
      serverMadeIt: true,
      readBackFails: false,
      outcome: ActivateCatalogTrainingPlanActivated,
    },
    {
      name: 'a lost answer of an activation the server did not make is a failure',
      serverMadeIt: false,
      readBackFails: false,
      outcome: ActivateCatalogTrainingPlanError,
    },
    {
      name: 'a lost answer that cannot be read back is an open outcome, not a success',
      serverMadeIt: true,
      readBackFails: true,
      outcome: ActivateCatalogTrainingPlanError,
    },
  ])('$name', async ({ serverMadeIt, readBackFails, outcome }) => {
    const created = assignmentRecord({ id: 901, planId: PLAN });
    const setup = setUp({
      activate: () => {
        // `setup` is used inside its own initializer, which works because this callback runs only
        // after setUp has returned.
        if (serverMadeIt) setup.active.push(created);
        return Promise.reject(new LinkException('server', 'connection lost'));
      },
    });
    // Replaced before the activation starts, and only on the activation repository; the home's
    // mock keeps answering.
    if (readBackFails)
      setup.repository.getTrainingAssignments.mockRejectedValue(new LinkException('server', 'offline'));
    setup.homeAnswer.resolve(homeOf([]));
    await vi.waitFor(() => expect(setup.cubit.state).toBeInstanceOf(ActivateCatalogTrainingPlanNotActivated));
    const activation = setup.cubit.activateCatalogTrainingPlan();
    if (outcome === ActivateCatalogTrainingPlanActivated) await activation;
    else await expect(activation).rejects.toBeDefined();
    // Holds for the failing rows too: a lost answer must not lead to a second request.
    expect(setup.repository.activateCatalogTrainingPlan).toHaveBeenCalledOnce();
    expect(setup.cubit.state).toBeInstanceOf(outcome);
    if (setup.cubit.state instanceof ActivateCatalogTrainingPlanActivated)
      expect(setup.cubit.state.trainingAssignment.id).toBe(901);
    // The second row also ends in the error state, but only an unreadable list must give this
    // error type.
    if (readBackFails)
      expect((setup.cubit.state as ActivateCatalogTrainingPlanError).error).toBeInstanceOf(
        WriteOutcomeUnknownError,
      );
  });
});
