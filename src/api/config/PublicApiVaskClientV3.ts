import { VlApiClientPublicApiVask } from '@/api/public';
import {
  HttpLoggingInterceptor,
  publicApiSessionToken,
  type HttpInterceptor,
  type HttpRequest,
  type SessionToken,
} from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { memberBaseAddress } from './baseAddresses';
import { InterceptorChain, headerInterceptor, restHttpClient, vaskDefaultHeaders } from './clientSetup';
import { ForbiddenErrorListener, UnauthorizedErrorListener, addListenerOnce } from './listeners';
import { ClientSingleton } from './singletons';
import type { VlApiClient } from './VlApiClient';

/** Puts the session token into "X-Auth-Token" of every public API request while one is set. */
export class PublicApiVaskApiAuthInterceptor implements HttpInterceptor {
  constructor(readonly sessionToken: SessionToken) {}

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    const token = this.sessionToken.value;
    if (token !== undefined) request.headers.set('X-Auth-Token', token);
    return request;
  };
}

/**
 * The process-wide public API client: the member's studio data. Its requests
 * carry the session token through its own interceptor, not per endpoint.
 */
export class PublicApiVaskClientV3 extends VlApiClientPublicApiVask implements VlApiClient {
  readonly #chain: InterceptorChain;

  /** The token its requests carry; a 401 or 403 signs out only a request that carried the current one. */
  readonly sessionToken: SessionToken;

  private constructor(config: APIConfig, sessionToken: SessionToken) {
    super(restHttpClient(memberBaseAddress(config), vaskDefaultHeaders(config)));
    this.sessionToken = sessionToken;
    this.#chain = new InterceptorChain(this.http, [
      new PublicApiVaskApiAuthInterceptor(sessionToken),
      new HttpLoggingInterceptor('public_api_vask_v3'),
    ]);
  }

  static readonly #singleton = new ClientSingleton(
    'PublicApiVaskClientV3',
    (config) => new PublicApiVaskClientV3(config, publicApiSessionToken),
  );

  /** Creates the one instance now with this token (else it is made when first read, with its own copy of the app's). */
  static init(config: APIConfig, sessionToken: SessionToken = publicApiSessionToken): PublicApiVaskClientV3 {
    return PublicApiVaskClientV3.#singleton.init(() => new PublicApiVaskClientV3(config, sessionToken));
  }

  /** The one instance; made from the clients' configuration when first read. */
  static get instance(): PublicApiVaskClientV3 {
    return PublicApiVaskClientV3.#singleton.instance;
  }

  static resetForTests(): void {
    PublicApiVaskClientV3.#singleton.reset();
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.#chain.interceptors;
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.#chain.addInterceptor(interceptor);
  }

  addHeader(name: string, value: string): void {
    this.addInterceptor(headerInterceptor(name, value));
  }

  addUnauthorizedErrorListener(listener: () => void): void {
    addListenerOnce(this, UnauthorizedErrorListener, listener, 'PublicApiVaskClientV3', this.sessionToken);
  }

  addForbiddenErrorListener(listener: () => void): void {
    addListenerOnce(this, ForbiddenErrorListener, listener, 'PublicApiVaskClientV3', this.sessionToken);
  }
}
