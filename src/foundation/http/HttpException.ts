import { safePath } from './safeAddress';

/** Why a request failed; one value per way the transport can fail. */
export type HttpExceptionKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpExceptionInit {
  readonly kind: HttpExceptionKind;
  readonly method?: string;
  /** Safe form of the request path (see `safePath`). */
  readonly path?: string;
  readonly status?: number;
  /** The response body as decoded by the client. */
  readonly data?: unknown;
  /** Response headers, names in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly cause?: unknown;
}

/**
 * The app's one HTTP failure. Carries the response (status, decoded body,
 * headers) when the server answered. `path` is the safe form of the request
 * path and the message holds nothing else of the request, so the error can be
 * logged or reported as it is.
 */
export class HttpException extends Error {
  readonly kind: HttpExceptionKind;
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly data?: unknown;
  readonly headers: Readonly<Record<string, string>>;

  constructor(init: HttpExceptionInit) {
    const method = (init.method ?? 'GET').toUpperCase();
    const path = init.path ?? '';
    const status = init.status === undefined ? '' : ` ${init.status}`;
    super(`HTTP ${init.kind}${status}: ${method} ${path}`.trimEnd(), { cause: init.cause });
    this.name = 'HttpException';
    this.kind = init.kind;
    this.method = method;
    this.path = path;
    if (init.status !== undefined) this.status = init.status;
    if (init.data !== undefined) this.data = init.data;
    this.headers = init.headers ?? {};
  }

  /** True when the server answered (there is a status code). */
  get hasResponse(): boolean {
    return this.status !== undefined;
  }
}

export function isHttpException(error: unknown): error is HttpException {
  return error instanceof HttpException;
}

/** What the request was, for a failure that is not an answer. */
interface FailedRequest {
  readonly method: string;
  readonly baseURL: string | undefined;
  readonly url: string;
  readonly logRoute: string | undefined;
}

const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);
const CERTIFICATE_CODE = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|ERR_TLS/;

function codeOf(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : '';
}

function kindOf(error: unknown): HttpExceptionKind {
  const name = (error as { name?: unknown } | null)?.name;
  // The only time-out we set bounds the wait for the answer: it counts as the connection time-out.
  if (name === 'TimeoutError') return 'connectionTimeout';
  if (name === 'AbortError') return 'cancel';
  // fetch fails with a TypeError when no answer came: no connection, refused, unknown host.
  if (error instanceof TypeError) {
    const code = codeOf(error);
    if (CERTIFICATE_CODE.test(code)) return 'badCertificate';
    if (code === '' || CONNECTION_CODES.has(code)) return 'connectionError';
  }
  return 'unknown';
}

/**
 * Turns whatever a request threw into an `HttpException` (returned as is when it already
 * is one), naming the request's method and safe path when it is known. A time-out keeps
 * no cause: its text would carry the whole address, query values included.
 */
export function toHttpException(error: unknown, request?: FailedRequest): HttpException {
  if (error instanceof HttpException) return error;
  const kind = kindOf(error);
  return new HttpException({
    kind,
    ...(request
      ? { method: request.method, path: safePath(request.baseURL, request.url, request.logRoute) }
      : {}),
    ...(kind === 'connectionTimeout' ? {} : { cause: error }),
  });
}
