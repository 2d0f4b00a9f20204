/*
 * Keeps the state a list of course videos is drawn from: waiting, nothing found, the videos, or a
 * failure. Starting the cubit requests the list, and load can be called again for a fresh one. The
 * callback passed to loadWith turns an answer into a state, while a failure goes through the error
 * factory given to the base constructor. States compare by value, so two answers with the same
 * videos count as equal.
 */
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import { contentManagementContentText, type ContentManagementContent } from '../data/model';
import type { VideosRepositoryLegacy } from '../data/repository';

class Loading {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
  toString(): string {
    return 'CourseVideosPageLegacyState.loading()';
  }
}

class Empty {
  readonly kind = 'empty';
  equals(other: unknown): boolean {
    return other instanceof Empty;
  }
  toString(): string {
    return 'CourseVideosPageLegacyState.empty()';
  }
}

class Loaded {
  readonly kind = 'loaded';
  constructor(readonly videos: readonly ContentManagementContent[]) {}
  /** The same videos, item by item in order. */
  equals(other: unknown): boolean {
    // The length test is needed because every walks just the other list: without it [a] would
    // equal [a, b], and an empty list would equal anything.
    return (
      other instanceof Loaded &&
      other.videos.length === this.videos.length &&
      other.videos.every((video, i) => valueEquals(video, this.videos[i]))
    );
  }
  toString(): string {
    return `CourseVideosPageLegacyState.loaded(videos: [${this.videos.map(contentManagementContentText).join(', ')}])`;
  }
}

class Failed {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  toString(): string {
    return `CourseVideosPageLegacyState.error(error: ${String(this.error)})`;
  }
}

export type CourseVideosPageLegacyState = Loading | Empty | Loaded | Failed;
export const CourseVideosPageLegacyState = {
  loading: (): CourseVideosPageLegacyState => new Loading(),
  empty: (): CourseVideosPageLegacyState => new Empty(),
  loaded: (videos: readonly ContentManagementContent[]): CourseVideosPageLegacyState => new Loaded(videos),
  error: (error: unknown): CourseVideosPageLegacyState => new Failed(error),
};

/** The studio's course videos; a reload keeps the list until its answer. */
export class CourseVideosPageCubit extends LoadCubit<CourseVideosPageLegacyState> {
  constructor(private readonly repository: VideosRepositoryLegacy) {
    super(CourseVideosPageLegacyState.loading(), { error: CourseVideosPageLegacyState.error });
  }

  protected override onStart(): void {
    // Nobody waits for this promise; the outcome reaches the page through the state.
    void this.load();
  }

  async load(): Promise<void> {
    await this.loadWith(async () => {
      const videos = await this.repository.getVideos();
      // An empty list gets its own kind, so a loaded state built here holds at least one video.
      return videos.length === 0
        ? CourseVideosPageLegacyState.empty()
        : CourseVideosPageLegacyState.loaded(videos);
    });
  }
}
