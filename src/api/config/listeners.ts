import type { HttpException } from '@/foundation/http';
import {
  ForbiddenInterceptor,
  UnauthorizedInterceptor,
  type HttpInterceptor,
  type HttpRequest,
  type SessionToken,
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

/** The header every client sends the session token in. */
const TOKEN_HEADER = 'X-Auth-Token';

/**
 * Whether the failed request carried the session token that is current now.
 * An answer to a request of an earlier session (or one sent without a session)
 * says nothing about the session of now, so it ends none.
 */
export function carriedCurrentToken(request: Pick<HttpRequest, 'headers'>, session: SessionToken): boolean {
  const sent = request.headers.get(TOKEN_HEADER);
  return sent !== null && sent !== '' && sent === session.value;
}

/**
 * Runs the shared status listener for a failed request that carried the
 * current session token, except the sign-in and sign-out.
 */
abstract class SessionStatusListener implements HttpInterceptor {
  protected constructor(
    private readonly inner: HttpInterceptor,
    private readonly session: SessionToken,
  ) {}

  readonly onError = (error: HttpException, request: HttpRequest): unknown =>
    isSessionRequest(request) || !carriedCurrentToken(request, this.session)
      ? Promise.reject(error)
      : this.inner.onError!(error, request);
}

/** Calls its listener on a 401 answer to a request of the current session, then hands the failure on. */
export class UnauthorizedErrorListener extends SessionStatusListener {
  constructor(listener: () => void, session: SessionToken) {
    super(new UnauthorizedInterceptor(listener), session);
  }
}

/** Calls its listener on a 403 answer to a request of the current session, then hands the failure on. */
export class ForbiddenErrorListener extends SessionStatusListener {
  constructor(listener: () => void, session: SessionToken) {
    super(new ForbiddenInterceptor(listener), session);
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
  session: SessionToken,
): void {
  if (client.interceptors.some((interceptor) => interceptor instanceof kind)) {
    logger.debug(clientName, `${kind.name} was already set`);
    return;
  }
  client.addInterceptor(new kind(listener, session));
}
