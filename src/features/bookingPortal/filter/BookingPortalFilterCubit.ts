/*
 * Holds the guest's studio filter together with the categories and features on offer. A load asks
 * the repository for both lists and ends in a success state with the preset or in an error state;
 * each state carries the filter, so it is never lost between them. Choices are taken in the
 * success state only, and each emits a new state with a new filter beside the same preset. The
 * search and the filter button can follow these states or the count alone.
 */
import {
  requireAnswer,
  type SelectEntryDto,
  type StudioCategoryControllerApi,
  type StudioFeatureCategoryControllerApi,
  type StudioFeatureCategoryDto,
} from '@/api/studioSearch';
import { STUDIO_SEARCH_TENANT } from '@/features/studio';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import { StudioSearchFilter, type StudioSearchFilterPreset } from './StudioSearchFilter';

/**
 * The filter sits in the base class so that readers can use it and its count without asking which
 * state they hold.
 */
export abstract class StudioSearchFilterState extends IdentityState {
  constructor(readonly filter: StudioSearchFilter) {
    super();
  }
}
export class StudioSearchFilterLoading extends StudioSearchFilterState {}
export class StudioSearchFilterSuccess extends StudioSearchFilterState {
  constructor(
    filter: StudioSearchFilter,
    readonly preset: StudioSearchFilterPreset,
  ) {
    super(filter);
  }

  /**
   * Keeps the preset, so a choice needs no new request.
   */
  copyWith(filter: StudioSearchFilter): StudioSearchFilterSuccess {
    return new StudioSearchFilterSuccess(filter, this.preset);
  }

  /** Whether there is anything to choose from. */
  get filtersAreAvailable(): boolean {
    return this.preset.categories.length > 0 || this.preset.featureCategories.length > 0;
  }
}
export class StudioSearchFilterError extends StudioSearchFilterState {
  constructor(
    readonly error: unknown,
    filter: StudioSearchFilter,
  ) {
    super(filter);
  }
}

export interface BookingPortalStudioFilterRepository {
  getStudioCategories(): Promise<readonly SelectEntryDto[]>;
  getStudioFeatureCategories(): Promise<readonly StudioFeatureCategoryDto[]>;
}

export class BookingPortalStudioFilterRepositoryStudioSearchApi implements BookingPortalStudioFilterRepository {
  /**
   * Each controller is narrowed to the one call made here, so an object with just that method will
   * do.
   */
  constructor(
    private readonly categories: Pick<
      StudioCategoryControllerApi,
      'studioCategoryControllerGetAvailableStudioCategories'
    >,
    private readonly featureCategories: Pick<
      StudioFeatureCategoryControllerApi,
      'studioFeatureCategoryControllerGetAvailableStudioFeatureCategories'
    >,
    private readonly tenant: string = STUDIO_SEARCH_TENANT,
  ) {}

  async getStudioCategories(): Promise<readonly SelectEntryDto[]> {
    const answer = await this.categories.studioCategoryControllerGetAvailableStudioCategories({
      xTenant: this.tenant,
    });
    return requireAnswer(answer, 'the studio categories');
  }

  async getStudioFeatureCategories(): Promise<readonly StudioFeatureCategoryDto[]> {
    const answer =
      await this.featureCategories.studioFeatureCategoryControllerGetAvailableStudioFeatureCategories({
        xTenant: this.tenant,
      });
    return requireAnswer(answer, 'the studio feature categories');
  }
}

/** The guest's studio filter and what it offers; a choice is kept only once the offer is known. */
export class BookingPortalFilterCubit extends LoadCubit<StudioSearchFilterState> {
  constructor(
    private readonly repository: BookingPortalStudioFilterRepository,
    bookingOptions: Iterable<string>,
  ) {
    // The handlers are left empty because the load passes its own, which need the filter in force
    // when it starts.
    super(new StudioSearchFilterLoading(new StudioSearchFilter(new Set(bookingOptions))), {});
  }

  /** Both lists, asked at once; a retry keeps the error in view until the answer. */
  loadStudioSearchFilterPreset(): Promise<LoadOutcome> {
    // Read before the request, as both outcomes are built on it: the booking options and any
    // choice carry over into the success and the error state alike.
    const { filter } = this.state;
    return this.loadWith(
      async () => {
        // Both calls are made before anything is awaited, so the requests run side by side.
        const categories = this.repository.getStudioCategories();
        const featureCategories = this.repository.getStudioFeatureCategories();
        // Neither failure goes unheard while the other is awaited.
        const [chosen, features] = await Promise.all([categories, featureCategories]);
        return new StudioSearchFilterSuccess(filter, { categories: chosen, featureCategories: features });
      },
      { loading: false, error: (error) => new StudioSearchFilterError(error, filter) },
    );
  }

  /** The number of values in force of each state's filter, from the current one on. */
  get filterCount(): { subscribe(listener: (count: number) => void): () => void } {
    // A listener is called at once with the current count and then for each new state, even when
    // the number is unchanged. The function returned ends the subscription.
    return {
      subscribe: (listener) => {
        listener(this.state.filter.count);
        return this.subscribe((state) => listener(state.filter.count));
      },
    };
  }

  /**
   * Replaces the whole list, so the caller passes every category still chosen; an empty list
   * clears the choice. Outside the success state the call does nothing.
   */
  setCategories(values: Iterable<string>): void {
    const state = this.state;
    if (state instanceof StudioSearchFilterSuccess)
      this.emitIfOpen(state.copyWith(state.filter.copyWith({ categories: values })));
  }

  /** Replaces the chosen features of one feature category (all its features given) by `selected`. */
  updateFeatures(categoryFeatures: ReadonlySet<string>, selected: Iterable<string>): void {
    const state = this.state;
    if (!(state instanceof StudioSearchFilterSuccess)) return;
    // Drops the old choice of this category and keeps the rest. With SAUNA and SHOWER chosen, the
    // category {SAUNA, STEAM_BATH} and the selection [STEAM_BATH], this leaves [SHOWER], and the
    // new filter holds SHOWER, STEAM_BATH. Passing less than the category's full set would leave
    // old choices standing.
    const kept = [...state.filter.features].filter((feature) => !categoryFeatures.has(feature));
    this.emitIfOpen(state.copyWith(state.filter.copyWith({ features: [...kept, ...selected] })));
  }
}
