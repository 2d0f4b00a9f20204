import type { StudioSearchDto } from '@/api/studioSearch';
import type { StudioSearchRepositoryStudioApi } from '@/features/studio';
import type { DisposableValueListenable } from '@/foundation/result';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { BookingOption } from './BookinPortalRoutes';
import type { StudioSearchFilter } from './filter/StudioSearchFilter';
import { searchPlaceOf, type BookingPortalPlace } from './location/BookingPortalLocationCubit';

// Every state is a new object: a reload with the same answer still reaches the listeners.
export abstract class StudioSearchState extends IdentityState {
  get items(): readonly StudioSearchDto[] {
    return NO_STUDIOS;
  }
}
const NO_STUDIOS: readonly StudioSearchDto[] = Object.freeze([]);

/** A search is pending; also the state at creation. */
export class StudioSearchStateLoading extends StudioSearchState {}
export class StudioSearchStateSuccess extends StudioSearchState {
  readonly #shown: readonly StudioSearchDto[];

  constructor(
    /** The studios found so far, in the server's order, every loaded page after the other. */
    readonly loaded: readonly StudioSearchDto[],
    /** The number of the last page loaded. */
    readonly page: number,
    /** The number of studios the search found over all pages (before the filter narrows them). */
    readonly totalElements: number,
    /** The filter the studios were found under; its categories and features narrow what shows. */
    readonly filter?: StudioSearchFilter,
    /** The last page came back empty: nothing more can come, whatever the total says. */
    readonly exhausted = false,
  ) {
    super();
    this.#shown = filter?.narrows ? loaded.filter((studio) => filter.admits(studio)) : loaded;
  }

  /** The studios shown: those loaded that the filter admits. */
  override get items(): readonly StudioSearchDto[] {
    return this.#shown;
  }

  /** How many studios the list, the map and the filter's button count: those shown while a choice narrows. */
  get shownCount(): number {
    return this.filter?.narrows ? this.#shown.length : this.totalElements;
  }

  /** Whether the search found more studios than are loaded. */
  get hasMore(): boolean {
    return !this.exhausted && this.loaded.length < this.totalElements;
  }
}
export class StudioSearchStateError extends StudioSearchState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** A result page without its number or total cannot be continued: it fails like a broken connection. */
export class IncompleteStudioPageError extends Error {
  constructor() {
    super('The studio page holds no page number or total');
    this.name = 'IncompleteStudioPageError';
  }
}

/**
 * While a choice narrows, one load asks for further pages until it shows this many more
 * studios (about two screens of cards) or the last page came.
 */
export const NARROWED_LOAD_FILL = 10;
/** The most pages one load asks for while a choice narrows; the list's end asks for more. */
export const NARROWED_LOAD_PAGES = 4;

/**
 * The studios found around the place with the page's booking options, page by page. It
 * follows the place and the filter: each change searches again from the first page, and
 * while either is missing (no place yet, the filter's lists still loading) nothing is asked;
 * the search page hands on the filter of a failed preset too, so the search never waits for good. The filter's categories and features are no part of the request: they narrow the
 * studios found, on the device. So that a narrowed page never ends the list, a load under
 * a narrowing choice goes on to further pages (a bounded number) until it has studios to show.
 */
export class StudioSearchCubit extends LoadCubit<StudioSearchState> {
  #location: DisposableValueListenable<BookingPortalPlace | undefined> | undefined;
  #filter: DisposableValueListenable<StudioSearchFilter | undefined> | undefined;
  /** Loads under way; a next page waits for them, so it neither repeats nor outruns a new search. */
  #inFlight = 0;
  readonly #reload = () => {
    this.setState(new StudioSearchStateLoading());
    void this.load();
  };

  constructor(
    private readonly location: () => DisposableValueListenable<BookingPortalPlace | undefined>,
    private readonly filter: () => DisposableValueListenable<StudioSearchFilter | undefined>,
    private readonly bookingOptions: readonly BookingOption[],
    private readonly repository: Pick<StudioSearchRepositoryStudioApi, 'getStudiosForWhitelabelApp'>,
  ) {
    super(new StudioSearchStateLoading(), { error: (error) => new StudioSearchStateError(error) });
  }

  protected override onStart(): void {
    this.#location = this.location();
    this.#filter = this.filter();
    this.#location.addListener(this.#reload);
    this.#filter.addListener(this.#reload);
    void this.load();
  }

  /** The place searched around, once there is one. */
  get place(): BookingPortalPlace | undefined {
    return this.#location?.value;
  }

  /** Page 0, or the given next page, which is added to the studios loaded. */
  load(page = 0): Promise<LoadOutcome> {
    const place = this.#location?.value;
    const filter = this.#filter?.value;
    if (place === undefined || filter === undefined) return Promise.resolve('dropped');
    const earlier = page > 0 && this.state instanceof StudioSearchStateSuccess ? this.state.loaded : [];
    this.#inFlight += 1;
    return this.loadWith(
      async (run) => {
        const studios = [...earlier];
        const shownBefore = filter.narrows ? studios.filter((s) => filter.admits(s)).length : 0;
        let next = page;
        for (let asked = 1; ; asked++) {
          const answer = await this.repository.getStudiosForWhitelabelApp(
            this.bookingOptions,
            searchPlaceOf(place),
            next,
          );
          if (answer.number === undefined || answer.totalElements === undefined)
            throw new IncompleteStudioPageError();
          const content = answer.content ?? [];
          studios.push(...content);
          const state = new StudioSearchStateSuccess(
            studios,
            answer.number,
            answer.totalElements,
            filter,
            content.length === 0,
          );
          const filled = state.items.length - shownBefore >= NARROWED_LOAD_FILL;
          if (!filter.narrows || filled || !state.hasMore || asked >= NARROWED_LOAD_PAGES || !run.isCurrent)
            return state;
          next = answer.number + 1;
        }
      },
      // The list so far stays in view while its next page loads.
      { loading: false },
    ).finally(() => {
      this.#inFlight -= 1;
    });
  }

  /** The next page(s), while fewer studios are loaded than were found. */
  loadMore(): Promise<LoadOutcome> {
    const state = this.state;
    if (!(state instanceof StudioSearchStateSuccess) || !state.hasMore || this.#inFlight > 0)
      return Promise.resolve('dropped');
    return this.load(state.page + 1);
  }

  override async close(): Promise<void> {
    this.#location?.dispose();
    this.#filter?.dispose();
    await super.close();
  }
}
