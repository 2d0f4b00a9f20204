import { currentDeviceDateTime } from '@/foundation/time';
import { requestAddress, type HttpRequest, type HttpResponse } from './HttpClient';
import type { HttpException } from './HttpException';
import type { HttpInterceptor } from './interceptors';
import { LoggingInterceptor } from './requestLog';
import { safePath } from './safeAddress';

/**
 * The full request address: the base address's scheme, host and port, its path
 * followed directly by the request path, then the query (a default port is not
 * written; an empty query gives no "?").
 */
export function uriFromParts(
  baseUrl: string,
  path: string,
  query: Iterable<readonly [string, unknown]> = [],
): string {
  const base = new URL(baseUrl);
  const target = new URL(`${base.protocol}//${base.host}`);
  target.pathname = `${base.pathname === '/' && path.startsWith('/') ? '' : base.pathname}${path}`;
  const search = new URLSearchParams();
  for (const [name, value] of query) search.append(name, String(value));
  target.search = search.toString();
  return target.toString();
}

function routeOf(request: HttpRequest | undefined): string | undefined {
  if (!request?.logRoute) return undefined;
  return safePath(request.baseURL, request.url, request.logRoute);
}

function headerTexts(headers: Headers | Readonly<Record<string, string>>): Record<string, string> {
  if (!(headers instanceof Headers)) return { ...headers };
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/**
 * Logs every request, response and failure of one client under its name,
 * changing nothing. Put it last in the list so it sees the final request.
 *
 * Each response is timed against its own request's start (requests of one
 * client overlap); the most recent start serves only when the response does
 * not carry the config its request was sent with.
 */
export class HttpLoggingInterceptor implements HttpInterceptor {
  readonly logger: LoggingInterceptor;
  private lastStart: Temporal.PlainDateTime | undefined;
  private readonly starts = new WeakMap<HttpRequest, Temporal.PlainDateTime>();

  constructor(name: string) {
    this.logger = new LoggingInterceptor(name, 'reduced');
  }

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    if (!this.logger.writes) return request;
    const startTime = currentDeviceDateTime();
    const route = routeOf(request);
    void this.logger.interceptRequest({
      method: request.method,
      uri: requestAddress(request),
      headers: headerTexts(request.headers),
      body: request.data as unknown,
      startTime,
      ...(route ? { route } : {}),
    });
    this.lastStart = startTime;
    this.starts.set(request, startTime);
    return request;
  };

  readonly onResponse = (response: HttpResponse): HttpResponse => {
    this.logResponse(response.request, response);
    return response;
  };

  readonly onError = (error: HttpException, request: HttpRequest): Promise<never> => {
    if (!this.logger.writes) return Promise.reject(error);
    const endTime = currentDeviceDateTime();
    const startTime = this.starts.get(request) ?? this.lastStart ?? endTime;
    if (!error.hasResponse) {
      void this.logger.interceptResponse({ statusCode: -1, headers: {}, body: '', startTime, endTime });
    } else {
      const route = routeOf(request);
      void this.logger.interceptResponse({
        url: requestAddress(request),
        statusCode: error.status ?? -1,
        method: request.method,
        headers: headerTexts(error.headers),
        body: bodyText(error.data),
        startTime,
        endTime,
        ...(route ? { route } : {}),
      });
    }
    return Promise.reject(error);
  };

  private logResponse(request: HttpRequest, response: HttpResponse): void {
    if (!this.logger.writes) return;
    const endTime = currentDeviceDateTime();
    const startTime = this.starts.get(request) ?? this.lastStart ?? endTime;
    const route = routeOf(request);
    void this.logger.interceptResponse({
      url: requestAddress(request),
      statusCode: response.status,
      method: request.method,
      headers: headerTexts(response.headers),
      body: bodyText(response.data),
      startTime,
      endTime,
      ...(route ? { route } : {}),
    });
  }
}

/** Other names the clients know the logging interceptor by. */
export { HttpLoggingInterceptor as ApiLoggingInterceptor };
