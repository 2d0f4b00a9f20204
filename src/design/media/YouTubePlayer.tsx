/**
 * One YouTube video in the privacy-enhanced embedded player, filling its box on black. The
 * player's frame loads only when the member taps to play; it plays inline with the
 * player's own controls. The id goes into the frame's address as a checked path part, and
 * the frame may not navigate the app or open windows. A `YouTubePlayerController` gives it
 * commands and hears its state changes; commands wait for the frame and its player.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { iconPath, registerIconPath, VLIcon } from '@/design/atoms';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { styleClass } from '@/design/styling';
import { Color, materialIcon, useComponentStyles } from '@/design/theme';
import { isVideoId, youTubeEmbedUrl } from './youTube';
import { YouTubePlayerController } from './youTubeController';

export const PLAY_GLYPH = materialIcon('play_circle');
if (iconPath(PLAY_GLYPH) === undefined) {
  registerIconPath(PLAY_GLYPH, 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-2 5.5v9l7-4.5z');
}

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
      // Full screen is granted by `allow` alone; the older attribute beside it only earns a warning.
      allow="encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      onLoad={() => controller.attach(frame.current?.contentWindow ?? undefined)}
      className={styleClass({ border: 'none', width: '100%', height: '100%', display: 'block' })}
    />
  );
}

export function YouTubePlayer({
  videoId: givenId,
  controller: given,
}: {
  videoId: string;
  /** Commands and state changes; without one the player only plays what the member taps. */
  controller?: YouTubePlayerController;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const [own] = useState(() => new YouTubePlayerController());
  const controller = given ?? own;
  const [playing, setPlaying] = useState(false);
  // A video cued or loaded before the frame is there is the one the frame opens with.
  const [askedId, setAskedId] = useState(controller.videoId);
  useEffect(() => controller.onVideoChange(setAskedId), [controller]);
  const videoId = askedId ?? givenId;
  const { focusVisible, handlers } = usePressable({ onPress: () => setPlaying(true), nativeButton: true });
  const valid = isVideoId(videoId);
  return (
    <div
      data-youtube-player=""
      className={styleClass({ position: 'relative', width: '100%', height: '100%', background: '#000' })}
    >
      {playing && valid ? (
        <Player videoId={videoId} controller={controller} />
      ) : (
        <button
          type="button"
          disabled={!valid}
          aria-label={t('vask.mobile.design.video.play')}
          {...handlers}
          className={styleClass({
            position: 'absolute',
            inset: 0,
            width: '100%',
            minHeight: 48,
            border: 'none',
            background: 'transparent',
            cursor: valid ? 'pointer' : 'default',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
          })}
        >
          {valid && <VLIcon icon={PLAY_GLYPH} size={64} color={Color.white} />}
        </button>
      )}
    </div>
  );
}
