import { TrainingApiClient } from '@/api/training';
import { createToken, provide, type Provider } from '@/foundation/di';
import type { TrainingGraphqlClient } from '../repositories/BaseTrainingRepository';
import { TrainingExercisesRepository } from '../repositories/TrainingExercisesRepository';
import { TrainingSettingsRepository } from '../settings/TrainingSettingsRepository';
import { DisplayOnlyOnceRepository } from '../workoutExecution/DisplayOnlyOnceRepository';
import { WeighingRepositoryPublicApiVask, type WeighingRepository } from '../checkups/WeighingRepository';
import type { TrainingClients } from '../TrainingRepositories';
import { TrainingAssignmentsGraphqlRepository } from './TrainingAssignmentsRepository';
import { WorkoutExecutionLocalStoreRepository } from './workoutExecution/storage/WorkoutExecutionLocalStoreRepository';

/**
 * The first generation's repositories over the one training client. The
 * sound setting and the exercise library are the second generation's own
 * classes: one key, and the same two documents.
 */
export class TrainingRepositories {
  readonly trainingSettingsRepository: TrainingSettingsRepository;
  readonly trainingAssignmentsRepository: TrainingAssignmentsGraphqlRepository;
  readonly trainingExercisesRepository: TrainingExercisesRepository;
  /** The running workout on the device; the key is the second generation's too. */
  readonly workoutExecutionLocalStoreRepository: WorkoutExecutionLocalStoreRepository;
  /** The workout screens' hints shown once; the keys are the second generation's too. */
  readonly displayOnlyOnceRepository: DisplayOnlyOnceRepository;
  /** The check-ups' three queries: the same documents as the second generation's, so the same class. */
  readonly weighingRepository: WeighingRepository;

  constructor(client: TrainingGraphqlClient) {
    this.trainingSettingsRepository = new TrainingSettingsRepository();
    this.trainingAssignmentsRepository = new TrainingAssignmentsGraphqlRepository(client);
    this.trainingExercisesRepository = new TrainingExercisesRepository(client);
    this.workoutExecutionLocalStoreRepository = new WorkoutExecutionLocalStoreRepository();
    this.displayOnlyOnceRepository = new DisplayOnlyOnceRepository();
    this.weighingRepository = new WeighingRepositoryPublicApiVask(client);
  }
}

/** Keyed apart from the second generation's bundle, which shares the class name. */
export const FirstGenerationTrainingRepositoriesToken = createToken<TrainingRepositories>(
  'FirstGenerationTrainingRepositories',
);

/** Made when first read; before the training client is set up that read fails with the client's text. */
export function getTrainingRepos(clients: TrainingClients = {}): Provider<unknown>[] {
  const training = clients.training ?? (() => TrainingApiClient.instance);
  return [
    provide(FirstGenerationTrainingRepositoriesToken, () => new TrainingRepositories(training())),
  ] as Provider<unknown>[];
}
