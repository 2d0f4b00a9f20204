import type { VaskFeaturePublicControllerApi } from '@/api/public/studios';
import { createToken } from '@/foundation/di';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState } from '@/foundation/state';

/** The feature that brings the discover tab and the course videos. */
export const ARTICLE_AND_VIDEO_CONTENT = 'ARTICLE_AND_VIDEO_CONTENT';

/** The features switched on for the platform customer behind the build (not per member or studio). */
export interface FeaturesRepository {
  getFeatures(): Promise<readonly string[]>;
}

export const FeaturesRepositoryToken = createToken<FeaturesRepository>('CustomerFeaturesRepository');

export class FeaturesRepositoryPublicApiVask implements FeaturesRepository {
  constructor(private readonly api: Pick<VaskFeaturePublicControllerApi, 'getActiveFeatures1'>) {}

  async getFeatures(): Promise<readonly string[]> {
    // A set on the wire: each name once; no body is no feature.
    return [...new Set((await this.api.getActiveFeatures1()) ?? [])];
  }
}

export abstract class CustomerFeaturesState {
  /** Only loaded features count, by their exact name. */
  hasFeature(_name: string): boolean {
    return false;
  }
  abstract equals(other: unknown): boolean;
}
export class FeaturesInitial extends CustomerFeaturesState {
  equals(other: unknown): boolean {
    return other instanceof FeaturesInitial;
  }
}
export class FeaturesLoading extends CustomerFeaturesState {
  equals(other: unknown): boolean {
    return other instanceof FeaturesLoading;
  }
}
export class FeaturesLoaded extends CustomerFeaturesState {
  constructor(readonly features: readonly string[]) {
    super();
  }
  override hasFeature(name: string): boolean {
    return this.features.includes(name);
  }
  equals(other: unknown): boolean {
    return other instanceof FeaturesLoaded && valueEquals(other.features, this.features);
  }
}
export class FeaturesError extends CustomerFeaturesState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The customer's features, loaded once per connected app: a running or
 * finished load is not repeated; after a failure the next call loads again.
 */
export class CustomerFeaturesCubit extends LoadCubit<CustomerFeaturesState> {
  constructor(private readonly repository: FeaturesRepository) {
    super(new FeaturesInitial(), {
      loading: () => new FeaturesLoading(),
      error: (error) => new FeaturesError(error),
    });
  }

  async loadFeatures(): Promise<void> {
    if (this.state instanceof FeaturesLoading || this.state instanceof FeaturesLoaded) return;
    await this.loadWith(async () => new FeaturesLoaded(await this.repository.getFeatures()));
  }

  /** Whether the article-and-video content is on. */
  hasFeature(name: string = ARTICLE_AND_VIDEO_CONTENT): boolean {
    return this.state.hasFeature(name);
  }
}
