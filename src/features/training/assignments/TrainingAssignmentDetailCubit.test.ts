/*
 * Pins down how the detail cubit loads an assignment: the programme run is created at most once, a
 * reload keeps the loaded detail shown, and a failure ends both in an error state and in a
 * rejected promise. The fake repository's detail record picks the path, since executions null
 * leads to the creating call while an empty list does not. Runs being started are kept in a map
 * shared by every cubit of the module, so a test has to let its creating call settle before
 * another one loads assignment 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { Mutation_initProgramExecution } from '@/api/training/generated';
import { TrainingAssignment } from './TrainingAssignment';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailError,
  TrainingAssignmentDetailLoading,
  TrainingAssignmentDetailSuccess,
  type TrainingAssignmentDetailState,
} from './TrainingAssignmentDetailCubit';
import { assignmentRecord, detailRecord } from './testing/assignmentFixtures';

/**
 * One object for all tests, so the error test can check by identity that the overview was carried
 * over.
 */
const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 1 }));
const initAnswer = (id: number) =>
  Mutation_initProgramExecution.fromJson({
    __typename: 'Mutation',
    initProgramExecution: { __typename: 'TrainingProgramExecution', id },
  });

/**
 * Both answers repeat for every call until a test replaces them, so a second load sees the same
 * record unless told otherwise.
 */
function repositoryWith(first: ReturnType<typeof detailRecord>) {
  return {
    getTrainingAssignmentDetail: vi.fn().mockResolvedValue(first),
    initializeProgramExecution: vi.fn().mockResolvedValue(initAnswer(500)),
  };
}

describe('TrainingAssignmentDetailCubit', () => {
  it('creates the programme run once however many first loads overlap, with a next workout even when inactive', async () => {
    const repository = repositoryWith(detailRecord({ isActive: false, executions: null }));
    let answer!: (value: unknown) => void;
    // The promise runs its function at once, so answer is set before any load begins. Holding it
    // back keeps the run in the state of being started.
    repository.initializeProgramExecution.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const cubit = new TrainingAssignmentDetailCubit(repository, overview);
    // A second cubit shows that the sharing goes by assignment id and not by cubit.
    const other = new TrainingAssignmentDetailCubit(repository, overview);
    const loads = [
      cubit.getTrainingAssignment(1),
      cubit.getTrainingAssignment(1),
      other.getTrainingAssignment(1),
    ];
    // All three loads must have asked for the detail before the run is answered. Otherwise an
    // early one could finish and clear its entry, and a later one would start a second run.
    await vi.waitFor(() => expect(repository.getTrainingAssignmentDetail).toHaveBeenCalledTimes(3));
    answer(initAnswer(500));
    await Promise.all(loads);
    expect(repository.initializeProgramExecution).toHaveBeenCalledTimes(1);
    expect(repository.initializeProgramExecution.mock.calls[0]![0]).toMatchObject({
      trainingAssignmentId: 1,
      trainingProgramPlanId: 10,
    });
    const { trainingAssignmentDetail: detail } = cubit.state as TrainingAssignmentDetailSuccess;
    // The id 500 comes from the creating answer: the detail is not queried again but completed
    // with that id.
    expect(detail.trainingProgramExecutionId).toBe(500);
    expect(detail.nextWorkout).toMatchObject({ trainingWorkoutPlanId: 1, weekNumber: 1 });
  });

  it('sends nothing when the run exists, and reloads a loaded detail without a loading state', async () => {
    const repository = repositoryWith(detailRecord({ executions: [] }));
    const cubit = new TrainingAssignmentDetailCubit(repository, overview);
    const states: TrainingAssignmentDetailState[] = [];
    // The cubit starts out loading, so the first load is expected to add only its success. The
    // second starts from a success and asks for no loading state.
    cubit.subscribe((s) => states.push(s));
    await cubit.getTrainingAssignment(1);
    repository.getTrainingAssignmentDetail.mockResolvedValue(
      detailRecord({ executions: [{ id: 7, plan: 1, week: 1 }] }),
    );
    await cubit.getTrainingAssignment(1);
    expect(repository.initializeProgramExecution).not.toHaveBeenCalled();
    expect(states.map((s) => s.constructor)).toEqual([
      TrainingAssignmentDetailSuccess,
      TrainingAssignmentDetailSuccess,
    ]);
    // One execution in week 1 does not move the active week on.
    expect(cubit.state.activeWeekNumber).toBe(1);
  });

  it.each([
    [
      'the query fails',
      (r: ReturnType<typeof repositoryWith>) =>
        r.getTrainingAssignmentDetail.mockRejectedValue(new Error('offline')),
    ],
    [
      'the assignment is gone',
      (r: ReturnType<typeof repositoryWith>) =>
        r.getTrainingAssignmentDetail.mockResolvedValue({ trainingAssignment: undefined }),
    ],
    [
      'creating the run fails',
      (r: ReturnType<typeof repositoryWith>) =>
        r.initializeProgramExecution.mockRejectedValue(new Error('busy')),
    ],
  ])('shows the error with the overview it had and rethrows when %s', async (_, breakIt) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Executions null lets the third case get as far as the creating call; the first two fail
    // before it.
    const repository = repositoryWith(detailRecord({ executions: null }));
    breakIt(repository);
    const cubit = new TrainingAssignmentDetailCubit(repository, overview);
    await expect(cubit.getTrainingAssignment(1)).rejects.toBeInstanceOf(Error);
    expect(cubit.state).toBeInstanceOf(TrainingAssignmentDetailError);
    expect(cubit.state.trainingAssignmentOverview).toBe(overview);
    // A retry from the error shows the loading state again.
    const states: TrainingAssignmentDetailState[] = [];
    cubit.subscribe((s) => states.push(s));
    // The mocks stay broken, so the retry rejects too. The rejection is swallowed because only the
    // first state matters here.
    await cubit.getTrainingAssignment(1).catch(() => undefined);
    expect(states[0]).toBeInstanceOf(TrainingAssignmentDetailLoading);
  });
});
