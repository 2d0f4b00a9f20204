import type { Provider } from '@/foundation/di';
import { getTrainingRepos, type TrainingClients } from './TrainingRepositories';
import { getTrainingBlocs } from './trainingBlocs';

/**
 * The training area's composition root: the bundle of training repositories
 * and the state holders the training pages share. Mounted around the
 * connected app, so its holders outlive the pages (and the settings page
 * finds the settings repository).
 */
export function trainingProviders(clients: TrainingClients): Provider<unknown>[] {
  return [...getTrainingRepos(clients), ...getTrainingBlocs()];
}
