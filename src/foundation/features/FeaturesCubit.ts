import { valueEquals } from '@/foundation/equality';
import { isHttpException } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { LoadCubit } from '@/foundation/state';
import { Features } from './Features';
import type { FeaturesRepository } from './FeaturesRepository';

export abstract class FeaturesState {
  abstract equals(other: unknown): boolean;

  static loading(): FeaturesState {
    return new FeaturesLoading();
  }
  static loaded(features: Features): FeaturesState {
    return new FeaturesLoaded(features);
  }
  static error(error: unknown): FeaturesState {
    return new FeaturesError(error);
  }
}

export class FeaturesLoading extends FeaturesState {
  equals(other: unknown): boolean {
    return other instanceof FeaturesLoading;
  }
  override toString(): string {
    return 'FeaturesState.loading()';
  }
}

export class FeaturesLoaded extends FeaturesState {
  constructor(readonly features: Features) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof FeaturesLoaded && other.features === this.features;
  }
  override toString(): string {
    return `FeaturesState.loaded(features: ${this.features.toString()})`;
  }
}

export class FeaturesError extends FeaturesState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof FeaturesError && valueEquals(other.error, this.error);
  }
  override toString(): string {
    return `FeaturesState.error(error: ${String(this.error)})`;
  }
}

/** The loaded flags, or the defaults (no flags) while none could be read. */
export function featuresOf(state: FeaturesState): Features {
  return state instanceof FeaturesLoaded ? state.features : Features.defaults;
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
export class FeaturesCubit extends LoadCubit<FeaturesState> {
  constructor(private readonly repository: FeaturesRepository) {
    super(FeaturesState.loading(), { reportFailures: false });
  }

  async loadFeatures(): Promise<void> {
    await this.loadWith(async () => FeaturesState.loaded(await this.repository.loadFeatures()), {
      error: (error) => {
        const current = this.state;
        if (current instanceof FeaturesLoaded) {
          logger.warn(
            'FeaturesCubit',
            'feature flags could not be refreshed; keeping the loaded ones',
            describe(error),
          );
          return current;
        }
        logger.warn(
          'FeaturesCubit',
          'feature flags could not be loaded; running with the defaults',
          describe(error),
        );
        return FeaturesState.error(error);
      },
    });
  }
}
