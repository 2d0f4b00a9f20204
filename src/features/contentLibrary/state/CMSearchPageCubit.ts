import { LatestSearch } from '@/design';
import { sameErrorState, type StateHolder } from '@/foundation/state';
import {
  ContentManagementType,
  type ContentManagementCategory,
  type ContentManagementContent,
} from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { categoriesText, itemsText } from './stateText';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

// Equal by value, the lists item by item; an error state by the error it carries.
class Loading {
  readonly kind = 'loading';
  toString(): string {
    return 'CMSearchPageState.loading()';
  }
}

class Categories {
  readonly kind = 'categories';
  constructor(readonly categories: readonly ContentManagementCategory[]) {}
  toString(): string {
    return `CMSearchPageState.categories(categories: ${categoriesText(this.categories)})`;
  }
}

class Results {
  readonly kind = 'results';
  constructor(readonly results: readonly ContentManagementContent[]) {}
  toString(): string {
    return `CMSearchPageState.results(results: ${itemsText(this.results)})`;
  }
}

class Empty {
  readonly kind = 'empty';
  toString(): string {
    return 'CMSearchPageState.empty()';
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `CMSearchPageState.error(error: ${String(this.error)})`;
  }
}

export type CMSearchPageState = Loading | Categories | Results | Empty | Failed;
export const CMSearchPageState = {
  loading: (): CMSearchPageState => new Loading(),
  categories: (categories: readonly ContentManagementCategory[]): CMSearchPageState =>
    new Categories(categories),
  results: (results: readonly ContentManagementContent[]): CMSearchPageState => new Results(results),
  empty: (): CMSearchPageState => new Empty(),
  error: (error: unknown): CMSearchPageState => new Failed(error),
};

/** The pause in typing before a search is sent. */
export const SEARCH_PAUSE_MS = 500;

/**
 * The library's search: the categories until something is typed, then the items whose title
 * matches, searched once the typing pauses. The older mode searches articles only.
 */
export class CMSearchPageCubit extends BookmarkFollowingCubit<CMSearchPageState> {
  readonly #type: ContentManagementType | undefined;
  // The typing pause; it drops a waiting search when the page closes.
  readonly #pause = new LatestSearch<void>(
    (query) => this.#search(query),
    () => undefined,
    { debounceMs: SEARCH_PAUSE_MS },
  );
  #lastQuery = '';

  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
    isLegacy: boolean,
    private readonly repository: ContentManagementRepository,
  ) {
    super(bookmarks, CMSearchPageState.loading(), {
      loading: CMSearchPageState.loading,
      error: CMSearchPageState.error,
    });
    this.#type = isLegacy ? ContentManagementType.article : undefined;
    // The field's empty text comes first and asks nothing, so every typed text waits for the pause.
    this.#pause.run('');
  }

  // Nothing is loaded until asked: the page starts its own first load.
  protected override onFirstLoad(): void {}

  protected override onBookmarksChanged(): void {
    const state = this.state;
    if (state.kind !== 'results') return;
    const ids = this.bookmarkIds;
    // Not setState: a search under way stays current.
    this.emitIfOpen(
      CMSearchPageState.results(state.results.map((item) => ({ ...item, isBookmarked: ids.has(item.id) }))),
    );
  }

  async load(): Promise<void> {
    await this.loadWith(async () =>
      CMSearchPageState.categories(await this.repository.getContentManagementCategories(this.#type)),
    );
  }

  /** Searches `query` once the typing has paused; every call restarts the pause. */
  debounce(query: string): void {
    if (this.isClosed) return;
    this.#pause.run(query);
  }

  async #search(query: string): Promise<void> {
    if (query === this.#lastQuery) return;
    this.#lastQuery = query;
    if (query.trim() === '') return this.load();
    await this.loadWith(async () => {
      const results = await this.repository.searchContent(query, this.#type);
      return results.length === 0 ? CMSearchPageState.empty() : CMSearchPageState.results(results);
    });
  }

  override async close(): Promise<void> {
    // A search still waiting for its pause is dropped with the page.
    this.#pause.cancel();
    await super.close();
  }
}
