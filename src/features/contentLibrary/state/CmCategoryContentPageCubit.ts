import type { StateHolder } from '@/foundation/state';
import type { ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

export type CmCategoryContentPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly categoryContent: readonly ContentManagementContent[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The server answered no category for the id asked. */
export class CategoryNotFoundError extends Error {
  constructor(readonly categoryId: number) {
    super(`No category ${categoryId}`);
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
    super(
      bookmarks,
      { kind: 'loading' },
      { loading: () => ({ kind: 'loading' }), error: (error) => ({ kind: 'error', error }) },
    );
  }

  async load(): Promise<void> {
    const ids = this.bookmarkIds;
    await this.loadWith(async () => {
      const [category] = await this.repository.getAllContentForCategory(ids, this.categoryId);
      if (category === undefined) throw new CategoryNotFoundError(this.categoryId);
      return { kind: 'loaded', categoryContent: category.contents };
    });
  }
}
