import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { TrainingRepositoriesToken } from './TrainingRepositories';
import { ExpandableCubit } from './workoutExecution/ExpandableCubit';
import { WorkoutExecutionStorageCubit } from './workoutExecution/storage/WorkoutExecutionStorageCubit';

/**
 * The training features' state holders that live with the connected app,
 * each made when first read over the bundle's repositories: the running
 * workout's storage and the open item of the workout screens; the training
 * home, the set timer, the personal workouts and the workout overlay join
 * them as their features land.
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
  ] as Provider<unknown>[];
}
