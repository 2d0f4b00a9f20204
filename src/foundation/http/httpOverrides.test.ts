import axios from 'axios';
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
  ioLibrary: 'axios',
  osName: 'android',
  osVersion: '14',
};

afterEach(resetHttpOverridesForTests);

describe('user agent', () => {
  it.each([
    ['7.1.2', '7.1'],
    ['7.1.2 (stable) (Mon Jan 1)', '7.1'],
    ['3.4', '3.4'],
    ['12', '12'],
  ])('cuts %s to %s', (version, expected) => {
    expect(majorMinor(version)).toBe(expected);
  });

  it('joins runtime, library and operating system', () => {
    expect(formatUserAgent(android)).toBe('WebView/124.0 (axios) android/14');
  });
});

describe('proxy rule', () => {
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

  it('in the native shell sends the app user agent from clients created afterwards', async () => {
    echoUserAgent();
    await createHttpOverrides({
      platform: async () => android,
      proxy: async () => ({ host: 'p', port: '1' }),
    });
    expect(currentHttpOverrides()).toEqual({
      connectionTimeoutMs: CONNECTION_TIMEOUT_MS,
      userAgent: 'WebView/124.0 (axios) android/14',
      sendsUserAgent: true,
      proxy: { host: 'p', port: '1' },
    });
    expect(getUserAgent()).toBe('WebView/124.0 (axios) android/14');
    const viaDefaults = await axios.create().get<{ userAgent: string }>('https://api.kestry.test/ua');
    const viaFactory = await createHttpClient().get<{ userAgent: string }>('https://api.kestry.test/ua');
    expect(viaDefaults.data.userAgent).toBe('WebView/124.0 (axios) android/14');
    expect(viaFactory.data.userAgent).toBe('WebView/124.0 (axios) android/14');
    expect(axios.create().defaults.timeout).toBe(15_000);
    expect(createHttpClient().defaults.timeout).toBe(15_000);
  });

  it('in a browser sets the time-out but never the forbidden user-agent header', async () => {
    await createHttpOverrides({ platform: async () => ({ ...android, native: false, osName: 'web' }) });
    expect(currentHttpOverrides()?.sendsUserAgent).toBe(false);
    expect(createHttpClient().defaults.headers['User-Agent']).toBeUndefined();
    expect(axios.defaults.headers.common['User-Agent']).toBeUndefined();
    expect(axios.defaults.timeout).toBe(15_000);
  });

  it('never fails, even when the platform cannot be read', async () => {
    await expect(
      createHttpOverrides({
        platform: () => Promise.reject(new Error('no device')),
        proxy: () => Promise.reject(new Error('no proxy')),
      }),
    ).resolves.toBeUndefined();
    expect(currentHttpOverrides()).toMatchObject({ sendsUserAgent: false, connectionTimeoutMs: 15_000 });
    expect(currentHttpOverrides()?.proxy).toBeUndefined();
  });
});
