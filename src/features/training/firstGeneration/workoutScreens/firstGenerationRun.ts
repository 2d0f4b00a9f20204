/*
 * Fits the first generation's converter, state, bloc and completion cubit to the kit that the
 * shared workout view works with. The kit's types are wider than this generation's, so values are
 * cast on their way in; the casts check nothing at run time, and the kit must therefore be given
 * first-generation plans, types and storage.
 */
import type { Query_ActiveWorkoutPlan_trainingWorkoutPlan } from '@/api/training/firstGeneration/generated';
import type { WorkoutRunKit } from '../../workoutScreens/WorkoutRunKit';
import type { WorkoutScreensBloc } from '../../workoutScreens/WorkoutScreensGeneration';
import { FirstGenerationTrainingRepositoriesToken } from '../TrainingRepositories';
import {
  CompleteWorkoutExecutionCubit,
  CompleteWorkoutExecutionState,
} from '../workoutExecution/completion/CompleteWorkoutExecutionCubit';
import { TrainingWorkoutExecutionState } from '../workoutExecution/model/TrainingWorkoutExecutionState';
import type { WorkoutExecutionType } from '../workoutExecution/model/WorkoutExecutionType';
import type { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import {
  TrainingWorkoutExecutionBloc,
  type TrainingWorkoutExecutionBlocOptions,
} from '../workoutExecution/TrainingWorkoutExecutionBloc';
import { WorkoutPlanDetailQueryConverter } from '../workoutExecution/WorkoutPlanDetailQueryConverter';

/**
 * The first generation's running workout. Its plan does not tell whether it
 * is the programme's last workout: the completion's answer does.
 */
export const firstGenerationRun: WorkoutRunKit = {
  repositories: FirstGenerationTrainingRepositoriesToken,
  // The status passes through unchanged; the plan and the type are narrowed for the converter.
  toState: (plan, status, type) =>
    WorkoutPlanDetailQueryConverter.toState(
      plan as Query_ActiveWorkoutPlan_trainingWorkoutPlan,
      status,
      type as WorkoutExecutionType,
    ),
  emptyState: (title, type) => TrainingWorkoutExecutionState.empty(title, type as WorkoutExecutionType),
  // The cast goes through unknown, so the compiler will not report options that stop matching what
  // this bloc needs.
  createBloc: (options): WorkoutScreensBloc =>
    new TrainingWorkoutExecutionBloc(options as unknown as TrainingWorkoutExecutionBlocOptions),
  // Each call makes a new cubit, and the returned members all work on that one, so a completion
  // and the state it is judged by belong together.
  createCompletion: (scope, storage) => {
    const cubit = new CompleteWorkoutExecutionCubit(
      scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository,
      storage as unknown as WorkoutExecutionStorageCubit,
    );
    return {
      holder: cubit,
      complete: (run, finishedAt) => cubit.completeWorkout(run as TrainingWorkoutExecutionState, finishedAt),
      // Translates the cubit's state into the kit's outcome. The checks run in turn, and a state
      // that is not loading, success or error counts as idle.
      outcome: (state) =>
        CompleteWorkoutExecutionState.isLoading(state)
          ? { kind: 'sending' }
          : CompleteWorkoutExecutionState.isSuccess(state)
            ? {
                kind: 'sent',
                trainingWorkoutExecutionId: state.trainingWorkoutExecutionId,
                programCompleted: state.programCompleted,
              }
            : CompleteWorkoutExecutionState.isError(state)
              ? { kind: 'failed', error: state.error, workoutStored: state.workoutStored }
              : { kind: 'idle' },
    };
  },
  savesWorkoutPlans: true,
  // The answer is the same for every run; the end of a programme is reported through
  // programCompleted in the sent outcome.
  isLastWorkoutInTheProgramPlan: () => false,
};
