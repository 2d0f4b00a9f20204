/*
 * Checks the training GraphQL client from the outside: what leaves it as HTTP requests, and how
 * answers and failures come back in a QueryResult. Most request tests call `setUp`, queue answers
 * on the fake, run an operation and then read the recorded requests. An operation passes through
 * the GraphQL link back into the client's own `send`, which adds headers and hands the request to
 * the fake. Two tests use the platform client instead, over an intercepted endpoint or a mocked
 * `fetch`. The last groups build exceptions by hand and test how they are raised and classified,
 * with no client involved.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { Environment } from '@/foundation/environment';
import { HttpException, leavesOutcomeOpen, SessionToken } from '@/foundation/http';
import { QelApiError } from '@/foundation/errors';
import { captureLogs } from '@/foundation/logging';
import { raiseOperationErrors } from './errors';
import { LinkException, OperationException, QueryResult } from './graphql';
import { TrainingApiClient, type TrainingApiConfig } from './TrainingApiClient';
import {
  readAllBytes,
  streamOf,
  type HeaderList,
  type PlainHttpClient,
  type PlainHttpRequest,
  type StreamedResponse,
} from './plainHttp';

/**
 * With `prod` the base address comes from `brand.webDomain`. The client type is a plain string
 * here, so it reaches the header unchanged.
 */
const config: TrainingApiConfig = {
  environment: Environment.prod,
  clientType: 'APP_V5',
  apiKey: 'FACILITY-KEY',
  brand: { webDomain: 'members.kestry.example' },
};

/**
 * Written out in full rather than built from `basePath` and the path constant, so a change to
 * either makes the address checks fail.
 */
const ENDPOINT = 'https://members.kestry.example/training/graphql';

/**
 * One canned answer. Omitted fields fall back to status 200, an empty body and a JSON content
 * type; `withRequest: false` leaves the request off the response.
 */
interface Answer {
  status?: number;
  body?: string | Uint8Array;
  headers?: HeaderList;
  withRequest?: boolean;
}

/** Stands in for the platform HTTP client: records requests, replays canned answers. */
class FakeHttpClient implements PlainHttpClient {
  /**
   * Filled before the answer is chosen, so a request that ends in a thrown error is recorded too.
   */
  readonly requests: PlainHttpRequest[] = [];
  /**
   * Consumed from the front, one entry per request. An `Error` entry is thrown in place of a
   * response, which plays a transport failure.
   */
  answers: Array<Answer | Error> = [];

  async send(request: PlainHttpRequest): Promise<StreamedResponse> {
    this.requests.push(request);
    // An empty queue yields a valid answer with empty data, so tests that look at the request
    // alone need not prepare one. This differs from an `Answer` without a body, which yields zero
    // bytes.
    const answer = this.answers.shift() ?? { body: '{"data":{}}' };
    if (answer instanceof Error) throw answer;
    const body = answer.body ?? '';
    // Raw bytes pass through unencoded, which lets a test send a body that is not valid UTF-8.
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return {
      status: answer.status ?? 200,
      reasonPhrase: 'OK',
      headers: answer.headers ?? [['content-type', 'application/json']],
      body: streamOf(bytes),
      isRedirect: false,
      persistentConnection: true,
      ...(answer.withRequest === false ? {} : { request }),
    };
  }

  /**
   * Throws when nothing was sent, so a missing request shows up as such and not as an undefined
   * property.
   */
  get last(): PlainHttpRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request sent');
    return request;
  }
}

/**
 * Uses a detached client and a fresh token, so neither the process-wide instance nor the default
 * session token carries state between tests.
 */
function setUp() {
  const fake = new FakeHttpClient();
  const token = new SessionToken();
  const client = TrainingApiClient.createDetached(config, fake, token);
  return { fake, client, token };
}

const QUERY = 'query TrainingHome($id: Long!) { trainingHome(id: $id) { id } }';
const MUTATION =
  'mutation completeWorkoutUnit($data: WorkoutInput!) { completeWorkoutUnit(data: $data) { id } }';

// The instance lives in a module variable. Without this reset, a later `init` would throw because
// an earlier test had already created it.
afterEach(() => TrainingApiClient.resetForTests());

describe('TrainingApiClient singleton', () => {
  it('refuses to be read before init and to be initialised twice', () => {
    expect(() => TrainingApiClient.instance).toThrow(
      'TrainingApiClient is not initialized. Call TrainingApiClient.init() first',
    );
    const first = TrainingApiClient.init(config, new FakeHttpClient());
    expect(TrainingApiClient.instance).toBe(first);
    // The second `init` throws before it assigns anything, so the first instance must still be the
    // one returned below.
    expect(() => TrainingApiClient.init(config)).toThrow('TrainingApiClient is already initialized');
    expect(TrainingApiClient.instance).toBe(first);
  });

  it.each([
    [Environment.prod, 'https://members.kestry.example'],
    [Environment.local, 'http://10.0.2.2:8092'],
  ])('uses the base address of %s', (environment, base) => {
    // `basePath` is static and needs no client. The local address comes from the build settings
    // and ignores the brand's domain.
    expect(TrainingApiClient.basePath({ ...config, environment })).toBe(base);
  });

  it('fails for an environment it does not know', () => {
    // The double cast gets a value outside the enum past the type checker, to reach the `default`
    // branch of `basePath`.
    const unknown = { ...config, environment: 'staging' as unknown as Environment };
    expect(() => TrainingApiClient.basePath(unknown)).toThrow('Environment not supported');
  });
});

describe('TrainingApiClient requests', () => {
  it('sends a query with the link headers, then the default headers in their order, and the token', async () => {
    const { fake, client, token } = setUp();
    client.addHeader('Accept-Language', 'de');
    token.set('session-token');
    fake.answers = [{ body: '{"data":{"trainingHome":{"id":"7"}}}' }];

    const result = await client.query({ document: QUERY, variables: { id: 7 } });

    expect(fake.last.url).toBe(ENDPOINT);
    expect(fake.last.method).toBe('POST');
    // The order is part of the check: the link's own two headers, the two set in the constructor,
    // the one added later, and the token last because `send` sets it after the default headers.
    expect(fake.last.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['X-Public-Facility-Group', 'FACILITY-KEY'],
      ['X-Vask-Client-Type', 'APP_V5'],
      ['Accept-Language', 'de'],
      ['X-Auth-Token', 'session-token'],
    ]);
    // The caller passes no operation name; `TrainingHome` is taken from the document text.
    expect(JSON.parse(fake.last.body as string)).toEqual({
      query: QUERY,
      variables: { id: 7 },
      operationName: 'TrainingHome',
    });
    expect(result.exception).toBeNull();
    expect(result.data).toEqual({ trainingHome: { id: '7' } });
  });

  it('keeps an id beyond 2^53 exact instead of rounding it', async () => {
    const { fake, client } = setUp();
    // The body is a raw string because a JavaScript number literal would already be rounded: 2^53
    // is 9007199254740992, and the next integer has no exact double. The large id must come back
    // as a bigint while 7 stays a number.
    fake.answers = [{ body: '{"data":{"trainingHome":{"id":9007199254740993,"small":7}}}' }];
    const result = await client.query({ document: QUERY });
    expect(result.data).toEqual({ trainingHome: { id: 9007199254740993n, small: 7 } });
  });

  it('delivers the GraphQL errors of a mutation as one exception and drops its partial data', async () => {
    const { fake, client, token } = setUp();
    token.set('session-token');
    fake.answers = [
      {
        body: JSON.stringify({
          data: { completeWorkoutUnit: null },
          errors: [
            { message: 'Workout already completed', extensions: { traceId: 'abc' } },
            { message: 'Second problem' },
          ],
        }),
      },
    ];

    const result = await client.mutate({ document: MUTATION, variables: { data: { id: 1 } } });

    expect(fake.last.headers.map(([name]) => name)).toEqual([
      'Content-type',
      'Accept',
      'X-Public-Facility-Group',
      'X-Vask-Client-Type',
      'X-Auth-Token',
    ]);
    expect(result.data).toBeNull();
    expect(result.parsedData).toBeNull();
    expect(result.exception?.linkException).toBeUndefined();
    expect(result.exception?.graphqlErrors).toEqual([
      { message: 'Workout already completed', extensions: { traceId: 'abc' } },
      { message: 'Second problem' },
    ]);
    expect(result.exception?.message).toBe('Workout already completed, Second problem');
    // The trace ids are joined like the messages, with an empty text for an error that has none:
    // `abc` and nothing give `abc, `.
    expect(() => raiseOperationErrors(result)).toThrow(
      expect.objectContaining({ message: 'Workout already completed, Second problem', traceId: 'abc, ' }),
    );
  });

  it("lets a query's GraphQL error arrive as one API error", async () => {
    const { fake, client } = setUp();
    fake.answers = [{ body: '{"errors":[{"message":"Not allowed","extensions":{"traceId":"t-1"}}]}' }];
    const result = await client.query({ document: QUERY });
    // Kept in a variable so that class and fields are checked on the same error. If nothing is
    // thrown it stays undefined and the class check fails.
    let caught: unknown;
    try {
      raiseOperationErrors(result);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(QelApiError);
    expect(caught).toMatchObject({ message: 'Not allowed', traceId: 't-1' });
  });

  it('keeps only the newest token, and none after sign-out, for requests started afterwards', async () => {
    const { fake, client, token } = setUp();
    token.set('first');
    token.set('second');
    await client.query({ document: QUERY });
    token.clear();
    // Clearing a token that is already gone must do no harm.
    token.clear();
    await client.query({ document: QUERY });

    // Gathers the token values per request. `['second']` proves the old value was replaced rather
    // than sent alongside, and `[]` proves the header is left out, not sent empty.
    const tokens = fake.requests.map((request) =>
      request.headers.filter(([name]) => name === 'X-Auth-Token').map(([, value]) => value),
    );
    expect(tokens).toEqual([['second'], []]);
  });

  // Header names match without regard to case. The existing entry keeps its place and spelling and
  // takes the new value, while the missing facility header is appended.
  it("gives a header the request already carries the client's value", async () => {
    const { fake, client } = setUp();
    const response = await client.send({
      method: 'POST',
      url: ENDPOINT,
      headers: [
        ['x-vask-client-type', 'OTHER'],
        ['Content-type', 'application/json'],
      ],
      body: '{}',
      followRedirects: false,
    });
    await readAllBytes(response.body);
    expect(fake.last.headers).toEqual([
      ['x-vask-client-type', 'APP_V5'],
      ['Content-type', 'application/json'],
      ['X-Public-Facility-Group', 'FACILITY-KEY'],
    ]);
  });

  it('never answers from a cache: the same query twice goes out twice', async () => {
    const { fake, client } = setUp();
    await client.query({ document: QUERY, variables: { id: 1 } });
    await client.query({ document: QUERY, variables: { id: 1 } });
    expect(fake.requests).toHaveLength(2);
  });

  // `send` hands a multipart request on before it reaches the logging calls, so neither the
  // request nor its response is logged.
  it('sends an operation with a file as a multipart request with the default headers and no log lines', async () => {
    const { fake, client, token } = setUp();
    token.set('session-token');
    const logs = captureLogs();
    try {
      const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
      await client.mutate({
        document: 'mutation upload($file: Upload!) { upload(file: $file) }',
        variables: { file: picture },
      });
      expect(logs.entries.filter((entry) => entry.tag === 'training_api_client')).toEqual([]);
    } finally {
      logs.restore();
    }
    const form = fake.last.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    // In the GraphQL multipart form the file's place in the variables is null, and `map` ties form
    // part `0` to `variables.file`.
    expect(JSON.parse(form.get('operations') as string).variables).toEqual({ file: null });
    expect(JSON.parse(form.get('map') as string)).toEqual({ '0': ['variables.file'] });
    expect(form.get('0')).toBeInstanceOf(Blob);
    // No `Content-type` here: `fetch` has to write it itself, because it includes the boundary it
    // generates for the form.
    expect(fake.last.headers.map(([name]) => name)).toEqual([
      'Accept',
      'X-Public-Facility-Group',
      'X-Vask-Client-Type',
      'X-Auth-Token',
    ]);
  });
});

describe('TrainingApiClient.send', () => {
  // Shared between tests, which works because `send` copies the header list before changing it.
  // The query string holds a marker that must not turn up in the logs.
  const request: PlainHttpRequest = {
    method: 'POST',
    url: `${ENDPOINT}?token=secret-in-query`,
    headers: [],
    body: '{"query":"{ a }"}',
    followRedirects: false,
  };

  it('replays the buffered body and logs the safe address and times, never the token', async () => {
    const { fake, client, token } = setUp();
    token.set('session-token');
    fake.answers = [{ status: 201, body: '{"data":{"a":1}}', headers: [['x-trace', '1']] }];
    const logs = captureLogs();
    let response: StreamedResponse;
    try {
      response = await client.send(request);
      // `send` does not await its log calls, so this gives pending log work a turn before the
      // capture ends.
      await Promise.resolve();
    } finally {
      logs.restore();
    }
    expect(response.status).toBe(201);
    expect(response.headers).toEqual([['x-trace', '1']]);
    // `send` has already read the original stream to log it, so the caller gets a new stream over
    // the same bytes.
    expect(new TextDecoder().decode(await readAllBytes(response.body))).toBe('{"data":{"a":1}}');
    const lines = logs.lines().filter((line) => line.includes('training_api_client'));
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/: URL: [^,]*, End: [^,]*, took: \d+ms \(\d+s\)$/);
    expect(logs.text()).not.toMatch(/session-token|secret-in-query/);
  });

  it('logs a response that carries no request without an address and still returns it', async () => {
    const { fake, client } = setUp();
    fake.answers = [{ body: '', withRequest: false }];
    const logs = captureLogs();
    try {
      const response = await client.send(request);
      await Promise.resolve();
      expect(response.status).toBe(200);
      expect(await readAllBytes(response.body)).toEqual(new Uint8Array(0));
      // With no request on the response, `send` passes no address to the logger, which then prints
      // null.
      expect(logs.lines().at(-1)).toContain('URL: null');
    } finally {
      logs.restore();
    }
  });

  it('fails on a body that is not UTF-8, which the operation reports as a link failure', async () => {
    const { fake, client } = setUp();
    // `send` decodes with `fatal: true`, so invalid bytes raise a TypeError instead of turning
    // into replacement characters. Called directly, `send` rejects; through `query`, the same
    // failure ends up inside the result.
    fake.answers = [{ body: new Uint8Array([0xff, 0xfe, 0x00]) }];
    await expect(client.send(request)).rejects.toThrow(TypeError);

    fake.answers = [{ body: new Uint8Array([0xc3, 0x28]) }];
    const result = await client.query({ document: QUERY });
    expect(result.exception?.linkException?.kind).toBe('server');
    expect(result.data).toBeNull();
  });

  it('reports a transport failure and an error page inside the result, without throwing', async () => {
    const { fake, client } = setUp();
    // Answered in order: the first query meets the thrown error, the second an HTML page. The page
    // fails as JSON, so its kind is `parse`, and the 502 is kept.
    fake.answers = [new Error('connection refused'), { status: 502, body: '<html>Bad gateway</html>' }];

    const offline = await client.query({ document: QUERY });
    expect(offline.exception?.linkException?.kind).toBe('server');
    expect(offline.exception?.graphqlErrors).toEqual([]);

    const gateway = await client.query({ document: QUERY });
    expect(gateway.exception?.linkException).toMatchObject({ kind: 'parse', statusCode: 502 });
  });
});

describe('TrainingApiClient over the platform client', () => {
  it('reaches the GraphQL endpoint with the default headers', async () => {
    let seen: Headers | undefined;
    demoServer.use(
      http.post(ENDPOINT, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ data: { ok: true } });
      }),
    );
    const token = new SessionToken();
    // Passing `undefined` selects the default platform client while still supplying a token.
    const client = TrainingApiClient.createDetached(config, undefined, token);
    token.set('session-token');
    const result = await client.query({ document: '{ ok }', parserFn: (data) => data.ok === true });
    expect(result.parsedData).toBe(true);
    expect(seen?.get('x-auth-token')).toBe('session-token');
    expect(seen?.get('x-public-facility-group')).toBe('FACILITY-KEY');
    expect(seen?.get('content-type')).toBe('application/json');
  });
});

describe('the platform client of the training transport', () => {
  it('gives up when no answer arrives within the connection time-out', async () => {
    vi.useFakeTimers();
    try {
      // This `fetch` never resolves and rejects only when its signal aborts, so the time-out is
      // the one thing that can end the query. Fake timers are installed first so that the time-out
      // runs on them.
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          }),
      );
      const pending = TrainingApiClient.createDetached(config).query({ document: '{ ok }' });
      // The async variant also runs promise callbacks between timers, so a timer started after an
      // awaited step is still reached.
      await vi.advanceTimersByTimeAsync(15_000);
      const result = await pending;
      expect(result.exception?.linkException?.cause).toMatchObject({ name: 'TimeoutError' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('raiseOperationErrors', () => {
  const link = new LinkException('server', 'offline');
  // Data is null whenever there is an exception, the same shape the client's failed results have
  // above.
  const resultWith = (exception: OperationException | null) =>
    new QueryResult({ data: exception ? null : { ok: true }, exception, source: 'network' });

  it.each([
    ['two errors without extensions', [{ message: 'A' }, { message: 'B' }], 'A, B', ', '],
    [
      'a trace id on the second only',
      [{ message: 'A' }, { message: 'B', extensions: { traceId: 'x' } }],
      'A, B',
      ', x',
    ],
  ])('joins %s', (_case, graphqlErrors, message, traceId) => {
    // Two errors without a trace id give `, `, and an id on the second alone gives `, x`, so a
    // position in the text still tells which error an id belongs to.
    expect(() => raiseOperationErrors(resultWith(new OperationException({ graphqlErrors })))).toThrow(
      expect.objectContaining({ name: 'QelApiError', message, traceId }),
    );
  });

  it('rethrows a link failure even when GraphQL errors came too', () => {
    const exception = new OperationException({ linkException: link, graphqlErrors: [{ message: 'A' }] });
    // The link failure takes precedence and is thrown as the same object, not wrapped in an API
    // error.
    expect(() => raiseOperationErrors(resultWith(exception))).toThrow(link);
  });

  it('returns a result without failure unchanged, and throws a failure that holds nothing', () => {
    const fine = resultWith(null);
    const empty = new OperationException({});
    expect(raiseOperationErrors(fine)).toBe(fine);
    // An exception with neither a link failure nor GraphQL errors is still a failure, so it is
    // thrown itself rather than passed over.
    expect(() => raiseOperationErrors(resultWith(empty))).toThrow(empty);
  });

  it('refuses a trace id that is not a text', () => {
    const exception = new OperationException({
      graphqlErrors: [{ message: 'A', extensions: { traceId: 5 } }],
    });
    // A number is rejected rather than converted to text.
    expect(() => raiseOperationErrors(resultWith(exception))).toThrow(TypeError);
  });
});

describe('a lost training answer', () => {
  // Open means the caller cannot tell whether the server carried out the operation. A 504 counts
  // as open but a 500 does not. The cancelled request has no status, like the dropped connection,
  // and differs by the `cancel` kind of its cause.
  it.each([
    ['a dropped connection', new LinkException('server', 'offline'), true],
    ['an unreadable answer', new LinkException('parse', 'html', { statusCode: 200 }), true],
    ['a gateway time-out', new LinkException('server', 'HTTP 504', { statusCode: 504 }), true],
    ['a server error', new LinkException('server', 'HTTP 500', { statusCode: 500 }), false],
    [
      'a request the app cancelled',
      new LinkException('server', 'cancelled', {
        cause: new HttpException({ kind: 'cancel', method: 'POST', path: '/graphql' }),
      }),
      false,
    ],
  ])('%s leaves the outcome open: %s', (_name, error, open) => {
    expect(leavesOutcomeOpen(error)).toBe(open);
  });
});
