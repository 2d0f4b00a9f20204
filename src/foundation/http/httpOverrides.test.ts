/*
 * Checks how the process-wide HTTP settings are built, installed and followed by clients. The pure
 * text helpers run on fixed input, while the install tests pass fake platform and proxy readers
 * and send real client requests to a mock endpoint that echoes the user agent it received. The
 * installed settings live in one module variable, so they are cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import {
  CONNECTION_TIMEOUT_MS,
  createHttpClient,
  createHttpOverrides,
  currentHttpOverrides,
  formatUserAgent,
  getUserAgent,
  majorMinor,
  proxyFinderText,
  resetHttpOverridesForTests,
  type PlatformHttpInfo,
} from './httpOverrides';

const android: PlatformHttpInfo = {
  native: true,
  runtimeName: 'WebView',
  runtimeVersion: '124.0.6367.82',
  ioLibrary: 'ky',
  osName: 'android',
  osVersion: '14',
};

// Without this reset, settings installed by one test would still apply to clients in the next.
afterEach(resetHttpOverridesForTests);

describe('user agent', () => {
  // The cut falls before the second dot, so "7.1.2" gives "7.1"; with fewer than two dots the text
  // comes back whole.
  it.each([
    ['7.1.2', '7.1'],
    ['7.1.2 (stable) (Mon Jan 1)', '7.1'],
    ['3.4', '3.4'],
    ['12', '12'],
  ])('cuts %s to %s', (version, expected) => {
    expect(majorMinor(version)).toBe(expected);
  });

  it('joins runtime, library and operating system', () => {
    expect(formatUserAgent(android)).toBe('WebView/124.0 (ky) android/14');
  });
});

describe('proxy rule', () => {
  // Host and port must both be present; half a setting gives no rule rather than a broken one.
  it.each([
    [{ host: 'proxy.corp', port: '8080' }, 'PROXY proxy.corp:8080;'],
    [{ host: 'proxy.corp' }, undefined],
    [{ port: '8080' }, undefined],
    [{ host: '', port: '8080' }, undefined],
    [null, undefined],
  ])('%o gives %s', (settings, expected) => {
    expect(proxyFinderText(settings)).toBe(expected);
  });
});

describe('createHttpOverrides', () => {
  function echoUserAgent() {
    demoServer.use(
      http.get('https://api.kestry.test/ua', ({ request }) =>
        HttpResponse.json({ userAgent: request.headers.get('user-agent') }),
      ),
    );
  }

  it('in the native shell sends the app user agent, also from clients created before', async () => {
    echoUserAgent();
    // Made before anything is installed: the header is looked up at send time, so this client must
    // pick it up too.
    const before = createHttpClient();
    await createHttpOverrides({
      platform: async () => android,
      proxy: async () => ({ host: 'p', port: '1' }),
    });
    expect(currentHttpOverrides()).toEqual({
      connectionTimeoutMs: CONNECTION_TIMEOUT_MS,
      userAgent: 'WebView/124.0 (ky) android/14',
      sendsUserAgent: true,
      proxy: { host: 'p', port: '1' },
    });
    expect(getUserAgent()).toBe('WebView/124.0 (ky) android/14');
    const viaEarlier = await before.get<{ userAgent: string }>('https://api.kestry.test/ua');
    const viaLater = await createHttpClient().get<{ userAgent: string }>('https://api.kestry.test/ua');
    expect(viaEarlier.data.userAgent).toBe('WebView/124.0 (ky) android/14');
    expect(viaLater.data.userAgent).toBe('WebView/124.0 (ky) android/14');
    expect(createHttpClient().defaults.timeout).toBe(15_000);
  });

  it('in a browser sets the time-out but never the forbidden user-agent header', async () => {
    echoUserAgent();
    // Only the native flag decides whether the header is sent; the user-agent text is still built.
    await createHttpOverrides({ platform: async () => ({ ...android, native: false, osName: 'web' }) });
    expect(currentHttpOverrides()?.sendsUserAgent).toBe(false);
    const client = createHttpClient();
    const sent = await client.get<{ userAgent: string | null }>('https://api.kestry.test/ua');
    // The runtime may send its own user agent or none, so only the app's marker is ruled out.
    expect(sent.data.userAgent ?? '').not.toContain('(ky)');
    expect(client.defaults.headers.has('User-Agent')).toBe(false);
    expect(client.defaults.timeout).toBe(15_000);
  });

  it('never fails, even when the platform cannot be read', async () => {
    await expect(
      createHttpOverrides({
        // Each reader fails inside its own try block, so the platform falls back to the non-native
        // default and the proxy stays unset.
        platform: () => Promise.reject(new Error('no device')),
        proxy: () => Promise.reject(new Error('no proxy')),
      }),
    ).resolves.toBeUndefined();
    expect(currentHttpOverrides()).toMatchObject({ sendsUserAgent: false, connectionTimeoutMs: 15_000 });
    expect(currentHttpOverrides()?.proxy).toBeUndefined();
  });
});
