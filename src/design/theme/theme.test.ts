/*
 * Checks the default theme's token values, how its records are copied and compared, and when its
 * lazy parts are made. One theme is built at load time and shared by the tests, which is possible
 * because records are frozen and changes go through copyWith. Identity checks (toBe) prove that an
 * object is shared, while equals checks a record's own notion of equality, by value or by
 * identity. The closing group counts factory calls, so there the order of reads matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from '@/foundation/utils/color';
import { ColorsTheme } from './colors';
import { ComponentStyles, SCHEMES } from './componentStyles';
import { lazy, valueRecord } from '@/foundation/record';
import { AppBarStyle } from './styles/atoms';
import { selectionIndicatorPadding } from './styles/indicators';
import { ComponentsTheme, selectCardIconAndTitleScheme, shortCutScheme } from './theme';
import { FontFamilyAndPackage, FontStyles, TextStyles } from './textStyles';

/**
 * Shared by the tests below. A scheme or text group that one test reads stays made for the tests
 * after it, so a test about first use has to build its own theme.
 */
const theme = ComponentsTheme.velmo();

describe('ComponentsTheme.velmo', () => {
  it('carries the default tokens', () => {
    expect(theme.colors.equals(ColorsTheme.velmo())).toBe(true);
    expect([theme.fontStyles.baseFont.fontFamily, theme.fontStyles.headlineFont.fontFamily]).toEqual([
      'Roboto',
      'Roboto',
    ]);
    const s = theme.spacing;
    expect([s.xxs, s.xs, s.s, s.m, s.l, s.xl, s.xxl, s.xxxl, s.xxxxl, s.xxxxxl]).toEqual([
      4, 8, 12, 16, 24, 32, 40, 48, 64, 88,
    ]);
    expect([theme.borderRadius.small, theme.borderRadius.medium, theme.borderRadius.large]).toEqual([
      4, 8, 12,
    ]);
    const i = theme.icons;
    expect([i.checkbox, i.arrowRight, i.search, i.clear, i.back, i.externalLink].map((g) => g.name)).toEqual([
      'check_box',
      'keyboard_arrow_right',
      'search',
      'clear',
      'arrow_back_ios_new',
      'launch',
    ]);
    // The length check comes first so that the non-null assertions on the destructured shadow
    // below hold.
    expect(theme.shadowStyles.shadow).toHaveLength(1);
    const [shadow] = theme.shadowStyles.shadow;
    expect([
      shadow!.color.toHex(),
      shadow!.offset.dx,
      shadow!.offset.dy,
      shadow!.blurRadius,
      shadow!.spreadRadius,
    ]).toEqual(['#14000000', 0, 2, 8, 0]);
  });

  it('shares the global tokens between themes', () => {
    // Custom fonts make this theme differ from the shared one, so the identity checks below show
    // that these tokens do not depend on the options passed in.
    const other = ComponentsTheme.velmo({
      fontStyles: FontStyles.customFonts(FontFamilyAndPackage('Inter'), FontFamilyAndPackage('Oswald')),
    });
    expect(other.spacing).toBe(theme.spacing);
    expect(other.borderRadius).toBe(theme.borderRadius);
    expect(other.icons).toBe(theme.icons);
    expect(other.shadowStyles).toBe(theme.shadowStyles);
  });

  it('builds each scheme from the colours of the same name (the picture scheme from imageOverlay), its colours as given', () => {
    // Scheme name first, colour name second. They differ only for image, which is why the pairs
    // are written out instead of looping over SCHEMES.
    const pairs = [
      ['bg1', 'bg1'],
      ['bg2', 'bg2'],
      ['bg3', 'bg3'],
      ['primary', 'primary'],
      ['secondary', 'secondary'],
      ['image', 'imageOverlay'],
    ] as const;
    for (const [scheme, colors] of pairs) {
      expect(theme.styles[scheme].bg).toBe(theme.colors[colors]);
    }
    for (const scheme of SCHEMES) expect(theme.styles[scheme].feedbacks).toBe(theme.colors.feedbacks);
  });

  it('lists its fields in order in its text form', () => {
    const text = String(theme);
    // Finds where each field name first appears in the text. A missing field gives -1.
    const order = ['spacing', 'colors', 'fontStyles', 'borderRadius', 'icons', 'styles', 'shadowStyles'].map(
      (f) => text.indexOf(`${f}: `),
    );
    expect(text.startsWith('ComponentsTheme(spacing: Spacing(xxs: 4')).toBe(true);
    // Sorts a copy because sort works in place; sorting the array itself would make the comparison
    // hold whatever the order. A missing first field would still pass here as -1, but the
    // startsWith check above covers it.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(String(theme.styles)).toMatch(
      /^ThemeStyle\._\(bg1: ComponentStyles\._\(appBarStyle: AppBarStyle\(iconSize: 24/,
    );
  });

  it('names all 58 style records of a scheme in order', () => {
    const text = String(theme.styles.bg1);
    expect(text.startsWith('ComponentStyles._(appBarStyle: ')).toBe(true);
    const fields: string[] = [];
    // Fields are accessors of the record type, listed in declared order.
    for (const field in theme.styles.bg1) fields.push(field);
    expect(fields.at(0)).toBe('appBarStyle');
    expect(fields.slice(-4)).toEqual(['bg', 'feedbacks', 'weekPicker', 'calendarWeekPicker']);
    // Reads each listed field once, so a lazy style whose factory fails or yields undefined is
    // caught here. The cast is needed because the names are plain strings.
    expect(
      fields.every((f) => (theme.styles.bg1 as unknown as Record<string, unknown>)[f] !== undefined),
    ).toBe(true);
  });
});

describe('copying a theme', () => {
  it('keeps the styles when the colours change', () => {
    // The styles were built from the old colours and copyWith does not rebuild them. Whoever
    // changes the colours and wants matching styles has to pass new styles too.
    const copy = theme.copyWith({ colors: theme.colors.copyWith({ bg1: theme.colors.primary }) });
    expect(copy.styles).toBe(theme.styles);
    expect(copy.equals(theme)).toBe(false);
  });

  it('replaces one record through the copy chain and shares everything else', () => {
    const bar = theme.styles.bg3.appBarStyle.copyWith({ showBottomShadow: true });
    // Each level is copied separately, from the bar up to the theme, because copyWith replaces
    // whole fields and does not merge nested ones.
    const copy = theme.copyWith({
      styles: theme.styles.copyWith({ bg3: theme.styles.bg3.copyWith({ appBarStyle: bar }) }),
    });
    expect(copy.styles.bg3.appBarStyle).toBe(bar);
    expect(copy.styles.bg3.listElement).toBe(theme.styles.bg3.listElement);
    for (const scheme of ['bg1', 'bg2', 'primary', 'secondary', 'image'] as const) {
      expect(copy.styles[scheme]).toBe(theme.styles[scheme]);
    }
    expect(copy.colors).toBe(theme.colors);
  });

  it('returns the same record when nothing changes', () => {
    // Passing a field its current value counts as no change, so a caller can detect a real change
    // by comparing references.
    expect(theme.copyWith({})).toBe(theme);
    expect(theme.copyWith({ spacing: theme.spacing })).toBe(theme);
  });

  it('replaces a headline group of one scheme', () => {
    const h1 = theme.styles.primary.text.headline.h1.copyWith({ fontSize: 28 });
    const text = theme.styles.primary.text;
    const styles = theme.styles.copyWith({
      primary: theme.styles.primary.copyWith({
        text: text.copyWith({ headline: text.headline.copyWith({ h1 }) }),
      }),
    });
    expect(styles.primary.text.headline.h1.fontSize).toBe(28);
    expect(styles.primary.text.bodyMedium).toBe(text.bodyMedium);
    expect(styles.bg2).toBe(theme.styles.bg2);
  });
});

describe('text styles', () => {
  // Read while the tests are being collected, since the it.each table below needs the style
  // objects before a test runs.
  const t = theme.styles.bg1.text;

  // Columns are name, style, font size, line height in pixels, weight and colour. The small button
  // has a 21 pixel line because its factor is 1.5 (14 * 1.5), while 14 pixel body text uses 20 /
  // 14 and gets 20. The regular body styles have no weight because their seed sets none.
  it.each([
    ['headline.h1', t.headline.h1, 24, 32, 600, '#FF151718'],
    ['headline.h2', t.headline.h2, 20, 28, 700, '#FF151718'],
    ['headline.h3', t.headline.h3, 18, 24, 700, '#FF151718'],
    ['bodyMedium.boldContrastSoft', t.bodyMedium.boldContrastSoft, 16, 24, 600, '#FF64676D'],
    ['bodyMedium.regularContrastStrong', t.bodyMedium.regularContrastStrong, 16, 24, undefined, '#FF151718'],
    ['bodySmall.regularContrastSoft', t.bodySmall.regularContrastSoft, 14, 20, undefined, '#FF64676D'],
    ['bodySmall.boldContrastStrong', t.bodySmall.boldContrastStrong, 14, 20, 600, '#FF151718'],
    ['bodyTextStyles.bodyTextM', t.bodyTextStyles.bodyTextM, 16, 24, 400, undefined],
    ['bodyTextStyles.bodyTextS', t.bodyTextStyles.bodyTextS, 14, 20, 400, undefined],
    ['bodyTextStyles.bodyTextXS', t.bodyTextStyles.bodyTextXS, 12, 14, 400, undefined],
    ['button.medium', t.button.medium, 16, 24, 700, undefined],
    ['button.small', t.button.small, 14, 21, 700, undefined],
  ])('bg1 %s: %spx, line %spx, weight %s, colour %s', (_name, style, size, line, weight, color) => {
    expect(style.fontSize).toBe(size);
    // Rounded because factors such as 20 / 14 are not exact in floating point, so the product may
    // miss the whole number slightly.
    expect(Math.round(style.fontSize! * style.height!)).toBe(line);
    expect(style.fontWeight).toBe(weight);
    expect(style.color?.toHex()).toBe(color);
    expect([style.fontFamily, style.inherit, style.textBaseline, style.leadingDistribution]).toEqual([
      'Roboto',
      false,
      'alphabetic',
      'even',
    ]);
  });

  it('addresses a packaged font by its package', () => {
    const styles = TextStyles.velmo(
      theme.colors.bg1,
      FontFamilyAndPackage('Roboto'),
      FontFamilyAndPackage('Brand Sans', 'brand_fonts'),
    );
    // Only the headline font has a package, so only its family gets the packages prefix; the body
    // style keeps the bare family name.
    expect(styles.headline.h1.fontFamily).toBe('packages/brand_fonts/Brand Sans');
    expect(styles.headline.h1.package).toBe('brand_fonts');
    expect(styles.bodyTextStyles.bodyTextS.fontFamily).toBe('Roboto');
  });

  it('gives colourless body and button styles the same values in every scheme', () => {
    for (const scheme of SCHEMES) {
      expect(theme.styles[scheme].text.bodyTextStyles.equals(t.bodyTextStyles)).toBe(true);
      // Compares a single style because the button group itself is compared by identity and would
      // differ between schemes. The bodyTextStyles group is compared by value, so it can be
      // checked whole.
      expect(theme.styles[scheme].text.button.medium.equals(t.button.medium)).toBe(true);
    }
  });

  it('compares the plain groups by identity', () => {
    const fonts = theme.fontStyles;
    const a = TextStyles.velmo(theme.colors.bg1, fonts.baseFont, fonts.headlineFont);
    const b = TextStyles.velmo(theme.colors.bg1, fonts.baseFont, fonts.headlineFont);
    // Each call makes its own body and button groups, and those are equal only to themselves. The
    // headline group is compared by value, so swapping in the one from b leaves a equal to its
    // copy.
    expect(a.equals(b)).toBe(false);
    expect(a.headline.equals(b.headline)).toBe(true);
    expect(a.equals(a.copyWith({ headline: b.headline }))).toBe(true);
    expect(String(a)).toMatch(/^TextStyles\(bodyMedium: /);
  });
});

describe('selections by card and tile type', () => {
  it.each([
    ['classic', 'bg1'],
    ['primary', 'primary'],
    ['secondary', 'secondary'],
  ] as const)('an icon-and-title card of type %s is drawn in %s', (type, scheme) => {
    // The selector takes the type first and returns a function of the theme. It must hand back the
    // theme's own scheme object, not a copy.
    expect(selectCardIconAndTitleScheme(type)(theme)).toBe(theme.styles[scheme]);
  });

  it.each([
    ['classic', 'bg1'],
    ['image', 'image'],
    ['primary', 'primary'],
    ['secondary', 'secondary'],
  ] as const)('a short-cut tile of type %s is drawn in %s', (type, scheme) => {
    expect(shortCutScheme(type)(theme)).toBe(theme.styles[scheme]);
  });
});

describe('records', () => {
  it('are equal when built from equal tokens, and differ after a copy', () => {
    const a = AppBarStyle.velmo(ColorsTheme.velmo().bg1);
    const b = AppBarStyle.velmo(ColorsTheme.velmo().bg1);
    expect(a.equals(b)).toBe(true);
    // Equal records have to give equal hash codes, or lookups keyed by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.copyWith({ iconSize: 20 }).equals(b)).toBe(false);
    expect(String(a)).toBe(
      'AppBarStyle(iconSize: 24, backgroundColor: Color(0xffffffff), leadingIconColor: Color(0xff151718), ' +
        'trailingIconColor: Color(0xff151718), iconPadding: 16, showBottomShadow: false, allCapsTitle: false)',
    );
  });

  it('are frozen', () => {
    const styles = theme.styles.bg1;
    expect(Object.isFrozen(styles)).toBe(true);
    expect(() => {
      // The cast only removes the readonly type so that push compiles. The array itself is frozen
      // too, which makes push throw a TypeError.
      (styles.switchStyle.toggleShadow as unknown[]).push(1);
    }).toThrow(TypeError);
  });

  // The rows cover one to four digits. The padding grows from 8.5 to 9.4 to 10 and is still 10 at
  // four digits.
  it.each([
    [7, 8.5],
    [42, 9.4],
    [100, 10],
    [1234, 10],
  ])('pads a selection indicator showing %s by %s', (value, padding) => {
    expect(selectionIndicatorPadding(theme.styles.bg1.selectionIndicator, value)).toBe(padding);
  });

  it('builds the styles of a scheme from its colours', () => {
    const blue = ComponentStyles.velmo(theme.colors.primary, theme.colors.feedbacks, theme.fontStyles);
    expect(blue.equals(theme.styles.primary)).toBe(false); // the identity-compared text groups differ
    expect(blue.appBarStyle.equals(theme.styles.primary.appBarStyle)).toBe(true);
    expect(blue.appBarStyle.backgroundColor.equals(Color.fromValue(0xff00abff))).toBe(true);
  });
});

describe('styles made on first use', () => {
  const Pair = valueRecord<{ left: string; right: string }>('Pair', { left: true, right: true });

  it('makes a lazy field once, when first read, and copies share it unmade', () => {
    const make = vi.fn(() => 'made');
    const pair = Pair({ left: 'l', right: lazy(make) });
    const copy = pair.copyWith({ left: 'other' });
    // Has to come before the reads below, since it shows that neither creating nor copying the
    // record runs the factory. The first read then goes through the copy, and the original sees
    // that same value.
    expect(make).not.toHaveBeenCalled();
    expect([copy.right, pair.right, copy.right]).toEqual(['made', 'made', 'made']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('counts a lazy replacement as a change without making either value', () => {
    const old = vi.fn(() => 'old');
    const next = vi.fn(() => 'new');
    const pair = Pair({ left: 'l', right: lazy(old) });
    const copy = pair.copyWith({ right: lazy(next) });
    // Compared by hand: the matcher would read every field.
    expect(copy === pair).toBe(false);
    // Looks at the mocks only, so neither lazy value gets made by the check itself.
    expect([old, next].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(copy.right).toBe('new');
    expect(old).not.toHaveBeenCalled();
  });

  it('builds a scheme of a theme when it is first used, and only that one', () => {
    // The spy still runs the real factory and only counts its calls. It is set before the fresh
    // theme is created, so a scheme built too early would be counted.
    const build = vi.spyOn(ComponentStyles, 'velmo');
    const fresh = ComponentsTheme.velmo();
    expect(build).not.toHaveBeenCalled();
    // The right side reads bg2 of the shared theme, which earlier tests have already built, so the
    // single call counted below belongs to the fresh theme.
    expect(fresh.styles.bg2.buttons.primary.equals(theme.styles.bg2.buttons.primary)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
    // Reading another part of the same scheme must reuse the built one, so the count stays at one.
    void fresh.styles.bg2.text;
    expect(build).toHaveBeenCalledTimes(1);
  });
});
