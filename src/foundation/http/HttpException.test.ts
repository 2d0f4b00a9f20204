import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { HttpException, toHttpException } from './HttpException';

const config = (extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  method: 'post',
  baseURL: 'https://api.kestry.test/studio-api',
  url: '/customers/DE89370400440532013000/iban?token=abc',
  ...extra,
});

describe('toHttpException', () => {
  it.each([
    [
      'timeout',
      new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED, config()),
      'connectionTimeout',
    ],
    ['clarified timeout', new AxiosError('timeout', AxiosError.ETIMEDOUT, config()), 'connectionTimeout'],
    ['aborted without timeout', new AxiosError('aborted', AxiosError.ECONNABORTED, config()), 'unknown'],
    ['cancel', new AxiosError('canceled', AxiosError.ERR_CANCELED, config()), 'cancel'],
    ['network', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config()), 'connectionError'],
    ['refused', new AxiosError('refused', 'ECONNREFUSED', config()), 'connectionError'],
    ['certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED', config()), 'badCertificate'],
    ['unknown code', new AxiosError('odd', 'ERR_SOMETHING', config()), 'unknown'],
  ])('maps a %s error without response to its kind', (_name, error, kind) => {
    const mapped = toHttpException(error);
    expect(mapped.kind).toBe(kind);
    expect(mapped.status).toBeUndefined();
    expect(mapped.hasResponse).toBe(false);
    expect(mapped.cause).toBe(error);
  });

  it('keeps status, body and headers of a failed response, and a safe path', () => {
    const error = new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config(), undefined, {
      status: 409,
      statusText: 'Conflict',
      data: { errorMessage: 'Booking not possible', traceId: 'a1b2' },
      headers: { 'Content-Type': 'application/json' },
      config: config(),
    });
    const mapped = toHttpException(error);
    expect(mapped).toMatchObject({
      kind: 'badResponse',
      status: 409,
      data: { errorMessage: 'Booking not possible', traceId: 'a1b2' },
      headers: { 'content-type': 'application/json' },
      method: 'POST',
      path: '/studio-api/customers/*/iban',
    });
    expect(mapped.message).toBe('HTTP badResponse 409: POST /studio-api/customers/*/iban');
    expect(mapped.message).not.toContain('DE89');
  });

  it('returns an HttpException unchanged and wraps anything else as unknown', () => {
    const existing = new HttpException({ kind: 'cancel' });
    expect(toHttpException(existing)).toBe(existing);
    const other = toHttpException(new TypeError('boom'));
    expect(other.kind).toBe('unknown');
    expect(other.cause).toBeInstanceOf(TypeError);
  });

  it('maps real axios failures from the demo backend', async () => {
    demoServer.use(
      http.get('https://api.kestry.test/missing', () =>
        HttpResponse.json({ errorMessage: 'gone' }, { status: 404 }),
      ),
      http.get('https://api.kestry.test/offline', () => HttpResponse.error()),
    );
    const client = axios.create({ baseURL: 'https://api.kestry.test' });
    const fail = (promise: Promise<unknown>) =>
      promise.then(
        () => null,
        (e: unknown) => toHttpException(e),
      );

    const [missing, offline] = await Promise.all([
      fail(client.get('/missing')),
      fail(client.get('/offline')),
    ]);
    expect(missing).toMatchObject({ kind: 'badResponse', status: 404, data: { errorMessage: 'gone' } });
    expect(offline?.kind).toBe('connectionError');
  });
});
