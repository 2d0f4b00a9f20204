import { installControllerAccessors } from '@/api/core';
import { VlApiClientPublicApiVask } from './client';
import * as controllers from './controllers';

/** Every endpoint group of the public API, by its class name. */
export const publicApiControllers = { ...controllers } as const;

/**
 * Adds the `get<Name>()` accessors to `VlApiClientPublicApiVask`; a repeat is
 * harmless. Called when the feature areas' code loads, so the start-up code
 * carries the client without the endpoint groups.
 */
export function installPublicApiAccessors(): void {
  installControllerAccessors(VlApiClientPublicApiVask, publicApiControllers);
}
