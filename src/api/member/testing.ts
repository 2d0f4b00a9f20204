import { HttpClient, HttpLoggingInterceptor, SessionToken } from '@/foundation/http';
import { fakeFetch } from '@/foundation/http/testing';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
} from './client/authInterceptors';
import { VlApiClientVaskApi } from './client/VlApiClientVaskApi';

/** One request as it went on the wire, after every interceptor ran (header names in lower case). */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** Query as sent, e.g. "token=a&timeZoneString=Europe%2FBerlin"; empty when none. */
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export interface FakeAnswer {
  readonly status?: number;
  /** A JSON text, or any other text the server answers. */
  readonly body?: string;
  readonly contentType?: string;
}

/**
 * A member API client over a fake fetch that answers from a queue
 * (default: 200 with an empty body) and records what it was sent, with the
 * interceptor chain of the app: API key, Basic, bearer, logging.
 */
export function fakeMemberClient(baseURL = 'https://members.example.test') {
  const sent: SentRequest[] = [];
  const answers: FakeAnswer[] = [];
  const wire = fakeFetch((request) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      url: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: Object.fromEntries(request.headers),
      body: request.body,
    });
    const answer = answers.shift() ?? {};
    return {
      status: answer.status ?? 200,
      body: answer.body ?? '',
      headers: { 'content-type': answer.contentType ?? 'application/json' },
    };
  });
  const http = new HttpClient({ baseURL, headers: { 'X-Vask-Client-Type': 'APP_V5' }, fetch: wire.fetch });
  const token = new SessionToken();
  const client = new VlApiClientVaskApi(http, [
    new ApiKeyAuthInterceptor(token),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
    new HttpLoggingInterceptor('vask_api_client_v3'),
  ]);
  const last = (): SentRequest => {
    const request = sent.at(-1);
    if (!request) throw new Error('nothing was sent');
    return request;
  };
  return { client, http, sent, answers, last, token };
}

/** The value of a header as sent, by name in any case. */
export function sentHeader(request: SentRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === lower)?.[1];
}
