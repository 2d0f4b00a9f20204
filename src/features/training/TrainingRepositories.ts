import { TrainingApiClient } from '@/api/training';
import type { ApiClients } from '@/api/config';
import { createToken, provide, type Provider } from '@/foundation/di';
import type { TrainingGraphqlClient } from './repositories/BaseTrainingRepository';
import {
  TrainingAssignmentsGraphqlRepository,
  type TrainingAssignmentsRepository,
} from './repositories/TrainingAssignmentsRepository';
import { TrainingExercisesRepository } from './repositories/TrainingExercisesRepository';
import { TrainingSettingsRepository } from './settings/TrainingSettingsRepository';
import { DisplayOnlyOnceRepository } from './workoutExecution/DisplayOnlyOnceRepository';
import { WeighingRepositoryPublicApiVask, type WeighingRepository } from './checkups/WeighingRepository';
import { WorkoutExecutionLocalStoreRepository } from './workoutExecution/storage/WorkoutExecutionLocalStoreRepository';

/**
 * The training repositories the training features read, made together and
 * kept as long as the area's providers live: the training API's, and those
 * over the device's preferences (the settings, the running workout, the
 * hints shown once).
 */
export class TrainingRepositories {
  readonly trainingSettingsRepository: TrainingSettingsRepository;
  readonly trainingAssignmentsRepository: TrainingAssignmentsRepository;
  readonly trainingExercisesRepository: TrainingExercisesRepository;
  readonly workoutExecutionLocalStoreRepository: WorkoutExecutionLocalStoreRepository;
  readonly displayOnlyOnceRepository: DisplayOnlyOnceRepository;
  readonly weighingRepository: WeighingRepository;

  constructor(client: TrainingGraphqlClient, settings = new TrainingSettingsRepository()) {
    this.trainingSettingsRepository = settings;
    this.trainingAssignmentsRepository = new TrainingAssignmentsGraphqlRepository(client);
    this.trainingExercisesRepository = new TrainingExercisesRepository(client);
    this.workoutExecutionLocalStoreRepository = new WorkoutExecutionLocalStoreRepository();
    this.displayOnlyOnceRepository = new DisplayOnlyOnceRepository();
    this.weighingRepository = new WeighingRepositoryPublicApiVask(client);
  }
}

export const TrainingRepositoriesToken = createToken<TrainingRepositories>('TrainingRepositories');

/**
 * What the training area is built over: the app's REST clients (none of which
 * it needs yet) and the training client, the process-wide one unless a test
 * hands in its own.
 */
export type TrainingClients = Partial<ApiClients> & { readonly training?: () => TrainingGraphqlClient };

/**
 * The provider of the bundle, made when first read. Making it before the
 * training client is set up fails ("TrainingApiClient is not initialized").
 */
export function getTrainingRepos(clients: TrainingClients = {}): Provider<unknown>[] {
  const training = clients.training ?? (() => TrainingApiClient.instance);
  return [
    provide(TrainingRepositoriesToken, () => new TrainingRepositories(training())),
  ] as Provider<unknown>[];
}
