/**
 * The value types the style records are made of: text styles, insets,
 * shadows, borders, gradients, fills and icon glyphs. All are immutable
 * records with value equality (see record.ts); `css.ts` turns them into
 * React style objects.
 */
import { Color, darken, lighten, relativeLuminance } from '@/foundation/utils/color';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';

export { Color };

/** Font weights 100 to 900. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Durations of the style records are whole milliseconds. */
export type DurationMs = number;

// --- text ---------------------------------------------------------------------

interface FontFeatureFields {
  feature: string;
  value: number;
}
export type FontFeature = ValueRecord<FontFeatureFields>;
export const FontFeature = withFactories(
  valueRecord<FontFeatureFields>('FontFeature', { feature: true, value: true }),
  {
    /** Tabular figures: every digit has the same width, so changing numbers keep their width. */
    tabularFigures: (): FontFeature => FontFeature({ feature: 'tnum', value: 1 }),
  },
);

export interface TextStyleFields {
  /** Never inherits from the surrounding text; kept for the text form and for equality. */
  inherit: boolean;
  fontFamily?: string;
  /** The asset package carrying the font, when it is not the app's own. */
  package?: string;
  fontSize?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  fontWeight?: FontWeight;
  /** Extra space between letters, in logical pixels. */
  letterSpacing?: number;
  color?: Color;
  fontFeatures?: readonly FontFeature[];
  textBaseline: 'alphabetic' | 'ideographic';
  /** Extra line height goes evenly above and below the glyphs (as CSS does). */
  leadingDistribution: 'even' | 'proportional';
}
export type TextStyle = ValueRecord<TextStyleFields>;
const makeTextStyle = valueRecord<TextStyleFields>('TextStyle', {
  inherit: true,
  fontFamily: true,
  package: true,
  fontSize: true,
  height: true,
  fontWeight: true,
  letterSpacing: true,
  color: true,
  fontFeatures: true,
  textBaseline: true,
  leadingDistribution: true,
});
/** A text style; the three fixed properties default to what every style of the theme sets. */
export const TextStyle = Object.assign(
  (fields: Partial<TextStyleFields>): TextStyle =>
    makeTextStyle({ inherit: false, textBaseline: 'alphabetic', leadingDistribution: 'even', ...fields }),
  { is: makeTextStyle.is },
);

/** A copy of the style with only its colour replaced. */
export function recolor(style: TextStyle, color: Color): TextStyle {
  return style.copyWith({ color });
}

// --- geometry -----------------------------------------------------------------

interface EdgeInsetsFields {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export type EdgeInsets = ValueRecord<EdgeInsetsFields>;
const makeEdgeInsets = valueRecord<EdgeInsetsFields>('EdgeInsets', {
  left: true,
  top: true,
  right: true,
  bottom: true,
});
export const EdgeInsets = withFactories(makeEdgeInsets, {
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets =>
    makeEdgeInsets({ left, top, right, bottom }),
  all: (v: number): EdgeInsets => makeEdgeInsets({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets =>
    makeEdgeInsets({ left: horizontal, top: vertical, right: horizontal, bottom: vertical }),
  zero: (): EdgeInsets => makeEdgeInsets({ left: 0, top: 0, right: 0, bottom: 0 }),
});

interface OffsetFields {
  dx: number;
  dy: number;
}
export type Offset = ValueRecord<OffsetFields>;
export const Offset = valueRecord<OffsetFields>('Offset', { dx: true, dy: true });

interface SizeFields {
  width: number;
  height: number;
}
export type Size = ValueRecord<SizeFields>;
export const Size = valueRecord<SizeFields>('Size', { width: true, height: true });

/** A point in a box: x and y from −1 (left, top) to 1 (right, bottom). */
interface AlignmentFields {
  x: number;
  y: number;
}
export type Alignment = ValueRecord<AlignmentFields>;
const makeAlignment = valueRecord<AlignmentFields>('Alignment', { x: true, y: true });
export const Alignment = withFactories(makeAlignment, {
  topCenter: makeAlignment({ x: 0, y: -1 }),
  bottomCenter: makeAlignment({ x: 0, y: 1 }),
  centerLeft: makeAlignment({ x: -1, y: 0 }),
  centerRight: makeAlignment({ x: 1, y: 0 }),
  topRight: makeAlignment({ x: 1, y: -1 }),
  bottomLeft: makeAlignment({ x: -1, y: 1 }),
  center: makeAlignment({ x: 0, y: 0 }),
});

// --- shadows and borders --------------------------------------------------------

interface BoxShadowFields {
  color: Color;
  offset: Offset;
  blurRadius: number;
  spreadRadius: number;
  blurStyle: 'normal' | 'solid' | 'outer' | 'inner';
}
export type BoxShadow = ValueRecord<BoxShadowFields>;
const makeBoxShadow = valueRecord<BoxShadowFields>('BoxShadow', {
  color: true,
  offset: true,
  blurRadius: true,
  spreadRadius: true,
  blurStyle: true,
});
export const BoxShadow = Object.assign(
  (f: { color: Color; offset?: Offset; blurRadius?: number; spreadRadius?: number }): BoxShadow =>
    makeBoxShadow({
      color: f.color,
      offset: f.offset ?? Offset({ dx: 0, dy: 0 }),
      blurRadius: f.blurRadius ?? 0,
      spreadRadius: f.spreadRadius ?? 0,
      blurStyle: 'normal',
    }),
  { is: makeBoxShadow.is },
);

interface BorderSideFields {
  color: Color;
  width: number;
}
export type BorderSide = ValueRecord<BorderSideFields>;
export const BorderSide = valueRecord<BorderSideFields>('BorderSide', { color: true, width: true });

interface BorderFields {
  top: BorderSide;
  right: BorderSide;
  bottom: BorderSide;
  left: BorderSide;
}
/** A box border with its four sides. */
export type Border = ValueRecord<BorderFields>;
const makeBorder = valueRecord<BorderFields>('Border', { top: true, right: true, bottom: true, left: true });
export const Border = withFactories(makeBorder, {
  all: ({ color, width = 1 }: { color: Color; width?: number }): Border => {
    const side = BorderSide({ color, width });
    return makeBorder({ top: side, right: side, bottom: side, left: side });
  },
});

// --- gradients and fills --------------------------------------------------------

interface LinearGradientFields {
  colors: readonly Color[];
  stops?: readonly number[];
  begin: Alignment;
  end: Alignment;
  tileMode: 'clamp' | 'repeated' | 'mirror' | 'decal';
}
export type LinearGradient = ValueRecord<LinearGradientFields>;
const makeLinearGradient = valueRecord<LinearGradientFields>('LinearGradient', {
  colors: true,
  stops: true,
  begin: true,
  end: true,
  tileMode: true,
});
export const LinearGradient = Object.assign(
  (f: {
    colors: readonly Color[];
    stops?: readonly number[];
    begin?: Alignment;
    end?: Alignment;
    tileMode?: LinearGradientFields['tileMode'];
  }): LinearGradient =>
    makeLinearGradient({
      colors: f.colors,
      stops: f.stops,
      begin: f.begin ?? Alignment.centerLeft,
      end: f.end ?? Alignment.centerRight,
      tileMode: f.tileMode ?? 'clamp',
    }),
  { is: makeLinearGradient.is },
);

/** The gradients the theme uses; all of them are linear. */
export type Gradient = LinearGradient;

interface SolidFields {
  color: Color;
}
interface GradientFillFields {
  gradient: Gradient;
}
export type SolidBackground = ValueRecord<SolidFields>;
export type GradientBackground = ValueRecord<GradientFillFields>;
/** A fill of a surface or control: one colour or a gradient. */
export type Background = SolidBackground | GradientBackground;

const makeSolid = valueRecord<SolidFields>('Background', { color: true }, { textName: 'Background.solid' });
const makeGradientFill = valueRecord<GradientFillFields>(
  'Background',
  { gradient: true },
  { textName: 'Background.gradient' },
);

export const Background = {
  solid: (color: Color): SolidBackground => makeSolid({ color }),
  gradient: (gradient: Gradient): GradientBackground => makeGradientFill({ gradient }),
  isSolid: (bg: Background): bg is SolidBackground => makeSolid.is(bg),
  isGradient: (bg: Background): bg is GradientBackground => makeGradientFill.is(bg),
};

/** Runs exactly the handler of the fill's case and returns its result. */
export function mapBackground<R>(
  bg: Background,
  handlers: { solid: (b: SolidBackground) => R; gradient: (b: GradientBackground) => R },
): R {
  return Background.isSolid(bg) ? handlers.solid(bg) : handlers.gradient(bg as GradientBackground);
}

/** As {@link mapBackground} with optional handlers; `undefined` when the case has none. */
export function mapBackgroundOrNull<R>(
  bg: Background,
  handlers: { solid?: (b: SolidBackground) => R; gradient?: (b: GradientBackground) => R },
): R | undefined {
  return Background.isSolid(bg) ? handlers.solid?.(bg) : handlers.gradient?.(bg as GradientBackground);
}

export function colorOrNull(bg: Background): Color | undefined {
  return Background.isSolid(bg) ? bg.color : undefined;
}

export function gradientOrNull(bg: Background): Gradient | undefined {
  return Background.isGradient(bg) ? bg.gradient : undefined;
}

/** The colour of a solid fill, or the first colour of a gradient. */
export function firstColor(bg: Background): Color {
  if (Background.isSolid(bg)) return bg.color;
  const first = (bg as GradientBackground).gradient.colors[0];
  return first ?? Color.transparent;
}

/** The fill's gradient with begin and end swapped (no stops, clamped); `undefined` for a solid fill. */
export function gradientOrNullReverseAlignment(bg: Background): Gradient | undefined {
  const g = gradientOrNull(bg);
  if (g === undefined) return undefined;
  return LinearGradient({ colors: g.colors, begin: g.end, end: g.begin, tileMode: 'clamp' });
}

/**
 * The pressed look of a gradient fill: one more colour appended (the last
 * colour lightened by 10 when it is brighter than the first, else darkened by
 * 10) with the stops 0, 0.75 and 0.9. Any other fill is returned unchanged.
 */
export function gradientTouchDown(bg: Background): Background {
  const g = gradientOrNull(bg);
  if (g === undefined || g.colors.length === 0) return bg;
  const first = g.colors[0] as Color;
  const last = g.colors[g.colors.length - 1] as Color;
  const extra = relativeLuminance(last) > relativeLuminance(first) ? lighten(last, 10) : darken(last, 10);
  return Background.gradient(
    LinearGradient({ colors: [...g.colors, extra], stops: [0.0, 0.75, 0.9], begin: g.begin, end: g.end }),
  );
}

// --- icons and pictures -----------------------------------------------------------

interface IconGlyphFields {
  /** The icon font. */
  fontFamily: string;
  /** What to write in that font: a ligature name ("keyboard_arrow_right") or the glyph's own character. */
  name: string;
}
/** One glyph of an icon font. */
export type IconGlyph = ValueRecord<IconGlyphFields>;
export const IconGlyph = valueRecord<IconGlyphFields>('IconGlyph', { fontFamily: true, name: true });

export const MATERIAL_ICONS_FONT = 'Material Icons';

/** A glyph of the Material Design icon font, by its name. */
export function materialIcon(name: string): IconGlyph {
  return IconGlyph({ fontFamily: MATERIAL_ICONS_FONT, name });
}

/** A glyph of an icon font addressed by its code point (for fonts without ligature names). */
export function codePointIcon(fontFamily: string, codePoint: number): IconGlyph {
  return IconGlyph({ fontFamily, name: String.fromCodePoint(codePoint) });
}

/** Width-to-height ratios of pictures. */
export const ImageDisplayAspectRatio = {
  ratio16x9: 16 / 9,
  ratio16x4: 4,
  ratio1x1: 1,
  ratio4x3: 4 / 3,
  ratio7x6: 7 / 6,
  ratio2x1: 2,
} as const;
export type ImageDisplayAspectRatio = keyof typeof ImageDisplayAspectRatio;
