import type { AxiosInstance } from 'axios';
import { guardControllerAccessors, type SerializerRegistry } from '@/api/core';
import { installInterceptors, type HttpInterceptor } from '@/foundation/http';
import type * as controllers from './controllers';
import { standardSerializers } from './registry';

type Controllers = typeof controllers;

/** One accessor per endpoint group: `getVaskMeControllerApi()` and so on. */
export type PublicApiAccessors = {
  readonly [K in keyof Controllers as `get${K}`]: () => InstanceType<Controllers[K]>;
};

// The accessors are added to the prototype by `installPublicApiAccessors()`
// (./accessors), so this module carries none of the endpoint groups.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VlApiClientPublicApiVask extends PublicApiAccessors {}

/**
 * The one entry to the public API: an HTTP client, the public registry and
 * one accessor per endpoint group. Each accessor call makes a new controller
 * bound to the same HTTP client and registry, so settings made later on the
 * client (a header, the token, a listener) reach controllers made earlier.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VlApiClientPublicApiVask {
  readonly serializers: SerializerRegistry = standardSerializers;

  /** Appends the interceptors, in order, behind those the HTTP client already has. */
  constructor(
    readonly http: AxiosInstance,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    if (interceptors.length > 0) installInterceptors(http, interceptors);
  }
}

guardControllerAccessors(VlApiClientPublicApiVask, 'Public API client');
