import type { BrandConfigurationRepository, BrandedCustomizationRepository } from '@/brands';
import { createToken } from '@/foundation/di';
import type { FeaturesRepository } from '@/foundation/features';

/*
 * Tokens of repository interfaces whose areas define no token of their own;
 * only the app shell reads these (it builds the state holders over them).
 */
export const BrandedCustomizationRepositoryToken = createToken<BrandedCustomizationRepository>(
  'BrandedCustomizationRepository',
);
export const BrandConfigurationRepositoryToken = createToken<BrandConfigurationRepository>(
  'BrandConfigurationRepository',
);
/** The feature flags of the flag file (not the customer features of the public API). */
export const FeatureFlagsRepositoryToken = createToken<FeaturesRepository>(
  'FeaturesRepository (feature flags)',
);
