import type { ControllerClass, ControllerOf, SerializerRegistry } from '@/api/core';
import { StateError } from '@/foundation/errors';
import {
  InterceptorChain,
  type HttpClient,
  type HttpInterceptor,
  type SessionToken,
} from '@/foundation/http';
import { memberSerializers } from '../registry';
import { ApiKeyAuthInterceptor, BasicAuthInfo, BasicAuthInterceptor } from './authInterceptors';

export { SESSION_TOKEN_SCHEME as API_KEY_SCHEME } from './authInterceptors';

/** The scheme name of the sign-in pair. */
export const BASIC_AUTH_SCHEME = 'basic-auth';

/**
 * The member API client: one HTTP client (base address, default headers,
 * interceptors) and the member API registry, shared by every controller it
 * hands out. Credentials live in the authentication interceptors: the session
 * token in its one source (`SessionToken`), the sign-in pair for "/login"
 * only. Endpoint groups are reached with `controllerOf`, so this module
 * carries none of them.
 */
export class VlApiClientVaskApi {
  readonly http: HttpClient;
  readonly serializers: SerializerRegistry = memberSerializers;
  readonly #chain: InterceptorChain;

  constructor(http: HttpClient, interceptors: readonly HttpInterceptor[] = []) {
    this.http = http;
    this.#chain = new InterceptorChain(http, interceptors);
  }

  /** The interceptors this client added to its HTTP client, in the order they run. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.#chain.interceptors;
  }

  /** Appends an interceptor behind those already there (it runs after them). */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.#chain.addInterceptor(interceptor);
  }

  #only<T>(kind: abstract new (...args: never[]) => T): T {
    const found = this.#chain.interceptors.find(
      (interceptor): interceptor is HttpInterceptor & T => interceptor instanceof kind,
    );
    // A credential handed to a client that cannot send it must not vanish without a word.
    if (found === undefined) throw new StateError(`The member API client has no ${kind.name}`);
    return found;
  }

  /** The session token this client's requests carry (its one source, which sign-in sets). */
  get sessionToken(): SessionToken {
    return this.#only(ApiKeyAuthInterceptor).sessionToken;
  }

  /** Stores the sign-in pair, which only "/login" sends (HTTP Basic). */
  setBasicAuth(username: string, password: string): void {
    this.#only(BasicAuthInterceptor).authInfo.set(BASIC_AUTH_SCHEME, new BasicAuthInfo(username, password));
  }

  /** Forgets the sign-in pair, so no password stays in memory after a sign-in ended. */
  clearBasicAuth(): void {
    this.#only(BasicAuthInterceptor).authInfo.delete(BASIC_AUTH_SCHEME);
  }

  /** A new controller of any member API endpoint group, bound to this client. */
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E> {
    return new Controller(this.http, this.serializers);
  }
}
