import { VlBrandedPublicApiClient } from '@/api/branding';
import { StateError, alreadyInitialized } from '@/foundation/errors';
import { HttpLoggingInterceptor, type HttpInterceptor } from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { brandingBaseAddress } from './baseAddresses';
import { InterceptorChain, brandingDefaultHeaders, headerInterceptor, restHttpClient } from './clientSetup';
import type { VlApiClient } from './VlApiClient';

let instance: BrandingApiClient | undefined;

/**
 * The process-wide branding API client. It sends neither the client type nor
 * the facility group, carries no token and has no sign-out listeners.
 */
export class BrandingApiClient extends VlBrandedPublicApiClient implements VlApiClient {
  readonly #chain: InterceptorChain;

  private constructor(config: APIConfig) {
    const http = restHttpClient(brandingBaseAddress(config), brandingDefaultHeaders(config));
    super(http);
    this.#chain = new InterceptorChain(http, [new HttpLoggingInterceptor('branding_api_client')]);
  }

  static init(config: APIConfig): BrandingApiClient {
    if (instance !== undefined) throw alreadyInitialized('BrandingApiClient');
    instance = new BrandingApiClient(config);
    return instance;
  }

  static get instance(): BrandingApiClient {
    if (instance === undefined) {
      throw new StateError('BrandingApiClient is not initialized. Call WhitelabelApiClient.init() first');
    }
    return instance;
  }

  static resetForTests(): void {
    instance = undefined;
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.#chain.interceptors;
  }

  addHeader(name: string, value: string): void {
    this.#chain.addInterceptor(headerInterceptor(name, value));
  }

  // Nothing signs out on branding answers.
  addUnauthorizedErrorListener(_listener: () => void): void {}

  addForbiddenErrorListener(_listener: () => void): void {}
}
