/*
 * Checks how a failure becomes an `HttpException` and what that exception may still reveal.
 * Made-up errors go straight through `toHttpException` to test the choice of kind, and exceptions
 * built by hand show which parts of a cause and of the headers survive. The last block sends
 * requests through an `HttpClient` to handlers added to `demoServer`, so the errors tested there
 * are those the client itself rejects with.
 */
import { TimeoutError } from 'ky';
import { delay, http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { HttpClient } from './HttpClient';
import { HttpException, toHttpException } from './HttpException';

const request = {
  method: 'POST',
  baseURL: 'https://api.kestry.test/studio-api',
  url: '/customers/DE89370400440532013000/iban?token=abc',
  logRoute: undefined,
};

/**
 * The code sits on the inner error because `codeOf` reads `cause.code` only. A code set on the
 * TypeError itself would count as empty and give `connectionError`.
 */
const failedWith = (code: string) =>
  new TypeError('fetch failed', { cause: Object.assign(new Error(code), { code }) });

describe('toHttpException', () => {
  // The rows follow the branches of `kindOf`: the error's name decides first, then the code, for a
  // TypeError only. "network" has no cause, so its code is empty and counts as no connection,
  // while `ERR_SOMETHING` is in neither the certificate pattern nor the connection set and falls
  // through to `unknown`.
  it.each([
    ['time-out', new TimeoutError(new Request('https://api.kestry.test/x?token=abc')), 'connectionTimeout'],
    ['abort', new DOMException('This operation was aborted', 'AbortError'), 'cancel'],
    ['network', new TypeError('Failed to fetch'), 'connectionError'],
    ['refused', failedWith('ECONNREFUSED'), 'connectionError'],
    ['certificate', failedWith('CERT_HAS_EXPIRED'), 'badCertificate'],
    ['unknown code', failedWith('ERR_SOMETHING'), 'unknown'],
    ['other error', new RangeError('odd'), 'unknown'],
  ])('maps a %s failure without response to its kind, with the safe path', (_name, error, kind) => {
    const mapped = toHttpException(error, request);
    expect(mapped.kind).toBe(kind);
    expect(mapped.status).toBeUndefined();
    expect(mapped.hasResponse).toBe(false);
    expect(mapped.message).toBe(`HTTP ${kind}: POST /studio-api/customers/*/iban`);
    // A time-out's own text names the whole address, query values included.
    if (kind === 'connectionTimeout') expect(mapped.cause).toBeUndefined();
    else {
      // A cleaned copy, never the failure itself.
      expect(mapped.cause).not.toBe(error);
      // These messages hold no address, so cleaning leaves them as they were and they can be
      // compared for equality.
      expect(mapped.cause).toMatchObject({ name: error.name, message: error.message });
    }
  });

  it('returns an HttpException unchanged and wraps anything else as unknown', () => {
    const existing = new HttpException({ kind: 'cancel' });
    // Identity matters here: wrapping a second time would lose the status, data and headers of an
    // answer.
    expect(toHttpException(existing)).toBe(existing);
    const other = toHttpException('boom');
    expect(other.kind).toBe('unknown');
    expect(other.cause).toBe('boom');
  });
});

describe('what an HttpException keeps', () => {
  const password = 'Secret-Pa55word!';
  // Base64 hides the plain password from a text search, so the leak check below has to look for
  // this form as well.
  const authorization = `Basic ${btoa(`ann@kestry.test:${password}`)}`;

  it('keeps of its cause a copy without what was sent, addresses in their safe form', () => {
    const sent = new Request('https://api.kestry.test/login', {
      method: 'POST',
      headers: { Authorization: authorization },
      body: JSON.stringify({ password }),
    });
    const inner = Object.assign(new Error('socket hang up at https://api.kestry.test/v1/me?token=s3cr3t'), {
      code: 'ECONNRESET',
      body: JSON.stringify({ password }),
    });
    // `authorization` is a plain string and would be copied if its name did not match
    // `SECRET_FIELD`. `request` and `options` are objects, which are not copied under any name.
    // `attempt` is a number with a harmless name, so it stays.
    const cause = Object.assign(new TypeError('fetch failed', { cause: inner }), {
      request: sent,
      options: { headers: { Authorization: authorization }, body: password },
      authorization,
      attempt: 2,
    });
    const error = new HttpException({ kind: 'connectionError', method: 'POST', path: '/login', cause });
    const kept = error.cause as Error & Record<string, unknown>;
    expect(kept).toMatchObject({ name: 'TypeError', message: 'fetch failed', attempt: 2 });
    expect(kept.request).toBeUndefined();
    expect(kept.options).toBeUndefined();
    // The inner cause is cleaned by the same rules one level down: the query keeps its name but
    // loses its value, and `code` passes the field filter.
    expect(kept.cause).toMatchObject({
      message: 'socket hang up at https://api.kestry.test/v1/me?token=*',
      code: 'ECONNRESET',
    });
    // Message, stack and cause are not enumerable, so plain `JSON.stringify` would skip them and
    // the check would prove little. The list of names brings them in, but it also filters nested
    // objects, which is why the kept cause is written out again with its own names.
    const everything =
      JSON.stringify(error, Object.getOwnPropertyNames(error)) +
      String(kept.stack) +
      JSON.stringify(kept, Object.getOwnPropertyNames(kept)) +
      String((kept.cause as Error).stack);
    for (const secret of [password, authorization, 's3cr3t']) expect(everything).not.toContain(secret);
  });

  it('drops the credential headers of an answer and keeps the others', () => {
    const error = new HttpException({
      kind: 'badResponse',
      status: 401,
      headers: {
        'content-type': 'application/json',
        'set-cookie': 'SESSION=abc',
        'x-auth-token': 'tok',
        authorization: authorization,
        'www-authenticate': 'Basic',
      },
    });
    expect(error.headers).toEqual({ 'content-type': 'application/json', 'www-authenticate': 'Basic' });
  });

  it('never fails on a cause it cannot copy', () => {
    // Every property read throws, so the first look at `message` lands in the `catch` of
    // `cleanCause` and the exception is built without a cause.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('trap');
        },
      },
    );
    expect(new HttpException({ kind: 'unknown', cause: hostile }).cause).toBeUndefined();
    // `DOMException` has getters on its prototype, so the copy takes `Error.prototype` instead and
    // carries the name as its own property.
    expect(
      new HttpException({ kind: 'cancel', cause: new DOMException('aborted', 'AbortError') }).cause,
    ).toMatchObject({
      name: 'AbortError',
    });
  });
});

describe('failures of real requests', () => {
  // Turns a rejection into a value, so `Promise.all` below waits for all the outcomes. A request
  // that unexpectedly succeeds gives null and fails the assertions.
  const fail = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (e: unknown) => e as HttpException,
    );

  it('keep status, parsed body and headers of a refused request, and a safe path', async () => {
    demoServer.use(
      http.post('https://api.kestry.test/studio-api/customers/:iban/iban', () =>
        HttpResponse.json({ errorMessage: 'Booking not possible', traceId: 'a1b2' }, { status: 409 }),
      ),
    );
    const client = new HttpClient({ baseURL: request.baseURL });
    const mapped = await fail(client.post(request.url));
    expect(mapped).toMatchObject({
      kind: 'badResponse',
      status: 409,
      data: { errorMessage: 'Booking not possible', traceId: 'a1b2' },
      headers: { 'content-type': 'application/json' },
      method: 'POST',
      path: '/studio-api/customers/*/iban',
    });
    expect(mapped?.message).toBe('HTTP badResponse 409: POST /studio-api/customers/*/iban');
    expect(mapped?.message).not.toContain('DE89');
  });

  it('tell a missing answer, no connection, a time-out and a cancelled request apart', async () => {
    demoServer.use(
      http.get('https://api.kestry.test/missing', () =>
        HttpResponse.json({ errorMessage: 'gone' }, { status: 404 }),
      ),
      http.get('https://api.kestry.test/offline', () => HttpResponse.error()),
      http.get('https://api.kestry.test/slow', async () => {
        // Far longer than the 50 ms limit of one request, and long enough for the other to be
        // cancelled while it waits.
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    const client = new HttpClient({ baseURL: 'https://api.kestry.test' });
    const cancelled = new AbortController();
    // The calls start in the order of the array, and the abort runs in a later microtask, so it
    // hits a request that has already been made.
    const [missing, offline, late, cancel] = await Promise.all([
      fail(client.get('/missing')),
      fail(client.get('/offline')),
      fail(client.get('/slow?token=s3cr3t', { timeout: 50 })),
      fail(client.get('/slow', { signal: cancelled.signal })),
      Promise.resolve().then(() => cancelled.abort()),
    ]);
    expect(missing).toMatchObject({ kind: 'badResponse', status: 404, data: { errorMessage: 'gone' } });
    expect(offline?.kind).toBe('connectionError');
    expect(late?.kind).toBe('connectionTimeout');
    expect(String(late?.cause ?? '') + late?.message).not.toContain('s3cr3t');
    expect(cancel?.kind).toBe('cancel');
  });
});
