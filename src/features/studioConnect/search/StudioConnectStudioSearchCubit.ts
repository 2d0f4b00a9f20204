import type { StudioSearchControllerApi, StudioSearchDto } from '@/api/studioSearch';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { StudioConnectCity } from './StudioConnectCity';

export interface StudioConnectStudioSearchRepository {
  /** One page (from 0) of the studios near a point, optionally filtered by name. */
  search(
    latitude: number,
    longitude: number,
    page: number,
    size: number,
    query?: string,
  ): Promise<StudioSearchDto[]>;
}

/** Studios within 50 km. */
export const STUDIO_SEARCH_RADIUS_METRES = 50000;

export class StudioConnectStudioSearchRepositoryStudioApi implements StudioConnectStudioSearchRepository {
  constructor(private readonly api: StudioSearchControllerApi) {}

  async search(
    latitude: number,
    longitude: number,
    page: number,
    size: number,
    query?: string,
  ): Promise<StudioSearchDto[]> {
    const data = await this.api.studioSearchControllerGetStudiosForStudioConnect({
      name: query,
      latitude: [latitude],
      longitude: [longitude],
      radius: STUDIO_SEARCH_RADIUS_METRES,
      page,
      size,
    });
    return [...(data?.content ?? [])];
  }
}

export abstract class StudioConnectStudioSearchState {}

export class StudioConnectStudioSearchEmpty extends StudioConnectStudioSearchState {
  override toString(): string {
    return 'StudioConnectStudioSearchEmpty';
  }
}

export class StudioConnectStudioSearchLoading extends StudioConnectStudioSearchState {
  constructor(
    /** The studios of the pages before the one being loaded (none for the first). */
    readonly items: readonly StudioSearchDto[] = [],
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof StudioConnectStudioSearchLoading && valueEquals(other.items, this.items);
  }

  override toString(): string {
    return `StudioConnectStudioSearchLoading(${this.items.length} studios)`;
  }
}

export class StudioConnectStudioSearchSuccess extends StudioConnectStudioSearchState {
  constructor(
    /** Every page loaded so far, in page order. */
    readonly items: readonly StudioSearchDto[],
    /** Absent once the last page is loaded. */
    readonly nextPageKey?: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudioConnectStudioSearchSuccess &&
      other.nextPageKey === this.nextPageKey &&
      valueEquals(other.items, this.items)
    );
  }

  override toString(): string {
    return `StudioConnectStudioSearchSuccess(${this.items.length} studios, next: ${this.nextPageKey})`;
  }
}

export class StudioConnectStudioSearchError extends StudioConnectStudioSearchState {
  constructor(readonly error: unknown) {
    super();
  }

  // Every failure is shown, also one like the last.
  equals(other: unknown): boolean {
    return other === this;
  }

  override toString(): string {
    return 'StudioConnectStudioSearchError';
  }
}

/**
 * The studio list near one city, page by page, filtered by a typed name. Only
 * the newest request sets the state: an answer asked for under an older name
 * is dropped. A failure is shown, not reported.
 */
export class StudioConnectStudioSearchCubit extends LoadCubit<StudioConnectStudioSearchState> {
  static readonly pageSize = 20;
  #query: string | undefined;

  constructor(
    private readonly repository: StudioConnectStudioSearchRepository,
    readonly city: StudioConnectCity,
  ) {
    super(new StudioConnectStudioSearchEmpty(), {
      error: (error) => new StudioConnectStudioSearchError(error),
      reportFailures: false,
    });
  }

  get query(): string | undefined {
    return this.#query;
  }

  /** A new name filter: starts again from page 0. */
  changeSearchQuery(query: string): Promise<LoadOutcome> {
    this.#query = query;
    return this.#fetch(0, []);
  }

  /**
   * The next page, appended to the studios already shown. Only the page that
   * comes next is fetched, once: a request for another page, or while a page
   * is loading, does nothing. After a failure the list starts again at page 0.
   */
  requestPage(pageKey: number): Promise<LoadOutcome> {
    const current = this.state;
    if (current instanceof StudioConnectStudioSearchLoading) return Promise.resolve('dropped');
    if (current instanceof StudioConnectStudioSearchSuccess) {
      if (pageKey !== current.nextPageKey) return Promise.resolve('dropped');
      return this.#fetch(pageKey, current.items);
    }
    if (pageKey !== 0) return Promise.resolve('dropped');
    return this.#fetch(0, []);
  }

  #fetch(page: number, earlier: readonly StudioSearchDto[]): Promise<LoadOutcome> {
    const query = this.#query;
    return this.loadWith(
      async () => {
        const size = StudioConnectStudioSearchCubit.pageSize;
        const studios = await this.repository.search(
          this.city.latitude,
          this.city.longitude,
          page,
          size,
          query,
        );
        return new StudioConnectStudioSearchSuccess(
          [...earlier, ...studios],
          studios.length >= size ? page + 1 : undefined,
        );
      },
      { loading: () => new StudioConnectStudioSearchLoading(earlier) },
    );
  }
}
