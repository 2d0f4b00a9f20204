import { useEffect, useMemo, useRef, useState } from 'react';
import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { DotsIndicator, styleClass, useScreenSize } from '@/design';
import { YouTubePlayer } from '@/design/media';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { VLIcon } from '@/design';
import { Color } from '@/foundation/utils/color';
import { TrainingRouteNames, type TrainingRouteParams } from '../../routes';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';
import { ExerciseVideoPlayer } from './ExerciseVideoPlayer';
import { ExerciseVideosExtension } from './exerciseVideos';
import { FittedVideoPlayer } from './FittedVideoPlayer';
import { MediaIcons } from './mediaIcons';

const pagerClass = styleClass({
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  // A swipe across the videos stays theirs, also at the last one: the sheet's tabs do not move.
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  width: '100%',
  height: '100%',
});
const pageClass = styleClass({
  flex: '0 0 100%',
  scrollSnapAlign: 'start',
  position: 'relative',
  height: '100%',
});
// The icon at the page's bottom right: the second generation's m around it (the whole area takes
// taps), the first's in a 48-pixel tap area in the corner.
const fullScreenClass = {
  spaced: styleClass({
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 16,
    display: 'flex',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  }),
  bare: styleClass({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 48,
    height: 48,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  }),
} as const;
// The dots over the pager's bottom centre: the second generation's in a strip 20 high, 10 above
// its lower edge; the first's on the edge itself, as high as the dots.
const dotsClass = {
  spaced: styleClass({ position: 'absolute', left: 0, right: 0, bottom: 10, height: 20 }),
  bare: styleClass({ position: 'absolute', left: 0, right: 0, bottom: 0 }),
} as const;

/** A portrait or square video gets a 4:3 box, a wider one its own shape. */
const boxRatioOf = (player: ExerciseVideoPlayer) => (player.aspectRatio > 1 ? player.aspectRatio : 4 / 3);

/**
 * The exercise's videos as pages, the uploaded ones first, with dots when
 * there are several. A page's video starts when the page is reached (muted,
 * looping) and keeps playing when the member pages on, until the sheet closes.
 */
export function ExerciseMediaPageView({ exercise }: { exercise: Query_ExerciseDetail_exercise }) {
  const t = useTranslate();
  const { width } = useScreenSize();
  const navigator = useNavigator<TrainingRouteParams>();
  const { mediaHost, spacing } = useTrainingGenerationViews();
  const pages = useMemo(() => ExerciseVideosExtension.pages(exercise, mediaHost), [exercise, mediaHost]);
  const players = useMemo(() => pages.uploaded.map((url) => new ExerciseVideoPlayer(url)), [pages]);
  useEffect(() => () => players.forEach((player) => player.dispose()), [players]);
  const [ratio, setRatio] = useState(16 / 9);
  const [index, setIndex] = useState(0);
  // Where the pager stands, in pages: the dots follow it while it moves.
  const [position, setPosition] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const count = players.length + pages.youTubeIds.length;

  useEffect(() => {
    const current = players[index];
    if (!current) return undefined;
    current.play();
    if (current.isInitialized) setRatio(boxRatioOf(current));
    return current.onInitialized(() => setRatio(boxRatioOf(current)));
  }, [players, index]);

  const onScroll = () => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
    setPosition(box.scrollLeft / box.clientWidth);
    // The page the pager has fully reached (a page not yet reached starts nothing).
    const next = Math.floor(box.scrollLeft / box.clientWidth + 1e-3);
    if (next !== index && next >= 0 && next < count) setIndex(next);
  };
  const jumpTo = (page: number) => {
    const box = pager.current;
    if (box) box.scrollLeft = page * box.clientWidth;
    setIndex(page);
    setPosition(page);
  };

  return (
    <div
      data-testid="exercise-media-pager"
      className={styleClass({ position: 'relative', background: '#000' })}
      style={{ width, height: width / ratio }}
    >
      <div ref={pager} className={pagerClass} onScroll={onScroll}>
        {players.map((player, i) => (
          <div key={`${player.url ?? 'none'}-${i}`} className={pageClass} aria-hidden={i !== index}>
            <FittedVideoPlayer player={player} />
            <button
              type="button"
              className={fullScreenClass[spacing.exerciseSheet]}
              aria-label={t('vask.mobile.training.exercise.video.fullscreen')}
              onClick={() => void navigator.push(TrainingRouteNames.exerciseVideoFullscreen, { player })}
            >
              <VLIcon icon={MediaIcons.fullscreen} size={32} color={Color.white} />
            </button>
          </div>
        ))}
        {pages.youTubeIds.map((id, i) => (
          <div key={id + i} className={pageClass} aria-hidden={players.length + i !== index}>
            <YouTubePlayer videoId={id} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className={dotsClass[spacing.exerciseSheet]}>
          <DotsIndicator
            count={count}
            page={position}
            onTap={jumpTo}
            label={(page, pages) => t('vask.mobile.training.exercise.video.page', [page, pages])}
          />
        </div>
      )}
    </div>
  );
}
