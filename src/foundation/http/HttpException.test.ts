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

const failedWith = (code: string) =>
  new TypeError('fetch failed', { cause: Object.assign(new Error(code), { code }) });

describe('toHttpException', () => {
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
    expect(mapped.cause).toBe(kind === 'connectionTimeout' ? undefined : error);
  });

  it('returns an HttpException unchanged and wraps anything else as unknown', () => {
    const existing = new HttpException({ kind: 'cancel' });
    expect(toHttpException(existing)).toBe(existing);
    const other = toHttpException('boom');
    expect(other.kind).toBe('unknown');
    expect(other.cause).toBe('boom');
  });
});

describe('failures of real requests', () => {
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
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    const client = new HttpClient({ baseURL: 'https://api.kestry.test' });
    const cancelled = new AbortController();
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
