import { EnvPropertiesResolver } from '@/foundation/environment';
import { buildSettings } from '@/foundation/settings/buildSettings';

/** Which host serves a generation's uploaded exercise videos by object key (no scheme). */
export type TrainingMediaHost = () => string;

/** The second generation's: the current environment's training media host. */
export const environmentMediaHost: TrainingMediaHost = () =>
  EnvPropertiesResolver.currentProperties.trainingMediaHost;

/** The first generation's: one fixed host for every environment. */
export const fixedMediaHost: TrainingMediaHost = () => buildSettings.trainingMediaHostProd;
