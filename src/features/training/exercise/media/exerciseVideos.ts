import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { YouTubePlayerUtil } from '@/design/media';
import { EnvPropertiesResolver } from '@/foundation/environment';

type VideoFile = Query_ExerciseDetail_exercise['exerciseMediaContentVideos'][number]['videoFile'];

// Browsers resolve "." and ".." segments (also percent-encoded), which would move a key out of its path.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Where an uploaded video plays from: the environment's training media host
 * and the object key, each of its segments percent-encoded so a key stays a
 * path on that host (a key with "." or ".." segments has no address);
 * without a key the file's own https address. None when the file names neither.
 */
export function exerciseVideoUrl(file: Pick<VideoFile, 'objectKey' | 'urlString'>): string | undefined {
  if (file.objectKey) {
    const segments = file.objectKey.split('/');
    if (segments.some((segment) => DOT_SEGMENT.test(segment))) return undefined;
    const host = EnvPropertiesResolver.currentProperties.trainingMediaHost;
    return `https://${host}/${segments.map(encodeURIComponent).join('/')}`;
  }
  if (!file.urlString) return undefined;
  try {
    const url = new URL(file.urlString);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

type Videos = Pick<
  Query_ExerciseDetail_exercise,
  'exerciseMediaContentVideos' | 'exerciseMediaContentYoutubeVideos'
>;

/** The pages of an exercise's pager: the uploaded videos first, then the recognised YouTube videos. */
export interface ExerciseVideoPages {
  readonly uploaded: readonly string[];
  readonly youTubeIds: readonly string[];
}

export const ExerciseVideosExtension = {
  pages(exercise: Videos): ExerciseVideoPages {
    return {
      uploaded: exercise.exerciseMediaContentVideos.flatMap((video) => {
        const url = exerciseVideoUrl(video.videoFile);
        return url === undefined ? [] : [url];
      }),
      youTubeIds: exercise.exerciseMediaContentYoutubeVideos.flatMap((video) => {
        const id = YouTubePlayerUtil.convertUrlToId(video.youtubeVideoUrl);
        return id === undefined ? [] : [id];
      }),
    };
  },

  /**
   * Whether the exercise has no video that can play: then its cover shows.
   * A YouTube link without a recognised id counts as none, so it never
   * leaves an empty pager.
   */
  isEmpty(exercise: Videos): boolean {
    const pages = ExerciseVideosExtension.pages(exercise);
    return pages.uploaded.length + pages.youTubeIds.length === 0;
  },
};
