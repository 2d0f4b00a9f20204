import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  VlApiClientVaskApi,
} from '@/api/member';
import { HttpLoggingInterceptor, memberApiSessionToken, type SessionToken } from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { memberBaseAddress } from './baseAddresses';
import { headerInterceptor, restHttpClient, vaskDefaultHeaders } from './clientSetup';
import { ForbiddenErrorListener, UnauthorizedErrorListener, addListenerOnce } from './listeners';
import { ClientSingleton } from './singletons';
import type { VlApiClient } from './VlApiClient';

/** The process-wide member API client. */
export class VaskApiClientV3 extends VlApiClientVaskApi implements VlApiClient {
  /** The "api-key" credential; a 401 or 403 signs out only a request that carried the current one. */
  readonly #sessionToken: SessionToken;

  private constructor(config: APIConfig, sessionToken: SessionToken) {
    super(restHttpClient(memberBaseAddress(config), vaskDefaultHeaders(config)), [
      new ApiKeyAuthInterceptor(sessionToken),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new HttpLoggingInterceptor('vask_api_client_v3'),
    ]);
    this.#sessionToken = sessionToken;
  }

  static readonly #singleton = new ClientSingleton(
    'VaskApiClientV3',
    (config) => new VaskApiClientV3(config, memberApiSessionToken),
  );

  /** Creates the one instance now with this token (else it is made when first read, with its own copy of the app's). */
  static init(config: APIConfig, sessionToken: SessionToken = memberApiSessionToken): VaskApiClientV3 {
    return VaskApiClientV3.#singleton.init(() => new VaskApiClientV3(config, sessionToken));
  }

  /** The one instance; made from the clients' configuration when first read. */
  static get instance(): VaskApiClientV3 {
    return VaskApiClientV3.#singleton.instance;
  }

  static get isInitialized(): boolean {
    return VaskApiClientV3.#singleton.isInitialized;
  }

  /** For tests: forgets the instance. */
  static resetForTests(): void {
    VaskApiClientV3.#singleton.reset();
  }

  addHeader(name: string, value: string): void {
    this.addInterceptor(headerInterceptor(name, value));
  }

  addUnauthorizedErrorListener(listener: () => void): void {
    addListenerOnce(this, UnauthorizedErrorListener, listener, 'VaskApiClientV3', this.#sessionToken);
  }

  addForbiddenErrorListener(listener: () => void): void {
    addListenerOnce(this, ForbiddenErrorListener, listener, 'VaskApiClientV3', this.#sessionToken);
  }
}
