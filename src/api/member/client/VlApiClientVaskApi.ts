import type { ControllerClass, ControllerOf, SerializerRegistry } from '@/api/core';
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
 * token as the "api-key" credential, the sign-in pair for "/login" only.
 * Endpoint groups are reached with `controllerOf`, so this module carries
 * none of them.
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

  #first<T>(kind: abstract new (...args: never[]) => T): T | undefined {
    return this.#chain.interceptors.find(
      (interceptor): interceptor is HttpInterceptor & T => interceptor instanceof kind,
    );
  }

  /** The session token this client's requests carry ("api-key"); none without an API-key interceptor. */
  get sessionToken(): SessionToken | undefined {
    return this.#first(ApiKeyAuthInterceptor)?.sessionToken;
  }

  /** Stores the session token as the "api-key" credential; does nothing without an API-key interceptor. */
  setApiKey(apiKey: string): void {
    this.sessionToken?.set(apiKey);
  }

  /** Stores the sign-in pair, which only "/login" sends (HTTP Basic); does nothing without its interceptor. */
  setBasicAuth(username: string, password: string): void {
    this.#first(BasicAuthInterceptor)?.authInfo.set(BASIC_AUTH_SCHEME, new BasicAuthInfo(username, password));
  }

  /** A new controller of any member API endpoint group, bound to this client. */
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E> {
    return new Controller(this.http, this.serializers);
  }
}
