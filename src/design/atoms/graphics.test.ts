/*
 * Checks the picture and icon unions as values: their JSON form, equality, hash, text form and
 * handler selection, and the ready-made asset catalogues. JSON is tested in both directions, with
 * reading held to stricter cases: defaults for a missing flag, ignored extra keys and the two
 * kinds of error.
 */
import { describe, expect, it } from 'vitest';
import { materialIcon } from '@/design/theme';
import {
  IconSource,
  ImageOrIcon,
  ImageSource,
  ImageSourceJsonError,
  EmptyStateAsset,
  BookingPortalAssets,
} from './graphics';

describe('ImageSource JSON', () => {
  it.each([
    [
      ImageSource.cdn({ bucketName: 'b', objectKey: 'k' }),
      { bucketName: 'b', objectKey: 'k', cached: true, roundCrop: null, runtimeType: 'cdn' },
    ],
    [
      ImageSource.cdn({ bucketName: 'b', objectKey: 'k', cached: false, roundCrop: true }),
      { bucketName: 'b', objectKey: 'k', cached: false, roundCrop: true, runtimeType: 'cdn' },
    ],
    [
      ImageSource.uri('https://x.test/a.png'),
      { uri: 'https://x.test/a.png', cached: true, runtimeType: 'uri' },
    ],
    [
      ImageSource.asset('assets/a.png'),
      { path: 'assets/a.png', packageName: null, cached: false, runtimeType: 'asset' },
    ],
    [ImageSource.file('file:///data/p.jpg'), { filepath: 'file:///data/p.jpg', runtimeType: 'file' }],
  ])('writes %s with every key in order and reads it back equal', (source, json) => {
    // `stringify` goes through the source's own `toJson` and drops undefined values, so an absent
    // option shows up here only if it was written as null.
    const written = JSON.parse(JSON.stringify(source));
    // Compared on its own, because `toEqual` does not look at the order of keys.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
    expect(ImageSource.fromJson(written).equals(source)).toBe(true);
  });

  // The default depends on the type: false for an asset, true for CDN and address. Null counts as
  // missing.
  it.each([
    [{ runtimeType: 'asset', path: 'p' }, false],
    [{ runtimeType: 'cdn', bucketName: 'b', objectKey: 'k' }, true],
    [{ runtimeType: 'uri', uri: 'https://x.test/' }, true],
    [{ runtimeType: 'cdn', bucketName: 'b', objectKey: 'k', cached: null }, true],
  ])('takes the default for a missing cached flag: %j', (json, cached) => {
    expect((ImageSource.fromJson(json) as { cached: boolean }).cached).toBe(cached);
  });

  it('ignores unknown keys and keeps a missing roundCrop absent', () => {
    const read = ImageSource.fromJson({ runtimeType: 'cdn', bucketName: 'b', objectKey: 'k', extra: 1 });
    expect(read.equals(ImageSource.cdn({ bucketName: 'b', objectKey: 'k' }))).toBe(true);
  });

  it.each([{ runtimeType: 'video' }, {}])('fails on the union type of %j naming the key', (json) => {
    let error: unknown;
    // Caught by hand instead of with `toThrow`, because the key, the JSON and the message are all
    // inspected.
    try {
      ImageSource.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ImageSourceJsonError);
    const e = error as ImageSourceJsonError;
    expect(e.key).toBe('runtimeType');
    // The error carries the very object that was passed in, not a copy.
    expect(e.json).toBe(json);
    expect(e.message).toBe(
      `Invalid union type "${(json as { runtimeType?: string }).runtimeType ?? 'null'}"!`,
    );
  });

  // The cases are a number for a text, a missing required key and a text for a flag. The last
  // shows that the cached default replaces only a missing or null value, not a wrong one.
  it.each([
    { runtimeType: 'asset', path: 3 },
    { runtimeType: 'cdn', objectKey: 'k' },
    { runtimeType: 'cdn', bucketName: 'b', objectKey: 'k', cached: 'yes' },
  ])('fails with a type error, defaulting nothing, for %j', (json) => {
    expect(() => ImageSource.fromJson(json)).toThrow(TypeError);
  });

  it('fails on an address that does not parse', () => {
    expect(() => ImageSource.fromJson({ runtimeType: 'uri', uri: 'not an address' })).toThrow();
  });
});

describe('equality and text forms', () => {
  it('tells sources apart by every field', () => {
    // The two differ in the cached flag alone.
    expect(ImageSource.uri('https://x.test/a', true).equals(ImageSource.uri('https://x.test/a', false))).toBe(
      false,
    );
    // `uriImage` sets cached to false while `ImageSource.uri` defaults to true, so the same
    // address gives unequal values.
    expect(
      ImageOrIcon.uriImage('https://x.test/a').equals(ImageOrIcon.image(ImageSource.uri('https://x.test/a'))),
    ).toBe(false);
    expect(IconSource.iconData(materialIcon('home')).equals(IconSource.iconData(materialIcon('home')))).toBe(
      true,
    );
    // Equal values must have equal hashes, also when they were built separately.
    expect(IconSource.svg('a.svg', 'p').hashCode()).toBe(IconSource.svg('a.svg', 'p').hashCode());
  });

  it.each([
    [
      ImageSource.cdn({ bucketName: 'b', objectKey: 'k' }),
      'ImageSource.cdn(bucketName: b, objectKey: k, cached: true, roundCrop: null)',
    ],
    [
      ImageSource.asset('p.png', { packageName: 'pkg' }),
      'ImageSource.asset(path: p.png, packageName: pkg, cached: false)',
    ],
    [IconSource.svg('a.svg', 'pkg'), 'IconSource.svg(path: a.svg, package: pkg)'],
    [
      ImageOrIcon.image(ImageSource.file('file:///f.png')),
      'ImageOrIcon.image(image: ImageSource.file(filepath: file:///f.png))',
    ],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('runs the handler of the actual member', () => {
    // The value is an icon and there is no icon handler, so `orElse` answers.
    const seen = ImageOrIcon.maybeWhen(ImageOrIcon.iconData(materialIcon('home')), {
      image: () => 'image',
      orElse: () => 'else',
    });
    expect(seen).toBe('else');
  });
});

describe('asset catalogues', () => {
  it('builds empty-state and booking portal assets', () => {
    // Each read of an empty-state picture gives a new but equal object, whereas the booking portal
    // icons are built once and stay the same object.
    expect(EmptyStateAsset.money).not.toBe(EmptyStateAsset.money);
    expect(EmptyStateAsset.money.equals(EmptyStateAsset.money)).toBe(true);
    expect(BookingPortalAssets.ticket).toBe(BookingPortalAssets.ticket);
  });
});
