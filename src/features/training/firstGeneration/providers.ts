import { BrandedCustomizationCubit } from '@/brands';
import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import type { TrainingClients } from '../TrainingRepositories';
import { FirstGenerationTrainingRepositoriesToken, getTrainingRepos } from './TrainingRepositories';
import { FirstGenerationTrainingHomeCubit } from './home/TrainingHomeCubit';
import { FirstGenerationTrainingHomeTabCubit } from './home/TrainingHomeTab';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import { ExpandableCubit } from './workoutExecution/ExpandableCubit';
import { SetTimerCubit } from './workoutExecution/setTimer/SetTimerCubit';
import { brandStoredRunTurn } from '../workoutExecution/storage/storedRunTurn';
import { WorkoutExecutionStorageCubit } from './workoutExecution/storage/WorkoutExecutionStorageCubit';
import { WorkoutExecutionDisplayCubit } from './workoutScreens/WorkoutExecutionDisplayCubit';

/**
 * The first generation's app-wide state holders, each made when first
 * read. The stored run's holder reads the store only then, and only once
 * the brand's switches have loaded and pick this generation: both
 * generations share its key. The open item, the set timer and the workout overlay's
 * display and the member's personal workouts are this generation's own
 * classes, keyed apart from the second generation's; the training home and
 * the personal workouts start loading when first read.
 */
export function getTrainingBlocs(): Provider<unknown>[] {
  return [
    provideStateHolder(
      WorkoutExecutionStorageCubit,
      (read) =>
        new WorkoutExecutionStorageCubit(
          read(FirstGenerationTrainingRepositoriesToken).workoutExecutionLocalStoreRepository,
          brandStoredRunTurn(read(BrandedCustomizationCubit), 'first'),
        ),
    ),
    provideStateHolder(ExpandableCubit, () => new ExpandableCubit()),
    provideStateHolder(SetTimerCubit, () => new SetTimerCubit()),
    // The workouts tab's selection, app-wide so a weighing message can switch it before the page shows.
    provideStateHolder(FirstGenerationTrainingHomeTabCubit, () => new FirstGenerationTrainingHomeTabCubit()),
    provideStateHolder(WorkoutExecutionDisplayCubit, () => new WorkoutExecutionDisplayCubit()),
    provideStateHolder(
      FirstGenerationTrainingHomeCubit,
      (read) =>
        new FirstGenerationTrainingHomeCubit(
          read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository,
        ),
      // Its failure shows as its error state; the first reader does not wait for it.
      { startWith: (cubit) => cubit.load().catch(() => undefined) },
    ),
    provideStateHolder(
      PersonalWorkoutExecutionsCubit,
      (read) =>
        new PersonalWorkoutExecutionsCubit(
          read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository,
        ),
      { startWith: (cubit) => cubit.loadPersonalWorkoutExecutions() },
    ),
  ] as Provider<unknown>[];
}

/** The first generation's bundle and holders, mounted next to the second generation's. */
export function firstGenerationTrainingProviders(clients: TrainingClients): Provider<unknown>[] {
  return [...getTrainingRepos(clients), ...getTrainingBlocs()];
}
