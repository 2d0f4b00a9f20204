import { describe, expect, it } from 'vitest';
import { assetUrl, isBundledAsset } from './assets';
import { FlagAsset } from './flags';
import { ImageOrIcon, type ImageSource } from './graphics';

const sourceOf = (value: ImageOrIcon): ImageSource =>
  ImageOrIcon.when<ImageSource | undefined>(value, { image: (image) => image, icon: () => undefined })!;

describe('FlagAsset', () => {
  it('names the flag of a code by its lower-case path in the asset package', () => {
    const flag = FlagAsset.getFlag('DE');
    expect(
      flag.equals(ImageOrIcon.assetImage('assets/flags/de_flag.png', { packageName: 'vl_package_assets' })),
    ).toBe(true);
  });

  it.each(['DE', 'US', 'br', 'JP', 'ZA', 'KR', 'AR', 'XK'])('draws the flag of %s', (code) => {
    const source = sourceOf(FlagAsset.getFlag(code));
    if (source.kind !== 'asset') throw new Error('not an asset');
    expect(isBundledAsset(source.path, source.packageName)).toBe(true);
    expect(assetUrl(source.path, source.packageName)).toMatch(
      new RegExp(`${code.toLowerCase()}_flag\\.svg$`),
    );
  });

  it('leaves a code without a drawn flag to the public files', () => {
    const source = sourceOf(FlagAsset.getFlag('QQ'));
    if (source.kind !== 'asset') throw new Error('not an asset');
    expect(isBundledAsset(source.path, source.packageName)).toBe(false);
  });
});
