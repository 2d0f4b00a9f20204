import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  firstColor,
  TEXT_CONTRAST,
  type Color,
  type ComponentStyles,
  type TextStyle,
} from '@/design/theme';
import { Brand } from '../Brand';
import { getComponentThemeForBrand, loadBrandThemes } from './registry';

// The other brands' getters come with their own module.
await loadBrandThemes();

// Every text a component draws must read on what it stands on (WCAG AA, 4.5:1), in every brand's
// theme and every scheme with a plain surface (the picture scheme's text stands on pictures).

const SCHEMES = ['bg1', 'bg2', 'bg3', 'primary', 'secondary'] as const;

type Pair = (s: ComponentStyles) => readonly [text: Color | undefined, surface: Color];
const onPage =
  (style: (s: ComponentStyles) => TextStyle): Pair =>
  (s) => [style(s).color, s.bg.background];
/** A text button stands on its own box where that is opaque, else on the page. */
const onTextButton =
  (name: 'tertiary' | 'tertiaryNegative'): Pair =>
  (s) => {
    const box = firstColor(s.buttons[name].background.active);
    return [s.buttons[name].textStyle.active.color, box.alpha === 255 ? box : s.bg.background];
  };
const onButton =
  (name: 'primary' | 'secondary' | 'negative' | 'secondaryNegative'): Pair =>
  (s) => [s.buttons[name].textStyle.active.color, firstColor(s.buttons[name].background.active)];

const TEXTS: ReadonlyArray<readonly [string, Pair]> = [
  ['headline h1', onPage((s) => s.text.headline.h1)],
  ['headline h3', onPage((s) => s.text.headline.h3)],
  ['body text, strong', onPage((s) => s.text.bodyMedium.regularContrastStrong)],
  ['body text, soft', onPage((s) => s.text.bodyMedium.regularContrastSoft)],
  ['small text, soft', onPage((s) => s.text.bodySmall.regularContrastSoft)],
  ['small bold text, soft', onPage((s) => s.text.bodySmall.boldContrastSoft)],
  ['list row label', onPage((s) => s.listElement.activeLabelTextStyle)],
  ['selected tab', onPage((s) => s.tabBar.activeTabTextStyle)],
  ['other tab', onPage((s) => s.tabBar.inactiveTabTextStyle)],
  ['field hint', onPage((s) => s.formField.hintTextStyle)],
  ['field error', onPage((s) => s.formField.errorHintTextStyle)],
  ['text button', onTextButton('tertiary')],
  ['negative text button', onTextButton('tertiaryNegative')],
  ['field label, empty', (s) => [s.formField.labelEmptyInactive.color, s.formField.background]],
  ['field label, filled', (s) => [s.formField.labelNonEmptyInactive.color, s.formField.background]],
  ['field label, focused', (s) => [s.formField.labelFocused.color, s.formField.background]],
  ['primary button', onButton('primary')],
  ['secondary button', onButton('secondary')],
  ['negative button', onButton('negative')],
  ['light negative button', onButton('secondaryNegative')],
  ...(
    ['primary', 'secondary', 'lightError', 'lightSuccess', 'darkError', 'darkSuccess', 'inactive'] as const
  ).map((name): readonly [string, Pair] => [
    `${name} badge`,
    (s) => [s.badge[name].textStyle.color, s.badge[name].background],
  ]),
  ['unread count', (s) => [s.notificationBadgeStyle.textStyle.color, s.notificationBadgeStyle.background]],
];

describe.each(Brand.values.map((brand) => [brand.name, brand] as const))('%s theme', (_name, brand) => {
  const theme = getComponentThemeForBrand(brand);
  it.each(TEXTS)('draws %s readably', (_text, pair) => {
    const unreadable = SCHEMES.flatMap((scheme) => {
      const [text, surface] = pair(theme.styles[scheme]);
      if (text === undefined) return [`${scheme}: no colour`];
      const ratio = contrastRatio(text, surface);
      return ratio >= TEXT_CONTRAST
        ? []
        : [`${scheme}: ${text.toCss()} on ${surface.toCss()} (${ratio.toFixed(2)})`];
    });
    expect(unreadable).toEqual([]);
  });
});
