/*
 * Checks how search results become map markers with drawn logos, and how the pictures are cached.
 * setup supplies a fake device cache, a CDN answering by path and a drawing spy; show pushes
 * results into the cubit, and shown waits until the marker pictures reach the expected labels. The
 * second group drives the cache store directly. Cache contents held for the current run outlive a
 * single store, so clearFileCachesForTests both separates the tests and plays the part of an app
 * restart.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import {
  clearFileCachesForTests,
  initS3CdnUrlResolver,
  resetS3CdnUrlResolverForTests,
  VLFileCacheStore,
} from '@/foundation/cdn';
import { MappedValueListenable, ValueNotifier } from '@/foundation/result';
import { FakeFileCache, installFakePorts, resetPorts } from '@/platform';
import type { MarkerImage } from './BookingPortalIconUtil';
import {
  MAPS_MARKERS_CACHE,
  MapsMarkersCacheStorePolicy,
  MARKER_PLACEHOLDER_KEY,
  sizedLogoUrl,
  StudioSearchMapCubit,
} from './StudioSearchMapCubit';

const { read } = wireOf(studioSearchApi);
const CDN = 'https://cdn.test';

/**
 * The id also shifts the latitude, so studios do not share a position: id 1 lies at 52.51. Without
 * a logo key the `logo` field is left out altogether, not set to undefined.
 */
function studio(id: number, logo?: string) {
  return read(StudioSearchDto, {
    uuid: `u-${id}`,
    tallonTenant: 'kestry-dunmoor',
    tallonId: id,
    zoneId: 'Europe/Berlin',
    id,
    name: `Studio ${id}`,
    address: { latitude: 52.5 + id / 100, longitude: 13.4 },
    ...(logo ? { logo: { url: `${CDN}/files/b/${logo}`, bucketName: 'b', objectKey: logo } } : {}),
  }) as StudioSearchDto;
}

/** What each drawn picture shows, since pictures compare by identity only. */
const drawn = new WeakMap<Blob, string>();

/** The pieces the markers are made with: a cache on a fake device, a CDN answering per logo. */
function setup(answers: Record<string, () => Response | Promise<Response>>, files = new FakeFileCache()) {
  // Paths are noted before the answer is made, so requests that fail are counted as well.
  const fetched: string[] = [];
  // Returns a new Blob for each call and records what it stands for; the call count tells drawings
  // apart from cache hits.
  const drawIcon = vi.fn(async (image?: MarkerImage) => {
    const picture = new Blob(['png'], { type: 'image/png' });
    drawn.set(picture, image ? `logo ${(image as unknown as { name: string }).name}` : 'placeholder');
    return picture;
  });
  // Can be called repeatedly over the same files, requests and spy, which is how a second start is
  // simulated.
  const make = () =>
    following({
      cache: new VLFileCacheStore({ name: MAPS_MARKERS_CACHE, policy: MapsMarkersCacheStorePolicy, files }),
      fetch: async (url) => {
        const key = new URL(url).pathname;
        fetched.push(key);
        // A path without an answer gets a 404 whose text does not begin with "image:", so decoding
        // it fails.
        return (await answers[key]?.()) ?? new Response('Not found', { status: 404 });
      },
      // The fake CDN answers "image:<name>" for a picture; anything else is no picture.
      decodeImage: async (file) => {
        const text = await file.text();
        if (!text.startsWith('image:')) throw new Error('no picture');
        return { name: text.slice('image:'.length), width: 1, height: 1 } as unknown as MarkerImage;
      },
      drawIcon,
    });
  return { make, fetched, drawIcon, files };
}

/** The search's results each holder follows, set by the test. */
const results = new WeakMap<StudioSearchMapCubit, ValueNotifier<readonly StudioSearchDto[]>>();

/**
 * The notifier is registered before the cubit is handed out, because show looks it up by cubit.
 * The identity mapping merely wraps it in the listenable type the cubit is given.
 */
function following(icons: ConstructorParameters<typeof StudioSearchMapCubit>[1]): StudioSearchMapCubit {
  const found = new ValueNotifier<readonly StudioSearchDto[]>([]);
  const cubit = new StudioSearchMapCubit(() => new MappedValueListenable(found, (list) => list), icons);
  results.set(cubit, found);
  cubit.start();
  return cubit;
}

/** New results of the search. */
function show(cubit: StudioSearchMapCubit, studios: readonly StudioSearchDto[]): void {
  results.get(cubit)!.value = studios;
}

/**
 * A function and not a ready Response, since the body of a Response can be read just once.
 */
const picture = (name: string) => () => new Response(`image:${name}`);
/**
 * The studio id does not matter here: bucket and object key decide the path, so studio 0 stands in
 * for whichever studio carries the logo.
 */
const logoPath = (key: string) => new URL(sizedLogoUrl(studio(0, key))!).pathname;

/** What the markers show, once the logo pass for them is done. */
async function shown(cubit: StudioSearchMapCubit, count: number, settled: (labels: string[]) => boolean) {
  // "none" means a marker without an icon yet, "cached" a picture that drawIcon did not make in
  // this test. The count is checked first, so `settled` does not judge the markers of earlier
  // results.
  let labels: string[] = [];
  await vi.waitFor(() => {
    labels = cubit.state.markers.map((m) => (m.icon ? (drawn.get(m.icon.png) ?? 'cached') : 'none'));
    expect(labels).toHaveLength(count);
    expect(settled(labels)).toBe(true);
  });
  return labels;
}

// The resolver has to exist before a test computes a logo address, and a picture kept by an
// earlier test would hide a missing download.
beforeEach(() => {
  initS3CdnUrlResolver(CDN);
  clearFileCachesForTests();
});
afterEach(() => {
  resetS3CdnUrlResolverForTests();
  vi.restoreAllMocks();
});

describe('the map markers', () => {
  it('asks the CDN for the logo cut to the marker square', () => {
    // The path is the resize request itself: drop the leading slash, undo the percent encoding,
    // then the Base64, and JSON remains.
    const request = JSON.parse(
      atob(decodeURIComponent(new URL(sizedLogoUrl(studio(1, 'a.png'))!).pathname.slice(1))),
    );
    expect(request).toMatchObject({
      bucket: 'b',
      key: 'a.png',
      edits: { resize: { width: 120, height: 120, fit: 'cover' } },
    });
    expect(sizedLogoUrl(studio(1))).toBeUndefined();
  });

  it('shows the placeholder first, then the logos; a studio without logo keeps the placeholder', async () => {
    const { make, fetched } = setup({ [logoPath('a.png')]: picture('a') });
    const cubit = make();
    show(cubit, [studio(1, 'a.png'), studio(2)]);
    // Checks the ids before waiting for the logo, so the markers' order follows the results and
    // not the order in which pictures arrive.
    await vi.waitFor(() => expect(cubit.state.markers.map((m) => m.id)).toEqual(['1', '2']));
    expect(await shown(cubit, 2, (labels) => labels[0] === 'logo a')).toEqual(['logo a', 'placeholder']);
    expect(fetched).toEqual([logoPath('a.png')]);
    // The picture's bottom centre marks the studio's position.
    expect(cubit.state.markers[0]!.anchor).toEqual({ x: 0.5, y: 1 });
  });

  // A logo that fails ends that pass, reported as a crash: its markers keep the placeholder
  // until the next results.
  it.each([
    ['a body that is no picture', () => new Response('<html>moved</html>', { status: 200 })],
    [
      'a broken connection',
      (): Response => {
        // Thrown inside the async fake fetch, so the cubit sees a rejected promise, as with a real
        // network failure.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('keeps the placeholders of a pass whose logo is answered with %s', async (_, answer) => {
    // Installed before the cubit is made, so that the crash report of the failed pass can be
    // observed.
    const ports = installFakePorts();
    onTestFinished(() => resetPorts());
    const { make, fetched } = setup({ [logoPath('bad.png')]: answer, [logoPath('c.png')]: picture('c') });
    const cubit = make();
    show(cubit, [studio(1, 'bad.png'), studio(2, 'c.png')]);
    // The report is the sign that the pass is over. Checking the placeholders earlier would prove
    // nothing, as they are also there while logos are still loading.
    await vi.waitFor(() => expect(ports.crashReporting.errors).toHaveLength(1));
    expect(await shown(cubit, 2, () => true)).toEqual(['placeholder', 'placeholder']);
    // The second logo was not even requested: logos are fetched in turn, and the first failure
    // stops the rest.
    expect(fetched).toEqual([logoPath('bad.png')]);
    // Nothing was kept for the failed logo: the next results ask for it again.
    show(cubit, [studio(1, 'bad.png')]);
    await vi.waitFor(() => expect(fetched.filter((path) => path === logoPath('bad.png'))).toHaveLength(2));
  });

  // What counts is whether the body decodes. This is the counterpart of the 200 response with an
  // HTML body, which fails.
  it('draws and keeps a logo whatever the status it comes with', async () => {
    const { make } = setup({ [logoPath('a.png')]: () => new Response('image:a', { status: 404 }) });
    const cubit = make();
    show(cubit, [studio(1, 'a.png')]);
    expect(await shown(cubit, 1, (labels) => labels[0] === 'logo a')).toEqual(['logo a']);
  });

  it('draws the placeholder once and, like every finished picture, finds it again after a restart', async () => {
    const { make, fetched, drawIcon, files } = setup({ [logoPath('a.png')]: picture('a') });
    const first = make();
    show(first, [studio(1, 'a.png')]);
    await shown(first, 1, (labels) => labels[0] === 'logo a');
    // The added studio needs the placeholder and the other one the logo; both are already there,
    // so the count stays at two drawings.
    show(first, [studio(2), studio(1, 'a.png')]);
    await shown(first, 2, (labels) => labels[0] === 'placeholder');
    expect(drawIcon).toHaveBeenCalledTimes(2);

    // A new start: the pictures come from the device's cache, with no download and no drawing.
    clearFileCachesForTests();
    const again = make();
    show(again, [studio(1, 'a.png'), studio(2)]);
    // "logo a" instead of "cached" shows that the fake device returns the very Blob stored before
    // the restart.
    expect(await shown(again, 2, (labels) => !labels.includes('none'))).toEqual(['logo a', 'placeholder']);
    expect(drawIcon).toHaveBeenCalledTimes(2);
    expect(fetched).toHaveLength(1);
    expect(files.folders.get(MAPS_MARKERS_CACHE)?.size).toBe(2);
  });

  // The first download is held open until newer results have their markers, which makes the order
  // of the two passes certain.
  it('keeps the selection when a search finds nothing, and an older pass does not overwrite newer markers', async () => {
    let release: () => void = () => {};
    const late = new Promise<Response>((resolve) => (release = () => resolve(new Response('image:a'))));
    const { make, fetched, files } = setup({
      [logoPath('a.png')]: () => late,
      [logoPath('d.png')]: picture('d'),
    });
    const cubit = make();
    show(cubit, [studio(1, 'a.png')]);
    // Without this wait, the empty results could arrive before the first pass had begun its
    // download.
    await vi.waitFor(() => expect(fetched).toEqual([logoPath('a.png')]));
    show(cubit, []);
    expect(cubit.state.markers).toEqual([]);
    expect(cubit.state.selectedMarkerId).toBe('1');
    show(cubit, [studio(4, 'd.png')]);
    expect(await shown(cubit, 1, (labels) => labels[0] === 'logo d')).toEqual(['logo d']);
    // The first pass ends late: its picture is kept, the markers stay the newer ones.
    release();
    // Three files: the placeholder, logo d and the late logo a. The third one proves that the old
    // pass has finished, so the marker check after it is meaningful.
    await vi.waitFor(() => expect(files.folders.get(MAPS_MARKERS_CACHE)?.size).toBe(3));
    expect(cubit.state.markers.map((m) => m.id)).toEqual(['4']);
    expect(cubit.state.selectedMarkerId).toBe('4');
  });
});

describe('the marker cache', () => {
  const NAME = 'maps_markers';
  // Makes a new store on each call, so whatever a later call finds was not held by the store
  // instance itself.
  const store = (files: FakeFileCache) =>
    new VLFileCacheStore({ name: NAME, policy: MapsMarkersCacheStorePolicy, files });

  it('names each file by the MD5 of its key, in lower-case hexadecimal', async () => {
    const files = new FakeFileCache();
    await store(files).getFile(MARKER_PLACEHOLDER_KEY, async () => new Blob(['png']));
    // The second key has a non-ASCII letter: it is percent-encoded as UTF-8 before hashing, so ä
    // enters the MD5 as %C3%A4.
    await store(files).getFile('https://cdn.test/logo?x=ä', async () => new Blob(['png']));
    const { createHash } = await import('node:crypto');
    const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
    expect([...files.folders.get(NAME)!.keys()]).toEqual([
      md5('marker_placeholder_120.0_120.0'),
      md5('https://cdn.test/logo?x=%C3%A4'),
    ]);
  });

  it('downloads on a miss, answers a hit without one, also after a restart', async () => {
    const files = new FakeFileCache();
    const download = vi.fn(async () => new Blob(['png']));
    expect(await store(files).getFileFromCache('https://cdn.test/a')).toBeUndefined();
    const kept = await store(files).getFile('https://cdn.test/a', download);
    // Compares by identity: the hit hands back the kept picture itself, not an equal copy.
    expect(await store(files).getFile('https://cdn.test/a', download)).toBe(kept);
    clearFileCachesForTests();
    expect(await store(files).getFile('https://cdn.test/a', download)).toBe(kept);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('keeps 999 pictures and drops the least recently used one, also counting uses of an earlier start', async () => {
    const files = new FakeFileCache();
    const address = (n: number) => `https://cdn.test/${n}`;
    const download = async () => new Blob(['png']);
    // Awaited one by one, so the order of use is the order of the numbers, with 0 the oldest.
    for (let n = 0; n < 999; n++) await store(files).getFile(address(n), download);
    // After a restart, the oldest picture is used again, so the second oldest goes first.
    clearFileCachesForTests();
    expect(await store(files).getFileFromCache(address(0))).toBeDefined();
    // The thousandth picture pushes one out. As 0 was just read, 1 is now the least recently used,
    // leaving 0, 2 to 998 and 999, which makes 999.
    await store(files).getFile(address(999), download);
    expect(files.folders.get(NAME)!.size).toBe(999);
    expect(await store(files).getFileFromCache(address(1))).toBeUndefined();
    expect(await store(files).getFileFromCache(address(0))).toBeDefined();
    expect(await store(files).getFileFromCache(address(999))).toBeDefined();
  });

  it('keeps a picture for this run when the device refuses to store it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = new FakeFileCache();
    // Writes to the device fail from here on, yet getFile still resolves with the downloaded
    // picture.
    files.failWrite = new Error('disk full');
    const kept = await store(files).getFile('https://cdn.test/a', async () => new Blob(['png']));
    expect(await store(files).getFileFromCache('https://cdn.test/a')).toBe(kept);
    clearFileCachesForTests();
    // After the restart nothing is left, since the picture had lived in memory alone.
    expect(await store(files).getFileFromCache('https://cdn.test/a')).toBeUndefined();
  });
});
