import type { AxiosInstance } from 'axios';
import type { ControllerClass, SerializerRegistry } from '@/api/core';
import { installInterceptors, type HttpInterceptor } from '@/foundation/http';
import * as controllers from './controllers';
import { standardSerializers } from './registry';

/** Every endpoint group of the public API, by its class name. */
export const publicApiControllers = { ...controllers } as const;

type Controllers = typeof publicApiControllers;

/** One accessor per endpoint group: `getVaskMeControllerApi()` and so on. */
export type PublicApiAccessors = {
  readonly [K in keyof Controllers as `get${K}`]: () => InstanceType<Controllers[K]>;
};

// The accessors are added to the prototype below, from the table.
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

for (const [name, Controller] of Object.entries(publicApiControllers) as [
  string,
  ControllerClass<object>,
][]) {
  Object.defineProperty(VlApiClientPublicApiVask.prototype, `get${name}`, {
    value: function accessor(this: VlApiClientPublicApiVask) {
      return new Controller(this.http, this.serializers);
    },
  });
}
