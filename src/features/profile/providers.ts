import type { ApiClients } from '@/api/config';
import { provide, type Provider } from '@/foundation/di';
import { memberProfileServices, ProfileServicesToken } from './state/services';

/**
 * The profile area's composition root: the member API endpoints its pages
 * call. Mounted around the main navigator, whose menu holds the profile tab.
 */
export function profileProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [provide(ProfileServicesToken, () => memberProfileServices(clients.member))] as Provider<unknown>[];
}
