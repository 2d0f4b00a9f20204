import { installMemberApiAccessors } from '@/api/member';
import { installPublicApiAccessors } from '@/api/public';

/**
 * Adds the `get…ControllerApi()` accessors to the member and public API
 * clients; a repeat is harmless. The feature areas' code calls this when it
 * loads: the start page reaches its few endpoint groups through
 * `controllerOf(…)`, so the start-up code carries the clients alone.
 */
export function installEndpointAccessors(): void {
  installMemberApiAccessors();
  installPublicApiAccessors();
}
