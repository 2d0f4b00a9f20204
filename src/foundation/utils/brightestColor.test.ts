/*
 * Checks the pastels of two hues and of grey, which falls back to hue 0.
 */
import { describe, expect, it } from 'vitest';
import { brightestColor } from './brightestColor';
import { Color } from './color';

const hex = (c: Color) => c.toHex();
const argb = (v: number) => Color.fromValue(v);

describe('brightestColor', () => {
  // Channels run from 0.64 × 255 ≈ 163 (A3) to 0.96 × 255 ≈ 245 (F5).
  it.each([
    ['red', 0xffff0000, '#FFF5A3A3'],
    ['the primary blue (hue about 200°)', 0xff00abff, '#FFA3DAF5'],
    ['grey has hue 0', 0xff808080, '#FFF5A3A3'],
  ])('gives the pastel of %s', (_name, value, expected) => {
    expect(hex(brightestColor(argb(value)))).toBe(expected);
  });
});
