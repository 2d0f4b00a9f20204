import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import type { TrainingClients } from '../TrainingRepositories';
import { FirstGenerationTrainingRepositoriesToken, getTrainingRepos } from './TrainingRepositories';
import { WorkoutExecutionStorageCubit } from './workoutExecution/storage/WorkoutExecutionStorageCubit';

/**
 * The first generation's app-wide state holders, each made when first
 * read. The stored run's holder reads the store only then: both
 * generations share its key, so only the generation the brand selects
 * should ask.
 */
export function getTrainingBlocs(): Provider<unknown>[] {
  return [
    provideStateHolder(
      WorkoutExecutionStorageCubit,
      (read) =>
        new WorkoutExecutionStorageCubit(
          read(FirstGenerationTrainingRepositoriesToken).workoutExecutionLocalStoreRepository,
        ),
    ),
  ] as Provider<unknown>[];
}

/** The first generation's bundle and holders, mounted next to the second generation's. */
export function firstGenerationTrainingProviders(clients: TrainingClients): Provider<unknown>[] {
  return [...getTrainingRepos(clients), ...getTrainingBlocs()];
}
