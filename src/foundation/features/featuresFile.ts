import { buildSettings } from '@/foundation/settings/buildSettings';

export const FEATURES_FILE_PATH = '/qel-mobile-features/velmo/features.json';

/** The flag file of the production environment (the start sends for it before the app has loaded). */
export function productionFeaturesFileUrl(): string {
  return `https://${buildSettings.featuresHostProd}${FEATURES_FILE_PATH}`;
}
