/*
 * Fits the second generation's workout engine to the kit the workout screens run on: it builds the
 * starting state from a plan or empty, the bloc that runs it, and the completion that sends it.
 * The casts between the kit's types and this generation's check nothing at run time, so the kit
 * must be given only plans, types, states and storage of its own generation.
 */
import type { Query_ActiveWorkoutPlan_trainingWorkoutPlan } from '@/api/training/generated';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
import {
  CompleteWorkoutExecutionCubit,
  CompleteWorkoutExecutionState,
} from '../workoutExecution/completion/CompleteWorkoutExecutionCubit';
import { TrainingWorkoutExecutionState, WorkoutExecutionType } from '../workoutExecution/model';
import type { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import {
  TrainingWorkoutExecutionBloc,
  type TrainingWorkoutExecutionBlocOptions,
} from '../workoutExecution/TrainingWorkoutExecutionBloc';
import { WorkoutPlanDetailQueryConverter } from '../workoutExecution/WorkoutPlanDetailQueryConverter';
import type { WorkoutRunKit } from './WorkoutRunKit';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';

/** The second generation's running workout. */
export const secondGenerationRun: WorkoutRunKit = {
  repositories: TrainingRepositoriesToken,
  toState: (plan, status, type) =>
    WorkoutPlanDetailQueryConverter.toState(
      plan as Query_ActiveWorkoutPlan_trainingWorkoutPlan,
      status,
      type as WorkoutExecutionType,
    ),
  emptyState: (title, type) => TrainingWorkoutExecutionState.empty(title, type as WorkoutExecutionType),
  createBloc: (options) =>
    new TrainingWorkoutExecutionBloc(
      options as unknown as TrainingWorkoutExecutionBlocOptions,
    ) as unknown as WorkoutScreensBloc,
  // The repository is read from the scope once, here; the returned object keeps using this one
  // cubit, so holder shows the progress of what complete starts.
  createCompletion: (scope, storage) => {
    const cubit = new CompleteWorkoutExecutionCubit(
      scope.read(TrainingRepositoriesToken).trainingAssignmentsRepository,
      storage as unknown as WorkoutExecutionStorageCubit,
    );
    return {
      holder: cubit,
      complete: (run, finishedAt) => cubit.completeWorkout(run as TrainingWorkoutExecutionState, finishedAt),
      // A state that is none of loading, success or error counts as idle. A failure passes
      // workoutStored on beside the error, and a success reports programCompleted as false.
      outcome: (state) =>
        CompleteWorkoutExecutionState.isLoading(state)
          ? { kind: 'sending' }
          : CompleteWorkoutExecutionState.isSuccess(state)
            ? {
                kind: 'sent',
                trainingWorkoutExecutionId: state.trainingWorkoutExecutionId,
                programCompleted: false,
              }
            : CompleteWorkoutExecutionState.isError(state)
              ? { kind: 'failed', error: state.error, workoutStored: state.workoutStored }
              : { kind: 'idle' },
    };
  },
  savesWorkoutPlans: true,
  // The guard comes first because the flag is read only on a plan workout; other types give false.
  isLastWorkoutInTheProgramPlan: (type) =>
    WorkoutExecutionType.isWorkoutFromTrainingPlan(type) && type.isLastWorkoutInTheProgramPlan,
};
