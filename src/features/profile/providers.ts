import type { ApiClients } from '@/api/config';
import { provide, type Provider } from '@/foundation/di';
import { ProfileRepositories } from './state/ProfileRepositories';
import { memberProfileServices, ProfileServicesToken } from './state/services';

/**
 * The profile area's composition root: the member API endpoints its pages
 * call and their repositories. Mounted around the main navigator, whose menu
 * holds the profile tab, and around the signed-out account pages (sign-in,
 * forgotten password).
 */
export function profileProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    provide(ProfileServicesToken, () => memberProfileServices(clients.member)),
    ...ProfileRepositories.getProfileRepos(clients),
    ProfileRepositories.getProfileImageRepo(clients),
  ] as Provider<unknown>[];
}

/** Around the signed-out account pages: the repositories. */
export function profileSignedOutProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return profileProviders(clients);
}
