import { LatestSearch } from '@/design';
import type { StateHolder } from '@/foundation/state';
import {
  ContentManagementType,
  type ContentManagementCategory,
  type ContentManagementContent,
} from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

export type CMSearchPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'categories'; readonly categories: readonly ContentManagementCategory[] }
  | { readonly kind: 'results'; readonly results: readonly ContentManagementContent[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly error: unknown };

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
    super(
      bookmarks,
      { kind: 'loading' },
      { loading: () => ({ kind: 'loading' }), error: (error) => ({ kind: 'error', error }) },
    );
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
    this.emitIfOpen({
      kind: 'results',
      results: state.results.map((item) => ({ ...item, isBookmarked: ids.has(item.id) })),
    });
  }

  async load(): Promise<void> {
    await this.loadWith(async () => ({
      kind: 'categories',
      categories: await this.repository.getContentManagementCategories(this.#type),
    }));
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
      return results.length === 0 ? { kind: 'empty' } : { kind: 'results', results };
    });
  }

  override async close(): Promise<void> {
    // A search still waiting for its pause is dropped with the page.
    this.#pause.cancel();
    await super.close();
  }
}
