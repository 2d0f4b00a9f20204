/*
 * Shows one video over the whole screen with a player that comes in with the route's arguments;
 * nothing here creates, pauses or disposes it. The player's width over height, held as state,
 * decides the box's size, whether the box is turned and which bottom corner gets the exit button.
 * FittedVideoPlayer takes the video element into the box and gives it back when the page unmounts.
 */
import { useEffect, useState } from 'react';
import { PageScaffold, styleClass, useScreenSize, VLIcon } from '@/design';
import { Color } from '@/foundation/utils/color';
import { useTranslate } from '@/foundation/i18n';
import { useRoute } from '@/foundation/navigation';
import type { ExerciseVideoFullscreenPageArguments } from '../../routes';
import { FittedVideoPlayer } from './FittedVideoPlayer';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';
import { MediaIcons } from './mediaIcons';

// The exit icon in a bottom corner: the second generation's xxl around it (the whole area takes
// taps), the first's in a 48-pixel tap area in the corner.
const exitClass = {
  spaced: styleClass({
    position: 'absolute',
    bottom: 0,
    padding: 40,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    display: 'flex',
  }),
  bare: styleClass({
    position: 'absolute',
    bottom: 0,
    width: 48,
    height: 48,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }),
} as const;

/** One video over the whole screen; a landscape video turned a quarter turn to fill it. */
export function ExerciseVideoFullscreenPage({ player }: ExerciseVideoFullscreenPageArguments) {
  const t = useTranslate();
  const route = useRoute();
  const screen = useScreenSize();
  const { spacing } = useTrainingGenerationViews();
  // A size that is already known brings no further event, so it is read here; while it is unknown
  // the player answers 16/9, which gives the turned layout.
  const [ratio, setRatio] = useState(player.aspectRatio);
  // The cleanup only removes the listener: the video is not paused, so it can play on in the
  // pager.
  useEffect(() => {
    player.play();
    return player.onInitialized(() => setRatio(player.aspectRatio));
  }, [player]);
  // On a 400 by 800 screen a 16:9 video gets a box 800 wide and 450 high; turned, it covers 450 by
  // 800, and the 25 pixels over on each side are cut off. A ratio of 0.5 gives 400 by 800,
  // unturned. A square video, ratio 1, is turned too.
  const portrait = ratio < 1;
  // Turned, the video's width runs along the screen's height.
  const box = portrait
    ? { width: screen.width, height: screen.width / ratio }
    : { width: screen.height, height: screen.height / ratio };
  return (
    <PageScaffold scrollBody={false} testId="exercise-video-fullscreen-page">
      <div
        className={styleClass({
          position: 'relative',
          background: '#000',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
        style={{ height: screen.height }}
      >
        <div
          style={{
            width: box.width,
            height: box.height,
            flex: 'none',
            transform: portrait ? undefined : 'rotate(90deg)',
          }}
        >
          <FittedVideoPlayer player={player} />
        </div>
        <button
          type="button"
          className={exitClass[spacing.exerciseSheet]}
          style={portrait ? { right: 0 } : { left: 0 }}
          aria-label={t('vask.mobile.training.exercise.video.fullscreen.exit')}
          onClick={() => route.close()}
        >
          <VLIcon icon={MediaIcons.fullscreenExit} size={32} color={Color.white} />
        </button>
      </div>
    </PageScaffold>
  );
}
