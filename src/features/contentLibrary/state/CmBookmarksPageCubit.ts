import type { StateHolder } from '@/foundation/state';
import type { ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

export type CmBookmarksPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly categoryContent: readonly ContentManagementContent[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The member's bookmarked items, loaded again on every change of the set. */
export class CmBookmarksPageCubit extends BookmarkFollowingCubit<CmBookmarksPageState> {
  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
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
      // No bookmarks: nothing to ask.
      if (ids.size === 0) return { kind: 'loaded', categoryContent: [] };
      const categoryContent = await this.repository.getContentWithIds(ids, [...ids]);
      return { kind: 'loaded', categoryContent };
    });
  }
}
