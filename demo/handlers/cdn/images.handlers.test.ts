import { cdnImageUri, initS3CdnUrlResolver, resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { demoPictureUrl } from '../../data/pictures';
import { DEMO_UNAVAILABLE_LOGO } from '../../data/studioConnect';

afterEach(resetS3CdnUrlResolverForTests);

describe('demo CDN', () => {
  it('draws the picture of a file at the requested device size, round when asked', async () => {
    initS3CdnUrlResolver(buildSettings.cdnUrl);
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

  it('rejects an address that is no CDN request', async () => {
    expect((await fetch(`${buildSettings.cdnUrl}/not-base64!`)).status).toBe(400);
  });
});

describe('demo CDN logos of the booking portal', () => {
  it('fails the one unavailable logo, sized or by its plain address, and draws the others', async () => {
    initS3CdnUrlResolver(buildSettings.cdnUrl);
    const { bucketName, objectKey } = DEMO_UNAVAILABLE_LOGO;
    expect((await fetch(cdnImageUri(bucketName, objectKey, 120, 120, 1, 'cover'))).status).toBe(404);
    expect((await fetch(demoPictureUrl(bucketName, objectKey))).status).toBe(404);
    const other = await fetch(cdnImageUri(bucketName, 'logos/1.png', 120, 120, 1, 'cover'));
    expect(other.headers.get('content-type')).toBe('image/svg+xml');
  });
});
