/*
 * Checks the contrast rules from the bare ratio up to a whole colour scheme. The expected values
 * first fix the ratio and the mixing of translucent colours, then the shade search is held to its
 * direction, its nearness and a slow step-by-step model of itself. The last group runs a scheme
 * through the same search and checks which fields may change. Shades are cached by colour, surface
 * and minimum, so repeated pairs in one run come from that cache.
 */
import { describe, expect, it } from 'vitest';
import { Color, darken, lighten } from '@/foundation/utils/color';
import { backgroundColorsFromBase, ColorsTheme } from './colors';
import { composite, contrastRatio, readableOn, TEXT_CONTRAST, withReadableText } from './contrast';

const c = Color.fromValue;

describe('contrastRatio', () => {
  // The extremes follow from the formula: white on black is (1 + 0.05) / (0 + 0.05) = 21, and
  // equal luminances give 1.
  it.each([
    ['white on black', 0xffffffff, 0xff000000, 21],
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff64676d, 0xff64676d, 1],
    // The values a browser's accessibility checker reports for these pairs.
    ['grey text on the dark page', 0xff64676d, 0xff212121, 2.83],
    ['error red on the dark page', 0xffe20d0d, 0xff212121, 3.29],
    ['grey text on a white page', 0xff64676d, 0xffffffff, 5.67],
  ])('%s', (_name, text, surface, ratio) => {
    expect(contrastRatio(c(text), c(surface))).toBeCloseTo(ratio, 1);
  });

  it('sees a translucent colour over its surface', () => {
    expect(composite(c(0x80ffffff), c(0xff000000)).toHex()).toBe('#FF808080');
    // With alpha 0 the mix is the surface itself, so both luminances are equal and the ratio falls
    // to 1.
    expect(contrastRatio(c(0x00ffffff), c(0xff212121))).toBeCloseTo(1, 5);
  });
});

describe('readableOn', () => {
  // The surface decides the direction. On 0x9a grey even white reaches only about 2.8, so only
  // darkening can get to 4.5; on 0x21 black reaches about 1.3, so only lightening can.
  it.each([
    ['grey on the dark page gets lighter', 0xff64676d, 0xff212121, 'lighter'],
    ['grey on a mid grey gets darker', 0xff6f7175, 0xff9a9a9a, 'darker'],
    ['white on a bright blue gets darker', 0xffffffff, 0xff00abff, 'darker'],
    ['red on the dark page gets lighter', 0xffe20d0d, 0xff212121, 'lighter'],
  ])('%s, just enough to read', (_name, text, surface, direction) => {
    const shade = readableOn(c(text), c(surface));
    expect(contrastRatio(shade, c(surface))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    const sum = (color: Color) => color.red + color.green + color.blue;
    expect(direction === 'lighter' ? sum(shade) > sum(c(text)) : sum(shade) < sum(c(text))).toBe(true);
    // One step less would not read: the shade is the nearest one.
    const back = Color.fromArgb(
      255,
      shade.red + Math.sign(c(text).red - shade.red) * 3,
      shade.green + Math.sign(c(text).green - shade.green) * 3,
      shade.blue + Math.sign(c(text).blue - shade.blue) * 3,
    );
    // Three channel levels are roughly one percent of 255, not exactly one search step, so the
    // shade moved back may still just pass; the 0.1 allows for that.
    expect(contrastRatio(back, c(surface))).toBeLessThan(TEXT_CONTRAST + 0.1);
  });

  it('keeps a colour that already reads, and the same colour family when it does not', () => {
    expect(readableOn(c(0xff64676d), c(0xffffffff)).toHex()).toBe('#FF64676D');
    const red = readableOn(c(0xffe20d0d), c(0xff212121));
    expect(red.red).toBeGreaterThan(red.green);
    expect(red.green).toBe(red.blue);
  });

  // The search under test finds its step by halving, which is right only if every step after the
  // first readable one reads too. This linear walk does not need that assumption, so a difference
  // between the two would expose a break in it.
  it('picks the smallest step that reads, the lighter shade first at the same step', () => {
    // The rule written step by step, against colours and surfaces across the range.
    const stepwise = (text: Color, surface: Color, minimum: number): Color => {
      const seen = composite(text, surface);
      const reads = (shade: Color) => contrastRatio(shade, surface) >= minimum;
      if (reads(seen)) return text;
      for (let percent = 1; percent <= 100; percent++) {
        if (reads(lighten(seen, percent))) return lighten(seen, percent);
        if (reads(darken(seen, percent))) return darken(seen, percent);
      }
      // Reached only with a high minimum: on 0x9a grey black gives about 7.5 and white about 2.8,
      // so a minimum of 15 ends here with black.
      return contrastRatio(Color.white, surface) >= contrastRatio(Color.black, surface)
        ? Color.white
        : Color.black;
    };
    const levels = [0x00, 0x21, 0x5a, 0x80, 0x9a, 0xc4, 0xff];
    // Gives 49 colours in which each channel takes every level seven times. The middle one, with
    // red and green at 0x80, is half transparent, so mixing with the surface is covered too.
    const colours = levels.flatMap((r, i) =>
      levels.map((g, j) =>
        Color.fromArgb(i === 3 && j === 3 ? 0x80 : 255, r, g, levels[(i + j) % 7] as number),
      ),
    );
    const surfaces = [0xff000000, 0xff212121, 0xff6f7175, 0xff9a9a9a, 0xff00abff, 0xffcbdd74, 0xffffffff].map(
      c,
    );
    for (const minimum of [TEXT_CONTRAST, 7, 15])
      for (const surface of surfaces)
        for (const text of colours)
          expect(
            readableOn(text, surface, minimum).toHex(),
            `${text.toHex()} on ${surface.toHex()}, ${minimum}`,
          ).toBe(stepwise(text, surface, minimum).toHex());
  });

  it('meets a higher minimum when asked', () => {
    expect(contrastRatio(readableOn(c(0xff888888), c(0xffffffff), 7), c(0xffffffff))).toBeGreaterThanOrEqual(
      7,
    );
  });
});

describe('withReadableText', () => {
  it("shades the scheme's strong and soft text for its background and keeps everything else", () => {
    const dark = ColorsTheme.velmo().bg2.copyWith({
      background: c(0xff212121),
      contrastStrong: c(0xffffffff),
    });
    const readable = withReadableText(dark);
    expect(readable.contrastStrong).toBe(dark.contrastStrong);
    expect(readable.contrastSoft.standard.equals(dark.contrastSoft.standard)).toBe(false);
    expect(contrastRatio(readable.contrastSoft.standard, dark.background)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
    // Tints (dividers, pressed fills) stay the brand's.
    expect(readable.contrastSoft.c15).toBe(dark.contrastSoft.c15);
    // Putting the old soft colours back must restore an equal record, which proves that no other
    // field was touched.
    expect(readable.copyWith({ contrastSoft: dark.contrastSoft }).equals(dark)).toBe(true);
  });

  it('returns a scheme whose text already reads as it is', () => {
    const light = ColorsTheme.velmo().bg1;
    // A scheme without an overlay still passes through `copyWith`, so this identity holds only
    // while `copyWith` returns the same record for unchanged values.
    expect(withReadableText(light)).toBe(light);
  });

  it('leaves a scheme drawn over pictures alone', () => {
    const image = ColorsTheme.velmo().imageOverlay;
    expect(withReadableText(image)).toBe(image);
    // The counterpart without an overlay: white on white has a ratio of 1, so its strong text must
    // be replaced.
    const plain = backgroundColorsFromBase({
      background: 0xffffffff,
      contrastStrong: 0xffffffff,
      contrastSoft: 0xffeeeeee,
      primaryAction: 0xff00abff,
      primaryActionContrast: 0xffffffff,
      secondaryAction: 0xffd9f2ff,
      secondaryActionContrast: 0xff00abff,
      formBackground: 0xfff6f7f8,
    });
    expect(withReadableText(plain).contrastStrong.equals(plain.contrastStrong)).toBe(false);
  });
});
