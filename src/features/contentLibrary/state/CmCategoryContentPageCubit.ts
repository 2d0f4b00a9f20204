/*
 * Holds the state of one category's page. The category id is fixed at construction, while the
 * bookmark ids come from the base class, which calls load on start and after each change of them.
 * The load takes the first category of the answer and shows its contents; an answer without one
 * becomes the error state.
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
    return 'CmCategoryContentPageState.loading()';
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(readonly categoryContent: readonly ContentManagementContent[]) {}
  toString(): string {
    return `CmCategoryContentPageState.loaded(categoryContent: ${itemsText(this.categoryContent)})`;
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `CmCategoryContentPageState.error(error: ${String(this.error)})`;
  }
}

export type CmCategoryContentPageState = Loading | Loaded | Failed;
export const CmCategoryContentPageState = {
  loading: (): CmCategoryContentPageState => new Loading(),
  loaded: (categoryContent: readonly ContentManagementContent[]): CmCategoryContentPageState =>
    new Loaded(categoryContent),
  error: (error: unknown): CmCategoryContentPageState => new Failed(error),
};

/** The server answered no category for the id asked. */
export class CategoryNotFoundError extends Error {
  constructor(readonly categoryId: number) {
    super(`No category ${categoryId}`);
    // Without this the name would stay "Error"; with it, the failed state's text for id 7 contains
    // "CategoryNotFoundError: No category 7".
    this.name = 'CategoryNotFoundError';
  }
}

/** All items of one category, loaded again (from the waiting state) on every bookmark change. */
export class CmCategoryContentPageCubit extends BookmarkFollowingCubit<CmCategoryContentPageState> {
  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly categoryId: number,
    private readonly repository: ContentManagementRepository,
  ) {
    super(bookmarks, CmCategoryContentPageState.loading(), {
      loading: CmCategoryContentPageState.loading,
      error: CmCategoryContentPageState.error,
    });
  }

  async load(): Promise<void> {
    const ids = this.bookmarkIds;
    await this.loadWith(async () => {
      // The repository answers a list, and only its first entry is used; an empty list leaves
      // category undefined.
      const [category] = await this.repository.getAllContentForCategory(ids, this.categoryId);
      // Thrown inside the loadWith callback, so it reaches the page through the error factory
      // given to the constructor, just as a failed request does.
      if (category === undefined) throw new CategoryNotFoundError(this.categoryId);
      // A category that exists but has no items still counts as loaded, with an empty list; only a
      // missing category is an error.
      return CmCategoryContentPageState.loaded(category.contents);
    });
  }
}
