/**
 * The pastel of a colour's hue, in a file of its own: only the loyalty levels draw it, and
 * the start's colour code stays without it.
 */
import { Color, roundHalfAwayFromZero } from './color';

/** The colour's HSL hue at saturation 0.8 and lightness 0.8, fully opaque: a pastel of the hue. */
export function brightestColor(color: Color): Color {
  const r = color.red / 255;
  const g = color.green / 255;
  const b = color.blue / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  return hslToColor(hue, 0.8, 0.8);
}

function hslToColor(hue: number, saturation: number, lightness: number): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (h < 1) rgb = [chroma, second, 0];
  else if (h < 2) rgb = [second, chroma, 0];
  else if (h < 3) rgb = [0, chroma, second];
  else if (h < 4) rgb = [0, second, chroma];
  else if (h < 5) rgb = [second, 0, chroma];
  else rgb = [chroma, 0, second];
  const to255 = (c: number) => roundHalfAwayFromZero((c + match) * 255);
  return Color.fromArgb(255, to255(rgb[0]), to255(rgb[1]), to255(rgb[2]));
}
