import type { HttpException } from '@/foundation/http';
import {
  ForbiddenInterceptor,
  UnauthorizedInterceptor,
  type HttpInterceptor,
  type HttpRequest,
} from '@/foundation/http';
import { logger } from '@/foundation/logging';

/**
 * The sign-in and the sign-out themselves: a 401 or 403 answer to either
 * says nothing about a stored session, and signing out on it could loop
 * (the sign-out sends "/logout" again).
 */
const SESSION_PATHS = new Set(['/login', '/logout']);

/** Whether the failed request was the sign-in or the sign-out (its path below the base address). */
export function isSessionRequest(request: Pick<HttpRequest, 'url'>): boolean {
  return SESSION_PATHS.has(request.url.split(/[?#]/)[0] ?? '');
}

/** Runs the shared status listener for every failed request except the sign-in and sign-out. */
abstract class SessionStatusListener implements HttpInterceptor {
  protected constructor(private readonly inner: HttpInterceptor) {}

  readonly onError = (error: HttpException, request: HttpRequest): unknown =>
    isSessionRequest(request) ? Promise.reject(error) : this.inner.onError!(error, request);
}

/** Calls its listener on a 401 answer, then hands the failure on. */
export class UnauthorizedErrorListener extends SessionStatusListener {
  constructor(listener: () => void) {
    super(new UnauthorizedInterceptor(listener));
  }
}

/** Calls its listener on a 403 answer, then hands the failure on. */
export class ForbiddenErrorListener extends SessionStatusListener {
  constructor(listener: () => void) {
    super(new ForbiddenInterceptor(listener));
  }
}

/** Something that keeps an ordered interceptor list and can append to it. */
export interface InterceptorList {
  readonly interceptors: readonly HttpInterceptor[];
  addInterceptor(interceptor: HttpInterceptor): void;
}

/** Appends the listener interceptor unless one of its kind is there already (the first one stays). */
export function addListenerOnce(
  client: InterceptorList,
  kind: typeof UnauthorizedErrorListener | typeof ForbiddenErrorListener,
  listener: () => void,
  clientName: string,
): void {
  if (client.interceptors.some((interceptor) => interceptor instanceof kind)) {
    logger.debug(clientName, `${kind.name} was already set`);
    return;
  }
  client.addInterceptor(new kind(listener));
}
