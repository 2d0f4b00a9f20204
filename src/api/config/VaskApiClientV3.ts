import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  VlApiClientVaskApi,
} from '@/api/member';
import { alreadyInitialized, notInitialized } from '@/foundation/errors';
import { HttpLoggingInterceptor, appSessionToken, type SessionToken } from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { memberBaseAddress } from './baseAddresses';
import { headerInterceptor, restHttpClient, vaskDefaultHeaders } from './clientSetup';
import { ForbiddenErrorListener, UnauthorizedErrorListener, addListenerOnce } from './listeners';
import type { VlApiClient } from './VlApiClient';

let instance: VaskApiClientV3 | undefined;

/** The process-wide member API client. */
export class VaskApiClientV3 extends VlApiClientVaskApi implements VlApiClient {
  private constructor(config: APIConfig, sessionToken: SessionToken) {
    super(restHttpClient(memberBaseAddress(config), vaskDefaultHeaders(config)), [
      new ApiKeyAuthInterceptor(sessionToken),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new HttpLoggingInterceptor('vask_api_client_v3'),
    ]);
  }

  /** Creates the one instance; its requests carry the app's session token. */
  static init(config: APIConfig, sessionToken: SessionToken = appSessionToken): VaskApiClientV3 {
    if (instance !== undefined) throw alreadyInitialized('VaskApiClientV3');
    instance = new VaskApiClientV3(config, sessionToken);
    return instance;
  }

  static get instance(): VaskApiClientV3 {
    if (instance === undefined) throw notInitialized('VaskApiClientV3');
    return instance;
  }

  static get isInitialized(): boolean {
    return instance !== undefined;
  }

  /** For tests: forgets the instance. */
  static resetForTests(): void {
    instance = undefined;
  }

  addHeader(name: string, value: string): void {
    this.addInterceptor(headerInterceptor(name, value));
  }

  addUnauthorizedErrorListener(listener: () => void): void {
    addListenerOnce(this, UnauthorizedErrorListener, listener, 'VaskApiClientV3', this.sessionToken);
  }

  addForbiddenErrorListener(listener: () => void): void {
    addListenerOnce(this, ForbiddenErrorListener, listener, 'VaskApiClientV3', this.sessionToken);
  }
}
