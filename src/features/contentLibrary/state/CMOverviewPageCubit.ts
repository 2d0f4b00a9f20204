import type { StateHolder } from '@/foundation/state';
import type { ContentManagementCategory, ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

export type CMOverviewPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly highlightedContent: readonly ContentManagementContent[];
      readonly categoryContent: readonly ContentManagementCategory[];
    }
  | { readonly kind: 'error'; readonly error: unknown };

/** The library's start page: highlighted items and each category's items, loaded again on every bookmark change. */
export class CMOverviewPageCubit extends BookmarkFollowingCubit<CMOverviewPageState> {
  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly repository: ContentManagementRepository,
  ) {
    super(bookmarks, { kind: 'loading' }, { error: (error) => ({ kind: 'error', error }) });
  }

  /** Keeps the page shown until the answer; of overlapping loads only the newest is shown. */
  async load(): Promise<void> {
    const ids = this.bookmarkIds;
    await this.loadWith(async () => {
      // Both asked at once and awaited together, so neither failure goes unheard.
      const [categoryContent, highlightedContent] = await Promise.all([
        this.repository.getOverviewContentManagementCategories(ids),
        this.repository.getHighlightedContentManagement(ids),
      ]);
      return { kind: 'loaded', highlightedContent, categoryContent };
    });
  }
}
