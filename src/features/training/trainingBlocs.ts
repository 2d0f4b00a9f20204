import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { TrainingRepositoriesToken } from './TrainingRepositories';
import { TrainingHomeCubit } from './home/TrainingHomeCubit';
import { TrainingHomeTabCubit } from './home/TrainingHomeTab';
import { ExpandableCubit } from './workoutExecution/ExpandableCubit';
import { SetTimerCubit } from './workoutExecution/setTimer/SetTimerCubit';
import { WorkoutExecutionStorageCubit } from './workoutExecution/storage/WorkoutExecutionStorageCubit';
import { WorkoutExecutionDisplayCubit } from './workoutScreens/WorkoutExecutionDisplayCubit';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';

/**
 * The training features' state holders that live with the connected app,
 * each made when first read over the bundle's repositories: the running
 * workout's storage, the open item of the workout screens and the set
 * timer; the workout overlay's display; the workouts tab's selected tab;
 * the training home and the member's personal workouts, which start loading
 * when first read.
 */
export function getTrainingBlocs(): Provider<unknown>[] {
  return [
    provideStateHolder(
      WorkoutExecutionStorageCubit,
      (read) =>
        new WorkoutExecutionStorageCubit(
          read(TrainingRepositoriesToken).workoutExecutionLocalStoreRepository,
        ),
    ),
    provideStateHolder(ExpandableCubit, () => new ExpandableCubit()),
    provideStateHolder(SetTimerCubit, () => new SetTimerCubit()),
    provideStateHolder(WorkoutExecutionDisplayCubit, () => new WorkoutExecutionDisplayCubit()),
    provideStateHolder(TrainingHomeTabCubit, () => new TrainingHomeTabCubit()),
    provideStateHolder(
      TrainingHomeCubit,
      (read) => new TrainingHomeCubit(read(TrainingRepositoriesToken).trainingAssignmentsRepository),
      // The failure shows as the home's error state and is reported by the holder.
      { startWith: (cubit) => cubit.load().catch(() => undefined) },
    ),
    provideStateHolder(
      PersonalWorkoutExecutionsCubit,
      (read) =>
        new PersonalWorkoutExecutionsCubit(read(TrainingRepositoriesToken).trainingAssignmentsRepository),
      { startWith: (cubit) => cubit.loadPersonalWorkoutExecutions() },
    ),
  ] as Provider<unknown>[];
}
