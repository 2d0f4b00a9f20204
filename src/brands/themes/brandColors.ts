import type { Feedbacks } from '@/design/theme';
import {
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  ColorsTheme,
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
