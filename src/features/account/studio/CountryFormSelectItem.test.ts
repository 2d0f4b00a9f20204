/*
 * Checks how a country becomes a picker option, and that the flag files behind such options exist.
 * The second case spells out the asset path itself, so a changed flag path pattern has to be
 * followed in both.
 */
import { describe, expect, it } from 'vitest';
import { isBundledAsset } from '@/design';
import { Country } from './Country';
import { CountryFormSelectItem } from './CountryFormSelectItem';

describe('CountryFormSelectItem.toFormItem', () => {
  it('labels the option with the name, holds the country and shows its flag', () => {
    const item = CountryFormSelectItem.toFormItem(new Country('AT', 'Austria'));
    expect([item.label, item.value.code]).toEqual(['Austria', 'AT']);
    // The kind checks narrow the image type; a missing or different image yields false, which
    // fails the path comparison.
    expect(item.image?.kind === 'image' && item.image.image.kind === 'asset' && item.image.image.path).toBe(
      'assets/flags/at_flag.png',
    );
  });

  // The countries the app's address forms offer in the demo all have a flag drawn.
  it.each(['DE', 'AT', 'CH', 'NL', 'BE', 'LU', 'DK', 'FR', 'IT', 'ES', 'PL', 'CZ', 'TR', 'GB'])(
    'has a drawn flag for %s',
    (code) => {
      expect(isBundledAsset(`assets/flags/${code.toLowerCase()}_flag.png`, 'vl_package_assets')).toBe(true);
    },
  );
});
