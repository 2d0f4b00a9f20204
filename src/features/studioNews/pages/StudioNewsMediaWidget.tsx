import { useEffect } from 'react';
import { ImageOrIcon, SizedImageDisplay, useScreenSize } from '@/design';
import { isVideoId, YouTubePlayer, YouTubePlayerUtil, type YouTubePlayerController } from '@/design/media';
import type { StudioNews } from '../data/model';

/** The video an item links to: a bare id or a YouTube link (shorts and music too); anything else shows no player. */
export function newsVideoId(news: StudioNews): string | undefined {
  return YouTubePlayerUtil.convertUrlToId(news.mediaLink ?? '', { alsoShortsAndMusic: true });
}

/**
 * The top of a news item: its video at 16:9 (cued, not played), else its picture at 4:3, else
 * nothing at all.
 */
export function StudioNewsMediaWidget({
  studioNews,
  controller,
}: {
  studioNews: StudioNews;
  controller: YouTubePlayerController;
}) {
  const { width } = useScreenSize();
  const videoId = newsVideoId(studioNews);
  useEffect(() => {
    // An id of other characters never reaches the player, which shows it as unplayable.
    if (videoId !== undefined && isVideoId(videoId)) controller.cueById(videoId);
  }, [controller, videoId]);
  if (videoId !== undefined) {
    return (
      <div data-news-media="video" style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <YouTubePlayer videoId={videoId} controller={controller} />
      </div>
    );
  }
  const picture = studioNews.imageUrl;
  if (!picture) return null;
  return (
    <div data-news-media="picture">
      <SizedImageDisplay
        image={ImageOrIcon.uriImage(picture)}
        width={width}
        height={(width * 3) / 4}
        fit="cover"
        alt={studioNews.title}
      />
    </div>
  );
}
