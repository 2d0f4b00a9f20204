import type { VaskContentDto } from '@/api/public/content';
import { LoadCubit, sameErrorState, type StateHolder } from '@/foundation/state';
import { VaskContentDtoToContentManagement, type ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { itemsText } from './stateText';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

// Equal by value, the lists item by item; an error state by the error it carries.
class Loading {
  readonly kind = 'loading';
  toString(): string {
    return 'ContentManagementDashboardState.loading()';
  }
}

class Empty {
  readonly kind = 'empty';
  toString(): string {
    return 'ContentManagementDashboardState.empty()';
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(
    readonly content: readonly ContentManagementContent[],
    /** Kept so that new bookmark marks need no request. */
    readonly rawContent: readonly VaskContentDto[],
  ) {}
  toString(): string {
    return `ContentManagementDashboardState.loaded(content: ${itemsText(this.content)}, rawContent: [${this.rawContent.map(String).join(', ')}])`;
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `ContentManagementDashboardState.error(error: ${String(this.error)})`;
  }
}

export type ContentManagementDashboardState = Loading | Empty | Loaded | Failed;
export const ContentManagementDashboardState = {
  loading: (): ContentManagementDashboardState => new Loading(),
  empty: (): ContentManagementDashboardState => new Empty(),
  loaded: (
    content: readonly ContentManagementContent[],
    rawContent: readonly VaskContentDto[],
  ): ContentManagementDashboardState => new Loaded(content, rawContent),
  error: (error: unknown): ContentManagementDashboardState => new Failed(error),
};

/** The library's newest items for the teasers, marked with the current bookmark set. */
export class ContentManagementDashboardCubit extends LoadCubit<ContentManagementDashboardState> {
  constructor(
    private readonly bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly isLegacy: boolean,
    private readonly repository: ContentManagementRepository,
  ) {
    super(ContentManagementDashboardState.loading(), { error: ContentManagementDashboardState.error });
  }

  protected override onStart(): void {
    this.follow(this.bookmarks, () => this.#remark());
  }

  /** Keeps what is shown until the answer; only the newest reload's answer is shown. */
  async reload(): Promise<void> {
    await this.loadWith(async () => {
      const raw = await (this.isLegacy
        ? this.repository.getNewestLegacyContent()
        : this.repository.getNewestContent());
      return raw.length === 0 ? ContentManagementDashboardState.empty() : this.#loaded(raw);
    });
  }

  #loaded(raw: readonly VaskContentDto[]): ContentManagementDashboardState {
    const ids = this.bookmarks.state.bookmarksIds;
    return ContentManagementDashboardState.loaded(
      VaskContentDtoToContentManagement.toListContentManagement(raw, ids, false),
      raw,
    );
  }

  #remark(): void {
    const state = this.state;
    // Not setState: a running reload stays current and maps with the ids of its answer time.
    if (state.kind === 'loaded') this.emitIfOpen(this.#loaded(state.rawContent));
  }
}
