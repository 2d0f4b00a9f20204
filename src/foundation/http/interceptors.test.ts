/*
 * Runs the logging, header and status interceptors on real clients against a mock backend, and
 * checks the text helpers behind the log lines directly. The end of the request path picks the
 * backend's answer, so a test chooses success, refusal, delay or network failure by its address.
 * Time comes from a replaceable device clock that is put back after each test. Log tests capture
 * the output, send the request, restore the logger and only then compare lines; the request line
 * comes first and the line for its answer or failure second.
 */
import { delay, http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { captureLogs, setLogLevel, setLogSink } from '@/foundation/logging';
import { setDeviceClock } from '@/foundation/time';
import { AppendHeaderInterceptor } from './headerInterceptor';
import { HttpClient, type HttpRequest } from './HttpClient';
import { HttpException } from './HttpException';
import { HttpLoggingInterceptor, uriFromParts } from './HttpLoggingInterceptor';
import { installInterceptors, type HttpInterceptor } from './interceptors';
import { formatLogDateTime, LoggingInterceptor } from './requestLog';
import { ForbiddenInterceptor, UnauthorizedInterceptor } from './statusInterceptors';

const API = 'https://api.kestry.test';

/** A device clock that moves forward by the given milliseconds at each reading. */
function steppingClock(start: string, ...steps: number[]): () => void {
  // The time moves after a reading, not before it: with a single step of 250 the first reading
  // gives the start, the second the start plus 250 ms. Once the steps run out the clock stands
  // still. Any code that reads the device clock uses up a step, so an additional reading in the
  // logger would shift the expected durations.
  let now = Temporal.Instant.from(start);
  let index = 0;
  // Tests here ignore the returned restore function and rely on the afterEach below.
  return setDeviceClock({
    now: () => {
      const current = now;
      now = now.add({ milliseconds: steps[index++] ?? 0 });
      return current;
    },
    // A fixed zone keeps the expected lines independent of the machine: 08:00 UTC on 5 March is
    // 09:00 in Berlin, before summer time starts.
    timeZone: () => 'Europe/Berlin',
  });
}

function echoBackend() {
  demoServer.use(
    http.all(`${API}/*`, async ({ request }) => {
      // Only the end of the path counts, so a test can put a base path or personal segments in
      // front and still get the wanted answer.
      const path = new URL(request.url).pathname;
      if (path.endsWith('/unauthorized')) return HttpResponse.json({}, { status: 401 });
      if (path.endsWith('/forbidden')) return HttpResponse.json({}, { status: 403 });
      // A network error rather than an HTTP status: the client gets no response at all.
      if (path.endsWith('/offline')) return HttpResponse.error();
      // Long enough for a fast request started later to finish first.
      if (path.endsWith('/slow')) await delay(60);
      return HttpResponse.json({
        acceptLanguage: request.headers.get('accept-language'),
        path,
      });
    }),
  );
}

/**
 * The remover is dropped because the client lives only as long as its test.
 */
function client(interceptors: HttpInterceptor[], baseURL = API) {
  const instance = new HttpClient({ baseURL });
  installInterceptors(instance, interceptors);
  return instance;
}

// The clock is shared by the whole process, so the real one goes back even after tests that never
// replaced it.
afterEach(() =>
  setDeviceClock({ now: () => Temporal.Now.instant(), timeZone: () => Temporal.Now.timeZoneId() }),
);

describe('request log lines', () => {
  const start = Temporal.PlainDateTime.from('2024-03-05T09:04:03.007');
  // Durations are cut, not rounded: 1999 ms is written as 1s, and 999.9 ms as 999ms and 0s. In
  // that third case the end falls at 04.0069 s, so three microsecond digits follow the
  // milliseconds. The status, be it 500 or -1, does not appear in a line; a missing address is
  // written as null.
  it.each([
    [
      'request',
      (log: LoggingInterceptor) =>
        log.requestLine({ method: 'get', uri: `${API}/v1/news`, headers: {}, startTime: start }),
      'URL: https://api.kestry.test/v1/news, Start: 2024-03-05T09:04:03.007',
    ],
    [
      'response after 1999 ms',
      (log: LoggingInterceptor) =>
        log.responseLine({
          url: `${API}/v1/news`,
          method: 'GET',
          statusCode: 200,
          headers: {},
          body: '',
          startTime: start,
          endTime: start.add({ milliseconds: 1999 }),
        }),
      'URL: https://api.kestry.test/v1/news, End: 2024-03-05T09:04:05.006, took: 1999ms (1s)',
    ],
    [
      'response after 999 ms',
      (log: LoggingInterceptor) =>
        log.responseLine({
          url: `${API}/v1/news`,
          method: 'GET',
          statusCode: 500,
          headers: {},
          body: '',
          startTime: start,
          endTime: start.add({ milliseconds: 999, microseconds: 900 }),
        }),
      'URL: https://api.kestry.test/v1/news, End: 2024-03-05T09:04:04.006900, took: 999ms (0s)',
    ],
    [
      'failure without response',
      (log: LoggingInterceptor) =>
        log.responseLine({ statusCode: -1, headers: {}, body: '', startTime: start, endTime: start }),
      'URL: null, End: 2024-03-05T09:04:03.007, took: 0ms (0s)',
    ],
  ])('writes the %s line', (_name, line, expected) => {
    expect(line(new LoggingInterceptor('FeaturesApiClient'))).toBe(expected);
  });

  // Milliseconds always take three digits, so ".1" becomes ".100". Microseconds are added only
  // when they are not zero, and are padded as well: one microsecond gives ".000001".
  it.each([
    ['2024-03-05T00:00:00', '2024-03-05T00:00:00.000'],
    ['0987-12-31T23:59:59.1', '0987-12-31T23:59:59.100'],
    ['2024-03-05T10:15:30.123456', '2024-03-05T10:15:30.123456'],
    ['2024-03-05T10:15:30.000001', '2024-03-05T10:15:30.000001'],
  ])('formats %s as %s', (input, expected) => {
    expect(formatLogDateTime(Temporal.PlainDateTime.from(input))).toBe(expected);
  });
});

describe('uriFromParts', () => {
  // The base path stays in front of the request path, the default port 443 disappears while 8080
  // remains, a space in the query turns into "+", and an empty query leaves no "?".
  it.each([
    ['https://h.test/studio-api', '/search', [], 'https://h.test/studio-api/search'],
    ['https://h.test:443', '/v1/x', [['q', 'a b']], 'https://h.test/v1/x?q=a+b'],
    ['http://localhost:8080/api', '/x', [['limit', 100]], 'http://localhost:8080/api/x?limit=100'],
  ] as const)('joins %s and %s', (base, path, query, expected) => {
    expect(uriFromParts(base, path, query)).toBe(expected);
  });
});

describe('HttpLoggingInterceptor on a real client', () => {
  beforeEach(echoBackend);

  it('writes one line per request and per response under the client name, with the base path', async () => {
    // Two readings are expected: the start for the request line, then 250 ms later for the
    // response line.
    steppingClock('2024-03-05T08:00:00Z', 250);
    const logs = captureLogs();
    await client([new HttpLoggingInterceptor('public_api_vask_v3')], `${API}/studio-api`).get('/search');
    logs.restore();
    expect(logs.lines()).toEqual([
      'DEBUG public_api_vask_v3: URL: https://api.kestry.test/studio-api/search, Start: 2024-03-05T09:00:00.000',
      'DEBUG public_api_vask_v3: URL: https://api.kestry.test/studio-api/search, End: 2024-03-05T09:00:00.250, took: 250ms (0s)',
    ]);
  });

  it('leaves no token, IBAN, e-mail, header or body in the log', async () => {
    const logs = captureLogs();
    // Sensitive values are placed in every part of the request at once: path, the address's own
    // query, params, headers and body.
    await client([new HttpLoggingInterceptor('vask_api_client_v3')]).post(
      '/v1/customers/ann@example.com/iban/DE89370400440532013000?token=s3cr3t-token',
      JSON.stringify({ iban: 'DE89370400440532013000', password: 'hunter2' }),
      {
        params: { pushToken: 'fcm-push-token-1', iban: 'DE89370400440532013000' },
        headers: { Authorization: 'Bearer abc.def', 'X-Auth-Token': 'session-42' },
      },
    );
    logs.restore();
    const text = logs.text();
    // The e-mail is searched for in plain and percent-encoded form, because building an address
    // may encode the "@". Header names are listed too, since not even they may be written.
    for (const secret of [
      's3cr3t-token',
      'DE89370400440532013000',
      'ann@example.com',
      'ann%40example.com',
      'fcm-push-token-1',
      'hunter2',
      'Bearer',
      'session-42',
      'Authorization',
      'X-Auth-Token',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Query names survive with their values starred, the address's own first and then those from
    // params, so a line still shows which parameters were sent.
    expect(logs.lines()[1]).toContain(
      'URL: https://api.kestry.test/v1/customers/*/iban/*?token=*&pushToken=*&iban=*, End: ',
    );
  });

  it('logs the route template a request names', async () => {
    const logs = captureLogs();
    // The voucher code sits in the path; naming the route makes the log show the placeholder
    // instead, while the request itself still goes to the concrete address.
    await client([new HttpLoggingInterceptor('c')]).get('/v1/vouchers/summer/redeem', {
      logRoute: '/v1/vouchers/:code/redeem',
    });
    logs.restore();
    expect(logs.lines()[0]).toContain('URL: https://api.kestry.test/v1/vouchers/:code/redeem, Start: ');
  });

  it('times overlapping requests each against their own start', async () => {
    // Readings: start of slow (T), start of fast (T+100), end of fast (T+400), end of slow (T+450).
    steppingClock('2024-03-05T08:00:00Z', 100, 300, 50);
    const logs = captureLogs();
    const api = client([new HttpLoggingInterceptor('c')]);
    // Neither call is awaited here, so both are under way together and their clock readings
    // interleave.
    const slow = api.get('/v1/slow');
    const fast = api.get('/v1/fast');
    await Promise.all([slow, fast]);
    logs.restore();
    const took = logs.lines().filter((l) => l.includes('took:'));
    // The fast answer is logged first. It took 400 - 100 = 300 ms and the slow one 450 - 0 = 450
    // ms; a start time shared between requests would have been overwritten by the fast one and
    // given the slow one 350 ms.
    expect(took).toEqual([
      expect.stringMatching(/\/v1\/fast, .* took: 300ms \(0s\)$/),
      expect.stringMatching(/\/v1\/slow, .* took: 450ms \(0s\)$/),
    ]);
  });

  it('logs a failure without a response as "URL: null" and hands the same error on', async () => {
    const logs = captureLogs();
    const api = client([new HttpLoggingInterceptor('c')]);
    // Turns the rejection into a value; a request that wrongly succeeded would yield a response
    // and fail the kind check below.
    const error = await api.get('/v1/offline').catch((e: unknown) => e);
    logs.restore();
    expect(error).toMatchObject({ kind: 'connectionError' });
    expect(logs.lines()[1]).toMatch(/^DEBUG c: URL: null, End: /);
  });

  it('builds no line where the log level drops request lines', async () => {
    const restoreLevel = setLogLevel('info');
    const written: unknown[] = [];
    const restoreSink = setLogSink((entry) => written.push(entry));
    // Spying on the prototype also catches the calls of an instance that the interceptor creates
    // for itself.
    const built = [
      vi.spyOn(LoggingInterceptor.prototype, 'interceptRequest'),
      vi.spyOn(LoggingInterceptor.prototype, 'interceptResponse'),
      vi.spyOn(LoggingInterceptor.prototype, 'requestLine'),
    ];
    try {
      const api = client([new HttpLoggingInterceptor('c')]);
      await api.get('/v1/fast');
      // The failure path has to skip its line as well, not just the success path.
      await api.get('/v1/offline').catch(() => undefined);
    } finally {
      // Level and sink reach beyond this test, so they are restored even when a request throws
      // unexpectedly.
      restoreSink();
      restoreLevel();
    }
    // Zero calls to the intercept methods means the level is checked before they are entered; the
    // check inside LoggingInterceptor alone would still let them be called.
    expect(built.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(written).toEqual([]);
  });

  it('logs a refused request by its safe address, and hands the failure on', async () => {
    const logs = captureLogs();
    const failure = await client([new HttpLoggingInterceptor('c')])
      .get('/v1/customers/4711/unauthorized?token=s3cr3t')
      .catch((e: unknown) => e);
    logs.restore();
    expect(failure).toMatchObject({ kind: 'badResponse', status: 401 });
    // Unlike the offline case, a 401 carries a response, so its address is written, with the
    // customer number and the token value starred.
    expect(logs.lines()[1]).toMatch(
      /^DEBUG c: URL: https:\/\/api\.kestry\.test\/v1\/customers\/\*\/unauthorized\?token=\*, End: /,
    );
  });
});

describe('AppendHeaderInterceptor', () => {
  beforeEach(echoBackend);

  // A value set by the caller wins over the app's language, and the header name is matched without
  // regard to case.
  it.each([
    ['adds the header to a request without it', undefined, 'de'],
    ['keeps the value a request already carries', { 'Accept-Language': 'fr' }, 'fr'],
    ['keeps it whatever its spelling', { 'accept-language': 'it' }, 'it'],
  ])('%s', async (_name, headers, expected) => {
    const api = client([new AppendHeaderInterceptor('Accept-Language', 'de')]);
    const response = await api.get<{ acceptLanguage: string }>('/v1/echo', headers ? { headers } : {});
    expect(response.data.acceptLanguage).toBe(expected);
  });

  it('hands on a copy and leaves the original request alone', () => {
    // A bare object with headers is enough, as onRequest reads nothing else from the request.
    const request = { headers: new Headers({ 'X-Other': '1' }) } as HttpRequest;
    const result = new AppendHeaderInterceptor('Accept-Language', 'de').onRequest(request) as HttpRequest;
    expect(result).not.toBe(request);
    expect(result.headers.get('X-Other')).toBe('1');
    // Setting the header on the request's own Headers object would change the caller's data, so
    // the interceptor has to copy before it sets.
    expect(request.headers.has('Accept-Language')).toBe(false);
  });
});

describe('status listeners', () => {
  beforeEach(echoBackend);

  // Each listener reacts to its own status only. The offline failure has no status, so neither is
  // called.
  it.each([
    ['/v1/unauthorized', 1, 0],
    ['/v1/forbidden', 0, 1],
    ['/v1/offline', 0, 0],
  ])('a failure of %s calls back %i × unauthorised, %i × forbidden and still fails', async (path, u, f) => {
    const onUnauthorized = vi.fn();
    const onForbidden = vi.fn();
    const api = client([new UnauthorizedInterceptor(onUnauthorized), new ForbiddenInterceptor(onForbidden)]);
    // A success is mapped to plain text, which then fails the instance check instead of passing
    // unnoticed.
    const failure = await api.get(path).then(
      () => 'no failure',
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(HttpException);
    expect(onUnauthorized).toHaveBeenCalledTimes(u);
    expect(onForbidden).toHaveBeenCalledTimes(f);
  });

  it('passes the failure on even when the callback throws', async () => {
    const api = client([
      new UnauthorizedInterceptor(() => {
        // The caller must still receive the 401 failure, not this error, or a broken listener
        // would hide why the request failed.
        throw new Error('listener bug');
      }),
    ]);
    const failure = await api.get('/v1/unauthorized').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'badResponse', status: 401 });
  });
});

describe('installInterceptors', () => {
  beforeEach(echoBackend);

  it('runs requests and responses in list order and can remove them again', async () => {
    const calls: string[] = [];
    // Each hook records its call and hands its argument on unchanged, so the list shows the pure
    // running order.
    const step = (name: string): HttpInterceptor => ({
      onRequest: (config) => {
        calls.push(`request ${name}`);
        return config;
      },
      onResponse: (response) => {
        calls.push(`response ${name}`);
        return response;
      },
    });
    const api = new HttpClient({ baseURL: API });
    const remove = installInterceptors(api, [step('a'), step('b')]);
    await api.get('/v1/x');
    // After removal the second request must add nothing, which is why four entries are expected
    // and not eight.
    remove();
    await api.get('/v1/x');
    // Responses run in the same order as requests, a before b, not in reverse as in nested
    // middleware.
    expect(calls).toEqual(['request a', 'request b', 'response a', 'response b']);
  });
});
