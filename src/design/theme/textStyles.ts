/**
 * Fonts and the typography of one background scheme. Colours are baked in per
 * scheme, so the same text on the primary colour and on white are two styles.
 */
import type { BackgroundColors } from './colors';
import { TextStyle, type FontWeight } from './primitives';
import { lazy, valueRecord, withFactories, type ValueRecord } from '@/foundation/record';

interface FontFamilyAndPackageFields {
  fontFamily: string;
  /** The asset package carrying the font files; absent for the app's own fonts. */
  package?: string;
}
/** A font family, compared by identity. */
export type FontFamilyAndPackage = ValueRecord<FontFamilyAndPackageFields>;
const makeFamily = valueRecord<FontFamilyAndPackageFields>(
  'FontFamilyAndPackage',
  { fontFamily: true, package: true },
  { identity: true },
);
export const FontFamilyAndPackage = (fontFamily: string, pkg?: string): FontFamilyAndPackage =>
  makeFamily({ fontFamily, package: pkg });

interface FontStylesFields {
  /** Body texts, captions and button labels. */
  baseFont: FontFamilyAndPackage;
  /** Headlines and the semi-bold body variants. */
  headlineFont: FontFamilyAndPackage;
}
/** The two font families of a theme, compared by identity. */
export type FontStyles = ValueRecord<FontStylesFields>;
const makeFontStyles = valueRecord<FontStylesFields>(
  'FontStyles',
  { baseFont: true, headlineFont: true },
  { identity: true },
);
export const FontStyles = {
  defaultFonts: (): FontStyles =>
    makeFontStyles({
      baseFont: FontFamilyAndPackage('Roboto'),
      headlineFont: FontFamilyAndPackage('Roboto'),
    }),
  customFonts: (baseFont: FontFamilyAndPackage, headlineFont: FontFamilyAndPackage): FontStyles =>
    makeFontStyles({ baseFont, headlineFont }),
};

interface BodytextTextStylesFields {
  boldContrastSoft: TextStyle;
  boldContrastStrong: TextStyle;
  regularContrastSoft: TextStyle;
  regularContrastStrong: TextStyle;
}
/** Four styles of one body size; compared by identity. */
export type BodytextTextStyles = ValueRecord<BodytextTextStylesFields>;
export const BodytextTextStyles = withFactories(
  valueRecord<BodytextTextStylesFields>(
    'BodytextTextStyles',
    {
      boldContrastSoft: true,
      boldContrastStrong: true,
      regularContrastSoft: true,
      regularContrastStrong: true,
    },
    { identity: true },
  ),
  {
    velmo: (regular: TextStyle, bold: TextStyle, colors: BackgroundColors): BodytextTextStyles =>
      BodytextTextStyles({
        boldContrastSoft: bold.copyWith({ fontWeight: 600, color: colors.contrastSoft.standard }),
        boldContrastStrong: bold.copyWith({ fontWeight: 600, color: colors.contrastStrong }),
        regularContrastSoft: regular.copyWith({ color: colors.contrastSoft.standard }),
        regularContrastStrong: regular.copyWith({ color: colors.contrastStrong }),
      }),
  },
);

interface HeadlineTextStylesFields {
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
}
export type HeadlineTextStyles = ValueRecord<HeadlineTextStylesFields>;
export const HeadlineTextStyles = valueRecord<HeadlineTextStylesFields>('HeadlineTextStyles', {
  h1: true,
  h2: true,
  h3: true,
});

interface BodyTextStylesFields {
  bodyTextM: TextStyle;
  bodyTextS: TextStyle;
  bodyTextXS: TextStyle;
}
/** Body styles without colour: the widget that uses one gives it its colour. */
export type BodyTextStyles = ValueRecord<BodyTextStylesFields>;
export const BodyTextStyles = valueRecord<BodyTextStylesFields>('BodyTextStyles', {
  bodyTextM: true,
  bodyTextS: true,
  bodyTextXS: true,
});

interface ButtonTextStylesFields {
  medium: TextStyle;
  small: TextStyle;
}
/** Button labels without colour; compared by identity. */
export type ButtonTextStyles = ValueRecord<ButtonTextStylesFields>;
export const ButtonTextStyles = valueRecord<ButtonTextStylesFields>(
  'ButtonTextStyles',
  { medium: true, small: true },
  { identity: true },
);

export interface TextStylesFields {
  bodyMedium: BodytextTextStyles;
  bodySmall: BodytextTextStyles;
  headline: HeadlineTextStyles;
  bodyTextStyles: BodyTextStyles;
  button: ButtonTextStyles;
}
/** The sixteen text styles of one background scheme. */
export type TextStyles = ValueRecord<TextStylesFields>;

// Line heights as factors that give whole-pixel lines.
const LINE_24_AT_16 = 1.5;
const LINE_20_AT_14 = 20 / 14;
const LINE_14_AT_12 = 14 / 12;
const LINE_32_AT_24 = 4 / 3;
const LINE_28_AT_20 = 1.4;
const LINE_24_AT_18 = 4 / 3;

function seed(
  font: FontFamilyAndPackage,
  extra: { color?: BackgroundColors['contrastStrong']; fontWeight?: FontWeight },
) {
  const family = font.package ? `packages/${font.package}/${font.fontFamily}` : font.fontFamily;
  return TextStyle({ fontFamily: family, package: font.package, ...extra });
}

export const TextStyles = withFactories(
  valueRecord<TextStylesFields>('TextStyles', {
    bodyMedium: true,
    bodySmall: true,
    headline: true,
    bodyTextStyles: true,
    button: true,
  }),
  {
    velmo: (
      colors: BackgroundColors,
      baseFont: FontFamilyAndPackage,
      headlineFont: FontFamilyAndPackage,
    ): TextStyles => {
      // Each group is made when a widget first reads it: a page reads two or three of the five.
      let seeds: { readonly base: TextStyle; readonly head: TextStyle } | undefined;
      const seeded = () =>
        (seeds ??= {
          base: seed(baseFont, {}),
          head: seed(headlineFont, { color: colors.contrastStrong, fontWeight: 700 }),
        });
      const bodytext = (fontSize: number, height: number) =>
        lazy(() => {
          const { base, head } = seeded();
          return BodytextTextStyles.velmo(
            base.copyWith({ fontSize, height }),
            head.copyWith({ fontSize, height }),
            colors,
          );
        });
      return TextStyles({
        bodyMedium: bodytext(16, LINE_24_AT_16),
        bodySmall: bodytext(14, LINE_20_AT_14),
        headline: lazy(() => {
          const { head } = seeded();
          return HeadlineTextStyles({
            h1: head.copyWith({ fontSize: 24, height: LINE_32_AT_24, fontWeight: 600 }),
            h2: head.copyWith({ fontSize: 20, height: LINE_28_AT_20, fontWeight: 700 }),
            h3: head.copyWith({ fontSize: 18, height: LINE_24_AT_18, fontWeight: 700 }),
          });
        }),
        bodyTextStyles: lazy(() => {
          const { base } = seeded();
          return BodyTextStyles({
            bodyTextM: base.copyWith({ fontSize: 16, height: LINE_24_AT_16, fontWeight: 400 }),
            bodyTextS: base.copyWith({ fontSize: 14, height: LINE_20_AT_14, fontWeight: 400 }),
            bodyTextXS: base.copyWith({ fontSize: 12, height: LINE_14_AT_12, fontWeight: 400 }),
          });
        }),
        button: lazy(() => {
          const { base } = seeded();
          return ButtonTextStyles({
            medium: base.copyWith({ fontSize: 16, height: 1.5, fontWeight: 700 }),
            small: base.copyWith({ fontSize: 14, height: 1.5, fontWeight: 700 }),
          });
        }),
      });
    },
  },
);
