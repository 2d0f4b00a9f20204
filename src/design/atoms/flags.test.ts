/*
 * Checks that country codes lead to flag pictures: `getFlag` turns a code into an asset path, and
 * the asset table says whether a bundled file stands behind it. The two are tested together,
 * because `getFlag` also fills that table on its first call.
 */
import { describe, expect, it } from 'vitest';
import { ASSIGNED_COUNTRY_CODES } from '@/api/studioSearch/countries';
import { assetUrl, isBundledAsset } from './assets';
import { FlagAsset } from './flags';
import { ImageOrIcon, type ImageSource } from './graphics';

/**
 * A flag is an image, so the icon branch yields undefined only to satisfy the handler set.
 */
const sourceOf = (value: ImageOrIcon): ImageSource =>
  ImageOrIcon.when<ImageSource | undefined>(value, { image: (image) => image, icon: () => undefined })!;

/**
 * Narrows the source to an asset, so that the tests can read its path and package.
 */
const assetOf = (code: string) => {
  const source = sourceOf(FlagAsset.getFlag(code));
  if (source.kind !== 'asset') throw new Error('not an asset');
  return source;
};

describe('FlagAsset', () => {
  it('names the flag of a code by its lower-case path in the asset package', () => {
    const flag = FlagAsset.getFlag('DE');
    expect(
      flag.equals(ImageOrIcon.assetImage('assets/flags/de_flag.png', { packageName: 'vl_package_assets' })),
    ).toBe(true);
  });

  // The path ends in "_flag.png", yet the address is that of an SVG file: the path serves only as
  // a key.
  it.each(['DE', 'br', 'XK'])('takes the flag of %s from its own file', (code) => {
    const source = assetOf(code);
    expect(assetUrl(source.path, source.packageName)).toMatch(
      new RegExp(`flag-icons/flags/1x1/${code.toLowerCase()}\\.svg$`),
    );
  });

  it('has a flag for every country of the address lists', () => {
    const without = [...ASSIGNED_COUNTRY_CODES, 'XK'].filter((code) => {
      // Has to come before the lookup, since it registers the flags.
      const source = assetOf(code);
      return !isBundledAsset(source.path, source.packageName);
    });
    // Comparing the list of codes instead of a count makes a failure name the countries concerned.
    expect(without).toEqual([]);
  });

  // Codes the flag set has no drawing for (reserved ones, the neutral zone): the public files'
  // path, which holds none, so the picker shows its empty box.
  it.each(['QQ', 'NT', 'AC', 'TA', 'UK'])('leaves %s without a flag', (code) => {
    const source = assetOf(code);
    expect(isBundledAsset(source.path, source.packageName)).toBe(false);
  });
});
