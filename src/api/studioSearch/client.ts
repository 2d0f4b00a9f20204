import type { ControllerClass, ControllerOf, SerializerRegistry } from '@/api/core';
import { InterceptorChain, type HttpInterceptor, type HttpClient } from '@/foundation/http';
import {
  StudioCategoryControllerApi,
  StudioControllerApi,
  StudioFeatureCategoryControllerApi,
  StudioSearchControllerApi,
  WhitelabelStudioSearchControllerApi,
} from './controllers';
import { standardSerializers } from './registry';

/**
 * The studio search API client: the anonymous public studio directory. It
 * holds the HTTP client (base address, default headers) and the API's
 * registry; controllers for its endpoints are bound to both. Its requests
 * never carry a session token.
 */
export class VlStudioSearchApiClient {
  readonly serializers: SerializerRegistry = standardSerializers;
  readonly #chain: InterceptorChain;

  constructor(
    readonly http: HttpClient,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    this.#chain = new InterceptorChain(http, interceptors);
  }

  /** The interceptors of this client, in the order they run. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.#chain.interceptors;
  }

  /** Appends an interceptor that runs after those already there. */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.#chain.addInterceptor(interceptor);
  }

  /** A new controller of a studio search endpoint group, bound to this client. */
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E> {
    return new Controller(this.http, this.serializers);
  }

  getWhitelabelStudioSearchControllerApi(): WhitelabelStudioSearchControllerApi {
    return this.controllerOf(WhitelabelStudioSearchControllerApi);
  }

  getStudioSearchControllerApi(): StudioSearchControllerApi {
    return this.controllerOf(StudioSearchControllerApi);
  }

  getStudioControllerApi(): StudioControllerApi {
    return this.controllerOf(StudioControllerApi);
  }

  getStudioFeatureCategoryControllerApi(): StudioFeatureCategoryControllerApi {
    return this.controllerOf(StudioFeatureCategoryControllerApi);
  }

  getStudioCategoryControllerApi(): StudioCategoryControllerApi {
    return this.controllerOf(StudioCategoryControllerApi);
  }
}
