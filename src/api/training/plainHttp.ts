import { CONNECTION_TIMEOUT_MS, currentHttpOverrides } from '@/foundation/http';

/**
 * The small HTTP client shape the GraphQL link talks to: one operation that
 * sends a request and hands back a streamed response. Headers are kept as an
 * ordered list (names compared without case) so the order we add them in is
 * the order they are sent and logged in.
 */

export type HeaderList = Array<[name: string, value: string]>;

export interface PlainHttpRequest {
  readonly method: string;
  readonly url: string;
  /** Ordered; one entry per name (compared without case). */
  readonly headers: HeaderList;
  /** JSON text for a single-body request, a form for a multipart one. */
  readonly body: string | FormData;
  readonly followRedirects: boolean;
}

export interface StreamedResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: HeaderList;
  readonly body: ReadableStream<Uint8Array> | null;
  readonly contentLength?: number;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  /** The request this response answers, when the client knows it. */
  readonly request?: PlainHttpRequest;
}

export interface PlainHttpClient {
  send(request: PlainHttpRequest): Promise<StreamedResponse>;
}

export function isMultipart(request: PlainHttpRequest): boolean {
  return typeof request.body !== 'string';
}

/** Sets a header, replacing a value of the same name (any case) in its place. */
export function setHeader(headers: HeaderList, name: string, value: string): void {
  const lower = name.toLowerCase();
  const index = headers.findIndex(([existing]) => existing.toLowerCase() === lower);
  if (index === -1) headers.push([name, value]);
  else headers[index] = [headers[index]![0], value];
}

export function headerValue(headers: HeaderList, name: string): string | undefined {
  const lower = name.toLowerCase();
  return headers.find(([existing]) => existing.toLowerCase() === lower)?.[1];
}

export function headerRecord(headers: HeaderList): Record<string, string> {
  return Object.fromEntries(headers);
}

/** Reads a streamed body whole. */
export async function readAllBytes(body: ReadableStream<Uint8Array> | null): Promise<Uint8Array> {
  if (body === null) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export function streamOf(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      if (bytes.length > 0) controller.enqueue(bytes);
      controller.close();
    },
  });
}

/**
 * The platform's default client, over `fetch`, with the app's process-wide
 * HTTP settings: the connection time-out (until the answer's headers arrive)
 * and, where the platform lets us set it, the app's user agent.
 */
export const fetchHttpClient: PlainHttpClient = {
  async send(request) {
    const overrides = currentHttpOverrides();
    const headers: HeaderList = request.headers.map(([name, value]) => [name, value]);
    if (overrides?.sendsUserAgent && headerValue(headers, 'User-Agent') === undefined) {
      headers.push(['User-Agent', overrides.userAgent]);
    }
    const timeout = new AbortController();
    const timer = setTimeout(
      () => timeout.abort(new DOMException('No answer within the connection time-out', 'TimeoutError')),
      CONNECTION_TIMEOUT_MS,
    );
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        redirect: request.followRedirects ? 'follow' : 'manual',
        signal: timeout.signal,
      });
    } finally {
      clearTimeout(timer);
    }
    const received: HeaderList = [];
    response.headers.forEach((value, name) => received.push([name, value]));
    const length = response.headers.get('content-length');
    return {
      status: response.status,
      reasonPhrase: response.statusText,
      headers: received,
      body: response.body,
      ...(length !== null && /^\d+$/.test(length) ? { contentLength: Number(length) } : {}),
      isRedirect: response.status >= 300 && response.status < 400,
      persistentConnection: (response.headers.get('connection') ?? '').toLowerCase() !== 'close',
      request,
    };
  },
};
