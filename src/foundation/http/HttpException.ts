import { AxiosError, isAxiosError, isCancel } from 'axios';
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

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODE = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|ERR_TLS/;

function kindOf(error: AxiosError): HttpExceptionKind {
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (isCancel(error) || code === AxiosError.ERR_CANCELED) return 'cancel';
  // The browser gives no separate connect phase: the only time-out we set is
  // the connection time-out, so every time-out counts as one.
  if (code === AxiosError.ETIMEDOUT || (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)))
    return 'connectionTimeout';
  if (CERTIFICATE_CODE.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function headerTexts(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return out;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** Turns whatever a request threw into an `HttpException` (returned as is when it already is one). */
export function toHttpException(error: unknown): HttpException {
  if (error instanceof HttpException) return error;
  if (isAxiosError(error)) {
    const config = error.config;
    const response = error.response;
    return new HttpException({
      kind: kindOf(error),
      method: config?.method ?? 'GET',
      path: safePath(config?.baseURL, config?.url, config?.logRoute),
      ...(response
        ? { status: response.status, data: response.data, headers: headerTexts(response.headers) }
        : {}),
      cause: error,
    });
  }
  return new HttpException({ kind: 'unknown', cause: error });
}
