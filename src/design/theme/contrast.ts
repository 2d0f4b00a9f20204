/**
 * Text contrast. A brand picks its colours by role (soft text, error, …); where
 * a role's colour is too faint on the surface it is read on, the theme derives
 * the nearest shade of the same colour that reads (WCAG AA: 4.5:1 for text).
 */
import { Color, darken, lighten } from '@/foundation/utils/color';
import type { BackgroundColors } from './colors';

/** The contrast ratio text needs on its surface (WCAG 2 AA, normal text). */
export const TEXT_CONTRAST = 4.5;

// The linear light of each channel value, worked out once: a theme checks hundreds of shades.
let linearLight: Float64Array | undefined;

function linear(channel: number): number {
  if (!linearLight) {
    linearLight = new Float64Array(256);
    for (let i = 0; i < 256; i++) {
      const c = i / 255;
      linearLight[i] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }
  }
  return linearLight[channel] as number;
}

/** A colour as seen over an opaque surface. */
export function composite(color: Color, surface: Color): Color {
  const a = color.opacity;
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return Color.fromArgb(
    255,
    mix(color.red, surface.red),
    mix(color.green, surface.green),
    mix(color.blue, surface.blue),
  );
}

/** WCAG relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/** The contrast ratio (1 to 21) of a colour drawn on an opaque surface. */
export function contrastRatio(color: Color, surface: Color): number {
  return ratioOf(relativeLuminance(composite(color, surface)), relativeLuminance(surface));
}

function ratioOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// The schemes of a theme ask for the same pairs again and again; null: the colour reads as it is.
const readableShades = new Map<string, Color | null>();

/**
 * The colour itself when it reads on the surface; otherwise the nearest shade
 * of it, lightened or darkened in 1 % steps (whichever gets there first), that
 * does. The result is opaque.
 */
export function readableOn(color: Color, surface: Color, minimum: number = TEXT_CONTRAST): Color {
  const key = `${color.value} ${surface.value} ${minimum}`;
  let shade = readableShades.get(key);
  if (shade === undefined) {
    shade = nearestReadable(color, surface, minimum);
    readableShades.set(key, shade);
  }
  return shade ?? color;
}

function nearestReadable(color: Color, surface: Color, minimum: number): Color | null {
  const seen = composite(color, surface);
  const ground = relativeLuminance(surface);
  // Every shade below is opaque, so it is seen as it is.
  const reads = (shade: Color) => ratioOf(relativeLuminance(shade), ground) >= minimum;
  if (reads(seen)) return null;
  // Lightening (or darkening) by more never makes a shade darker (lighter), so once a step's
  // shade reads, every bigger step's does too: the first such step is found by halving.
  const lighter = firstStep((percent) => reads(lighten(seen, percent)));
  const darker = firstStep((percent) => reads(darken(seen, percent)));
  // At the same step the lighter shade is tried first.
  if (lighter !== undefined && (darker === undefined || lighter <= darker)) return lighten(seen, lighter);
  if (darker !== undefined) return darken(seen, darker);
  // Black or white always reaches 4.5:1; only a higher minimum ends here.
  return contrastRatio(Color.white, surface) >= contrastRatio(Color.black, surface)
    ? Color.white
    : Color.black;
}

/** The smallest step from 1 to 100 % that passes a check true from some step on; undefined if none. */
function firstStep(passes: (percent: number) => boolean): number | undefined {
  if (!passes(100)) return undefined;
  let low = 1;
  let high = 100;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (passes(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * A scheme whose text colours (strong and soft contrast) read on its
 * background; their tints and every other colour stay as the brand set them.
 * A scheme drawn over pictures (one with an overlay) is returned as it is:
 * its text stands on the picture, not on its background colour.
 */
export function withReadableText(colors: BackgroundColors): BackgroundColors {
  if (colors.overlay !== undefined) return colors;
  const surface = colors.background;
  return colors.copyWith({
    contrastStrong: readableOn(colors.contrastStrong, surface),
    contrastSoft: colors.contrastSoft.copyWith({
      standard: readableOn(colors.contrastSoft.standard, surface),
    }),
  });
}
