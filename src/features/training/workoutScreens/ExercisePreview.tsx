/*
 * Draws a small fixed-size thumbnail from either a picture or a text, with a status cover laid
 * over it. The content's `kind` picks the lower layer, and the two flags pick the cover's icon and
 * whether it is visible. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import { ImageDisplay, VLIcon, styleClass, type ImageSource } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { unionState } from '@/foundation/state';
import { WorkoutIcons } from './workoutIcons';

/** What a preview shows: the exercise's picture, or a short text (a superset, a round). */
export type ExercisePreviewContent =
  | { readonly kind: 'image'; readonly imageSource: ImageSource }
  | { readonly kind: 'text'; readonly text: string };

/**
 * Shares its name with the type above, so one import serves both for annotating and for building a
 * content.
 */
export const ExercisePreviewContent = {
  image: (imageSource: ImageSource): ExercisePreviewContent =>
    unionState('ExercisePreviewContent', { kind: 'image', imageSource }),
  text: (text: string): ExercisePreviewContent =>
    unionState('ExercisePreviewContent', { kind: 'text', text }),
};

const HEIGHT = 60;
/**
 * 60 * 4 / 3 = 80, the same 4:3 ratio the image is asked for; change them together or the picture
 * no longer fits the frame.
 */
const WIDTH = (HEIGHT * 4) / 3;
/**
 * `position: relative` anchors the absolutely placed cover, and `flex: none` keeps a long title
 * beside it from squeezing the frame.
 */
const frameClass = styleClass({
  position: 'relative',
  flex: 'none',
  width: WIDTH,
  height: HEIGHT,
  overflow: 'hidden',
  borderRadius: 8,
});
const coverClass = styleClass({
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  transition: 'background-color 500ms, opacity 500ms',
});

/**
 * Centring needs a grid while the line clamp needs its own box display, hence two nested spans for
 * the text.
 */
const textClass = styleClass({
  display: 'grid',
  placeItems: 'center',
  height: '100%',
  padding: '0 8px',
  textAlign: 'center',
  overflow: 'hidden',
});
// At most two lines, the second ending in an ellipsis.
const clampClass = styleClass({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/**
 * The thumbnail before an exercise or superset: marked done with a check,
 * or in progress with an open circle, over a dimmed picture.
 */
export function ExercisePreview({
  content,
  completed = false,
  inProgress = false,
}: {
  content: ExercisePreviewContent;
  completed?: boolean;
  inProgress?: boolean;
}) {
  const styles = useComponentStyles();
  const style = styles.exercisePreviewStyle;
  // When both flags are set the preview counts as completed, since the icon below tests
  // `completed` first.
  const marked = completed || inProgress;
  let view: ReactNode;
  if (content.kind === 'image') {
    view = <ImageDisplay image={content.imageSource} height={HEIGHT} ratio="ratio4x3" fit="cover" />;
  } else {
    view = (
      <span
        className={textClass}
        style={{
          background: style.textBackgroundColor.toCss(),
          ...textStyleCss(style.textStyle),
        }}
      >
        <span className={clampClass}>{content.text}</span>
      </span>
    );
  }
  // The cover is rendered even when unmarked, at opacity 0, because a CSS transition needs an
  // element that is already there. The frame is hidden from assistive technology, so the status
  // has to be told elsewhere.
  return (
    <span className={frameClass} aria-hidden>
      {view}
      <span
        className={coverClass}
        style={{
          background: marked ? style.checkedForegroundColor.toCss() : 'transparent',
          opacity: marked ? 1 : 0,
        }}
      >
        <VLIcon
          icon={completed ? WorkoutIcons.check : WorkoutIcons.open}
          size={32}
          color={style.checkedIconColor}
        />
      </span>
    </span>
  );
}
