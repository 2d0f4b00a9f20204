import type { Provider } from '@/foundation/di';
import type { TrainingClients } from '../TrainingRepositories';
import { getTrainingRepos } from './TrainingRepositories';

/**
 * The first generation's app-wide state holders; each arrives with the
 * screens that use it.
 */
export function getTrainingBlocs(): Provider<unknown>[] {
  return [];
}

/** The first generation's bundle and holders, mounted next to the second generation's. */
export function firstGenerationTrainingProviders(clients: TrainingClients): Provider<unknown>[] {
  return [...getTrainingRepos(clients), ...getTrainingBlocs()];
}
