import type { AxiosInstance } from 'axios';
import { installInterceptors, type HttpInterceptor } from '@/foundation/http';
import {
  CustomerBrandConfigurationPublicControllerApi,
  MobileWhitelabelConfigurationPublicControllerApi,
  TeaserPublicControllerApi,
} from './controllers';
import { standardSerializers } from './serializers';

/**
 * The branding API client. The HTTP client it is given carries the base
 * address ("https://" + the brand's web domain + "/branding-api") and the
 * default headers; the given interceptors are added after its own, in order.
 * Each getter returns a new controller over the same HTTP client.
 */
export class VlBrandedPublicApiClient {
  readonly serializers = standardSerializers;

  constructor(
    readonly http: AxiosInstance,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    installInterceptors(http, interceptors);
  }

  getMobileWhitelabelConfigurationPublicControllerApi(): MobileWhitelabelConfigurationPublicControllerApi {
    return new MobileWhitelabelConfigurationPublicControllerApi(this.http, this.serializers);
  }

  getCustomerBrandConfigurationPublicControllerApi(): CustomerBrandConfigurationPublicControllerApi {
    return new CustomerBrandConfigurationPublicControllerApi(this.http, this.serializers);
  }

  getTeaserPublicControllerApi(): TeaserPublicControllerApi {
    return new TeaserPublicControllerApi(this.http, this.serializers);
  }
}
