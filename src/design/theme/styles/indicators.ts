/** Styles of the avatar, progress bars, selection indicator, slider and exercise preview: no start page draws them. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors } from '../colors';
import { Border, recolor, type TextStyle } from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';
import type { Spacings } from '../tokens';

/**
 * Numbers for a single avatar size. velmo gives the small one no icon spacing because its icon is
 * as large as the avatar itself, 24 in 24, so nothing is left over for padding.
 */
interface AvatarSizeStyleFields {
  size: number;
  iconSize: number;
  /** Padding around an icon shown instead of a picture; none for the small avatar. */
  iconSpacing?: Spacings;
  borderRadius: number;
  border: Border;
}
export type AvatarSizeStyle = ValueRecord<AvatarSizeStyleFields>;
/**
 * The const and the type above share one name, which TypeScript allows because values and types
 * are looked up separately. One import therefore serves both for building a record and for
 * annotating it.
 */
export const AvatarSizeStyle = valueRecord<AvatarSizeStyleFields>('AvatarSizeStyle', {
  size: true,
  iconSize: true,
  iconSpacing: true,
  borderRadius: true,
  border: true,
});

/**
 * The three sizes differ in their numbers, while the colour behind an icon is common to all of
 * them and so sits here and not in the size record.
 */
interface AvatarStyleFields {
  small: AvatarSizeStyle;
  medium: AvatarSizeStyle;
  large: AvatarSizeStyle;
  iconBackgroundColor: Color;
}
export type AvatarStyle = ValueRecord<AvatarStyleFields>;
/**
 * velmo names AvatarStyle inside AvatarStyle's own initializer. This works because the body runs
 * when velmo is called, after the const has been assigned; calling it while this module is still
 * loading this statement would throw.
 */
export const AvatarStyle = withFactories(
  valueRecord<AvatarStyleFields>('AvatarStyle', {
    small: true,
    medium: true,
    large: true,
    iconBackgroundColor: true,
  }),
  {
    // Takes the scheme's colours and returns the finished record. The sizes are fixed numbers, so
    // two schemes differ here only in the icon background.
    velmo: (c: BackgroundColors): AvatarStyle => {
      // Built once and shared by the three sizes, so a change here alters all of them. Read as
      // ARGB, the alpha byte 0x33 is 51 of 255, which is black at 20 percent.
      const border = Border.all({ color: Color.fromValue(0x33000000), width: 1 });
      // The icon stays at 24 while the box grows: centred in the medium box it leaves (32 - 24) /
      // 2 = 4 on each side, in the large one (80 - 24) / 2 = 28.
      return AvatarStyle({
        small: AvatarSizeStyle({ size: 24, iconSize: 24, iconSpacing: undefined, borderRadius: 4, border }),
        medium: AvatarSizeStyle({ size: 32, iconSize: 24, iconSpacing: 'xxs', borderRadius: 8, border }),
        large: AvatarSizeStyle({ size: 80, iconSize: 24, iconSpacing: 'xs', borderRadius: 12, border }),
        iconBackgroundColor: c.background,
      });
    },
  },
);

interface DiscreteProgressBarStyleFields {
  backgroundColor: Color;
  valueColor: Color;
  height: number;
  borderRadius: number;
}
export type DiscreteProgressBarStyle = ValueRecord<DiscreteProgressBarStyleFields>;
export const DiscreteProgressBarStyle = withFactories(
  valueRecord<DiscreteProgressBarStyleFields>('DiscreteProgressBarStyle', {
    backgroundColor: true,
    valueColor: true,
    height: true,
    borderRadius: true,
  }),
  {
    // The track takes the contrast colour of the primary action and the value its c60 shade, so
    // progressBarBackground, which the linear bar below prefers, has no effect here. The radius 4
    // is more than half of the height 6, so the ends are as round as the height allows.
    velmo: (c: BackgroundColors): DiscreteProgressBarStyle =>
      DiscreteProgressBarStyle({
        backgroundColor: c.primaryActionContrast,
        valueColor: c.primaryAction.c60,
        height: 6,
        borderRadius: 4,
      }),
  },
);

interface ExercisePreviewStyleFields {
  /**
   * velmo sets this to the primary action colour at opacity 0.5, so whatever is drawn beneath
   * still shows through; an opaque colour would cover it.
   */
  checkedForegroundColor: Color;
  checkedIconSize: number;
  checkedIconColor: Color;
  borderRadius: number;
  height: number;
  textBackgroundColor: Color;
  textStyle: TextStyle;
}
export type ExercisePreviewStyle = ValueRecord<ExercisePreviewStyleFields>;
export const ExercisePreviewStyle = withFactories(
  valueRecord<ExercisePreviewStyleFields>('ExercisePreviewStyle', {
    checkedForegroundColor: true,
    checkedIconSize: true,
    checkedIconColor: true,
    borderRadius: true,
    height: true,
    textBackgroundColor: true,
    textStyle: true,
  }),
  {
    // The text style goes through copyWith and not recolor because the font size changes along
    // with the colour. Everything else in it still follows bodySmall.regularContrastSoft, so an
    // edit to that shared style reaches the preview too.
    velmo: (c: BackgroundColors, t: TextStyles): ExercisePreviewStyle =>
      ExercisePreviewStyle({
        checkedForegroundColor: c.primaryAction.standard.withOpacity(0.5),
        checkedIconSize: 32,
        checkedIconColor: c.primaryActionContrast,
        borderRadius: 8,
        height: 60,
        textBackgroundColor: c.primaryAction.c15,
        textStyle: t.bodySmall.regularContrastSoft.copyWith({
          color: c.secondaryActionContrast,
          fontSize: 12,
        }),
      }),
  },
);

interface LinearProgressIndicatorSizeStyleFields {
  minHeight: number;
  borderRadius: number;
}
export type LinearProgressIndicatorSizeStyle = ValueRecord<LinearProgressIndicatorSizeStyleFields>;
export const LinearProgressIndicatorSizeStyle = valueRecord<LinearProgressIndicatorSizeStyleFields>(
  'LinearProgressIndicatorSizeStyle',
  { minHeight: true, borderRadius: true },
);

/**
 * The colours are common to both bar shapes; small and image differ only in their measurements.
 */
interface LinearProgressBarStyleFields {
  backgroundColor: Color;
  valueColor: Color;
  disabledValueColor: Color;
  small: LinearProgressIndicatorSizeStyle;
  /** The bar along the edge of a picture. */
  image: LinearProgressIndicatorSizeStyle;
}
export type LinearProgressBarStyle = ValueRecord<LinearProgressBarStyleFields>;
export const LinearProgressBarStyle = withFactories(
  valueRecord<LinearProgressBarStyleFields>('LinearProgressBarStyle', {
    backgroundColor: true,
    valueColor: true,
    disabledValueColor: true,
    small: true,
    image: true,
  }),
  {
    // A scheme may leave progressBarBackground unset, and the track then falls back to
    // contrastSoft.c15. Both shapes are 8 high: the radius 4 is half of that and gives the small
    // bar round ends, while 0 keeps the image bar square.
    velmo: (c: BackgroundColors): LinearProgressBarStyle =>
      LinearProgressBarStyle({
        backgroundColor: c.progressBarBackground ?? c.contrastSoft.c15,
        valueColor: c.primaryAction.standard,
        disabledValueColor: c.contrastSoft.c30,
        small: LinearProgressIndicatorSizeStyle({ minHeight: 8, borderRadius: 4 }),
        image: LinearProgressIndicatorSizeStyle({ minHeight: 8, borderRadius: 0 }),
      }),
  },
);

/** Horizontal padding of the selection indicator by the number of digits: 1, 2, or 3 and more. */
export type DigitPadding = Readonly<Record<1 | 2 | 3, number>>;

/**
 * Holds two complete looks, primary and secondary, as pairs of background and text style. Height,
 * radius and padding are shared, so switching the look does not change the size through these
 * fields.
 */
interface SelectionIndicatorStyleFields {
  height: number;
  primaryBackgroundColor: Color;
  secondaryBackgroundColor: Color;
  primaryTextStyle: TextStyle;
  secondaryTextStyle: TextStyle;
  borderRadius: number;
  verticalPadding: number;
  /**
   * The keys are digit counts and not numbers to show. selectionIndicatorPadding below does the
   * lookup and folds longer numbers into key 3.
   */
  horizontalPadding: DigitPadding;
}
export type SelectionIndicatorStyle = ValueRecord<SelectionIndicatorStyleFields>;
export const SelectionIndicatorStyle = withFactories(
  valueRecord<SelectionIndicatorStyleFields>('SelectionIndicatorStyle', {
    height: true,
    primaryBackgroundColor: true,
    secondaryBackgroundColor: true,
    primaryTextStyle: true,
    secondaryTextStyle: true,
    borderRadius: true,
    verticalPadding: true,
    horizontalPadding: true,
  }),
  {
    // The primary look puts text in the background colour on the full primary action colour; the
    // secondary look puts text in that primary action colour on its c30 shade. Change a background
    // together with its text, or the two may no longer contrast. The padding table is frozen
    // because it is a plain object that callers could otherwise write to.
    velmo: (c: BackgroundColors, t: TextStyles): SelectionIndicatorStyle =>
      SelectionIndicatorStyle({
        height: 24,
        primaryBackgroundColor: c.primaryAction.standard,
        secondaryBackgroundColor: c.primaryAction.c30,
        primaryTextStyle: recolor(t.bodyTextStyles.bodyTextS, c.background),
        secondaryTextStyle: recolor(t.bodyTextStyles.bodyTextS, c.primaryAction.standard),
        borderRadius: 4,
        verticalPadding: 2,
        horizontalPadding: Object.freeze({ 1: 8.5, 2: 9.4, 3: 10.0 }),
      }),
  },
);

/** The indicator's horizontal padding for a shown number: by its digit count, three or more sharing one value. */
export function selectionIndicatorPadding(style: SelectionIndicatorStyle, value: number): number {
  // The sign is dropped first, so a minus adds no digit: -12 becomes 12 and takes the two-digit
  // padding 9.4.
  const abs = Math.abs(value);
  // Digits are counted by comparing with 10 and 100. With velmo's table 0 and 9 give 8.5, 10 and
  // 99 give 9.4, and 100 or 5000 give 10. The value is not rounded, so 9.7 counts as one digit,
  // and NaN fails both comparisons and takes key 3.
  return style.horizontalPadding[abs < 10 ? 1 : abs < 100 ? 2 : 3];
}

interface SliderStyleFields {
  activeTrackColor: Color;
  inactiveTrackColor: Color;
  trackHeight: number;
  valueTextStyle: TextStyle;
  labelTextStyle: TextStyle;
  /**
   * The untouched fields describe the thumb before the first move. This record has no colour for a
   * thumb that has been moved.
   */
  untouchedThumbColor: Color;
  untouchedThumbBorderColor: Color;
  /** Border width before the first move; 0 afterwards. */
  untouchedThumbBorderWidth: number;
  thumbSize: number;
}
export type SliderStyle = ValueRecord<SliderStyleFields>;
export const SliderStyle = withFactories(
  valueRecord<SliderStyleFields>('SliderStyle', {
    activeTrackColor: true,
    inactiveTrackColor: true,
    trackHeight: true,
    valueTextStyle: true,
    labelTextStyle: true,
    untouchedThumbColor: true,
    untouchedThumbBorderColor: true,
    untouchedThumbBorderWidth: true,
    thumbSize: true,
  }),
  {
    // Both track parts get the same colour, so the track does not change at the thumb. The
    // untouched thumb is filled with the background and outlined in the primary action colour,
    // which makes it look hollow. At 21 the thumb is three times the track height of 7. The value
    // text is white in every scheme, unlike the label.
    velmo: (c: BackgroundColors, t: TextStyles): SliderStyle =>
      SliderStyle({
        activeTrackColor: c.contrastSoft.c15,
        inactiveTrackColor: c.contrastSoft.c15,
        trackHeight: 7,
        valueTextStyle: recolor(t.bodyMedium.boldContrastStrong, Color.white),
        labelTextStyle: t.bodySmall.boldContrastStrong,
        untouchedThumbColor: c.background,
        untouchedThumbBorderColor: c.primaryAction.standard,
        untouchedThumbBorderWidth: 2,
        thumbSize: 21,
      }),
  },
);
