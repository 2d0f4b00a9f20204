import type { ControllerClass, ControllerOf, SerializerRegistry } from '@/api/core';
import { InterceptorChain, type HttpInterceptor, type HttpClient } from '@/foundation/http';
import { memberSerializers } from '../registry';
import { ApiKeyAuthInterceptor, BasicAuthInfo, BasicAuthInterceptor } from './authInterceptors';

/** The scheme name the session token is stored under. */
export const API_KEY_SCHEME = 'api-key';
/** The scheme name of the sign-in pair. */
export const BASIC_AUTH_SCHEME = 'basic-auth';

/**
 * The member API client: one HTTP client (base address, default headers,
 * interceptors) and the member API registry, shared by every controller it
 * hands out. Credentials live in the authentication interceptors; the client
 * stores and drops them. Endpoint groups are reached with `controllerOf`,
 * so this module carries none of them.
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

  /** Stores the session token; every endpoint but the sign-in then sends it in "X-Auth-Token". */
  setApiKey(apiKey: string): void {
    this.#first(ApiKeyAuthInterceptor)?.apiKeys.set(API_KEY_SCHEME, apiKey);
  }

  /** Stores the sign-in pair, which only "/login" sends (HTTP Basic). */
  setBasicAuth(username: string, password: string): void {
    this.#first(BasicAuthInterceptor)?.authInfo.set(BASIC_AUTH_SCHEME, new BasicAuthInfo(username, password));
  }

  /** Forgets the sign-in pair, so no password stays in memory after a sign-in ended. */
  clearBasicAuth(): void {
    this.#first(BasicAuthInterceptor)?.authInfo.delete(BASIC_AUTH_SCHEME);
  }

  /** Drops the session token; later requests go out without "X-Auth-Token". */
  deleteAuthentication(): void {
    this.#first(ApiKeyAuthInterceptor)?.apiKeys.delete(API_KEY_SCHEME);
  }

  /** A new controller of any member API endpoint group, bound to this client. */
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E> {
    return new Controller(this.http, this.serializers);
  }
}
