import { Color } from '@/foundation/utils/color';

/** A colour as seen over an opaque surface: the mix its alpha makes, opaque. */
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
