/*
 * Checks that component styles derived from a brand's colours draw their texts in those very
 * colours. A table pairs the colour a text ends up with and the colour of the scheme or feedback
 * set it should come from, and each pair runs against six schemes of each brand. The styles are
 * derived afresh from the brand's colours and fonts, so the brand's own restyling steps play no
 * part. The themes are built while the describe blocks are collected, hence the loading has to be
 * awaited before them.
 */
import { describe, expect, it } from 'vitest';
import {
  ComponentsTheme,
  type BackgroundColors,
  type Color,
  type ComponentStyles,
  type Feedbacks,
} from '@/design/theme';
import { Brand } from '../Brand';
import { getComponentThemeForBrand, loadBrandThemes } from './registry';

// The other brands' getters come with their own module.
await loadBrandThemes();

// Every text a derived record draws takes the colour its scheme names, exactly as the brand set
// it: on a dark palette too, where a faint soft text stays faint (no shade of it stands in).

const SCHEMES = ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'image'] as const;

/**
 * Takes the styles of one scheme, so the same row can be run against each scheme name; `drawn` may
 * be undefined because a text style need not carry a colour.
 */
type Pair = (s: ComponentStyles) => readonly [drawn: Color | undefined, named: Color];
/**
 * The expected colour is read from the `bg` of the very styles under test, not from a constant, so
 * a row holds for whatever palette a brand has.
 */
const scheme =
  (pick: (bg: BackgroundColors) => Color, drawn: (s: ComponentStyles) => Color | undefined): Pair =>
  (s) => [drawn(s), pick(s.bg)];
/**
 * Same as `scheme`, but for texts whose colour comes from the feedback set, such as errors.
 */
const feedback =
  (pick: (f: Feedbacks) => Color, drawn: (s: ComponentStyles) => Color | undefined): Pair =>
  (s) => [drawn(s), pick(s.feedbacks)];

const TEXTS: ReadonlyArray<readonly [string, Pair]> = [
  [
    'headline h1',
    scheme(
      (c) => c.contrastStrong,
      (s) => s.text.headline.h1.color,
    ),
  ],
  [
    'body text, strong',
    scheme(
      (c) => c.contrastStrong,
      (s) => s.text.bodyMedium.regularContrastStrong.color,
    ),
  ],
  [
    'body text, soft',
    scheme(
      (c) => c.contrastSoft.standard,
      (s) => s.text.bodyMedium.regularContrastSoft.color,
    ),
  ],
  [
    'small bold text, soft',
    scheme(
      (c) => c.contrastSoft.standard,
      (s) => s.text.bodySmall.boldContrastSoft.color,
    ),
  ],
  [
    'list row label',
    scheme(
      (c) => c.contrastSoft.standard,
      (s) => s.listElement.activeLabelTextStyle.color,
    ),
  ],
  [
    'selected tab',
    scheme(
      (c) => c.primaryAction.standard,
      (s) => s.tabBar.activeTabTextStyle.color,
    ),
  ],
  [
    'selected menu label',
    scheme(
      (c) => c.primaryAction.standard,
      (s) => s.bottomNavigatorStyle.selectedLabelStyle.color,
    ),
  ],
  [
    'field label, empty',
    scheme(
      (c) => c.contrastSoft.standard,
      (s) => s.formField.labelEmptyInactive.color,
    ),
  ],
  [
    'field label, pressed',
    scheme(
      (c) => c.contrastStrong,
      (s) => s.formField.labelEmptyTapped.color,
    ),
  ],
  [
    'field label, focused',
    scheme(
      (c) => c.primaryAction.c130,
      (s) => s.formField.labelFocused.color,
    ),
  ],
  [
    'field error',
    feedback(
      (f) => f.error.standard,
      (s) => s.formField.errorHintTextStyle.color,
    ),
  ],
  [
    'mandatory mark',
    feedback(
      (f) => f.error.standard,
      (s) => s.formField.mandatoryIndicatorColor,
    ),
  ],
  [
    'text button',
    scheme(
      (c) => c.primaryAction.standard,
      (s) => s.buttons.tertiary.textStyle.active.color,
    ),
  ],
  [
    'negative text button',
    feedback(
      (f) => f.error.standard,
      (s) => s.buttons.tertiaryNegative.textStyle.active.color,
    ),
  ],
  [
    'primary button',
    scheme(
      (c) => c.primaryActionContrast,
      (s) => s.buttons.primary.textStyle.active.color,
    ),
  ],
  [
    'pressed primary button',
    scheme(
      (c) => c.primaryActionContrast,
      (s) => s.buttons.primary.textStyle.touchDown.color,
    ),
  ],
  [
    'secondary button',
    scheme(
      (c) => c.secondaryActionContrast,
      (s) => s.buttons.secondary.textStyle.active.color,
    ),
  ],
  [
    'negative button',
    feedback(
      (f) => f.error.c15,
      (s) => s.buttons.negative.textStyle.active.color,
    ),
  ],
  [
    'light negative button',
    feedback(
      (f) => f.error.standard,
      (s) => s.buttons.secondaryNegative.textStyle.active.color,
    ),
  ],
  [
    'primary badge',
    scheme(
      (c) => c.primaryActionContrast,
      (s) => s.badge.primary.textStyle.color,
    ),
  ],
  [
    'dark error badge',
    feedback(
      (f) => f.error.c15,
      (s) => s.badge.darkError.textStyle.color,
    ),
  ],
  [
    'unread count',
    feedback(
      (f) => f.error.c15,
      (s) => s.notificationBadgeStyle.textStyle.color,
    ),
  ],
];

// Vitest runs this callback while collecting tests, so a theme that fails to build breaks
// collection of the file and not one single test.
describe.each(Brand.values.map((brand) => [brand.name, brand] as const))('%s colours', (_name, brand) => {
  const { colors, fontStyles } = getComponentThemeForBrand(brand);
  const derived = ComponentsTheme.velmo({ colors, fontStyles }).styles;
  it.each(TEXTS)('draws %s in the colour its scheme names', (_text, pair) => {
    // Mismatches are gathered instead of asserted one by one, so a failure lists each wrong scheme
    // with both colours. A text without a colour counts as a mismatch too: `undefined?.equals`
    // gives undefined, and the entry reads like "bg1: undefined for #FF212121".
    const shaded = SCHEMES.flatMap((name) => {
      const [drawn, named] = pair(derived[name]);
      return drawn?.equals(named) ? [] : [`${name}: ${drawn?.toHex()} for ${named.toHex()}`];
    });
    expect(shaded).toEqual([]);
  });
});
