import {
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  ColorsTheme,
  FeedbackColors,
  Feedbacks,
  type Background,
  type BackgroundColors,
  type HeadlineFontWeights,
  type SchemeColorName,
} from '@/design/theme';
import { lazy } from '@/foundation/record';
import { Color } from '@/foundation/utils/color';

/**
 * What a brand changes in one scheme of the default palette. A colour given as a number is the
 * base colour its range is computed from; a range given as such is taken as it is (a dark
 * theme's lighter pressed step). Every field left out keeps the default scheme's value.
 */
export interface SchemeChanges {
  readonly background?: number;
  readonly contrastStrong?: number;
  readonly contrastSoft?: number | ColorRangeContrastSoft;
  readonly primaryAction?: number;
  readonly primaryActionContrast?: number;
  readonly secondaryAction?: number;
  readonly secondaryActionContrast?: number;
  readonly formBackground?: number | ColorRangeFormBackground;
  /** Only the premium brands change these two. */
  readonly headlineFontWeights?: HeadlineFontWeights;
  readonly overlay?: Background;
}

/** A brand's palette: its changes per scheme and its feedback colours (the default set when absent). */
export type BrandColorChanges = { readonly [S in SchemeColorName]?: SchemeChanges } & {
  readonly feedbacks?: () => Feedbacks;
};

const c = Color.fromValue;

function changedScheme(base: BackgroundColors, changes: SchemeChanges): BackgroundColors {
  const { contrastSoft, formBackground } = changes;
  return base.copyWith({
    ...(changes.background !== undefined && { background: c(changes.background) }),
    ...(changes.contrastStrong !== undefined && { contrastStrong: c(changes.contrastStrong) }),
    ...(contrastSoft !== undefined && {
      contrastSoft:
        typeof contrastSoft === 'number' ? ColorRangeContrastSoft.computed(c(contrastSoft)) : contrastSoft,
    }),
    ...(changes.primaryAction !== undefined && {
      primaryAction: ColorRangePrimaryAction.computed(c(changes.primaryAction)),
    }),
    ...(changes.primaryActionContrast !== undefined && {
      primaryActionContrast: c(changes.primaryActionContrast),
    }),
    ...(changes.secondaryAction !== undefined && {
      secondaryAction: ColorRangePrimaryAction.computed(c(changes.secondaryAction)),
    }),
    ...(changes.secondaryActionContrast !== undefined && {
      secondaryActionContrast: c(changes.secondaryActionContrast),
    }),
    ...(formBackground !== undefined && {
      formBackground:
        typeof formBackground === 'number'
          ? ColorRangeFormBackground.computed(c(formBackground))
          : formBackground,
    }),
    ...(changes.headlineFontWeights !== undefined && { headlineFontWeights: changes.headlineFontWeights }),
    ...(changes.overlay !== undefined && { overlay: changes.overlay }),
  });
}

/** The default palette with a brand's changes; each scheme is worked out when a page first reads it. */
export function brandColors(changes: BrandColorChanges): ColorsTheme {
  const base = ColorsTheme.velmo();
  const scheme = (name: SchemeColorName) => {
    const own = changes[name];
    return own === undefined ? undefined : lazy(() => changedScheme(base[name], own));
  };
  const bg1 = scheme('bg1');
  const bg2 = scheme('bg2');
  const bg3 = scheme('bg3');
  const primary = scheme('primary');
  const secondary = scheme('secondary');
  const imageOverlay = scheme('imageOverlay');
  const { feedbacks } = changes;
  return base.copyWith({
    ...(bg1 && { bg1 }),
    ...(bg2 && { bg2 }),
    ...(bg3 && { bg3 }),
    ...(primary && { primary }),
    ...(secondary && { secondary }),
    ...(imageOverlay && { imageOverlay }),
    ...(feedbacks && { feedbacks: lazy(feedbacks) }),
  });
}

/** The default feedback colours with some replaced, each built anew from its colour. */
export function feedbacksWith(changes: { readonly error?: number; readonly success?: number }): Feedbacks {
  const base = Feedbacks.velmo();
  return base.copyWith({
    ...(changes.error !== undefined && { error: FeedbackColors.computed(c(changes.error)) }),
    ...(changes.success !== undefined && { success: FeedbackColors.computed(c(changes.success)) }),
  });
}

/** A green success colour; the other feedback colours are the default ones. */
export const greenSuccessFeedbacks = (): Feedbacks => feedbacksWith({ success: 0xff1b9c0a });

/** A warmer red and a softer green. */
export const warmFeedbacks = (): Feedbacks => feedbacksWith({ error: 0xffe83623, success: 0xff27ae60 });

/** The colours of one surface of a light brand: its fill, its texts and its action. */
export interface Surface {
  readonly background: number;
  readonly text: number;
  readonly softText: number;
  readonly action: number;
  readonly onAction: number;
}

/** The few colours a light brand's palette is made of. */
export interface LightBrandPalette {
  /** The page (bg2); cards and sheets (bg1) are white. */
  readonly page: number;
  readonly text: number;
  readonly softText?: number;
  /** The brand's accent: the primary action on the light schemes and over pictures. */
  readonly accent: number;
  readonly onAccent: number;
  readonly secondaryAction: number;
  readonly onSecondaryAction: number;
  /** The page's form fields: white unless given. */
  readonly pageFormBackground?: number;
  readonly bg3: Surface;
  readonly primary: Surface;
  readonly secondary: Surface;
  readonly feedbacks?: () => Feedbacks;
}

function surface(of: Surface): SchemeChanges {
  return {
    background: of.background,
    contrastStrong: of.text,
    contrastSoft: of.softText,
    primaryAction: of.action,
    primaryActionContrast: of.onAction,
  };
}

/**
 * A light brand's palette: white cards, a light page, a dark or brand-coloured third surface,
 * the accent as the primary action of the light schemes and over pictures, and the brand's
 * colours as the primary and secondary surfaces.
 */
export function lightBrandColors(palette: LightBrandPalette): BrandColorChanges {
  const actions = {
    primaryAction: palette.accent,
    primaryActionContrast: palette.onAccent,
    secondaryAction: palette.secondaryAction,
    secondaryActionContrast: palette.onSecondaryAction,
  };
  const light = { ...actions, contrastStrong: palette.text, contrastSoft: palette.softText };
  return {
    bg1: { ...light, background: 0xffffffff },
    bg2: { ...light, background: palette.page, formBackground: palette.pageFormBackground ?? 0xffffffff },
    bg3: surface(palette.bg3),
    primary: surface(palette.primary),
    secondary: surface(palette.secondary),
    imageOverlay: actions,
    feedbacks: palette.feedbacks,
  };
}
