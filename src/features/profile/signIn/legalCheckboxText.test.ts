import { describe, expect, it, vi } from 'vitest';
import { Brand } from '@/brands';
import { TextParts } from '@/design';
import type { Translate } from '@/foundation/i18n';
import { legalCheckboxText } from './legalCheckboxText';
import { isSecureLegalAddress } from './legalPages';

// Each key reads as itself, but the closing texts, which a table row sets.
function translate(final: string): Translate {
  // The prefix matches both the plain closing key and its whitelabelaware variant, so one argument
  // sets the closing text for each brand.
  return ((key: string) => (key.startsWith('vask.mobile.legal.hint.final') ? final : key)) as Translate;
}

/** The label as one text, links in brackets. */
function label(parts: readonly TextParts[]): string {
  return parts.map((p) => (TextParts.isLink(p) ? `[${p.value}]` : p.value)).join('');
}

describe('the legal check box label', () => {
  it.each([
    [
      'the product brand',
      Brand.velmo,
      false,
      'vask.mobile.legal.hint.intro [vask.mobile.legal.hint.data.protection.clause] vask.mobile.legal.hint.middle [vask.mobile.legal.hint.terms.and.conditions]',
      '.',
    ],
    [
      'a branded app',
      Brand.kestryDunmoor,
      true,
      'vask.mobile.legal.hint.intro.whitelabelaware [vask.mobile.legal.hint.data.protection.clause] vask.mobile.legal.hint.middle.whitelabelaware [vask.mobile.custom.account.context.legal.hint.terms.and.conditions.whitelabelaware]',
      ' .',
    ],
    [
      'a brand not counted as branded app',
      Brand.kestryDunmoor,
      false,
      'vask.mobile.legal.hint.intro.whitelabelaware [vask.mobile.legal.hint.data.protection.clause.whitelabelaware] vask.mobile.legal.hint.middle.whitelabelaware [vask.mobile.legal.hint.terms.and.conditions.whitelabelaware]',
      ' .',
    ],
  ])(
    'for %s puts a longer closing after a blank, and a full stop as the build words it',
    (_, brand, brandedApp, start, fullStop) => {
      // The closing is tried in two lengths. With '.', the product brand puts it straight after
      // the last link, while the others keep a blank before it; with 'apply.', each brand puts a
      // blank first.
      const taps = { privacy: vi.fn(), terms: vi.fn() };
      expect(label(legalCheckboxText(translate('.'), { brand, brandedApp, taps }))).toBe(
        `${start}${fullStop}`,
      );
      expect(label(legalCheckboxText(translate('apply.'), { brand, brandedApp, taps }))).toBe(
        `${start} apply.`,
      );
    },
  );

  // The titles are listed apart from the labels because they can differ: in a branded app the
  // privacy link shows the plain clause key, but its page title uses the custom account context
  // key.
  it.each([
    [
      'the product brand',
      Brand.velmo,
      false,
      ['vask.mobile.legal.hint.data.protection.clause', 'vask.mobile.legal.hint.terms.and.conditions'],
    ],
    [
      'a branded app',
      Brand.kestryDunmoor,
      true,
      [
        'vask.mobile.custom.account.context.legal.hint.data.protection.clause.whitelabelaware',
        'vask.mobile.custom.account.context.legal.hint.terms.and.conditions.whitelabelaware',
      ],
    ],
    [
      'a brand not counted as branded app',
      Brand.kestryDunmoor,
      false,
      [
        'vask.mobile.legal.hint.data.protection.clause.whitelabelaware',
        'vask.mobile.legal.hint.terms.and.conditions.whitelabelaware',
      ],
    ],
  ])(
    'for %s opens the privacy policy, then the terms, each under its page title',
    (_, brand, brandedApp, titles) => {
      const taps = { privacy: vi.fn(), terms: vi.fn() };
      // Filtering keeps the order of the parts, so index 0 is the privacy link and index 1 the
      // terms link.
      const links = legalCheckboxText(translate('.'), { brand, brandedApp, taps }).filter(TextParts.isLink);
      links[0]!.onTap();
      // Comparing the whole call list proves exactly one call with exactly one argument, the
      // title. That terms is still untouched shows the first link does not trigger both.
      expect(taps.privacy.mock.calls).toEqual([[titles[0]]]);
      expect(taps.terms).not.toHaveBeenCalled();
      links[1]!.onTap();
      expect(taps.terms.mock.calls).toEqual([[titles[1]]]);
    },
  );
});

describe('the legal pages', () => {
  // Plain http passes for the loopback host but not for an ordinary one. Another scheme, text that
  // is no URL and a missing address each give false instead of throwing.
  it.each([
    ['https://kestry.example/privacy', true],
    ['http://127.0.0.1:4173/__demo/legal/privacy', true],
    ['http://kestry.example/privacy', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    [undefined, false],
  ])('open %s: %s', (address, opens) => {
    expect(isSecureLegalAddress(address)).toBe(opens);
  });
});
