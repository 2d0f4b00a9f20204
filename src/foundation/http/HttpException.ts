import { safePath, safeUri } from './safeAddress';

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

/** Response headers that carry credentials; an exception never keeps them. */
const SECRET_HEADER = /^(set-cookie2?|cookie|authorization|proxy-authorization|x-auth-token)$/i;
/** Own fields of a cause that may hold what was sent; a cleaned cause drops them. */
const SECRET_FIELD =
  /body|data|value|header|authorization|password|token|cookie|secret|request|options|config/i;
const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+/gi;
/** Causes of causes are kept this deep. */
const CAUSE_DEPTH = 4;

/** A text with every address in it in its safe form (no query values, no personal path segments). */
function safeText(text: string): string {
  return text.replace(ADDRESS, (address) => {
    try {
      return safeUri(address);
    } catch {
      return '*';
    }
  });
}

/**
 * The prototype a cleaned copy may take: the cause's own class when it is a
 * plain error class (so `instanceof` still tells decoding errors apart), not
 * a platform class whose getters refuse any object but their own.
 */
function copyPrototype(cause: object): object {
  if (!(cause instanceof Error)) return Error.prototype;
  for (let proto = Object.getPrototypeOf(cause) as object | null; proto && proto !== Error.prototype;) {
    const accessors = Object.values(Object.getOwnPropertyDescriptors(proto)).some((d) => d.get || d.set);
    if (accessors) return Error.prototype;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return Object.getPrototypeOf(cause) as object;
}

/**
 * What an exception keeps of a failure's cause: an error of the same class, name,
 * message and stack (addresses in their safe form), with its plain fields
 * except those that may hold what was sent, and its own cause cleaned the
 * same way. Never the original object, which may hold the request (its
 * headers with the authorization, its body with a password). Never throws.
 */
function cleanCause(cause: unknown, depth = 0): unknown {
  if (cause === undefined || cause === null || typeof cause === 'number' || typeof cause === 'boolean')
    return cause;
  if (typeof cause === 'string') return safeText(cause);
  if (typeof cause !== 'object' || depth >= CAUSE_DEPTH) return undefined;
  try {
    const source = cause as { name?: unknown; message?: unknown; stack?: unknown; cause?: unknown };
    if (typeof source.message !== 'string') return undefined;
    const copy = Object.create(copyPrototype(cause)) as Error;
    const own = (key: string, value: unknown) =>
      Object.defineProperty(copy, key, { value, writable: true, configurable: true, enumerable: false });
    const name = typeof source.name === 'string' ? source.name : 'Error';
    const message = safeText(source.message);
    own('name', name);
    own('message', message);
    own('stack', typeof source.stack === 'string' ? safeText(source.stack) : `${name}: ${message}`);
    const inner = cleanCause(source.cause, depth + 1);
    if (inner !== undefined) own('cause', inner);
    for (const [key, value] of Object.entries(cause)) {
      if (key === 'message' || key === 'name' || key === 'stack' || key === 'cause' || SECRET_FIELD.test(key))
        continue;
      if (typeof value === 'string') (copy as unknown as Record<string, unknown>)[key] = safeText(value);
      else if (typeof value === 'number' || typeof value === 'boolean')
        (copy as unknown as Record<string, unknown>)[key] = value;
    }
    return copy;
  } catch {
    return undefined;
  }
}

function publicHeaders(headers: Readonly<Record<string, string>> = {}): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADER.test(name)));
}

/**
 * The app's one HTTP failure. Carries the response (status, decoded body,
 * headers) when the server answered. `path` is the safe form of the request
 * path and the message holds nothing else of the request; the cause is a
 * cleaned copy and credential headers are dropped, so the error can be logged,
 * reported or held in a state as it is: it never carries the request's body
 * or its authorization.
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
    const cause = cleanCause(init.cause);
    super(`HTTP ${init.kind}${status}: ${method} ${path}`.trimEnd(), cause === undefined ? {} : { cause });
    this.name = 'HttpException';
    this.kind = init.kind;
    this.method = method;
    this.path = path;
    if (init.status !== undefined) this.status = init.status;
    if (init.data !== undefined) this.data = init.data;
    this.headers = publicHeaders(init.headers);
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
