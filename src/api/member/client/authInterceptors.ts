import type { SchemeDeclaration } from '@/api/core';
import type { HttpInterceptor, HttpRequest, SessionToken } from '@/foundation/http';

/** The schemes of a request, in the order its endpoint declares them; none when it declares none. */
export function declaredSchemes(request: HttpRequest): readonly SchemeDeclaration[] {
  const secure = request.extra?.secure;
  if (secure === undefined) return [];
  if (!Array.isArray(secure)) throw new TypeError('The "secure" entry of a request must be a list');
  return secure as readonly SchemeDeclaration[];
}

function requireText(declaration: SchemeDeclaration, key: string): string {
  const value = declaration[key];
  if (typeof value !== 'string') throw new TypeError(`An API-key scheme needs "${key}"`);
  return value;
}

/** "Basic " and the Base64 of the UTF-8 bytes of "user:password". */
export function basicAuthorization(username: string, password: string): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/**
 * Adds the stored credential of each scheme a request declares; a request
 * whose schemes have nothing stored goes on unchanged. Never rejects.
 */
export abstract class AuthInterceptor implements HttpInterceptor {
  /** The request's declared schemes for which the predicate holds, in their order. */
  getAuthInfo(
    request: HttpRequest,
    predicate: (declaration: SchemeDeclaration) => boolean,
  ): SchemeDeclaration[] {
    return declaredSchemes(request).filter(predicate);
  }

  abstract readonly onRequest: (request: HttpRequest) => HttpRequest;
}

function withHeader(request: HttpRequest, name: string, value: string): HttpRequest {
  request.headers.set(name, value);
  return request;
}

/** The scheme the member's session token is sent under ("X-Auth-Token"). */
export const SESSION_TOKEN_SCHEME = 'api-key';

/**
 * API keys by scheme name: the member's session token, read from its one
 * source, under "api-key"; any other key from `apiKeys`.
 */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly apiKeys = new Map<string, string>();

  constructor(readonly sessionToken: SessionToken) {
    super();
  }

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    for (const declaration of this.getAuthInfo(request, (d) => d.type === 'apiKey')) {
      const name = requireText(declaration, 'name');
      const keyName = requireText(declaration, 'keyName');
      const where = requireText(declaration, 'where');
      const key = name === SESSION_TOKEN_SCHEME ? this.sessionToken.value : this.apiKeys.get(name);
      if (key === undefined) continue;
      if (where === 'query') {
        request.params = { ...(request.params as Record<string, unknown> | undefined), [keyName]: key };
      } else {
        withHeader(request, keyName, key);
      }
    }
    return request;
  };
}

/** A user name and password, for HTTP Basic. */
export class BasicAuthInfo {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return 'BasicAuthInfo(***)';
  }
}

/** HTTP Basic credentials by scheme name; only the sign-in declares such a scheme. */
export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    const declarations = this.getAuthInfo(
      request,
      (d) => (d.type === 'http' && d.scheme === 'basic') || d.type === 'basic',
    );
    for (const declaration of declarations) {
      const info = declaration.name === undefined ? undefined : this.authInfo.get(declaration.name);
      if (info === undefined) continue;
      return withHeader(request, 'Authorization', basicAuthorization(info.username, info.password));
    }
    return request;
  };
}

/** Bearer tokens by scheme name; the app never stores one. */
export class BearerAuthInterceptor extends AuthInterceptor {
  readonly tokens = new Map<string, string>();

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    for (const declaration of this.getAuthInfo(request, (d) => d.type === 'http' && d.scheme === 'bearer')) {
      const token = declaration.name === undefined ? undefined : this.tokens.get(declaration.name);
      if (token === undefined) continue;
      return withHeader(request, 'Authorization', `Bearer ${token}`);
    }
    return request;
  };
}
