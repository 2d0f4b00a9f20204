/** Styles of the small elements every start page may draw: app bar, rules, icons, spinner, sheet handle. */
import type { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
import { Background } from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';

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
/**
 * The type and the const below share a name, so one import serves as annotation, as constructor
 * and as the holder of the `velmo` factory. The other records here follow the same pattern.
 */
export type AppBarStyle = ValueRecord<AppBarStyleFields>;
/**
 * The key table repeats the names in the fields interface, so keep the two in step when a field is
 * added or removed.
 */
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
    // Bar and background share `c.background` and the shadow is off, so nothing in this style
    // marks the bar's lower edge. Both icon colours come from `contrastStrong`; they stay separate
    // fields so that another factory can tint the two sides differently.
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

interface HrSizeStyleFields {
  height: number;
  color: Color;
}
export type HrSizeStyle = ValueRecord<HrSizeStyleFields>;
export const HrSizeStyle = valueRecord<HrSizeStyleFields>('HrSizeStyle', { height: true, color: true });

/**
 * Three kinds of rule, each with its own height and colour, so a kind can stand out by thickness,
 * by ink or by both.
 */
interface HrStyleFields {
  regular: HrSizeStyle;
  thin: HrSizeStyle;
  strong: HrSizeStyle;
}
export type HrStyle = ValueRecord<HrStyleFields>;
export const HrStyle = withFactories(
  valueRecord<HrStyleFields>('HrStyle', { regular: true, thin: true, strong: true }),
  {
    // `regular` and `thin` share the soft colour and differ only in height, 2 against 1. `strong`
    // is as low as `thin` and stands out by its colour alone, so making it follow `contrastSoft`
    // would leave it identical to `thin`.
    velmo: (c: BackgroundColors): HrStyle =>
      HrStyle({
        regular: HrSizeStyle({ height: 2, color: c.contrastSoft.c15 }),
        thin: HrSizeStyle({ height: 1, color: c.contrastSoft.c15 }),
        strong: HrSizeStyle({ height: 1, color: c.contrastStrong }),
      }),
  },
);

/**
 * Ties a colour to a size of its own, for icons that don't use the shared sizes in `IconStyles`.
 */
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
  /**
   * The three plain sizes carry no colour and can be combined with any of the colours above;
   * `success` and `error` bring their own size instead.
   */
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
    // The plain sizes are 16, 24 and 32, while the feedback icons are 88. `gradient` is a solid
    // fill of the brand colour, so both of its stops are equal and a gradient icon looks the same
    // as a `brand` one.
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
    // Uses the same source colour as `IconStyles.brand`, so spinner and brand icons match as long
    // as both read `primaryAction.standard`.
    velmo: (c: BackgroundColors): PendingActionStyle =>
      PendingActionStyle({ color: c.primaryAction.standard }),
  },
);
