import { valueEquals } from '@/foundation/equality';
import type { StateHolder } from '@/foundation/state';
import type { ContentManagementContent, ContentManagementType } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { itemsText } from './stateText';
import { BookmarkFollowingCubit } from './BookmarkFollowingCubit';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

/** The suggestions under an item; equal by value, the list item by item, a failure by its object. */
export class CmDetailsPageState {
  constructor(
    readonly recommendedContent: readonly ContentManagementContent[],
    readonly error?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CmDetailsPageState &&
      other.error === this.error &&
      valueEquals(other.recommendedContent, this.recommendedContent)
    );
  }

  toString(): string {
    const error = this.error === undefined ? 'null' : String(this.error);
    return `CmDetailsPageState(recommendedContent: ${itemsText(this.recommendedContent)}, error: ${error})`;
  }
}

/**
 * The suggestions under an item, asked again on every bookmark change so their marks follow.
 * The older form (a video's page always) takes the older article suggestions.
 */
export class CmDetailsPageCubit extends BookmarkFollowingCubit<CmDetailsPageState> {
  constructor(
    bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly contentId: number,
    private readonly contentType: ContentManagementType,
    private readonly isLegacy: boolean,
    private readonly repository: ContentManagementRepository,
  ) {
    super(bookmarks, new CmDetailsPageState([]), { error: (error) => new CmDetailsPageState([], error) });
  }

  async load(): Promise<void> {
    const ids = [...this.bookmarkIds];
    await this.loadWith(async () => {
      const list = this.isLegacy
        ? await this.repository.getLegacyRecommendedContent(ids, this.contentId)
        : await this.repository.getRecommendedContent(ids, this.contentId, this.contentType);
      // An empty answer keeps what is shown.
      return list.length === 0 ? undefined : new CmDetailsPageState(list);
    });
  }
}
