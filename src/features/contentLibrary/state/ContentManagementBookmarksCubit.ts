import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { ContentManagementType } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';

/** Whether two id sets hold the same ids. */
export function sameIds(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

/** The content ids the member has bookmarked on the server; `error` is the last failed load's. */
export class ContentManagementBookmarksState {
  constructor(
    readonly bookmarksIds: ReadonlySet<number>,
    readonly error?: unknown,
  ) {}

  static empty(): ContentManagementBookmarksState {
    return new ContentManagementBookmarksState(new Set());
  }

  /** Equal ids as sets and the same failure (an error object has no value of its own). */
  equals(other: unknown): boolean {
    return (
      other instanceof ContentManagementBookmarksState &&
      other.error === this.error &&
      sameIds(other.bookmarksIds, this.bookmarksIds)
    );
  }

  toString(): string {
    const error = this.error === undefined ? 'null' : String(this.error);
    return `ContentManagementBookmarksState(bookmarksIds: {${[...this.bookmarksIds].join(', ')}}, error: ${error})`;
  }
}

function withId(ids: ReadonlySet<number>, id: number, present: boolean): Set<number> {
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}

/**
 * The member's bookmark set, followed by every library page. A change shows at once; a failed
 * change is settled by reading the set back (the request may have been stored), and when that
 * fails too the change is undone, so no mark stays that the server may not hold.
 */
export class ContentManagementBookmarksCubit extends LoadCubit<ContentManagementBookmarksState> {
  constructor(private readonly repository: ContentManagementRepository) {
    super(ContentManagementBookmarksState.empty(), { reportFailures: false });
  }

  /** Rejects with the failure, which is kept beside the known ids. */
  load(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new ContentManagementBookmarksState(new Set(await this.repository.getBookmarkIds())),
      {
        error: (error) => new ContentManagementBookmarksState(this.state.bookmarksIds, error),
        rejectOnFailure: true,
      },
    );
  }

  addBookmark(contentId: number, type: ContentManagementType): Promise<void> {
    return this.#change(contentId, true, () => this.repository.addBookmark(contentId, type));
  }

  removeBookmark(contentId: number): Promise<void> {
    return this.#change(contentId, false, () => this.repository.removeBookmark(contentId));
  }

  /** Rejects with the request's failure, for the page to tell the member. */
  async #change(contentId: number, bookmarked: boolean, request: () => Promise<void>): Promise<void> {
    // Running loads were asked before this change: their answers are dropped.
    this.setState(
      new ContentManagementBookmarksState(withId(this.state.bookmarksIds, contentId, bookmarked)),
    );
    try {
      await request();
    } catch (error) {
      try {
        await this.load();
      } catch {
        this.setState(
          new ContentManagementBookmarksState(withId(this.state.bookmarksIds, contentId, !bookmarked)),
        );
      }
      throw error;
    }
    await this.load();
  }
}
