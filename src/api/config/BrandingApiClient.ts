import { VlBrandedPublicApiClient } from '@/api/branding';
import { StateError } from '@/foundation/errors';
import { HttpLoggingInterceptor, type HttpInterceptor } from '@/foundation/http';
import type { APIConfig } from './APIConfig';
import { brandingBaseAddress } from './baseAddresses';
import { InterceptorChain, brandingDefaultHeaders, headerInterceptor, restHttpClient } from './clientSetup';
import { ClientSingleton } from './singletons';
import type { VlApiClient } from './VlApiClient';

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

  static readonly #singleton = new ClientSingleton(
    'BrandingApiClient',
    (config) => new BrandingApiClient(config),
    () => new StateError('BrandingApiClient is not initialized. Call WhitelabelApiClient.init() first'),
  );

  static init(config: APIConfig): BrandingApiClient {
    return BrandingApiClient.#singleton.init(() => new BrandingApiClient(config));
  }

  /** The one instance; made from the clients' configuration when first read. */
  static get instance(): BrandingApiClient {
    return BrandingApiClient.#singleton.instance;
  }

  static resetForTests(): void {
    BrandingApiClient.#singleton.reset();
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
