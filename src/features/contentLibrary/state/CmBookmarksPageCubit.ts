/*
 * Holds the state of the bookmarks page: waiting, loaded with items, or failed. The base class
 * calls load on start and whenever the followed bookmark ids change; load then fetches the items
 * for the current ids and turns the answer into a state. An empty set gives a loaded state with an
 * empty list and no request.
 */
import { sameErrorState, type StateHolder } from '@/foundation/state';
import type { ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { itemsText } from './stateText';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

// Equal by value, the list item by item; an error state by the error it carries.
class Loading {
  readonly kind = 'loading';
  toString(): string {
    return 'CmBookmarksPageState.loading()';
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(readonly categoryContent: readonly ContentManagementContent[]) {}
  toString(): string {
    return `CmBookmarksPageState.loaded(categoryContent: ${itemsText(this.categoryContent)})`;
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `CmBookmarksPageState.error(error: ${String(this.error)})`;
  }
}

export type CmBookmarksPageState = Loading | Loaded | Failed;
/**
 * Shares its name with the type above, so one import serves as both the state type and its
 * factory.
 */
export const CmBookmarksPageState = {
  loading: (): CmBookmarksPageState => new Loading(),
  loaded: (categoryContent: readonly ContentManagementContent[]): CmBookmarksPageState =>
    new Loaded(categoryContent),
  error: (error: unknown): CmBookmarksPageState => new Failed(error),
};

/** The member's bookmarked items, loaded again on every change of the set. */
export class CmBookmarksPageCubit extends BookmarkFollowingCubit<CmBookmarksPageState> {
  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly repository: ContentManagementRepository,
  ) {
    // Passing a loading state as well makes a reload go back to waiting instead of keeping the old
    // list.
    super(bookmarks, CmBookmarksPageState.loading(), {
      loading: CmBookmarksPageState.loading,
      error: CmBookmarksPageState.error,
    });
  }

  async load(): Promise<void> {
    // Read once, so the empty check and the request use the same set even if a bookmark change
    // replaces the field meanwhile.
    const ids = this.bookmarkIds;
    await this.loadWith(async () => {
      // No bookmarks: nothing to ask.
      if (ids.size === 0) return CmBookmarksPageState.loaded([]);
      // The same ids go in twice, as a set and as a list: for {3, 8} the list is [3, 8], in the
      // set's insertion order.
      const categoryContent = await this.repository.getContentWithIds(ids, [...ids]);
      return CmBookmarksPageState.loaded(categoryContent);
    });
  }
}
