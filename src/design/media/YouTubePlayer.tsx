/**
 * One YouTube video in the privacy-enhanced embedded player, filling its box on black. The
 * player's frame is built with the view, once: it plays inline with the player's own controls,
 * and a new id given later does not load it again (a controller's commands change the video).
 * The id goes into the frame's address as a checked path part, and the frame may not navigate
 * the app or open windows. A `YouTubePlayerController` gives it commands and hears its state
 * changes; commands wait for the frame and its player.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { styleClass } from '@/design/styling';
import { isVideoId, youTubeEmbedUrl } from './youTube';
import { YouTubePlayerController } from './youTubeController';

function Player({ videoId, controller }: { videoId: string; controller: YouTubePlayerController }) {
  const t = useTranslate();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => controller.receive(event);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.attach(undefined);
    };
  }, [controller]);
  return (
    <iframe
      ref={frame}
      title={t('vask.mobile.design.video')}
      src={youTubeEmbedUrl(videoId, window.location.origin, controller.params)}
      // Playback may start without a gesture inside the frame. Full screen is granted by `allow`
      // alone; the older attribute beside it only earns a warning.
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      onLoad={() => controller.attach(frame.current?.contentWindow ?? undefined)}
      className={styleClass({ border: 'none', width: '100%', height: '100%', display: 'block' })}
    />
  );
}

export function YouTubePlayer({
  videoId,
  controller: given,
}: {
  videoId: string;
  /** Commands and state changes; without one the player only plays what the member taps. */
  controller?: YouTubePlayerController;
}) {
  const [own] = useState(() => new YouTubePlayerController());
  const controller = given ?? own;
  // Set up once per insertion: a video cued before is the one the frame opens with.
  const [shownId] = useState(() => controller.videoId ?? videoId);
  return (
    <div
      data-youtube-player=""
      className={styleClass({ position: 'relative', width: '100%', height: '100%', background: '#000' })}
    >
      {isVideoId(shownId) && <Player videoId={shownId} controller={controller} />}
    </div>
  );
}
