import type { SelectEntryDto, StudioFeatureCategoryDto } from '@/api/studioSearch';
import { STUDIO_SEARCH_RADIUS_METRES } from '@/features/studio';

/**
 * The guest's choice of studios: the page's booking options, the chosen studio
 * categories and the chosen features, each in the order chosen. Every change
 * makes a new filter. Only the booking options go into the search's request; the
 * categories and features count on the filter button and start a new search.
 */
export class StudioSearchFilter {
  readonly radius = STUDIO_SEARCH_RADIUS_METRES;

  constructor(
    readonly bookingOptions: ReadonlySet<string> = new Set(),
    readonly categories: ReadonlySet<string> = new Set(),
    readonly features: ReadonlySet<string> = new Set(),
  ) {}

  copyWith(changes: { categories?: Iterable<string>; features?: Iterable<string> }): StudioSearchFilter {
    return new StudioSearchFilter(
      this.bookingOptions,
      changes.categories ? new Set(changes.categories) : this.categories,
      changes.features ? new Set(changes.features) : this.features,
    );
  }

  /** The number of values in force, as the filter button shows it. */
  get count(): number {
    return this.bookingOptions.size + this.categories.size + this.features.size;
  }

  /** Every filter is its own: a change makes a new one, which the search follows. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** What the filter offers to choose from, in the server's order. */
export interface StudioSearchFilterPreset {
  readonly categories: readonly SelectEntryDto[];
  readonly featureCategories: readonly StudioFeatureCategoryDto[];
}
