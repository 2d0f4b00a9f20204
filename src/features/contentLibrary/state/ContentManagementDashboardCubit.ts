import type { VaskContentDto } from '@/api/public/content';
import { LoadCubit, type StateHolder } from '@/foundation/state';
import { VaskContentDtoToContentManagement, type ContentManagementContent } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import type { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';

export type ContentManagementDashboardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'loaded';
      readonly content: readonly ContentManagementContent[];
      /** Kept so that new bookmark marks need no request. */
      readonly rawContent: readonly VaskContentDto[];
    }
  | { readonly kind: 'error'; readonly error: unknown };

const loading: ContentManagementDashboardState = { kind: 'loading' };

/** The library's newest items for the teasers, marked with the current bookmark set. */
export class ContentManagementDashboardCubit extends LoadCubit<ContentManagementDashboardState> {
  constructor(
    private readonly bookmarks: StateHolder<ContentManagementBookmarksState>,
    private readonly isLegacy: boolean,
    private readonly repository: ContentManagementRepository,
  ) {
    super(loading, { error: (error) => ({ kind: 'error', error }) });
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
      return raw.length === 0 ? { kind: 'empty' } : this.#loaded(raw);
    });
  }

  #loaded(raw: readonly VaskContentDto[]): ContentManagementDashboardState {
    const ids = this.bookmarks.state.bookmarksIds;
    return {
      kind: 'loaded',
      content: VaskContentDtoToContentManagement.toListContentManagement(raw, ids, false),
      rawContent: raw,
    };
  }

  #remark(): void {
    const state = this.state;
    // Not setState: a running reload stays current and maps with the ids of its answer time.
    if (state.kind === 'loaded') this.emitIfOpen(this.#loaded(state.rawContent));
  }
}
