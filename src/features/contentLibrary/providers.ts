/*
 * Supplies the content library's shared objects to the dependency container: the repositories
 * first, then two state holders built on them. The repositories receive functions that look up the
 * API controllers, not the controllers themselves. Both holders use the same content repository,
 * and the dashboard holder also takes the bookmarks holder, so the two work from one bookmark set.
 * Each holder's first request is made through its startWith hook, not here.
 */
import type { ApiClients } from '@/api/config';
import { ContentBookmarkControllerApi } from '@/api/member/booking';
import { VaskContentManagementControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { ContentManagementRepositories } from './data/repository';
import { ContentManagementBookmarksCubit } from './state/ContentManagementBookmarksCubit';
import { ContentManagementDashboardCubit } from './state/ContentManagementDashboardCubit';

/** The library's composition root, around the connected app: the bookmark set above the teasers' holder. */
export function contentLibraryProviders(clients: Pick<ApiClients, 'member' | 'public'>): Provider<unknown>[] {
  // Each entry reads only entries listed before it; keep that order when adding one.
  return [
    provide(ContentManagementRepositories, () =>
      ContentManagementRepositories.getRepos(
        () => clients.public.controllerOf(VaskContentManagementControllerApi),
        () => clients.member.controllerOf(ContentBookmarkControllerApi),
      ),
    ),
    provideStateHolder(
      ContentManagementBookmarksCubit,
      (read) =>
        new ContentManagementBookmarksCubit(read(ContentManagementRepositories).contentManagementRepository),
      { startWith: (cubit) => cubit.load() },
    ),
    provideStateHolder(
      ContentManagementDashboardCubit,
      (read) =>
        new ContentManagementDashboardCubit(
          read(ContentManagementBookmarksCubit),
          false,
          read(ContentManagementRepositories).contentManagementRepository,
        ),
      { startWith: (cubit) => cubit.reload() },
    ),
  ] as Provider<unknown>[];
}
