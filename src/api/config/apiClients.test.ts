/*
 * Drives the client singletons against a mock server: initApiClients stores one configuration, a
 * client is made when its instance is first read, and recorded requests show what it sent. The
 * first suite covers addresses, default headers, the session token and set-up errors; the second
 * covers which 401 and 403 answers reach a listener. Configuration, clients, shared headers,
 * listener and session token live at module level and outlast a test, so the hooks that clear them
 * keep the tests independent.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { TrainingApiClient } from '@/api/training';
import { Environment } from '@/foundation/environment';
import { UserControllerApi } from '@/api/member';
import {
  appSessionToken,
  createHttpOverrides,
  resetHttpOverridesForTests,
  type HttpClient,
} from '@/foundation/http';
import {
  APIConfig,
  BrandingApiClient,
  ClientType,
  PublicApiVaskClientV3,
  StudioApiClient,
  VaskApiClientV3,
  addHeaderToAllClients,
  clientVersionFor,
  listenForAuthenticationErrorsOnAllClients,
  initApiClients,
  resetApiClientsForTests,
} from './index';

const brand = { webDomain: 'brand.example.test' };

/**
 * The overrides are spread last, so a field passed as undefined replaces its default; the test
 * without a client version relies on this.
 */
function config(fields: Partial<ConstructorParameters<typeof APIConfig>[0]> = {}): APIConfig {
  return new APIConfig({
    environment: Environment.prod,
    clientType: ClientType.appV5,
    apiKey: 'KEY-0123',
    brand,
    clientVersion: clientVersionFor('1.0.0'),
    ...fields,
  });
}

/**
 * Header names are stored in lower case, because that is how Headers.entries() yields them, so
 * assertions must look them up that way.
 */
interface Seen {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** Answers every request to the brand's host with `status` and records what arrived. */
function recordRequests(status = 200): Seen[] {
  // Returned while still empty and filled as requests arrive; read it after awaiting the requests.
  const seen: Seen[] = [];
  demoServer.use(
    http.all('https://brand.example.test/*', ({ request }) => {
      seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
      // A 200 answer carries an empty JSON object so there is a body to parse; other statuses have
      // no body.
      return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
    }),
  );
  return seen;
}

/**
 * Holds functions instead of clients: the table is built while tests are collected, before
 * initApiClients has run, when reading an instance would throw.
 */
const restClients: [string, () => { http: HttpClient }, string][] = [
  ['member', () => VaskApiClientV3.instance, 'https://brand.example.test/x'],
  ['public', () => PublicApiVaskClientV3.instance, 'https://brand.example.test/x'],
  ['studio search', () => StudioApiClient.instance, 'https://brand.example.test/studio-api/x'],
  ['branding', () => BrandingApiClient.instance, 'https://brand.example.test/branding-api/x'],
];

// Needed after each test because a second initApiClients throws while a configuration is stored.
// It leaves the session token alone, so tests that set one clear it themselves.
afterEach(() => resetApiClientsForTests());

describe('client singletons', () => {
  it.each([
    ['1.0.0', '1.0.0-dev'],
    ['1.0.0.1', '1.0.0.1'],
    ['1.0.01', '1.0.01'],
    ['2.4.1', '2.4.1'],
  ])('send the app version %s as %s', (version, sent) => {
    expect(clientVersionFor(version)).toBe(sent);
  });

  it.each(restClients)('%s client: base address and default headers', async (name, client, url) => {
    initApiClients(config());
    const seen = recordRequests();
    // The leading slash does not drop the base address's own path: for the studio search, /x
    // arrives as /studio-api/x.
    await client().http.get('/x');

    expect(seen[0]?.url).toBe(url);
    const headers = seen[0]!.headers;
    expect(headers['x-vask-client-version']).toBe('1.0.0-dev');
    // Branding takes its headers from brandingDefaultHeaders, which holds the version at most, so
    // neither the client type nor the key may appear.
    if (name === 'branding') {
      expect(headers['x-vask-client-type']).toBeUndefined();
      expect(headers['x-public-facility-group']).toBeUndefined();
    } else {
      expect(headers['x-vask-client-type']).toBe('APP_V5');
      expect(headers['x-public-facility-group']).toBe('KEY-0123');
    }
  });

  it('send the app\'s "User-Agent" in the native shell', async () => {
    await createHttpOverrides({
      platform: async () => ({
        native: true,
        runtimeName: 'WebView',
        runtimeVersion: '120.0.6099',
        ioLibrary: 'ky',
        osName: 'android',
        osVersion: '14',
      }),
    });
    try {
      initApiClients(config());
      const seen = recordRequests();
      await VaskApiClientV3.instance.http.get('/x');
      await BrandingApiClient.instance.http.get('/x');
      // The runtime version 120.0.6099 is cut to 120.0. Branding is checked too because this
      // header comes from the process-wide HTTP settings, not from a client's default headers.
      expect(seen.map((s) => s.headers['user-agent'])).toEqual([
        'WebView/120.0 (ky) android/14',
        'WebView/120.0 (ky) android/14',
      ]);
    } finally {
      // The client reset does not undo this process-wide override, so it is undone here even when
      // an assertion fails.
      resetHttpOverridesForTests();
    }
  });

  it('leaves "X-Vask-Client-Version" out when no version is configured', async () => {
    // With no version, versionHeader yields an empty object, so the header is absent instead of
    // being sent with an empty value.
    initApiClients(config({ clientVersion: undefined }));
    const seen = recordRequests();
    await VaskApiClientV3.instance.http.get('/x');
    expect(seen[0]!.headers['x-vask-client-version']).toBeUndefined();
  });

  it('gives the training client its facility group and client type', () => {
    initApiClients(config());
    // The exact comparison also fixes the order of the pairs and shows that no version header is
    // among them.
    expect(TrainingApiClient.instance.defaultHeaders).toEqual([
      ['X-Public-Facility-Group', 'KEY-0123'],
      ['X-Vask-Client-Type', 'APP_V5'],
    ]);
  });

  it('fills "Accept-Language" in on all five clients, made before or after, leaving a request\'s own value alone', async () => {
    initApiClients(config());
    // Made before the header is set; the others are made when first read, after it.
    void VaskApiClientV3.instance;
    // Reaches the existing member client directly and is also stored, so adoptClient can hand it
    // to the public and training clients when they are made below.
    addHeaderToAllClients('Accept-Language', 'de');
    const seen = recordRequests();
    await VaskApiClientV3.instance.http.get('/x');
    // The interceptor fills the header in just when it is missing, so this request keeps fr.
    await PublicApiVaskClientV3.instance.http.get('/x', { headers: { 'Accept-Language': 'fr' } });
    expect(seen.map((s) => s.headers['accept-language'])).toEqual(['de', 'fr']);
    expect(TrainingApiClient.instance.defaultHeaders).toContainEqual(['Accept-Language', 'de']);
  });

  it('puts the one session token on member, public and training requests while it is set', async () => {
    initApiClients(config());
    const seen = recordRequests();
    // One round sends a request from the member, public and training clients, in that order,
    // giving three entries in the recorded list.
    const send = async () => {
      await VaskApiClientV3.instance
        .controllerOf(UserControllerApi)
        .getInfo()
        .catch(() => undefined);
      // A failure to read the empty answer above is swallowed, since the headers sent are what
      // counts here.
      await PublicApiVaskClientV3.instance.http.get('/x');
      await TrainingApiClient.instance.query({ document: 'query Home { home { id } }' });
    };
    await send();
    appSessionToken.set('token-1');
    await send();
    appSessionToken.clear();
    await send();
    // The sign-up's account: set on the member client alone, never handed to the others.
    VaskApiClientV3.instance.setApiKey('sign-up-token');
    await send();
    // Setting the key on the member client must not write through to the app's session token.
    expect(appSessionToken.value).toBeUndefined();
    // The app's token is already unset here, yet clearing it must still drop the member client's
    // own one; the last expected row checks that.
    appSessionToken.clear();
    await send();
    // Five rounds of three requests give fifteen entries; each row below is one round.
    expect(seen.map((s) => s.headers['x-auth-token'])).toEqual([
      ...[undefined, undefined, undefined],
      ...['token-1', 'token-1', 'token-1'],
      ...[undefined, undefined, undefined],
      ...['sign-up-token', undefined, undefined],
      ...[undefined, undefined, undefined],
    ]);
  });

  it('raises the texts of a second init and of a read before init', () => {
    // With neither an instance nor a configuration there is nothing to make a client from, so the
    // getter throws.
    expect(() => VaskApiClientV3.instance).toThrow(
      'VaskApiClientV3 is not initialized. Call VaskApiClientV3.init() first',
    );
    expect(() => BrandingApiClient.instance).toThrow(
      'BrandingApiClient is not initialized. Call WhitelabelApiClient.init() first',
    );
    expect(() => addHeaderToAllClients('Accept-Language', 'de')).toThrow('The API clients are not set up');
    initApiClients(config());
    // No studio client has been made yet; the stored configuration alone makes a client's own init
    // refuse.
    expect(() => StudioApiClient.init(config())).toThrow('StudioApiClient is already initialized');
    expect(() => PublicApiVaskClientV3.init(config())).toThrow(
      'PublicApiVaskClientV3 is already initialized',
    );
  });

  it('refuses an environment without base addresses', () => {
    const unknown = { name: 'staging' } as unknown as Environment;
    // Uses the client's own init, which works only without a stored configuration. The error comes
    // from memberBaseAddress while the client is being constructed.
    expect(() => VaskApiClientV3.init(config({ environment: unknown }))).toThrow('Environment not supported');
  });
});

describe('401 and 403 listeners', () => {
  // The listeners act on a request that carried the current token, so a session has to exist
  // before a test sends one.
  beforeEach(() => appSessionToken.set('token-now'));
  afterEach(() => appSessionToken.clear());

  // A function, so each call reads the instance of the running test and not one left from before a
  // reset.
  const info = () => VaskApiClientV3.instance.controllerOf(UserControllerApi).getInfo();

  it.each([401, 403])(
    'call the first listener once per %s answer to a request of the current session; the request still fails',
    async (status) => {
      initApiClients(config());
      recordRequests(status);
      const first = vi.fn();
      const second = vi.fn();
      for (const client of [
        VaskApiClientV3.instance,
        PublicApiVaskClientV3.instance,
        StudioApiClient.instance,
      ]) {
        client.addUnauthorizedErrorListener(first);
        // addListenerOnce finds an interceptor of the same kind and drops this listener, so second
        // must stay uncalled.
        client.addUnauthorizedErrorListener(second);
        // The same function serves both statuses, so the expected count is equal for 401 and 403.
        client.addForbiddenErrorListener(first);
      }

      await expect(info()).rejects.toMatchObject({ kind: 'badResponse', status });
      await expect(PublicApiVaskClientV3.instance.http.get('/x')).rejects.toMatchObject({ status });
      // The studio search never carries the session, so its answers say nothing about it.
      await expect(StudioApiClient.instance.http.get('/x')).rejects.toBeDefined();
      // Three requests failed, but just the member and public ones carried token-now, hence two
      // calls.
      expect(first).toHaveBeenCalledTimes(2);
      expect(second).not.toHaveBeenCalled();
    },
  );

  it('end no newer session on the late answer to a request of an earlier one, nor on one sent without any', async () => {
    initApiClients(config());
    // The promise executor runs at once and replaces this placeholder, so release is usable as
    // soon as held exists.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: (string | null)[] = [];
    // The specific path stands before the catch-all because the first matching handler answers.
    demoServer.use(
      http.get('https://brand.example.test/v1/me/info', async ({ request }) => {
        const token = request.headers.get('X-Auth-Token');
        sent.push(token);
        // Holds back just the earlier session's answer; requests with another token are answered
        // at once.
        if (token === 'token-earlier') await held;
        return new HttpResponse(null, { status: 401 });
      }),
      http.all('https://brand.example.test/*', () => new HttpResponse(null, { status: 401 })),
    );
    const signOut = vi.fn();
    VaskApiClientV3.instance.addUnauthorizedErrorListener(signOut);
    PublicApiVaskClientV3.instance.addUnauthorizedErrorListener(signOut);

    appSessionToken.set('token-earlier');
    // Not awaited, so the session can change while the request is under way. The catch turns the
    // failure into a value, which avoids an unhandled rejection meanwhile.
    const late = info().catch((error: unknown) => error);
    // The token must have reached the server before it is changed, or the request might go out
    // with the newer one.
    await vi.waitFor(() => expect(sent).toEqual(['token-earlier']));
    appSessionToken.clear(); // signed out, then in again
    appSessionToken.set('token-now');
    release();
    // The request carried token-earlier while the session now holds token-now, so
    // carriedCurrentToken is false and the failure is merely passed on.
    expect(await late).toMatchObject({ status: 401 });
    expect(signOut).not.toHaveBeenCalled();

    appSessionToken.clear();
    await expect(PublicApiVaskClientV3.instance.http.get('/x')).rejects.toMatchObject({ status: 401 });
    expect(signOut).not.toHaveBeenCalled();

    // The counterpart to the checks above: with a matching token the same listener does run, so
    // the earlier silence was not due to a listener that was never set.
    appSessionToken.set('token-now');
    await expect(info()).rejects.toMatchObject({ status: 401 });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([401, 403])(
    'call the listener for a %s answer to the sign-in, which carries no token, and never for the sign-out',
    async (status) => {
      initApiClients(config());
      // Drops the token set by beforeEach, so the sign-in is recognised by its path and not by a
      // current token.
      appSessionToken.clear();
      recordRequests(status);
      const listener = vi.fn();
      VaskApiClientV3.instance.addUnauthorizedErrorListener(listener);
      VaskApiClientV3.instance.addForbiddenErrorListener(listener);
      await expect(VaskApiClientV3.instance.http.post('/login')).rejects.toMatchObject({ status });
      expect(listener).toHaveBeenCalledTimes(1);
      appSessionToken.set('token-now');
      // The sign-out, sent with the token, would else send itself again and again.
      await expect(VaskApiClientV3.instance.http.post('/logout')).rejects.toMatchObject({ status });
      // The query is cut off before the path is compared, so this still counts as the sign-out.
      await expect(VaskApiClientV3.instance.http.post('/logout?x=1')).rejects.toMatchObject({ status });
      expect(listener).toHaveBeenCalledTimes(1);
      // The count rises from 1 to 2, showing that the listener stayed in place through the ignored
      // sign-outs.
      await expect(info()).rejects.toMatchObject({ status });
      expect(listener).toHaveBeenCalledTimes(2);
    },
  );

  it.each([401, 403])(
    'set for all clients reach on a %s answer those made before and after, and the first listener stays',
    async (status) => {
      initApiClients(config());
      recordRequests(status);
      // The member client is made before the listener is set; the public one after.
      void VaskApiClientV3.instance;
      const first = vi.fn();
      const second = vi.fn();
      // Each client gets a wrapper that passes on its status, so for 401 the recorded calls are
      // [401] twice: once from the member client and once from the public one.
      listenForAuthenticationErrorsOnAllClients(first);
      listenForAuthenticationErrorsOnAllClients(second);
      await expect(info()).rejects.toMatchObject({ status });
      await expect(PublicApiVaskClientV3.instance.http.get('/x')).rejects.toMatchObject({ status });
      await expect(BrandingApiClient.instance.http.get('/x')).rejects.toBeDefined();
      // The branding client never signs out.
      expect(first.mock.calls).toEqual([[status], [status]]);
      expect(second).not.toHaveBeenCalled();
    },
  );

  it.each([401, 403])(
    'stay quiet for a %s answer to any directory endpoint, whose alias keeps its ":"',
    async (status) => {
      initApiClients(config());
      const seen = recordRequests(status);
      const signOut = vi.fn();
      listenForAuthenticationErrorsOnAllClients(signOut);
      const directory = StudioApiClient.instance;
      await expect(
        directory.getStudioControllerApi().studioControllerGetSingleStudio({ alias: 'kestry-dunmoor:9' }),
      ).rejects.toMatchObject({ status });
      await expect(
        directory.getStudioCategoryControllerApi().studioCategoryControllerGetAvailableStudioCategories({
          xTenant: 'kestry-dunmoor',
        }),
      ).rejects.toMatchObject({ status });
      // The colon must arrive as it is; percent-encoding the alias would turn it into %3A and
      // change the address.
      expect(seen[0]?.url).toBe('https://brand.example.test/studio-api/v1/public/studios/kestry-dunmoor:9');
      expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
      expect(signOut).not.toHaveBeenCalled();
      expect(appSessionToken.value).toBe('token-now');
    },
  );

  it('are not kept by the branding client', async () => {
    initApiClients(config());
    recordRequests(401);
    const listener = vi.fn();
    // The branding client has this method because VlApiClient demands it, but a 401 must not lead
    // to a call.
    BrandingApiClient.instance.addUnauthorizedErrorListener(listener);
    await expect(BrandingApiClient.instance.http.get('/x')).rejects.toBeDefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
