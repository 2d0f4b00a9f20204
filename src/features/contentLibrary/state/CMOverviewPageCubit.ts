import { sameErrorState, type StateHolder } from '@/foundation/state';
import type { ContentManagementCategory, ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { categoriesText, itemsText } from './stateText';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

// Equal by value, the lists item by item; an error state by the error it carries.
class Loading {
  readonly kind = 'loading';
  toString(): string {
    return 'CMOverviewPageState.loading()';
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(
    readonly highlightedContent: readonly ContentManagementContent[],
    readonly categoryContent: readonly ContentManagementCategory[],
  ) {}
  toString(): string {
    return `CMOverviewPageState.loaded(highlightedContent: ${itemsText(this.highlightedContent)}, categoryContent: ${categoriesText(this.categoryContent)})`;
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `CMOverviewPageState.error(error: ${String(this.error)})`;
  }
}

export type CMOverviewPageState = Loading | Loaded | Failed;
export const CMOverviewPageState = {
  loading: (): CMOverviewPageState => new Loading(),
  loaded: (
    highlightedContent: readonly ContentManagementContent[],
    categoryContent: readonly ContentManagementCategory[],
  ): CMOverviewPageState => new Loaded(highlightedContent, categoryContent),
  error: (error: unknown): CMOverviewPageState => new Failed(error),
};

/** The library's start page: highlighted items and each category's items, loaded again on every bookmark change. */
export class CMOverviewPageCubit extends BookmarkFollowingCubit<CMOverviewPageState> {
  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly repository: ContentManagementRepository,
  ) {
    super(bookmarks, CMOverviewPageState.loading(), { error: CMOverviewPageState.error });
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
      return CMOverviewPageState.loaded(highlightedContent, categoryContent);
    });
  }
}
