import type { ControllerClass, ControllerOf, SerializerRegistry } from '@/api/core';
import { installInterceptors, type HttpInterceptor, type HttpClient } from '@/foundation/http';
import { standardSerializers } from './registry';

/**
 * The one entry to the public API: an HTTP client and the public registry.
 * `controllerOf` makes a new controller of an endpoint group bound to both,
 * so settings made later on the client (a header, the token, a listener)
 * reach controllers made earlier; this module carries no endpoint group.
 */
export class VlApiClientPublicApiVask {
  readonly serializers: SerializerRegistry = standardSerializers;

  /** Appends the interceptors, in order, behind those the HTTP client already has. */
  constructor(
    readonly http: HttpClient,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    if (interceptors.length > 0) installInterceptors(http, interceptors);
  }

  /** A new controller of a public API endpoint group, bound to this client. */
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E> {
    return new Controller(this.http, this.serializers);
  }
}
