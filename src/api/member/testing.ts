import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpLoggingInterceptor } from '@/foundation/http';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
} from './client/authInterceptors';
import { VlApiClientVaskApi } from './client/VlApiClientVaskApi';

/** One request as the fake adapter saw it, after every interceptor ran. */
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
 * A member API client over an HTTP adapter that answers from a queue
 * (default: 200 with an empty body) and records what it was sent, with the
 * interceptor chain of the app: API key, Basic, bearer, logging.
 */
export function fakeMemberClient(baseURL = 'https://members.example.test') {
  const sent: SentRequest[] = [];
  const answers: FakeAnswer[] = [];
  const http = axios.create({
    baseURL,
    headers: { 'X-Vask-Client-Type': 'APP_V5' },
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const url = new URL(axios.getUri(config));
      const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
      sent.push({
        method: (config.method ?? 'get').toUpperCase(),
        url: url.pathname,
        query: url.search.replace(/^\?/, ''),
        headers,
        body: config.data,
      });
      const answer = answers.shift() ?? {};
      const status = answer.status ?? 200;
      const response: AxiosResponse = {
        data: answer.body ?? '',
        status,
        statusText: String(status),
        headers: new AxiosHeaders({ 'content-type': answer.contentType ?? 'application/json' }),
        config,
        request: {},
      };
      if (status >= 400) {
        throw new AxiosError(
          `Request failed with status code ${status}`,
          'ERR_BAD_RESPONSE',
          config,
          {},
          response,
        );
      }
      return response;
    },
  });
  const client = new VlApiClientVaskApi(http, [
    new ApiKeyAuthInterceptor(),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
    new HttpLoggingInterceptor('vask_api_client_v3'),
  ]);
  const last = (): SentRequest => {
    const request = sent.at(-1);
    if (!request) throw new Error('nothing was sent');
    return request;
  };
  return { client, http, sent, answers, last };
}

/** The value of a header as sent, by name in any case. */
export function sentHeader(request: SentRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === lower)?.[1];
}
