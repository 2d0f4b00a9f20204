/*
 * These tests fix the exact text of the CDN addresses and the behaviour of the file cache. An
 * address is the Base64 of a JSON request, so a different number format, key order or escape gives
 * a different address for the same picture; the expected values are therefore written out in full.
 * The resolver and the cache's folders are shared by the whole process, which is why both are
 * reset after the tests that use them. The cache tests run on a replaceable clock and on fetch
 * functions that need no network.
 */
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { setDeviceClock } from '@/foundation/time';
import { clearFileCachesForTests, VLFileCacheStore } from './cacheStore';
import {
  cdnImageAddress,
  cdnImageProvider,
  cdnImageUri,
  initS3CdnUrlResolver,
  resetS3CdnUrlResolverForTests,
  s3CdnUrlResolver,
  type BoxFit,
} from './cdnImages';
import { Real, realText, writeCdnJson } from './cdnJson';
import {
  S3CdnFileBuilder,
  S3CdnFileConfig,
  S3CdnFileResizeFilter,
  S3CdnFileRoundCropFilter,
  S3CdnUrlResolver,
} from './S3Cdn';

/**
 * Also the CDN of the prod environment, which the test of the default resolver relies on.
 */
const BASE = 'https://cdn.demo.kestry.test';

afterEach(() => {
  resetS3CdnUrlResolverForTests();
  EnvPropertiesResolver.resetForTests();
});

describe('CDN request JSON', () => {
  // Whole reals keep a decimal part that JavaScript would drop, 300 becoming 300.0, and negative
  // zero keeps its sign. Very large values stay in exponent form without one.
  it.each([
    [300, '300.0'],
    [108.9375, '108.9375'],
    [105, '105.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
  ])('writes the real %d as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // JSON has no notation for these values, so writing them throws instead of producing an
  // unreadable request.
  it.each([NaN, Infinity, -Infinity])('cannot write %d', (value) => {
    expect(() => realText(value)).toThrow(RangeError);
  });

  it('escapes only quotation marks, backslashes and control characters', () => {
    // The plain 1 stays an integer while the Real 2 gets its decimal part: the wrapper, not the
    // value, decides the format.
    expect(writeCdnJson({ key: 'ä "q" \\ \n\u0001€', n: 1, r: new Real(2) })).toBe(
      '{"key":"ä \\"q\\" \\\\ \\n\\u0001€","n":1,"r":2.0}',
    );
  });
});

describe('CDN addresses, byte for byte', () => {
  const resolver = new S3CdnUrlResolver(BASE);

  // The box is multiplied by the pixel ratio: 100 × 3 gives a width of 300.0 and 50 × 3 a height
  // of 150.0.
  it('writes the documented example: 100 × 50 at ratio 3, cover, round crop', () => {
    initS3CdnUrlResolver(BASE);
    expect(cdnImageUri('studio-logos', 'studios/42/logo.png', 100, 50, 3, 'cover', true).toString()).toBe(
      `${BASE}/eyJidWNrZXQiOiJzdHVkaW8tbG9nb3MiLCJrZXkiOiJzdHVkaW9zLzQyL2xvZ28ucG5nIiwiZWRpdHMiOnsicmVzaXplIjp7IndpZHRoIjozMDAuMCwiaGVpZ2h0IjoxNTAuMCwiZml0IjoiY292ZXIiLCJiYWNrZ3JvdW5kIjp7InIiOjAsImciOjAsImIiOjAsImFscGhhIjowfX0sInJvdW5kQ3JvcCI6dHJ1ZX19`,
    );
  });

  // At ratio 2.625 the width 40 gives 105.0 and the height 41.5 gives 108.9375, which is not
  // rounded. A round crop of false is still written, unlike one left out.
  it('keeps fractional device sizes and a false round crop', () => {
    initS3CdnUrlResolver(BASE);
    expect(cdnImageUri('news', 'n/7.png', 40, 41.5, 2.625, 'contain', false).toString()).toBe(
      `${BASE}/eyJidWNrZXQiOiJuZXdzIiwia2V5Ijoibi83LnBuZyIsImVkaXRzIjp7InJlc2l6ZSI6eyJ3aWR0aCI6MTA1LjAsImhlaWdodCI6MTA4LjkzNzUsImZpdCI6ImNvbnRhaW4iLCJiYWNrZ3JvdW5kIjp7InIiOjAsImciOjAsImIiOjAsImFscGhhIjowfX0sInJvdW5kQ3JvcCI6ZmFsc2V9fQ==`,
    );
  });

  it('builds an address once per picture and box, and anew for another CDN', () => {
    // Spied on the prototype, because initS3CdnUrlResolver creates the instance itself. The spy
    // still runs the real method, so the addresses are genuine.
    const build = vi.spyOn(S3CdnUrlResolver.prototype, 'resolveUrl');
    initS3CdnUrlResolver(BASE);
    const first = cdnImageAddress('b', 'kept.png', 24, 24, 2, 'cover');
    expect(cdnImageAddress('b', 'kept.png', 24, 24, 2, 'cover')).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    // Another box or crop is another address.
    expect(cdnImageAddress('b', 'kept.png', 24, 24, 2, 'cover', true)).not.toBe(first);
    initS3CdnUrlResolver('https://cdn.other.test');
    // A new resolver must not be given the address built for the previous one; only the base
    // differs.
    expect(cdnImageAddress('b', 'kept.png', 24, 24, 2, 'cover')).toBe(
      first.replace(BASE, 'https://cdn.other.test'),
    );
  });

  it('writes an empty edits object without filters', () => {
    const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('brand-assets', 'kestry/background.jpg'));
    expect(resolver.resolveUrl(builder)).toBe(
      `${BASE}/eyJidWNrZXQiOiJicmFuZC1hc3NldHMiLCJrZXkiOiJrZXN0cnkvYmFja2dyb3VuZC5qcGciLCJlZGl0cyI6e319`,
    );
  });

  it('encodes non-ASCII keys as UTF-8 without escapes', () => {
    const builder = S3CdnFileBuilder.newBuilder(
      new S3CdnFileConfig('profile-pictures', 'Müller/Jürgen "JJ" ß€😀\\x.png'),
    );
    expect(resolver.resolveUrl(builder)).toBe(
      `${BASE}/eyJidWNrZXQiOiJwcm9maWxlLXBpY3R1cmVzIiwia2V5IjoiTcO8bGxlci9Kw7xyZ2VuIFwiSkpcIiDDn+KCrPCfmIBcXHgucG5nIiwiZWRpdHMiOnt9fQ==`,
    );
  });

  // The first filter of a name settles both its value and its place: roundCrop stays true and
  // stands before resize, and the later 99 × 99 and false are ignored.
  it('lets the first of two filters with one name win, in order of first appearance', () => {
    const payload = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'k'))
      .add(new S3CdnFileRoundCropFilter(true))
      .add(new S3CdnFileResizeFilter(10, 20, 'cover'))
      .add(new S3CdnFileResizeFilter(99, 99, 'contain'))
      .add(new S3CdnFileRoundCropFilter(false))
      .build();
    expect(writeCdnJson(payload.toJson())).toBe(
      '{"bucket":"b","key":"k","edits":{"roundCrop":true,"resize":{"width":10.0,"height":20.0,"fit":"cover","background":{"r":0,"g":0,"b":0,"alpha":0}}}}',
    );
  });

  it.each<[BoxFit, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', 'cover'],
    ['fitWidth', 'cover'],
    ['scaleDown', 'cover'],
  ])('asks for %s as %s, and adds no round crop when none is given', (fit, expected) => {
    initS3CdnUrlResolver(BASE);
    const address = cdnImageUri('b', 'k', 10, 10, 1, fit);
    // Reverses the address: the leading slash is cut off, atob yields one character per byte, and
    // those bytes are then read as UTF-8.
    const json = new TextDecoder().decode(
      Uint8Array.from(atob(address.pathname.slice(1)), (c) => c.charCodeAt(0)),
    );
    // Parsed numbers lose their format, so 10.0 compares as 10 here.
    expect(JSON.parse(json)).toEqual({
      bucket: 'b',
      key: 'k',
      edits: { resize: { width: 10, height: 10, fit: expected, background: { r: 0, g: 0, b: 0, alpha: 0 } } },
    });
  });

  it('fails for a size that is not finite', () => {
    initS3CdnUrlResolver(BASE);
    expect(() => cdnImageUri('b', 'k', Infinity, 10, 1, 'cover')).toThrow(RangeError);
  });
});

describe('process-wide resolver', () => {
  // Depends on the reset after each test, since an earlier one has already created the resolver.
  it('fails before start-up created it', () => {
    expect(() => s3CdnUrlResolver()).toThrow('S3CdnUrlResolver is not initialized');
  });

  it("takes the current environment's CDN by default, and serves unedited files", () => {
    // Must come before the init call, which reads the base address from the current environment
    // when none is passed.
    EnvPropertiesResolver.setEnvironment(Environment.prod);
    initS3CdnUrlResolver();
    expect(s3CdnUrlResolver().baseUrl).toBe(BASE);
    expect(cdnImageProvider(new S3CdnFileConfig('brand-assets', 'kestry/background.jpg'))).toEqual({
      url: `${BASE}/eyJidWNrZXQiOiJicmFuZC1hc3NldHMiLCJrZXkiOiJrZXN0cnkvYmFja2dyb3VuZC5qcGciLCJlZGl0cyI6e319`,
      scale: 1,
    });
  });
});

describe('VLFileCacheStore', () => {
  // Folders are kept by name outside the stores, and the last two tests both use the name m.
  // Without this, one would start with the other's files in memory.
  afterEach(clearFileCachesForTests);

  it('downloads once, also for overlapping requests, and finds the file afterwards', async () => {
    const store = new VLFileCacheStore({ name: 'maps_markers', policy: { maxEntries: 10 } });
    const fetch = vi.fn(async () => new Blob(['png']));
    expect(await store.getFileFromCache('https://cdn.test/a')).toBeUndefined();
    // Both calls find nothing in the cache. The first then registers its download as pending, and
    // the second joins it, so both get the same Blob from one fetch.
    const [first, second] = await Promise.all([
      store.getFile('https://cdn.test/a', fetch),
      store.getFile('https://cdn.test/a', fetch),
    ]);
    expect(first).toBe(second);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A second store of the same name shares the folder in memory, so it returns the very same
    // Blob.
    expect(
      await new VLFileCacheStore({ name: 'maps_markers', policy: { maxEntries: 10 } }).getFileFromCache(
        'https://cdn.test/a',
      ),
    ).toBe(first);
  });

  it('drops the least recently used file and files older than the policy allows', async () => {
    let now = Temporal.Instant.from('2024-01-01T00:00:00Z');
    const restore = setDeviceClock({ now: () => now });
    const store = new VLFileCacheStore({ name: 'm', policy: { maxEntries: 2, maxAgeMs: 60_000 } });
    const fetch = async (url: string) => new Blob([url]);
    await store.getFile('https://cdn.test/a', fetch);
    await store.getFile('https://cdn.test/b', fetch);
    // Reading moves a behind b. Storing c then makes three files where two are allowed, and b, now
    // the least recently used, is dropped.
    await store.getFileFromCache('https://cdn.test/a');
    await store.getFile('https://cdn.test/c', fetch);
    expect(await store.getFileFromCache('https://cdn.test/b')).toBeUndefined();
    expect(await store.getFileFromCache('https://cdn.test/a')).toBeDefined();
    // Two minutes are 120,000 ms, beyond the 60,000 allowed, so a now counts as absent although it
    // was used recently: age runs from storing, not from the last use.
    now = now.add({ minutes: 2 });
    expect(await store.getFileFromCache('https://cdn.test/a')).toBeUndefined();
    restore();
  });

  // The rejection skips the storing step and reaches the caller, and the pending entry is removed
  // all the same, so a later call would download again.
  it('keeps nothing from a failed download', async () => {
    const store = new VLFileCacheStore({ name: 'm', policy: { maxEntries: 2 } });
    await expect(
      store.getFile('https://cdn.test/x', () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    expect(await store.getFileFromCache('https://cdn.test/x')).toBeUndefined();
  });
});
