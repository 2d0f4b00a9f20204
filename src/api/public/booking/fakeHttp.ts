import { expect } from 'vitest';
import { HttpClient, type HttpRequest } from '@/foundation/http';
import { fakeFetch, jsonAnswer, type Answering } from '@/foundation/http/testing';

/** One request as it went on the wire, with the schemes its endpoint declared. */
export interface SentRequest {
  readonly method: string;
  /** The full address with its query. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly secure: readonly unknown[] | undefined;
}

export { jsonAnswer };

/**
 * For tests only: an HTTP client over a fake fetch that records every request
 * and answers with the given response; no request leaves the process.
 */
export function fakeHttp(answer: Answering = { status: 200, body: '' }, baseURL = 'https://api.example') {
  const sent: SentRequest[] = [];
  const declared: (readonly unknown[] | undefined)[] = [];
  const wire = fakeFetch(async (request) => {
    sent.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: request.body,
      secure: declared.shift(),
    });
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const http = new HttpClient({ baseURL, fetch: wire.fetch });
  // Runs last, so it sees what the endpoint declared after every other interceptor.
  http.use({
    onRequest: (request: HttpRequest) => {
      declared.push(request.extra?.secure);
      return request;
    },
  });
  return { http, sent };
}

/**
 * Checks that exactly one request went out, with this method and address, no declared
 * scheme, this "X-Tenant" and this JSON body (undefined: neither header nor body).
 */
export function expectOneRequest(
  sent: readonly SentRequest[],
  expected: { method: string; url: string; tenant: string | undefined; body: string | undefined },
): void {
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect([request?.method, request?.url, request?.secure]).toEqual([expected.method, expected.url, []]);
  expect(request?.headers['x-tenant']).toBe(expected.tenant);
  expect(request?.headers['content-type']).toBe(expected.body === undefined ? undefined : 'application/json');
  expect(request?.body ?? undefined).toBe(expected.body);
}
