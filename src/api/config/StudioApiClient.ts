import { ApiKeyAuthInterceptor, BasicAuthInterceptor } from '@/api/member';
import { VlStudioSearchApiClient } from '@/api/studioSearch';
import { HttpLoggingInterceptor, SessionToken } from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { studioSearchBaseAddress } from './baseAddresses';
import { headerInterceptor, restHttpClient, vaskDefaultHeaders } from './clientSetup';
import { ForbiddenErrorListener, UnauthorizedErrorListener, addListenerOnce } from './listeners';
import { ClientSingleton } from './singletons';
import type { VlApiClient } from './VlApiClient';

/** The process-wide studio search client; anonymous, it never carries the session token. */
export class StudioApiClient extends VlStudioSearchApiClient implements VlApiClient {
  // Its endpoints declare no scheme, and its token is one of its own that nothing sets,
  // so no 401 or 403 of its requests can end the member's session.
  private constructor(
    config: APIConfig,
    private readonly sessionToken = new SessionToken(),
  ) {
    super(restHttpClient(studioSearchBaseAddress(config), vaskDefaultHeaders(config)), [
      new ApiKeyAuthInterceptor(sessionToken),
      new BasicAuthInterceptor(),
      new HttpLoggingInterceptor('studio_search_api'),
    ]);
  }

  static readonly #singleton = new ClientSingleton(
    'StudioApiClient',
    (config) => new StudioApiClient(config),
  );

  static init(config: APIConfig): StudioApiClient {
    return StudioApiClient.#singleton.init(() => new StudioApiClient(config));
  }

  /** The one instance; made from the clients' configuration when first read. */
  static get instance(): StudioApiClient {
    return StudioApiClient.#singleton.instance;
  }

  static resetForTests(): void {
    StudioApiClient.#singleton.reset();
  }

  addHeader(name: string, value: string): void {
    this.addInterceptor(headerInterceptor(name, value));
  }

  addUnauthorizedErrorListener(listener: () => void): void {
    addListenerOnce(this, UnauthorizedErrorListener, listener, 'StudioApiClient', this.sessionToken);
  }

  addForbiddenErrorListener(listener: () => void): void {
    addListenerOnce(this, ForbiddenErrorListener, listener, 'StudioApiClient', this.sessionToken);
  }
}
