import { valueEquals } from '@/foundation/equality';
import { isHttpException } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { Cubit } from '@/foundation/state';
import { Features } from './Features';
import type { FeaturesRepository } from './FeaturesRepository';

export type FeaturesState = FeaturesLoading | FeaturesLoaded | FeaturesError;

export class FeaturesLoading {
  readonly kind = 'loading' as const;
  equals(other: unknown): boolean {
    return other instanceof FeaturesLoading;
  }
  toString(): string {
    return 'FeaturesState.loading()';
  }
}

export class FeaturesLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly features: Features) {}
  equals(other: unknown): boolean {
    return other instanceof FeaturesLoaded && other.features === this.features;
  }
  toString(): string {
    return `FeaturesState.loaded(features: ${this.features.toString()})`;
  }
}

export class FeaturesError {
  readonly kind = 'error' as const;
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return other instanceof FeaturesError && valueEquals(other.error, this.error);
  }
  toString(): string {
    return `FeaturesState.error(error: ${String(this.error)})`;
  }
}

export const FeaturesState = {
  loading: (): FeaturesState => new FeaturesLoading(),
  loaded: (features: Features): FeaturesState => new FeaturesLoaded(features),
  error: (error: unknown): FeaturesState => new FeaturesError(error),
};

/** The loaded flags, or the defaults (no flags) while none could be read. */
export function featuresOf(state: FeaturesState): Features {
  return state.kind === 'loaded' ? state.features : Features.defaults;
}

function describe(error: unknown): Record<string, unknown> {
  if (isHttpException(error)) return { kind: error.kind, status: error.status };
  return { error: error instanceof Error ? `${error.name}: ${error.message}` : typeof error };
}

/**
 * Holds the feature flags for the whole app. Loading never fails its caller:
 * start-up and pull-to-refresh await it together with other loads, and a
 * missing or broken flag file must not stop either. A failed load keeps the
 * flags already loaded; with none yet the state becomes `error` (read as the
 * defaults through `featuresOf`). Only the most recent load may set the state.
 */
export class FeaturesCubit extends Cubit<FeaturesState> {
  private latestLoad = 0;

  constructor(private readonly repository: FeaturesRepository) {
    super(FeaturesState.loading());
  }

  async loadFeatures(): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.latestLoad;
    try {
      const features = await this.repository.loadFeatures();
      if (load === this.latestLoad) this.settle(FeaturesState.loaded(features));
    } catch (error) {
      if (load !== this.latestLoad) return;
      if (this.state.kind === 'loaded') {
        logger.warn(
          'FeaturesCubit',
          'feature flags could not be refreshed; keeping the loaded ones',
          describe(error),
        );
        return;
      }
      logger.warn(
        'FeaturesCubit',
        'feature flags could not be loaded; running with the defaults',
        describe(error),
      );
      this.settle(FeaturesState.error(error));
    }
  }

  // A load still running when the cubit closes ends quietly.
  private settle(state: FeaturesState): void {
    if (!this.isClosed) this.emit(state);
  }
}
