import type { KyInstance } from 'ky';
import { takeEarlyResponse } from './earlyResponses';
import { HttpException, toHttpException } from './HttpException';
import { combineAddress, safePath } from './safeAddress';

/**
 * The app's HTTP client: fetch (through ky, which gives the time-out) under our own
 * interceptors. In the native shell the platform carries fetch through its native HTTP
 * stack (capacitor.config.json enables CapacitorHttp); the body goes to fetch as it was
 * given, never as a stream, so the bridge reads it whole.
 */

/** Per-request data for interceptors; "secure" lists the endpoint's authentication schemes. */
export type HttpRequestExtra = { readonly secure?: readonly Readonly<Record<string, string>>[] } & Readonly<
  Record<string, unknown>
>;

/** How the answer's body is read: as text, as bytes, or as JSON (text when it is none). */
export type HttpResponseType = 'text' | 'bytes' | 'json';

export type QueryParams = Readonly<Record<string, unknown>>;

/** One request as the interceptors see it; each may change it or hand on a changed copy. */
export interface HttpRequest {
  method: string;
  baseURL: string | undefined;
  /** A path below the base address, or an absolute address. */
  url: string;
  headers: Headers;
  params: QueryParams | undefined;
  paramsSerializer: ((params: QueryParams) => string) | undefined;
  data: BodyInit | undefined;
  responseType: HttpResponseType;
  /** Statuses that count as success; any other gives a "badResponse" failure. */
  validateStatus: (status: number) => boolean;
  signal: AbortSignal | undefined;
  /** Milliseconds until the answer must have arrived; 0 for none. */
  timeout: number;
  extra: HttpRequestExtra | undefined;
  /** The route template to log instead of the concrete path. */
  logRoute: string | undefined;
}

export type HttpRequestInit = Partial<Omit<HttpRequest, 'headers' | 'url'>> & {
  readonly url: string;
  readonly headers?: HeadersInit;
};

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
  /** The request as it was sent (after the request interceptors). */
  readonly request: HttpRequest;
}

export type RequestInterceptor = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

export type ResponseInterceptor = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;

/** Receives a failed request's error; hands it on by rejecting with it (or recovers with a response). */
export type ErrorInterceptor = (error: HttpException, request: HttpRequest) => unknown;

/** Any of the three steps of one client's requests. */
export interface HttpInterceptor {
  readonly onRequest?: RequestInterceptor;
  readonly onResponse?: ResponseInterceptor;
  readonly onError?: ErrorInterceptor;
}

/** fetch's own shape: tests hand in a fake, the app the platform's fetch. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  readonly baseURL?: string;
  readonly headers?: HeadersInit;
  /** Milliseconds until an answer must have arrived; 0 (the default) for none. */
  readonly timeout?: number;
  readonly fetch?: FetchFunction;
  /** Reads JSON texts (failure bodies and "json" answers). */
  readonly parseJson?: (text: string) => unknown;
  /** Headers every request gets unless it has them, read when it is sent (the user agent). */
  readonly sentHeaders?: () => Readonly<Record<string, string>>;
}

export interface HttpDefaults {
  baseURL: string | undefined;
  /** Sent with every request unless the request has the header itself. */
  readonly headers: Headers;
  timeout: number;
}

const success = (status: number) => status >= 200 && status < 300;

/** The query text of a parameter map: keys in order, a list repeats its key, absent values left out. */
export function serializeParams(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value])
      search.append(name, String(item));
  }
  return search.toString();
}

/** The whole address of a request: base, path, the address's own query, then the parameters. */
export function requestAddress(
  request: Pick<HttpRequest, 'baseURL' | 'url' | 'params' | 'paramsSerializer'>,
): string {
  const address = combineAddress(request.baseURL, request.url);
  if (!request.params) return address;
  const query = (request.paramsSerializer ?? serializeParams)(request.params);
  if (query === '') return address;
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  return `${head}${head.includes('?') ? '&' : '?'}${query}${hash < 0 ? '' : address.slice(hash)}`;
}

/** Sets the entries of `source` on `target`, one by one, a later value of a name replacing an earlier. */
function setHeaders(target: Headers, source: HeadersInit): void {
  if (Array.isArray(source)) {
    for (const [name, value] of source) target.set(name, value);
  } else if (typeof (source as { forEach?: unknown }).forEach === 'function') {
    (source as Headers).forEach((value, name) => target.set(name, value));
  } else {
    for (const [name, value] of Object.entries(source as Record<string, string>)) target.set(name, value);
  }
}

/**
 * A new header list with the entries of `source`, copied one by one (a `Headers` built
 * from another `Headers` loses its entries where a test library has replaced the class).
 */
export function copyHeaders(source?: HeadersInit): Headers {
  const out = new Headers();
  if (source !== undefined) setHeaders(out, source);
  return out;
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

function isJson(headers: Readonly<Record<string, string>>): boolean {
  return /[/+]json\b/i.test(headers['content-type'] ?? '');
}

// ky loads with the first request that needs it: the start's own calls have left before (and
// are answered without it), so the start page's code does not carry it.
let kyModule: Promise<{ readonly default: KyInstance }> | undefined;
const loadKy = () => (kyModule ??= import('ky'));

/**
 * The early answer within the request's time-out and abort signal: it rejects with a
 * "TimeoutError" when the time runs out, with the signal's reason when it is aborted.
 */
function settleWithin(answer: Promise<Response>, request: HttpRequest): Promise<Response> {
  const { signal, timeout } = request;
  if (!signal && timeout <= 0) return answer;
  return new Promise<Response>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const abort = () => finish(() => reject(signal?.reason ?? new DOMException('Aborted', 'AbortError')));
    const finish = (settle: () => void) => {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
      settle();
    };
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort);
    if (timeout > 0)
      timer = setTimeout(
        () => finish(() => reject(new DOMException(`Request timed out after ${timeout} ms`, 'TimeoutError'))),
        timeout,
      );
    answer.then(
      (response) => finish(() => resolve(response)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

// By name: a DOMException need not be an Error where a test library replaced the class.
const isTimeoutOrAbort = (error: unknown) => {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TimeoutError' || name === 'AbortError';
};

export class HttpClient {
  readonly defaults: HttpDefaults;
  readonly #interceptors: HttpInterceptor[] = [];
  readonly #fetch: FetchFunction;
  readonly #parseJson: (text: string) => unknown;
  readonly #sentHeaders: (() => Readonly<Record<string, string>>) | undefined;

  constructor(options: HttpClientOptions = {}) {
    this.defaults = {
      baseURL: options.baseURL,
      headers: copyHeaders(options.headers),
      timeout: options.timeout ?? 0,
    };
    // Looked up per request, so whatever the platform (or a test) put in place is used.
    this.#fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.#parseJson = options.parseJson ?? JSON.parse;
    this.#sentHeaders = options.sentHeaders;
  }

  /** The interceptors, in the order they run for requests, answers and failures alike. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.#interceptors;
  }

  /** Appends an interceptor after those already there; answers a function that removes it. */
  use(interceptor: HttpInterceptor): () => void {
    this.#interceptors.push(interceptor);
    return () => {
      const index = this.#interceptors.indexOf(interceptor);
      if (index >= 0) this.#interceptors.splice(index, 1);
    };
  }

  get<T = unknown>(
    url: string,
    init: Omit<HttpRequestInit, 'url' | 'method'> = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...init, url, method: 'GET' });
  }

  post<T = unknown>(
    url: string,
    data?: BodyInit,
    init: Omit<HttpRequestInit, 'url' | 'method' | 'data'> = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...init, url, method: 'POST', data });
  }

  /**
   * Sends one request: the request interceptors in list order, the exchange, then
   * answers and failures through the interceptors in list order (a failure is always an
   * `HttpException`; an error interceptor may hand it on or recover with an answer).
   */
  request<T = unknown>(init: HttpRequestInit): Promise<HttpResponse<T>> {
    const headers = copyHeaders(this.defaults.headers);
    if (init.headers !== undefined) setHeaders(headers, init.headers);
    let request: HttpRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      baseURL: init.baseURL ?? this.defaults.baseURL,
      url: init.url,
      headers,
      params: init.params,
      paramsSerializer: init.paramsSerializer,
      data: init.data,
      responseType: init.responseType ?? 'json',
      validateStatus: init.validateStatus ?? success,
      signal: init.signal,
      timeout: init.timeout ?? this.defaults.timeout,
      extra: init.extra,
      logRoute: init.logRoute,
    };
    const interceptors = [...this.#interceptors];
    let result: Promise<HttpResponse> = (async () => {
      for (const interceptor of interceptors) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
      return this.#exchange(request);
    })();
    for (const interceptor of interceptors) {
      const { onResponse, onError } = interceptor;
      if (!onResponse && !onError) continue;
      result = result.then(
        onResponse,
        onError && ((error: unknown) => onError(toHttpException(error, request), request) as HttpResponse),
      );
    }
    return result.catch((error: unknown) => Promise.reject(toHttpException(error, request))) as Promise<
      HttpResponse<T>
    >;
  }

  async #exchange(request: HttpRequest): Promise<HttpResponse> {
    const url = requestAddress(request);
    const headers = this.#sentHeadersOf(request);
    const body = request.data;
    // The start's calls may have left before this code loaded.
    const early =
      body === undefined ? takeEarlyResponse(request.method, url, headers.get('accept-language')) : undefined;
    let answer: Response;
    try {
      if (early) {
        try {
          answer = await settleWithin(early, request);
        } catch (error) {
          // An early answer that failed is asked for again: the app's own attempt decides.
          if (isTimeoutOrAbort(error)) throw error;
          answer = await this.#send(url, request, headers, body);
        }
      } else {
        answer = await this.#send(url, request, headers, body);
      }
    } catch (error) {
      throw toHttpException(error, request);
    }
    const responseHeaders = headerRecord(answer.headers);
    const ok = request.validateStatus(answer.status);
    let data: unknown;
    try {
      data = await this.#read(answer, ok ? request.responseType : 'json', responseHeaders);
    } catch (error) {
      throw toHttpException(error, request);
    }
    const response: HttpResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders,
      data,
      request,
    };
    if (ok) return response;
    throw new HttpException({
      kind: 'badResponse',
      method: request.method,
      path: safePath(request.baseURL, request.url, request.logRoute),
      status: answer.status,
      data,
      headers: responseHeaders,
    });
  }

  /**
   * The headers that go out: the request's own, with the client's sent headers it lacks, without
   * a form's content type. The request's list is copied only when one of these changes it, so
   * the request handed back with the answer stays as the interceptors left it.
   */
  #sentHeadersOf(request: HttpRequest): Headers {
    let headers = request.headers;
    const own = () => (headers === request.headers ? (headers = copyHeaders(request.headers)) : headers);
    const sent = this.#sentHeaders?.();
    if (sent) {
      for (const name of Object.keys(sent)) if (!headers.has(name)) own().set(name, sent[name]!);
    }
    // fetch writes a form's content type itself, with the boundary it uses.
    if (typeof FormData !== 'undefined' && request.data instanceof FormData && headers.has('content-type'))
      own().delete('content-type');
    return headers;
  }

  async #send(url: string, request: HttpRequest, headers: Headers, body: BodyInit | undefined) {
    const { default: ky } = await loadKy();
    // ky gets only what it acts on (the method, the time-out, the caller's abort): the headers
    // and body go to fetch below, so ky's own request, which it copies once more, stays empty.
    return ky(url, {
      method: request.method,
      ...(request.signal ? { signal: request.signal } : {}),
      timeout: request.timeout > 0 ? request.timeout : false,
      retry: 0,
      throwHttpErrors: false,
      // ky hands over its own Request; its signal carries the time-out and the caller's abort.
      fetch: (sent) =>
        this.#fetch(url, {
          method: request.method,
          headers,
          ...(body === undefined ? {} : { body }),
          signal: (sent as Request).signal,
        }),
    });
  }

  async #read(answer: Response, type: HttpResponseType, headers: Readonly<Record<string, string>>) {
    if (type === 'bytes') return answer.arrayBuffer();
    const text = await answer.text();
    if (type === 'text' || text === '' || !isJson(headers)) return text;
    try {
      return this.#parseJson(text);
    } catch {
      // Not JSON after all: the text stays.
      return text;
    }
  }
}
