import { LoadCubit, type LoadStates, type StateHolder } from '@/foundation/state';
import { sameIds, type ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

/**
 * A page's holder that follows the member's bookmark set: it starts with the set current at
 * creation and hears every change of it (a state with the same ids is no change). Unless a page
 * says otherwise, it loads on start and again on every change.
 */
export abstract class BookmarkFollowingCubit<S> extends LoadCubit<S> {
  protected bookmarkIds: ReadonlySet<number>;

  protected constructor(
    private readonly bookmarks: StateHolder<ContentManagementBookmarksState>,
    initialState: S,
    loadStates: LoadStates<S>,
  ) {
    super(initialState, loadStates);
    this.bookmarkIds = bookmarks.state.bookmarksIds;
  }

  protected override onStart(): void {
    this.follow(this.bookmarks, (state) => {
      if (sameIds(state.bookmarksIds, this.bookmarkIds)) return;
      this.bookmarkIds = state.bookmarksIds;
      this.onBookmarksChanged();
    });
    this.onFirstLoad();
  }

  abstract load(): Promise<void>;

  protected onFirstLoad(): void {
    void this.load();
  }

  protected onBookmarksChanged(): void {
    void this.load();
  }
}
