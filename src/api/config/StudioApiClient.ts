import { ApiKeyAuthInterceptor, BasicAuthInterceptor } from '@/api/member';
import { VlStudioSearchApiClient } from '@/api/studioSearch';
import { alreadyInitialized, notInitialized } from '@/foundation/errors';
import { HttpLoggingInterceptor, SessionToken } from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { studioSearchBaseAddress } from './baseAddresses';
import { headerInterceptor, restHttpClient, vaskDefaultHeaders } from './clientSetup';
import { ForbiddenErrorListener, UnauthorizedErrorListener, addListenerOnce } from './listeners';
import type { VlApiClient } from './VlApiClient';

let instance: StudioApiClient | undefined;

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

  static init(config: APIConfig): StudioApiClient {
    if (instance !== undefined) throw alreadyInitialized('StudioApiClient');
    instance = new StudioApiClient(config);
    return instance;
  }

  static get instance(): StudioApiClient {
    if (instance === undefined) throw notInitialized('StudioApiClient');
    return instance;
  }

  static resetForTests(): void {
    instance = undefined;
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
