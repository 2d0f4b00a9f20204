/** Styles of the small elements: app bar, avatar, rules, icons, progress bars, spinner, sheet handle, selection indicator, slider, exercise preview. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
import { Background, Border, recolor, type TextStyle } from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';
import type { Spacings } from '../tokens';

interface AppBarStyleFields {
  iconSize: number;
  /** Its estimated brightness picks light or dark status-bar icons. */
  backgroundColor: Color;
  leadingIconColor: Color;
  trailingIconColor: Color;
  iconPadding: number;
  showBottomShadow: boolean;
  allCapsTitle: boolean;
}
export type AppBarStyle = ValueRecord<AppBarStyleFields>;
export const AppBarStyle = withFactories(
  valueRecord<AppBarStyleFields>('AppBarStyle', {
    iconSize: true,
    backgroundColor: true,
    leadingIconColor: true,
    trailingIconColor: true,
    iconPadding: true,
    showBottomShadow: true,
    allCapsTitle: true,
  }),
  {
    velmo: (c: BackgroundColors): AppBarStyle =>
      AppBarStyle({
        iconSize: 24,
        backgroundColor: c.background,
        leadingIconColor: c.contrastStrong,
        trailingIconColor: c.contrastStrong,
        iconPadding: 16,
        showBottomShadow: false,
        allCapsTitle: false,
      }),
  },
);

interface AvatarSizeStyleFields {
  size: number;
  iconSize: number;
  /** Padding around an icon shown instead of a picture; none for the small avatar. */
  iconSpacing?: Spacings;
  borderRadius: number;
  border: Border;
}
export type AvatarSizeStyle = ValueRecord<AvatarSizeStyleFields>;
export const AvatarSizeStyle = valueRecord<AvatarSizeStyleFields>('AvatarSizeStyle', {
  size: true,
  iconSize: true,
  iconSpacing: true,
  borderRadius: true,
  border: true,
});

interface AvatarStyleFields {
  small: AvatarSizeStyle;
  medium: AvatarSizeStyle;
  large: AvatarSizeStyle;
  iconBackgroundColor: Color;
}
export type AvatarStyle = ValueRecord<AvatarStyleFields>;
export const AvatarStyle = withFactories(
  valueRecord<AvatarStyleFields>('AvatarStyle', {
    small: true,
    medium: true,
    large: true,
    iconBackgroundColor: true,
  }),
  {
    velmo: (c: BackgroundColors): AvatarStyle => {
      const border = Border.all({ color: Color.fromValue(0x33000000), width: 1 });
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

interface HrSizeStyleFields {
  height: number;
  color: Color;
}
export type HrSizeStyle = ValueRecord<HrSizeStyleFields>;
export const HrSizeStyle = valueRecord<HrSizeStyleFields>('HrSizeStyle', { height: true, color: true });

interface HrStyleFields {
  regular: HrSizeStyle;
  thin: HrSizeStyle;
  strong: HrSizeStyle;
}
export type HrStyle = ValueRecord<HrStyleFields>;
export const HrStyle = withFactories(
  valueRecord<HrStyleFields>('HrStyle', { regular: true, thin: true, strong: true }),
  {
    velmo: (c: BackgroundColors): HrStyle =>
      HrStyle({
        regular: HrSizeStyle({ height: 2, color: c.contrastSoft.c15 }),
        thin: HrSizeStyle({ height: 1, color: c.contrastSoft.c15 }),
        strong: HrSizeStyle({ height: 1, color: c.contrastStrong }),
      }),
  },
);

interface SpecialIconConfigFields {
  color: Color;
  size: number;
}
export type SpecialIconConfig = ValueRecord<SpecialIconConfigFields>;
export const SpecialIconConfig = valueRecord<SpecialIconConfigFields>('SpecialIconConfig', {
  color: true,
  size: true,
});

interface IconStylesFields {
  contrastStrong: Color;
  contrastSoft: Color;
  contrastVerySoft: Color;
  brand: Color;
  size: number;
  largeSize: number;
  smallSize: number;
  success: SpecialIconConfig;
  error: SpecialIconConfig;
  /** Painted through the glyph of a gradient icon; a solid fill counts as a two-stop gradient of its colour. */
  gradient: Background;
}
export type IconStyles = ValueRecord<IconStylesFields>;
export const IconStyles = withFactories(
  valueRecord<IconStylesFields>('IconStyles', {
    contrastStrong: true,
    contrastSoft: true,
    contrastVerySoft: true,
    brand: true,
    size: true,
    largeSize: true,
    smallSize: true,
    success: true,
    error: true,
    gradient: true,
  }),
  {
    velmo: (c: BackgroundColors, f: Feedbacks): IconStyles =>
      IconStyles({
        contrastStrong: c.contrastStrong,
        contrastSoft: c.contrastSoft.standard,
        contrastVerySoft: c.contrastSoft.c30,
        brand: c.primaryAction.standard,
        size: 24,
        largeSize: 32,
        smallSize: 16,
        success: SpecialIconConfig({ color: f.success.standard, size: 88 }),
        error: SpecialIconConfig({ color: f.error.standard, size: 88 }),
        gradient: Background.solid(c.primaryAction.standard),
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

interface ModalBottomSheetStyleFields {
  handleColor: Color;
}
export type ModalBottomSheetStyle = ValueRecord<ModalBottomSheetStyleFields>;
export const ModalBottomSheetStyle = withFactories(
  valueRecord<ModalBottomSheetStyleFields>('ModalBottomSheetStyle', { handleColor: true }),
  {
    velmo: (c: BackgroundColors): ModalBottomSheetStyle =>
      ModalBottomSheetStyle({ handleColor: c.contrastSoft.c60 }),
  },
);

interface PendingActionStyleFields {
  color: Color;
}
export type PendingActionStyle = ValueRecord<PendingActionStyleFields>;
export const PendingActionStyle = withFactories(
  valueRecord<PendingActionStyleFields>('PendingActionStyle', { color: true }),
  {
    velmo: (c: BackgroundColors): PendingActionStyle =>
      PendingActionStyle({ color: c.primaryAction.standard }),
  },
);

/** Horizontal padding of the selection indicator by the number of digits: 1, 2, or 3 and more. */
export type DigitPadding = Readonly<Record<1 | 2 | 3, number>>;

interface SelectionIndicatorStyleFields {
  height: number;
  primaryBackgroundColor: Color;
  secondaryBackgroundColor: Color;
  primaryTextStyle: TextStyle;
  secondaryTextStyle: TextStyle;
  borderRadius: number;
  verticalPadding: number;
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
  const abs = Math.abs(value);
  return style.horizontalPadding[abs < 10 ? 1 : abs < 100 ? 2 : 3];
}

interface SliderStyleFields {
  activeTrackColor: Color;
  inactiveTrackColor: Color;
  trackHeight: number;
  valueTextStyle: TextStyle;
  labelTextStyle: TextStyle;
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
