import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import type { Temporal } from 'temporal-polyfill';
import { currentDeviceDateTime } from '@/foundation/time';
import { HttpException } from './HttpException';
import type { HttpInterceptor } from './interceptors';
import { LoggingInterceptor } from './requestLog';
import { combineAddress, safePath } from './safeAddress';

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

function addressOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (!config) return undefined;
  const address = combineAddress(config.baseURL, config.url);
  const params = config.params as unknown;
  if (params === null || typeof params !== 'object') return address;
  const pairs =
    params instanceof URLSearchParams
      ? [...params.entries()]
      : Object.entries(params as Record<string, unknown>).filter(([, v]) => v !== undefined && v !== null);
  if (pairs.length === 0) return address;
  try {
    const url = new URL(address);
    for (const [name, value] of pairs) url.searchParams.append(name, String(value));
    return url.toString();
  } catch {
    return address;
  }
}

function routeOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (!config?.logRoute) return undefined;
  return safePath(config.baseURL, config.url, config.logRoute);
}

function headerTexts(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return out;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null)
      out[name] = Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
  }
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
  private readonly starts = new WeakMap<object, Temporal.PlainDateTime>();

  constructor(name: string) {
    this.logger = new LoggingInterceptor(name, 'reduced');
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const startTime = currentDeviceDateTime();
    const route = routeOf(config);
    void this.logger.interceptRequest({
      method: (config.method ?? 'get').toUpperCase(),
      uri: addressOf(config) ?? '',
      headers: headerTexts(config.headers),
      body: config.data as unknown,
      startTime,
      ...(route ? { route } : {}),
    });
    this.lastStart = startTime;
    this.starts.set(config, startTime);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.logResponse(response.config, response);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      this.logResponse(error.config, error.response);
    } else if (error instanceof HttpException) {
      // Already converted by an earlier interceptor: its path is the safe one.
      const endTime = currentDeviceDateTime();
      void this.logger.interceptResponse({
        ...(error.hasResponse ? { url: error.path, route: error.path, method: error.method } : {}),
        statusCode: error.status ?? -1,
        headers: {},
        body: '',
        startTime: this.lastStart ?? endTime,
        endTime,
      });
    } else {
      this.logResponse(undefined, undefined);
    }
    return Promise.reject(error);
  };

  private logResponse(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ): void {
    const endTime = currentDeviceDateTime();
    const startTime = (config && this.starts.get(config)) ?? this.lastStart ?? endTime;
    const route = routeOf(config);
    if (!response) {
      void this.logger.interceptResponse({
        statusCode: -1,
        headers: {},
        body: '',
        startTime,
        endTime,
      });
      return;
    }
    const url = addressOf(config);
    void this.logger.interceptResponse({
      ...(url === undefined ? {} : { url }),
      statusCode: typeof response.status === 'number' ? response.status : -1,
      method: (config?.method ?? 'get').toUpperCase(),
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
