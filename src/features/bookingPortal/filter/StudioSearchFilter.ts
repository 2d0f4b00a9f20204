import type { SelectEntryDto, StudioFeatureCategoryDto, StudioSearchDto } from '@/api/studioSearch';
import { STUDIO_SEARCH_RADIUS_METRES } from '@/features/studio';

/**
 * The guest's choice of studios: the page's booking options, the chosen studio
 * categories and the chosen features, each in the order chosen. Every change
 * makes a new filter. Only the booking options go into the search's request; the
 * categories and features count on the filter button, start a new search and
 * narrow what it found on the device.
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

  /** Whether the filter leaves out studios the search found (the request takes neither choice). */
  get narrows(): boolean {
    return this.categories.size > 0 || this.features.size > 0;
  }

  /**
   * Whether the studio is one the guest asked for: of a chosen category (any, when none is
   * chosen) and with every chosen feature.
   */
  admits(studio: StudioSearchDto): boolean {
    const category = studio.categoryWithTranslation?.value ?? studio.categoryEnum?.wire;
    if (this.categories.size > 0 && (category === undefined || !this.categories.has(category))) return false;
    if (this.features.size === 0) return true;
    const has = new Set(studio.features.map((feature) => feature.value.wire));
    return [...this.features].every((feature) => has.has(feature));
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
