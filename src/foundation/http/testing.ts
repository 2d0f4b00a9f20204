/**
 * For tests only: an HTTP fake is a fetch function. It records what went on the wire and
 * answers as told; no request leaves the process. Hand it to a client with
 * `new HttpClient({ baseURL, fetch })` (or `createHttpClient`), so the client's own
 * interceptors, time-out and failure mapping run as in the app.
 */
import {
  copyHeaders,
  HttpClient,
  type FetchFunction,
  type HttpClientOptions,
  type HttpRequest,
} from './HttpClient';
import type { HttpInterceptor } from './interceptors';

/** One request as the fake fetch saw it. */
export interface SentRequest {
  readonly method: string;
  /** The whole address with its query. */
  readonly url: string;
  readonly headers: Headers;
  readonly body: BodyInit | null | undefined;
}

export interface FakeAnswer {
  readonly status?: number;
  readonly body?: BodyInit | null;
  readonly headers?: Readonly<Record<string, string>>;
}

/** One answer for every request, or one made from the request. */
export type Answering = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/** A JSON answer as the server sends it. */
export function jsonAnswer(data: unknown, status = 200): FakeAnswer {
  return { status, body: JSON.stringify(data), headers: { 'content-type': 'application/json' } };
}

/** A fetch that records each request and answers as told (default: 200 with an empty body). */
export function fakeFetch(answer: Answering = {}): { fetch: FetchFunction; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetch: FetchFunction = async (url, init) => {
    if (init.signal?.aborted) throw new DOMException('The request was aborted', 'AbortError');
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url,
      headers: copyHeaders(init.headers),
      body: init.body,
    };
    sent.push(request);
    // As a real fetch does, an abort while the answer is awaited fails the request.
    const given = typeof answer === 'function' ? await unlessAborted(answer(request), init.signal) : answer;
    const status = given.status ?? 200;
    // A status without body must not be given one.
    const body = status === 204 || status === 304 ? null : (given.body ?? '');
    return new Response(body, { status, headers: given.headers ?? {} });
  };
  return { fetch, sent };
}

function unlessAborted<T>(answer: T | Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return Promise.resolve(answer);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    Promise.resolve(answer).then(
      (value) => {
        signal.removeEventListener('abort', abort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', abort);
        reject(error as Error);
      },
    );
  });
}

/** A client over a fake fetch. */
export function fakeHttpClient(answer: Answering = {}, options: HttpClientOptions = {}) {
  const { fetch, sent } = fakeFetch(answer);
  return { http: new HttpClient({ baseURL: 'https://api.example', ...options, fetch }), sent };
}

/** One exchange of a recording client: the request after every interceptor, and the wire. */
export interface Exchange extends SentRequest {
  readonly request: HttpRequest;
}

/**
 * A client over a fake fetch that records each request as its last interceptor saw it
 * (interceptors added later still run before the recording), with what went on the wire.
 */
export class RecordingHttpClient extends HttpClient {
  readonly sent: Exchange[];
  readonly #seen: HttpRequest[];
  readonly #recorder: HttpInterceptor = {
    onRequest: (request) => {
      this.#seen.push(request);
      return request;
    },
  };
  #removeRecorder: () => void;

  constructor(answer: (request: HttpRequest) => FakeAnswer | Error, options: HttpClientOptions = {}) {
    const seen: HttpRequest[] = [];
    const sent: Exchange[] = [];
    const wire = fakeFetch((wired) => {
      const request = seen.shift()!;
      sent.push({ ...wired, request });
      const result = answer(request);
      if (result instanceof Error) throw result;
      return result;
    });
    super({ baseURL: 'https://api.example', ...options, fetch: wire.fetch });
    this.sent = sent;
    this.#seen = seen;
    this.#removeRecorder = super.use(this.#recorder);
  }

  override use(interceptor: HttpInterceptor): () => void {
    this.#removeRecorder();
    const remove = super.use(interceptor);
    this.#removeRecorder = super.use(this.#recorder);
    return remove;
  }
}
