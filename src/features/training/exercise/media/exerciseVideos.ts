import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { YouTubePlayerUtil } from '@/design/media';
import { environmentMediaHost, type TrainingMediaHost } from './trainingMediaHost';

type VideoFile = Query_ExerciseDetail_exercise['exerciseMediaContentVideos'][number]['videoFile'];

// Browsers resolve "." and ".." segments (also percent-encoded), which would move a key out of its path.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Where an uploaded video plays from: the generation's training media host
 * and the object key, each of its segments percent-encoded so a key stays a
 * path on that host (a key with "." or ".." segments has no address);
 * without a key the file's own address as it stands. None when the file
 * names neither: its page then stays on its pending view, like a video that
 * cannot load.
 */
export function exerciseVideoUrl(
  file: Pick<VideoFile, 'objectKey' | 'urlString'>,
  mediaHost: TrainingMediaHost = environmentMediaHost,
): string | undefined {
  if (file.objectKey) {
    const segments = file.objectKey.split('/');
    if (segments.some((segment) => DOT_SEGMENT.test(segment))) return undefined;
    const host = mediaHost();
    return `https://${host}/${segments.map(encodeURIComponent).join('/')}`;
  }
  return file.urlString || undefined;
}

type Videos = Pick<
  Query_ExerciseDetail_exercise,
  'exerciseMediaContentVideos' | 'exerciseMediaContentYoutubeVideos'
>;

/**
 * The pages of an exercise's pager: every uploaded video first (by its
 * address, none where it has no usable one), then the recognised YouTube videos.
 */
export interface ExerciseVideoPages {
  readonly uploaded: readonly (string | undefined)[];
  readonly youTubeIds: readonly string[];
}

export const ExerciseVideosExtension = {
  pages(exercise: Videos, mediaHost: TrainingMediaHost = environmentMediaHost): ExerciseVideoPages {
    return {
      uploaded: exercise.exerciseMediaContentVideos.map((video) =>
        exerciseVideoUrl(video.videoFile, mediaHost),
      ),
      youTubeIds: exercise.exerciseMediaContentYoutubeVideos.flatMap((video) => {
        const id = YouTubePlayerUtil.convertUrlToId(video.youtubeVideoUrl);
        return id === undefined ? [] : [id];
      }),
    };
  },

  /**
   * Whether the exercise lists no video at all: then its cover shows. A
   * YouTube link without a recognised id still counts, and leaves a pager
   * without that page.
   */
  isEmpty(exercise: Videos): boolean {
    return (
      exercise.exerciseMediaContentVideos.length === 0 &&
      exercise.exerciseMediaContentYoutubeVideos.length === 0
    );
  },
};
