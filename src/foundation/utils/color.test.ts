/*
 * Pins the colour arithmetic and the text forms to exact ARGB values. Inputs are built from 32-bit
 * numbers with alpha in the top byte, and results are mostly compared as "#AARRGGBB" text, so a
 * wrong alpha shows up as clearly as a wrong channel.
 */
import { describe, expect, it } from 'vitest';
import {
  Color,
  ColorFormatError,
  colorFromHex,
  darken,
  estimateBrightness,
  hexColor,
  lighten,
  relativeLuminance,
  roundHalfAwayFromZero,
  tryHexColor,
} from './color';

const hex = (c: Color) => c.toHex();
const argb = (v: number) => Color.fromValue(v);

describe('lighten and darken', () => {
  // The percentage is the share of the way to white or black. Red 0xe2 = 226 darkened by 30 is 226
  // × 0.7 = 158.2, so 9E; 0x0d = 13 lightened by 85 is 13 + 242 × 0.85 = 218.7, so DB.
  it.each([
    ['error lightened 85', lighten(argb(0xffe20d0d), 85), '#FFFBDBDB'],
    ['error darkened 30', darken(argb(0xffe20d0d), 30), '#FF9E0909'],
    ['success lightened 85', lighten(argb(0xff40bf7b), 85), '#FFE2F5EB'],
    ['warning darkened 30', darken(argb(0xffff9c23), 30), '#FFB36D19'],
    ['primary action darkened 30', darken(argb(0xff00abff), 30), '#FF0078B3'],
    ['white darkened 30 (255 × 0.7 = 178.5 rounds up)', darken(argb(0xffffffff), 30), '#FFB3B3B3'],
    ['form background darkened 15', darken(argb(0xfff6f7f8), 15), '#FFD1D2D3'],
    ['lighten 0 keeps the colour', lighten(argb(0x80123456), 0), '#80123456'],
    ['darken 0 keeps the colour', darken(argb(0x80123456), 0), '#80123456'],
    ['lighten 100 is white with the alpha kept', lighten(argb(0x80123456), 100), '#80FFFFFF'],
    ['darken 100 is black with the alpha kept', darken(argb(0x80123456), 100), '#80000000'],
    ['a half step rounds away from zero (255 × 0.1 = 25.5)', lighten(argb(0xff000000), 10), '#FF1A1A1A'],
  ])('%s', (_name, color, expected) => {
    expect(hex(color)).toBe(expected);
  });

  it('rounds halves away from zero on both sides', () => {
    // Math.round would give −25 for −25.5, since it rounds halves upwards.
    expect([25.5, -25.5, 2.4999, 0].map(roundHalfAwayFromZero)).toEqual([26, -26, 2, 0]);
  });
});

describe('opacity steps', () => {
  // Alpha is opacity × 255, rounded: 0.3 gives 76.5, so 77 = 0x4d.
  it.each([
    [0.15, 0x26],
    [0.3, 0x4d],
    [0.6, 0x99],
    [0.25, 0x40],
    [0.1, 0x1a],
    [0.06, 0x0f],
  ])('opacity %s gives alpha %s and keeps red, green and blue', (opacity, alpha) => {
    // The starting alpha of 0x80 is replaced, not multiplied: 0.6 gives 0x99 whatever it was
    // before.
    const c = argb(0x8000abff).withOpacity(opacity);
    expect(c.alpha).toBe(alpha);
    expect([c.red, c.green, c.blue]).toEqual([0x00, 0xab, 0xff]);
  });
});

describe('hexColor (colour texts)', () => {
  // Six digits become opaque and eight bring their own alpha first. Three digits are not the CSS
  // shorthand: "#ABC" is the plain number 0xABC, with alpha 0.
  it.each([
    ['#00abff', '#FF00ABFF'],
    ['8000ABFF', '#8000ABFF'],
    ['#ABC', '#00000ABC'],
    ['00abff', '#FF00ABFF'],
    ['##00abff', '#FF00ABFF'],
  ])('reads %s as %s', (text, expected) => {
    expect(hex(hexColor(text))).toBe(expected);
  });

  it.each(['#GG0000', '', '#', 'red', '#12 34 56', ' #00abff'])('rejects %j as not hexadecimal', (text) => {
    expect(() => hexColor(text)).toThrow(ColorFormatError);
  });

  it.each([[undefined], [null], [''], ['  '], ['#GG0000'], ['not a colour']])(
    'treats a server text %j that is absent or broken as no colour',
    (text) => {
      // Where `hexColor` throws, this variant answers undefined, so callers can fall back to a
      // colour of their own.
      expect(tryHexColor(text)).toBeUndefined();
    },
  );

  it('passes a valid server text through', () => {
    expect(tryHexColor('#E20D0D')?.toHex()).toBe('#FFE20D0D');
  });
});

describe('colorFromHex (brand palette texts)', () => {
  it.each([
    ['#1a2b3c', '#FF1A2B3C'],
    ['1a2b3c', '#FF1A2B3C'],
    ['801a2b3c', '#801A2B3C'],
    ['#801a2b3c', '#801A2B3C'],
    ['#FFF', '#00000FFF'],
  ])('reads %s as %s', (text, expected) => {
    expect(hex(colorFromHex(text))).toBe(expected);
  });

  it('fails on text that is not hexadecimal', () => {
    expect(() => colorFromHex('#GG0000')).toThrow(ColorFormatError);
  });
});

describe('brightness', () => {
  it.each([
    [0xff00abff, 'light'],
    [0xffffffff, 'light'],
    [0xfff6f7f8, 'light'],
    [0xff151718, 'dark'],
    [0xff000000, 'dark'],
  ] as const)('estimates %s as %s', (value, expected) => {
    expect(estimateBrightness(argb(value))).toBe(expected);
  });

  it('orders black below white', () => {
    expect(relativeLuminance(Color.black)).toBe(0);
    // Compared with a tolerance, as floating-point sums may miss 1 slightly.
    expect(relativeLuminance(Color.white)).toBeCloseTo(1, 10);
  });
});

describe('Color', () => {
  it('is a value', () => {
    expect(argb(0xff00abff).equals(Color.fromArgb(255, 0, 171, 255))).toBe(true);
    expect(argb(0xff00abff).hashCode()).toBe(Color.fromArgb(255, 0, 171, 255).hashCode());
    // A difference in alpha alone makes two colours unequal.
    expect(argb(0xff00abff).equals(argb(0xfe00abff))).toBe(false);
    expect(Object.isFrozen(argb(0xff00abff))).toBe(true);
  });

  // Opaque colours are written as hex; others carry alpha / 255 to three decimals, so 0x4d gives
  // 77 / 255 ≈ 0.302.
  it.each([
    [0xff00abff, '#00abff'],
    [0x4d00abff, 'rgba(0, 171, 255, 0.302)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s for CSS as %s', (value, css) => {
    expect(argb(value).toCss()).toBe(css);
  });

  it('writes its text form with the ARGB value', () => {
    expect(String(argb(0x0f64676d))).toBe('Color(0x0f64676d)');
  });
});
