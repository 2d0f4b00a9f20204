/**
 * Colours as immutable 32-bit ARGB values, and the colour arithmetic the
 * themes compute their palettes with. Every result is exact to the channel:
 * brand palettes are derived from a few base colours, so a rounding slip here
 * would shift every derived shade.
 */

/** Rounds to the nearest whole number, halves away from zero (25.5 → 26, −25.5 → −26). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function channel(x: number): number {
  return Math.min(255, Math.max(0, x)) & 0xff;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

export class Color {
  /** The unsigned ARGB value, alpha in the top byte. */
  readonly value: number;

  private constructor(value: number) {
    this.value = value >>> 0;
    Object.freeze(this);
  }

  /** A colour from its ARGB value (#AARRGGBB written as 0xAARRGGBB); bits above 32 are dropped. */
  static fromValue(argb: number): Color {
    return new Color(argb);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0,
    );
  }

  static readonly transparent = new Color(0x00000000);
  static readonly black = new Color(0xff000000);
  static readonly white = new Color(0xffffffff);

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  /** Alpha as a fraction of 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  /** The same red, green and blue with the alpha replaced (not multiplied) by round(255 × opacity). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(roundHalfAwayFromZero(255 * opacity));
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  hashCode(): number {
    return this.value | 0;
  }

  /** "#AARRGGBB", upper case. */
  toHex(): string {
    return `#${hex2(this.alpha)}${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`.toUpperCase();
  }

  /** A CSS colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 255) return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    const a = Math.round((this.alpha / 255) * 10000) / 10000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** Each of red, green and blue c becomes c + round((255 − c) × percent / 100); alpha is kept. */
export function lighten(color: Color, percent: number): Color {
  const f = percent / 100;
  const up = (c: number) => c + roundHalfAwayFromZero((255 - c) * f);
  return Color.fromArgb(color.alpha, up(color.red), up(color.green), up(color.blue));
}

/** Each of red, green and blue c becomes round(c × (1 − percent / 100)); alpha is kept. */
export function darken(color: Color, percent: number): Color {
  const f = 1 - percent / 100;
  const down = (c: number) => roundHalfAwayFromZero(c * f);
  return Color.fromArgb(color.alpha, down(color.red), down(color.green), down(color.blue));
}

/** Thrown when a colour text is not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

function parseArgbHex(digits: string, source: string): Color {
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new ColorFormatError(source);
  // Longer texts keep only their low 32 bits, like any ARGB value.
  return Color.fromValue(Number(BigInt(`0x${digits}`) & 0xffffffffn));
}

/**
 * Reads a colour text: "#" and case do not matter; six digits are an opaque
 * colour, eight carry their own alpha ("8000ABFF"), any other count is read as
 * the number itself ("#ABC" is 0x00000ABC, fully transparent). Blanks are no digits.
 * @throws ColorFormatError when the digits are not hexadecimal.
 */
export function hexColor(text: string): Color {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  return parseArgbHex(digits, text);
}

/**
 * A colour text that may be absent or broken, as it comes from the server:
 * absent, empty or non-hexadecimal texts give `undefined`, so the caller
 * simply leaves the colour (or the element) out.
 */
export function tryHexColor(text: string | null | undefined): Color | undefined {
  if (text == null || text.trim() === '') return undefined;
  try {
    return hexColor(text);
  } catch {
    return undefined;
  }
}

/**
 * The brand themes' reading of a hex text: the first "#" is removed, and a text
 * of 6 or 7 characters (counted before that) gets "ff" in front ("#1a2b3c" and
 * "1a2b3c" are opaque, "801a2b3c" keeps its alpha, "#FFF" is 0x00000FFF).
 * @throws ColorFormatError when the rest is not hexadecimal.
 */
export function colorFromHex(text: string): Color {
  let digits = text.replace('#', '');
  if (text.length === 6 || text.length === 7) digits = `ff${digits}`;
  return parseArgbHex(digits, text);
}

function linearChannel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The sRGB relative luminance, 0 for black to 1 for white; alpha is ignored. */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * linearChannel(color.red) +
    0.7152 * linearChannel(color.green) +
    0.0722 * linearChannel(color.blue)
  );
}

export type Brightness = 'light' | 'dark';

/**
 * Whether a surface of this colour reads as light or dark, i.e. whether dark
 * or light content belongs on it (status-bar icons, fades, dialog themes).
 */
export function estimateBrightness(color: Color): Brightness {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
