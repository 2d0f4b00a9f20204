import { installControllerAccessors } from '@/api/core';
import { memberApiControllers } from './controllers';
import { VlApiClientVaskApi } from './VlApiClientVaskApi';

/**
 * Adds the `get<Name>()` accessors to `VlApiClientVaskApi`; a repeat is
 * harmless. Called when the feature areas' code loads, so the start-up code
 * carries the client without the endpoint groups.
 */
export function installMemberApiAccessors(): void {
  installControllerAccessors(VlApiClientVaskApi, memberApiControllers);
}
