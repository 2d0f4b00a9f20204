import type { HttpException } from '@/foundation/http';
import {
  ForbiddenInterceptor,
  UnauthorizedInterceptor,
  type HttpInterceptor,
  type HttpRequest,
  type SessionToken,
} from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { isCheckingCredentials } from '@/api/member/client/credentialsCheck';

/** The path of a request below the base address, without its query. */
function pathOf(request: Pick<HttpRequest, 'url'>): string {
  return request.url.split(/[?#]/)[0] ?? '';
}

/**
 * The sign-in: a 401 or 403 answer to it signs out as well, although it carries no session
 * token (the device's stored session ends with the refused credentials); not when it only
 * checked credentials (a read-back of a registration or a password change).
 */
export function isSignInRequest(request: Pick<HttpRequest, 'url'>): boolean {
  return pathOf(request) === '/login' && !isCheckingCredentials();
}

/**
 * The sign-out itself: signing out on its own 401 or 403 answer would send "/logout" again
 * and again.
 */
export function isSignOutRequest(request: Pick<HttpRequest, 'url'>): boolean {
  return pathOf(request) === '/logout';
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
 * Runs the shared status listener for a failed sign-in and for a failed request that carried
 * the current session token; never for the sign-out.
 */
abstract class SessionStatusListener implements HttpInterceptor {
  protected constructor(
    private readonly inner: HttpInterceptor,
    private readonly session: SessionToken,
  ) {}

  readonly onError = (error: HttpException, request: HttpRequest): unknown =>
    !isSignOutRequest(request) && (isSignInRequest(request) || carriedCurrentToken(request, this.session))
      ? this.inner.onError!(error, request)
      : Promise.reject(error);
}

/** Calls its listener on a 401 answer to the sign-in or a request of the current session, then hands the failure on. */
export class UnauthorizedErrorListener extends SessionStatusListener {
  constructor(listener: () => void, session: SessionToken) {
    super(new UnauthorizedInterceptor(listener), session);
  }
}

/** Calls its listener on a 403 answer to the sign-in or a request of the current session, then hands the failure on. */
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
