/*
 * Takes one controller from the public client and two from the studio search client and hands
 * them, in the order legal info, studios, search, to `getStudioRepos`, which puts off building the
 * repositories until they are read.
 */
import type { ApiClients } from '@/api/config';
import { VaskStudioLegalInfoControllerApi } from '@/api/public';
import { StudioControllerApi, WhitelabelStudioSearchControllerApi } from '@/api/studioSearch';
import type { Provider } from '@/foundation/di';
import { getStudioRepos } from './StudioRepositories';

/** The studio area's composition root: the studio repositories. Mounted around the connected app. */
export function studioProviders(clients: Pick<ApiClients, 'public' | 'studioSearch'>): Provider<unknown>[] {
  return getStudioRepos(
    clients.public.controllerOf(VaskStudioLegalInfoControllerApi),
    clients.studioSearch.controllerOf(StudioControllerApi),
    clients.studioSearch.controllerOf(WhitelabelStudioSearchControllerApi),
  );
}
