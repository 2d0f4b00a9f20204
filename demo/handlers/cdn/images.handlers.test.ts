/*
 * Checks the demo CDN from the client's side: addresses are built with the app's own `cdnImageUri`
 * or taken as plain file addresses, fetched, and the returned SVG and headers inspected. Sized
 * requests need `initS3CdnUrlResolver` to run first. The second suite goes through the directory's
 * studios to make sure their pictures are drawn, not replaced by the placeholder.
 */
import { cdnImageUri, initS3CdnUrlResolver, resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { demoPictureUrl } from '../../data/pictures';
import { demoDirectoryStudios, demoHamburgStudios, demoPortalBerlinStudios } from '../../data/studioConnect';

// The resolver outlives a single test, so it is reset after each one; every test that calls
// `cdnImageUri` therefore initialises it itself.
afterEach(resetS3CdnUrlResolverForTests);

describe('demo CDN', () => {
  it('draws the picture of a file at the requested device size, round when asked', async () => {
    initS3CdnUrlResolver(buildSettings.cdnUrl);
    // 40 by 20 at a pixel ratio of 2 must arrive as 80 by 40; the final `true` asks for the round
    // crop, seen as an ellipse.
    const response = await fetch(cdnImageUri('kestry-demo', 'courses/11.jpg', 40, 20, 2, 'cover', true));
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    expect(svg).toContain('width="80" height="40"');
    expect(svg).toContain('<ellipse');
    expect(svg).toContain('<title>Yoga Flow');
  });

  it('reads requests whose Base64 holds "/"', async () => {
    initS3CdnUrlResolver(buildSettings.cdnUrl);
    // This key's request text encodes with "/" characters.
    const address = cdnImageUri('b', 'k???', 10, 10, 1, 'cover');
    // Guards the premise: without a "/" in the encoded text, the test would pass without covering
    // the case.
    expect(address.pathname.slice(1)).toContain('/');
    expect((await fetch(address)).status).toBe(200);
  });

  it('serves a file by its plain address in its own shape', async () => {
    const response = await fetch(demoPictureUrl('kestry-demo', 'studio/logo.png'));
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const logo = await response.text();
    expect(logo).toContain('<title>Logo of Kestry Demo Studio</title>');
    // A square logo stays square, so nothing of it is cut away.
    expect(logo).toMatch(/^<svg [^>]*width="320" height="320"/);
  });

  // "!" is not a Base64 character, so decoding fails and the handler answers 400 instead of
  // throwing.
  it('rejects an address that is no CDN request', async () => {
    expect((await fetch(`${buildSettings.cdnUrl}/not-base64!`)).status).toBe(400);
  });
});

describe("demo CDN pictures of the directory's studios", () => {
  const studios = [...demoDirectoryStudios, ...demoHamburgStudios, ...demoPortalBerlinStudios];
  const titleOf = (svg: string) => /<title>([^<]*)<\/title>/.exec(svg)?.[1];

  it('draws every logo and cover the directory lists, sized and by its plain address', async () => {
    initS3CdnUrlResolver(buildSettings.cdnUrl);
    const pictures = studios.flatMap((studio) => [studio.logo, ...studio.images]);
    for (const { bucketName, objectKey, url } of pictures) {
      for (const address of [cdnImageUri(bucketName, objectKey, 120, 120, 1, 'cover'), url]) {
        const response = await fetch(address);
        // The placeholder also answers 200, so the header is what proves a drawing exists. The
        // address is passed as the message to name the failing picture.
        expect([response.status, response.headers.get('x-demo-picture')], String(address)).toEqual([
          200,
          'listed',
        ]);
      }
    }
  });

  it("gives each of the portal's further studios a logo of its own", async () => {
    const titles = await Promise.all(
      demoPortalBerlinStudios.map(async (studio) => titleOf(await (await fetch(studio.logoUrl)).text())),
    );
    // A set drops duplicates, so equal sizes mean that no two studios share a title.
    expect(new Set(titles).size).toBe(demoPortalBerlinStudios.length);
    expect(titles[0]).toBe(`Logo of ${demoPortalBerlinStudios[0]!.name}`);
  });

  it('says which answer is the placeholder for a file it has no drawing for', async () => {
    const response = await fetch(demoPictureUrl('kestry-partner', 'logos/999.png'));
    expect(response.status).toBe(200);
    expect(response.headers.get('x-demo-picture')).toBe('placeholder');
  });
});
