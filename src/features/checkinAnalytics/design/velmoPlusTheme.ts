import {
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  ColorsTheme,
  ComponentsTheme,
  FeedbackColors,
  FontFamilyAndPackage,
  FontStyles,
} from '@/design/theme';
import type { ThemeGetter } from '@/brands';
import { Color } from '@/foundation/utils/color';

/** The analytics' fixed dark palette, the same whatever the brand. */
export const VelmoPlusColors = {
  background: 0xff18122b,
  raised: 0xff28233a,
  /** Secondary elements and what is not reached yet. */
  violet: 0xff635985,
  /** What is selected, reached or in progress. */
  gold: 0xfff9b25b,
  /** Tracks and unselected bars. */
  lightGold: 0xfffbc98d,
  softText: 0xffb5b2be,
  inlineButton: 0xff3d394e,
} as const;

const c = (value: number) => Color.fromValue(value);
const WHITE = c(0xffffffff);

function darkColors(): ColorsTheme {
  const base = ColorsTheme.velmo();
  const dark = (background: number, form: number) => ({
    background: c(background),
    contrastStrong: WHITE,
    contrastSoft: ColorRangeContrastSoft.computed(c(VelmoPlusColors.softText)),
    primaryAction: ColorRangePrimaryAction.computed(c(VelmoPlusColors.violet)),
    secondaryAction: ColorRangePrimaryAction.computed(c(VelmoPlusColors.gold)),
    formBackground: ColorRangeFormBackground.computed(c(form)),
  });
  return base.copyWith({
    bg1: base.bg1.copyWith({ ...dark(VelmoPlusColors.raised, 0xff3d394e), primaryActionContrast: WHITE }),
    bg2: base.bg2.copyWith(dark(VelmoPlusColors.background, 0xff2f2a40)),
    imageOverlay: base.imageOverlay.copyWith({
      contrastStrong: WHITE,
      contrastSoft: ColorRangeContrastSoft.computed(c(0xffeff3f5)),
    }),
    feedbacks: base.feedbacks.copyWith({
      information: FeedbackColors({ standard: c(0xff116dd1), c15: c(0xff062b53), c130: c(0xffdbe9f8) }),
    }),
  }) as ColorsTheme;
}

/** The analytics pages' dark theme, built anew (with equal values) on each call. */
export const velmoPlusComponentThemeGetter: ThemeGetter = () =>
  ComponentsTheme.velmo({
    colors: darkColors(),
    fontStyles: FontStyles.customFonts(FontFamilyAndPackage('Roboto'), FontFamilyAndPackage('Roboto')),
  });
