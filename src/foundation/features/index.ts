export { SemanticVersion, VersionFormatError } from './SemanticVersion';
export { AppOverridesFeatures, Feature, Features, FeaturesFormatError, GlobalFeatures } from './Features';
export {
  FEATURES_FILE_PATH,
  FeaturesApiClient,
  featuresFileUrl,
  type FeaturesResponse,
} from './FeaturesApiClient';
export { FeaturesRepositoryS3Bucket, type FeaturesRepository } from './FeaturesRepository';
export {
  FeaturesCubit,
  FeaturesError,
  FeaturesLoaded,
  FeaturesLoading,
  FeaturesState,
  featuresOf,
} from './FeaturesCubit';
