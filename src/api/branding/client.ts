import type { ControllerClass, ControllerOf } from '@/api/core';
import { installInterceptors, type HttpInterceptor, type HttpClient } from '@/foundation/http';
import { standardSerializers } from './serializers';

/**
 * The branding API client. The HTTP client it is given carries the base
 * address ("https://" + the brand's web domain + "/branding-api") and the
 * default headers; the given interceptors are added after its own, in order.
 * `controllerOf` returns a new controller over the same HTTP client.
 */
export class VlBrandedPublicApiClient {
  readonly serializers = standardSerializers;

  constructor(
    readonly http: HttpClient,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    installInterceptors(http, interceptors);
  }

  /** A new controller of a branding endpoint group, bound to this client. */
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E> {
    return new Controller(this.http, this.serializers);
  }
}
