import type { ApiClients } from '@/api/config';
import { provide, type Provider } from '@/foundation/di';
import { VelmoPlusRepositories, VelmoPlusRepositoriesToken } from './data/VelmoPlusRepositories';

/**
 * The check-in analytics area's composition root: its repository bundle,
 * made on first use and kept as long as the main navigator. Its change
 * events end with it.
 */
export function checkinAnalyticsProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    provide(VelmoPlusRepositoriesToken, () => VelmoPlusRepositories.fromMemberClient(clients.member), {
      dispose: (repositories) => repositories.dispose(),
    }),
  ] as Provider<unknown>[];
}
