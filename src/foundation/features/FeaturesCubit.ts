import { valueEquals } from '@/foundation/equality';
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

/**
 * Holds the feature flags for the whole app. Each load ends in its own `loaded` or `error`
 * state (the shown state stays until then) and passes a failure on to its caller; only the
 * newest load sets the state, so a late answer of an older one is dropped. A failed reload
 * keeps flags loaded before: a refresh that could not read the file knows no better.
 */
export class FeaturesCubit extends LoadCubit<FeaturesState> {
  constructor(private readonly repository: FeaturesRepository) {
    super(FeaturesState.loading(), {
      error: (error) => FeaturesState.error(error),
      // The caller gets the failure and decides what it means.
      reportFailures: false,
    });
  }

  async loadFeatures(): Promise<void> {
    await this.loadWith(async () => FeaturesState.loaded(await this.repository.loadFeatures()), {
      loading: false,
      rejectOnFailure: true,
      error: (error) => (this.state instanceof FeaturesLoaded ? this.state : FeaturesState.error(error)),
    });
  }
}
