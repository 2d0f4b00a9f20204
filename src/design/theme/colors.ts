/**
 * The colour palette of a theme: six background schemes and the feedback
 * colours. Shades are never set by hand: each range is computed from one base
 * colour, so a brand sets base colours only.
 */
import { Color, darken, lighten } from '@/foundation/utils/color';
import { Alignment, Background, LinearGradient, type FontWeight } from './primitives';
import { lazy, valueRecord, withFactories, type ValueRecord } from '@/foundation/record';

interface ColorRangePrimaryActionFields {
  /**
   * The base colour exactly as given, including its alpha.
   */
  standard: Color;
  /**
   * The opacity steps replace the alpha of the base rather than scale it, so 0x8000abff gives
   * #2600ABFF, the same as an opaque base would.
   */
  c15: Color;
  c30: Color;
  c60: Color;
  /**
   * Darker by scaling the channels to 70 %, not by opacity: #FF00ABFF gives #FF0078B3.
   */
  c130: Color;
}
/** An action colour with its 15, 30 and 60 % opacity steps and its 30 % darker step. */
export type ColorRangePrimaryAction = ValueRecord<ColorRangePrimaryActionFields>;
/**
 * The type and this constant share one name: the type describes a record, the constant makes one
 * and carries the `computed` factory. The other ranges below follow the same pattern.
 */
export const ColorRangePrimaryAction = withFactories(
  valueRecord<ColorRangePrimaryActionFields>('ColorRangePrimaryAction', {
    standard: true,
    c15: true,
    c30: true,
    c60: true,
    c130: true,
  }),
  {
    // Refers to the constant it is being attached to. That works because the body runs only when
    // called, after the constant has been set.
    computed: (color: Color): ColorRangePrimaryAction =>
      ColorRangePrimaryAction({
        standard: color,
        c15: color.withOpacity(0.15),
        c30: color.withOpacity(0.3),
        c60: color.withOpacity(0.6),
        c130: darken(color, 30),
      }),
  },
);

/**
 * The same opacity steps as an action colour, but without a darker step.
 */
interface ColorRangeContrastSoftFields {
  standard: Color;
  c15: Color;
  c30: Color;
  c60: Color;
}
export type ColorRangeContrastSoft = ValueRecord<ColorRangeContrastSoftFields>;
export const ColorRangeContrastSoft = withFactories(
  valueRecord<ColorRangeContrastSoftFields>('ColorRangeContrastSoft', {
    standard: true,
    c15: true,
    c30: true,
    c60: true,
  }),
  {
    // Goes through 0.15, 0.3 and 0.6 of full opacity, which are the alphas 26, 4D and 99 in hex.
    computed: (color: Color): ColorRangeContrastSoft =>
      ColorRangeContrastSoft({
        standard: color,
        c15: color.withOpacity(0.15),
        c30: color.withOpacity(0.3),
        c60: color.withOpacity(0.6),
      }),
  },
);

interface ColorRangeFormBackgroundFields {
  standard: Color;
  /**
   * The base with its channels at 85 %, so white becomes #FFD9D9D9.
   */
  c115: Color;
}
export type ColorRangeFormBackground = ValueRecord<ColorRangeFormBackgroundFields>;
export const ColorRangeFormBackground = withFactories(
  valueRecord<ColorRangeFormBackgroundFields>('ColorRangeFormBackground', { standard: true, c115: true }),
  {
    computed: (color: Color): ColorRangeFormBackground =>
      ColorRangeFormBackground({ standard: color, c115: darken(color, 15) }),
  },
);

interface FeedbackColorsFields {
  standard: Color;
  /**
   * Unlike `c15` in the ranges above, this is an opaque tint mixed 85 % towards white, so what
   * lies behind it does not show through. The error colour #FFE20D0D gives #FFFBDBDB.
   */
  c15: Color;
  c130: Color;
}
export type FeedbackColors = ValueRecord<FeedbackColorsFields>;
export const FeedbackColors = withFactories(
  valueRecord<FeedbackColorsFields>('FeedbackColors', { standard: true, c15: true, c130: true }),
  {
    // Both shades start from the same base, so replacing `standard` alone with `copyWith` would
    // leave them at the old colour; go through `computed` to change all three.
    computed: (color: Color): FeedbackColors =>
      FeedbackColors({ standard: color, c15: lighten(color, 85), c130: darken(color, 30) }),
  },
);

interface FeedbacksFields {
  error: FeedbackColors;
  success: FeedbackColors;
  inactive: FeedbackColors;
  information: FeedbackColors;
  warning: FeedbackColors;
}
export type Feedbacks = ValueRecord<FeedbacksFields>;
export const Feedbacks = withFactories(
  valueRecord<FeedbacksFields>('Feedbacks', {
    error: true,
    success: true,
    inactive: true,
    information: true,
    warning: true,
  }),
  {
    // Works out all five ranges as soon as it is called; `ColorsTheme.velmo` wraps the call in
    // `lazy` to put that off.
    velmo: (): Feedbacks =>
      Feedbacks({
        error: FeedbackColors.computed(Color.fromValue(0xffe20d0d)),
        success: FeedbackColors.computed(Color.fromValue(0xff40bf7b)),
        inactive: FeedbackColors.computed(Color.fromValue(0xff55555a)),
        information: FeedbackColors.computed(Color.fromValue(0xff116dd1)),
        warning: FeedbackColors.computed(Color.fromValue(0xffff9c23)),
      }),
  },
);

interface HeadlineFontWeightsFields {
  h1: FontWeight;
  h2: FontWeight;
  h3: FontWeight;
  h4: FontWeight;
}
export type HeadlineFontWeights = ValueRecord<HeadlineFontWeightsFields>;
/**
 * `all` gives the four levels one weight; call the constructor itself for weights that differ by
 * level.
 */
export const HeadlineFontWeights = withFactories(
  valueRecord<HeadlineFontWeightsFields>('HeadlineFontWeights', { h1: true, h2: true, h3: true, h4: true }),
  { all: (w: FontWeight): HeadlineFontWeights => HeadlineFontWeights({ h1: w, h2: w, h3: w, h4: w }) },
);

export interface BackgroundColorsFields {
  /** The surface colour. */
  background: Color;
  /** Main text and icons on the surface. */
  contrastStrong: Color;
  /** Secondary text, icons, dividers and tints. */
  contrastSoft: ColorRangeContrastSoft;
  primaryAction: ColorRangePrimaryAction;
  /** Text and icons on a primary-action fill. */
  primaryActionContrast: Color;
  /**
   * Uses the same range type as the primary action, so both kinds of action offer the same steps.
   */
  secondaryAction: ColorRangePrimaryAction;
  secondaryActionContrast: Color;
  formBackground: ColorRangeFormBackground;
  headlineFontWeights: HeadlineFontWeights;
  /** A fill laid over pictures; absent in most schemes. */
  overlay?: Background;
  /** Track colour of linear progress bars; absent in most schemes. */
  progressBarBackground?: Color;
}
/** The complete palette for content drawn on one kind of surface. */
export type BackgroundColors = ValueRecord<BackgroundColorsFields>;
/**
 * The optional fields are listed as well. They take part in comparison, so a scheme with a
 * progress track is not equal to the same scheme without one.
 */
export const BackgroundColors = valueRecord<BackgroundColorsFields>('BackgroundColors', {
  background: true,
  contrastStrong: true,
  contrastSoft: true,
  primaryAction: true,
  primaryActionContrast: true,
  secondaryAction: true,
  secondaryActionContrast: true,
  formBackground: true,
  headlineFontWeights: true,
  overlay: true,
  progressBarBackground: true,
});

/** The names of the six background schemes, in the order of {@link ColorsTheme}. */
export const SCHEME_COLOR_NAMES = ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'imageOverlay'] as const;
/**
 * Derived from the list, so a name added there becomes part of this type by itself.
 */
export type SchemeColorName = (typeof SCHEME_COLOR_NAMES)[number];

export interface ColorsThemeFields {
  bg1: BackgroundColors;
  bg2: BackgroundColors;
  bg3: BackgroundColors;
  /** Surfaces in the brand's primary colour. */
  primary: BackgroundColors;
  /** Surfaces in the brand's secondary colour. */
  secondary: BackgroundColors;
  /** Content drawn over a picture. */
  imageOverlay: BackgroundColors;
  /**
   * Shared by the whole theme and not a surface scheme, which is why it is missing from
   * `SCHEME_COLOR_NAMES`.
   */
  feedbacks: Feedbacks;
}
export type ColorsTheme = ValueRecord<ColorsThemeFields>;

/** The base colours of one scheme; the ranges follow from them. */
export interface SchemeBaseColors {
  /**
   * Alpha takes the highest byte, so an opaque colour needs its leading ff: 0xfff6f7f8 is opaque,
   * while 0xf6f7f8 would be fully transparent.
   */
  background: number;
  contrastStrong: number;
  contrastSoft: number;
  primaryAction: number;
  primaryActionContrast: number;
  secondaryAction: number;
  secondaryActionContrast: number;
  formBackground: number;
  /**
   * One weight for all four headline levels; 700 when left out.
   */
  headlineFontWeight?: FontWeight;
  /**
   * A finished fill, passed on unchanged, and not a number like the colours around it.
   */
  overlay?: Background;
  progressBarBackground?: number;
}

/** A scheme from its base colours (ARGB numbers), with every range computed. */
export function backgroundColorsFromBase(base: SchemeBaseColors): BackgroundColors {
  const c = Color.fromValue;
  // The single colours are only converted, while the soft contrast, both actions and the form
  // background are spread into ranges. The progress track is tested against undefined and not for
  // truth, so the number 0, a fully transparent black, still counts as a colour.
  return BackgroundColors({
    background: c(base.background),
    contrastStrong: c(base.contrastStrong),
    contrastSoft: ColorRangeContrastSoft.computed(c(base.contrastSoft)),
    primaryAction: ColorRangePrimaryAction.computed(c(base.primaryAction)),
    primaryActionContrast: c(base.primaryActionContrast),
    secondaryAction: ColorRangePrimaryAction.computed(c(base.secondaryAction)),
    secondaryActionContrast: c(base.secondaryActionContrast),
    formBackground: ColorRangeFormBackground.computed(c(base.formBackground)),
    headlineFontWeights: HeadlineFontWeights.all(base.headlineFontWeight ?? 700),
    overlay: base.overlay,
    progressBarBackground:
      base.progressBarBackground === undefined ? undefined : c(base.progressBarBackground),
  });
}

/**
 * What the three `bg` schemes have in common. The surface and form colours are left out, so each
 * scheme that spreads this must add both. A change here reaches those three only, since the other
 * schemes spell out their own numbers.
 */
const NEUTRAL = {
  contrastStrong: 0xff151718,
  contrastSoft: 0xff64676d,
  primaryAction: 0xff00abff,
  primaryActionContrast: 0xffd9f2ff,
  secondaryAction: 0xffd9f2ff,
  secondaryActionContrast: 0xff00abff,
};

/**
 * `velmo` hands each field over as a `lazy` value, so a screen that reads one scheme does not pay
 * for computing the others. On the `primary` scheme the surface takes the brand colour and the
 * action turns white, so its darker step is the grey #FFB3B3B3. Only `imageOverlay` sets an
 * overlay and a progress track; code reading these from any other default scheme gets undefined.
 */
export const ColorsTheme = withFactories(
  valueRecord<ColorsThemeFields>('ColorsTheme', {
    bg1: true,
    bg2: true,
    bg3: true,
    primary: true,
    secondary: true,
    imageOverlay: true,
    feedbacks: true,
  }),
  {
    /** The product's default palette; each scheme's colours are worked out when first read. */
    velmo: (): ColorsTheme =>
      ColorsTheme({
        bg1: lazy(() =>
          backgroundColorsFromBase({ ...NEUTRAL, background: 0xffffffff, formBackground: 0xfff6f7f8 }),
        ),
        bg2: lazy(() =>
          backgroundColorsFromBase({ ...NEUTRAL, background: 0xfff6f7f8, formBackground: 0xffffffff }),
        ),
        bg3: lazy(() =>
          backgroundColorsFromBase({ ...NEUTRAL, background: 0xffeef0f2, formBackground: 0xffffffff }),
        ),
        primary: lazy(() =>
          backgroundColorsFromBase({
            background: 0xff00abff,
            contrastStrong: 0xffffffff,
            contrastSoft: 0xffdcf3ff,
            primaryAction: 0xffffffff,
            primaryActionContrast: 0xff295a80,
            secondaryAction: 0xffd9f2ff,
            secondaryActionContrast: 0xff00abff,
            formBackground: 0xfff6f7f8,
          }),
        ),
        secondary: lazy(() =>
          backgroundColorsFromBase({
            background: 0xffd9f2ff,
            contrastStrong: 0xff001f37,
            contrastSoft: 0xff295a80,
            primaryAction: 0xff00abff,
            primaryActionContrast: 0xffd9f2ff,
            secondaryAction: 0xffd9f2ff,
            secondaryActionContrast: 0xff00abff,
            formBackground: 0xfff6f7f8,
          }),
        ),
        imageOverlay: lazy(() =>
          backgroundColorsFromBase({
            background: 0xffffffff,
            contrastStrong: 0xffffffff,
            contrastSoft: 0xffeff3f5,
            primaryAction: 0xff00abff,
            primaryActionContrast: 0xffd9f2ff,
            secondaryAction: 0xffd9f2ff,
            secondaryActionContrast: 0xff00abff,
            formBackground: 0xfff6f7f8,
            overlay: Background.gradient(
              LinearGradient({
                colors: [Color.fromValue(0x7f212526), Color.fromValue(0x00151718)],
                begin: Alignment.topCenter,
                end: Alignment.bottomCenter,
                tileMode: 'clamp',
              }),
            ),
            progressBarBackground: 0x7f151718,
          }),
        ),
        feedbacks: lazy(() => Feedbacks.velmo()),
      }),
  },
);
