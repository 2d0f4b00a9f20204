import { LoadCubit } from '@/foundation/state';
import type { ContentManagementContent } from '../data/model';
import type { VideosRepositoryLegacy } from '../data/repository';

export type CourseVideosPageLegacyState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly videos: readonly ContentManagementContent[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The studio's course videos; a reload keeps the list until its answer. */
export class CourseVideosPageCubit extends LoadCubit<CourseVideosPageLegacyState> {
  constructor(private readonly repository: VideosRepositoryLegacy) {
    super({ kind: 'loading' }, { error: (error) => ({ kind: 'error', error }) });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.loadWith(async () => {
      const videos = await this.repository.getVideos();
      return videos.length === 0 ? { kind: 'empty' } : { kind: 'loaded', videos };
    });
  }
}
