/*
 * Pins the numbers of the palette and the behaviour of fills. The first groups go from single
 * ranges computed from one base colour to whole schemes, which are read from `ColorsTheme.velmo()`
 * and compared as hex text with the alpha first. The last group covers the helpers that read,
 * reverse or press a `Background`, which is either a solid colour or a gradient. Expected values
 * are written out by hand, so a change in rounding or in a base colour shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/foundation/utils/color';
import {
  BackgroundColors,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  ColorsTheme,
  backgroundColorsFromBase,
} from './colors';
import {
  Alignment,
  Background,
  colorOrNull,
  firstColor,
  gradientOrNull,
  gradientOrNullReverseAlignment,
  gradientTouchDown,
  LinearGradient,
  mapBackground,
  mapBackgroundOrNull,
} from './primitives';

/**
 * Called without its owner, so `fromValue` must not depend on `this`.
 */
const argb = Color.fromValue;
const hexes = (colors: readonly Color[]) => colors.map((c) => c.toHex());

describe('colour ranges', () => {
  // The opacity steps change only the alpha: 0.3 of 255 is 76.5, which rounds up to 77, or 4D. The
  // darker step scales the channels instead: AB is 171, times 0.7 gives 119.7, so 120, or 78.
  it('computes the primary-action range of #FF00ABFF', () => {
    const r = ColorRangePrimaryAction.computed(argb(0xff00abff));
    expect(hexes([r.standard, r.c15, r.c30, r.c60, r.c130])).toEqual([
      '#FF00ABFF',
      '#2600ABFF',
      '#4D00ABFF',
      '#9900ABFF',
      '#FF0078B3',
    ]);
  });

  // The half-transparent row shows that `withOpacity` sets the alpha rather than multiplying it:
  // 80 becomes 26, just as for an opaque base. In the form row F6 is 246, and 85 % of it is 209.1,
  // so D1.
  it.each([
    ['white primary action c130', ColorRangePrimaryAction.computed(argb(0xffffffff)).c130, '#FFB3B3B3'],
    [
      'half-transparent base: c15 replaces the alpha',
      ColorRangePrimaryAction.computed(argb(0x8000abff)).c15,
      '#2600ABFF',
    ],
    [
      'form background c115 of #FFF6F7F8',
      ColorRangeFormBackground.computed(argb(0xfff6f7f8)).c115,
      '#FFD1D2D3',
    ],
    ['form background c115 of white', ColorRangeFormBackground.computed(argb(0xffffffff)).c115, '#FFD9D9D9'],
  ])('%s', (_name, color, expected) => {
    expect(color.toHex()).toBe(expected);
  });

  // Here `c15` is an opaque tint, not a transparent one. For the error red, E2 is 226; moving 85 %
  // of the way to 255 gives 250.65, so 251, or FB.
  it.each([
    ['error', '#FFE20D0D', '#FFFBDBDB', '#FF9E0909'],
    ['success', '#FF40BF7B', '#FFE2F5EB', '#FF2D8656'],
    ['inactive', '#FF55555A', '#FFE6E6E6', '#FF3B3B3F'],
    ['information', '#FF116DD1', '#FFDBE9F8', '#FF0C4C92'],
    ['warning', '#FFFF9C23', '#FFFFF0DE', '#FFB36D19'],
  ] as const)('default feedback %s is %s with c15 %s and c130 %s', (name, standard, c15, c130) => {
    const f = ColorsTheme.velmo().feedbacks[name];
    expect(hexes([f.standard, f.c15, f.c130])).toEqual([standard, c15, c130]);
  });
});

describe('default palette', () => {
  const colors = ColorsTheme.velmo();

  // The three `bg` rows share their text and action colours and differ only in the surface and
  // form colours.
  it.each([
    ['bg1', '#FFFFFFFF', '#FF151718', '#FF64676D', '#FF00ABFF', '#FFF6F7F8'],
    ['bg2', '#FFF6F7F8', '#FF151718', '#FF64676D', '#FF00ABFF', '#FFFFFFFF'],
    ['bg3', '#FFEEF0F2', '#FF151718', '#FF64676D', '#FF00ABFF', '#FFFFFFFF'],
    ['primary', '#FF00ABFF', '#FFFFFFFF', '#FFDCF3FF', '#FFFFFFFF', '#FFF6F7F8'],
    ['secondary', '#FFD9F2FF', '#FF001F37', '#FF295A80', '#FF00ABFF', '#FFF6F7F8'],
    ['imageOverlay', '#FFFFFFFF', '#FFFFFFFF', '#FFEFF3F5', '#FF00ABFF', '#FFF6F7F8'],
  ] as const)(
    '%s: background %s, strong %s, soft %s, action %s, form %s',
    (scheme, bg, strong, soft, action, form) => {
      const s = colors[scheme];
      expect(
        hexes([
          s.background,
          s.contrastStrong,
          s.contrastSoft.standard,
          s.primaryAction.standard,
          s.formBackground.standard,
        ]),
      ).toEqual([bg, strong, soft, action, form]);
      // No scheme names a weight, so the fallback of 700 applies; the first and last levels stand
      // for all four.
      expect([s.headlineFontWeights.h1, s.headlineFontWeights.h4]).toEqual([700, 700]);
    },
  );

  it('gives an overlay and a progress track only to the picture scheme', () => {
    expect(colors.bg1.overlay).toBeUndefined();
    expect(colors.primary.progressBarBackground).toBeUndefined();
    expect(colors.imageOverlay.progressBarBackground?.toHex()).toBe('#7F151718');
    // The gradient fades from about half opaque at the top to fully transparent at the bottom.
    const overlay = gradientOrNull(colors.imageOverlay.overlay!);
    expect(hexes(overlay!.colors)).toEqual(['#7F212526', '#00151718']);
    expect(overlay!.begin.equals(Alignment.topCenter)).toBe(true);
    expect(overlay!.end.equals(Alignment.bottomCenter)).toBe(true);
  });

  // The two palettes are built separately, so equality must come from the contents, and equal
  // records must also hash alike. Setting an optional field that was absent is enough to make them
  // differ.
  it('compares schemes by value', () => {
    const a = ColorsTheme.velmo().bg1;
    const b = ColorsTheme.velmo().bg1;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const withTrack = a.copyWith({ progressBarBackground: argb(0xff000000) });
    expect(withTrack.equals(a)).toBe(false);
    // A scheme given lazily must print as its worked-out record.
    expect(String(ColorsTheme.velmo())).toMatch(/^ColorsTheme\(bg1: BackgroundColors\(background: /);
  });

  // The same base numbers as the product's `bg1` must give an equal record, whichever way the
  // scheme was made.
  it('builds a scheme from base colours alone', () => {
    const s = backgroundColorsFromBase({
      background: 0xffffffff,
      contrastStrong: 0xff151718,
      contrastSoft: 0xff64676d,
      primaryAction: 0xff00abff,
      primaryActionContrast: 0xffd9f2ff,
      secondaryAction: 0xffd9f2ff,
      secondaryActionContrast: 0xff00abff,
      formBackground: 0xfff6f7f8,
    });
    expect(BackgroundColors.is(s) && s.equals(colors.bg1)).toBe(true);
  });
});

describe('fills', () => {
  const yellow = LinearGradient({
    colors: [argb(0xffffdd00), argb(0xfff6b222)],
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  });
  const solid = Background.solid(argb(0xff00abff));
  const gradient = Background.gradient(yellow);

  // Asking for the case a fill does not have gives undefined, as does a partial map without a
  // handler for it. `firstColor` answers for both cases.
  it('reads the colour or gradient of each case', () => {
    expect(colorOrNull(gradient)).toBeUndefined();
    expect(gradientOrNull(solid)).toBeUndefined();
    expect(colorOrNull(solid)?.toHex()).toBe('#FF00ABFF');
    expect(firstColor(gradient).toHex()).toBe('#FFFFDD00');
    expect(firstColor(solid).toHex()).toBe('#FF00ABFF');
    expect(mapBackground(gradient, { solid: () => 's', gradient: () => 'g' })).toBe('g');
    expect(mapBackgroundOrNull(solid, { gradient: () => 'g' })).toBeUndefined();
    expect(String(solid)).toBe('Background.solid(color: Color(0xff00abff))');
  });

  // Only the two ends swap; the colours keep their order, which is what turns the picture round.
  // The stops are dropped and the tile mode falls back to `clamp`.
  it('reverses a gradient and drops its stops', () => {
    const reversed = gradientOrNullReverseAlignment(
      Background.gradient(yellow.copyWith({ stops: [0, 1], tileMode: 'mirror' })),
    );
    expect(reversed?.begin.equals(Alignment.bottomCenter)).toBe(true);
    expect(reversed?.end.equals(Alignment.topCenter)).toBe(true);
    expect(hexes(reversed!.colors)).toEqual(['#FFFFDD00', '#FFF6B222']);
    expect([reversed?.stops, reversed?.tileMode]).toEqual([undefined, 'clamp']);
    expect(gradientOrNullReverseAlignment(solid)).toBeUndefined();
  });

  // The extra colour comes from the last one, and the brightness of the two ends decides its
  // direction. White cannot get lighter nor black darker, so those rows repeat the last colour.
  // Equal greys darken: 128 times 0.9 is 115.2, so 115, or 73.
  it.each([
    ['dark to light appends the last lightened by 10', 0xff000000, 0xffffffff, '#FFFFFFFF'],
    ['light to dark appends the last darkened by 10', 0xffffffff, 0xff000000, '#FF000000'],
    ['equal brightness darkens', 0xff808080, 0xff808080, '#FF737373'],
  ])('pressed gradient: %s', (_name, first, last, extra) => {
    const pressed = gradientTouchDown(
      Background.gradient(LinearGradient({ colors: [argb(first), argb(last)], begin: Alignment.topCenter })),
    );
    const g = gradientOrNull(pressed)!;
    expect(hexes(g.colors)).toEqual([argb(first).toHex(), argb(last).toHex(), extra]);
    // The appended colour needs a stop of its own, so two colours give three stops.
    expect(g.stops).toEqual([0, 0.75, 0.9]);
    expect(g.begin.equals(Alignment.topCenter)).toBe(true);
  });

  // Checked by identity: a solid fill comes back as the same object, not a copy.
  it('leaves a solid fill as it is when pressed', () => {
    expect(gradientTouchDown(solid)).toBe(solid);
  });
});
