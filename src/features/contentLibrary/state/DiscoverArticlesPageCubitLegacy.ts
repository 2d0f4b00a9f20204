/*
 * Loads article categories once on start and again on each call of load, and publishes the outcome
 * as one of four state kinds. The repository's answer picks between empty and loaded inside the
 * loadWith callback; a rejected request becomes the error kind through the factory passed to
 * super.
 */
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import { contentManagementCategoryText, type ContentManagementCategory } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';

class Loading {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
  toString(): string {
    return 'DiscoverArticlesLegacyState.loading()';
  }
}

class Empty {
  readonly kind = 'empty';
  equals(other: unknown): boolean {
    return other instanceof Empty;
  }
  toString(): string {
    return 'DiscoverArticlesLegacyState.empty()';
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(readonly categories: readonly ContentManagementCategory[]) {}
  /** The same categories, item by item in order. */
  equals(other: unknown): boolean {
    // Order counts: the same categories in another order are a different state, and the length
    // test stops a shorter list from matching as a prefix.
    return (
      other instanceof Loaded &&
      other.categories.length === this.categories.length &&
      other.categories.every((category, i) => valueEquals(category, this.categories[i]))
    );
  }
  toString(): string {
    return `DiscoverArticlesLegacyState.loaded(categories: [${this.categories.map(contentManagementCategoryText).join(', ')}])`;
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `DiscoverArticlesLegacyState.error(error: ${String(this.error)})`;
  }
}

export type DiscoverArticlesLegacyState = Loading | Empty | Loaded | Failed;
/**
 * Type and value share this name, so one import serves both for annotations and for building
 * states. The factories return the union rather than the concrete class, so a caller has to check
 * kind before reading categories or error.
 */
export const DiscoverArticlesLegacyState = {
  loading: (): DiscoverArticlesLegacyState => new Loading(),
  empty: (): DiscoverArticlesLegacyState => new Empty(),
  loaded: (categories: readonly ContentManagementCategory[]): DiscoverArticlesLegacyState =>
    new Loaded(categories),
  error: (error: unknown): DiscoverArticlesLegacyState => new Failed(error),
};

/** The older article list, one group per category; a reload keeps the list until its answer. */
export class DiscoverArticlesPageCubitLegacy extends LoadCubit<DiscoverArticlesLegacyState> {
  constructor(private readonly repository: ContentManagementRepository) {
    super(DiscoverArticlesLegacyState.loading(), { error: DiscoverArticlesLegacyState.error });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.loadWith(async () => {
      const categories = await this.repository.getLegacyContent();
      // Just the number of categories is tested: a single category without contents still gives
      // loaded.
      return categories.length === 0
        ? DiscoverArticlesLegacyState.empty()
        : DiscoverArticlesLegacyState.loaded(categories);
    });
  }
}
