import type { ApiClients } from '@/api/config';
import { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from '@/api/public';
import { createToken, provide, type Provider } from '@/foundation/di';
import { VelmoPlusRepositories, VelmoPlusRepositoriesToken } from './data/VelmoPlusRepositories';
import {
  CheckinHistoryRepositoryPublicApiVask,
  type CheckinHistoryRepository,
} from './history/CheckinHistoryRepository';

export const CheckinHistoryRepositoryToken =
  createToken<CheckinHistoryRepository>('CheckinHistoryRepository');

/**
 * The check-in analytics area's composition root: its repository bundle
 * and the check-in history's repository,
 * made on first use and kept as long as the main navigator. Its change
 * events end with it.
 */
export function checkinAnalyticsProviders(
  clients: Pick<ApiClients, 'member' | 'public'>,
): Provider<unknown>[] {
  return [
    provide(
      CheckinHistoryRepositoryToken,
      () =>
        new CheckinHistoryRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCheckinControllerApi),
          clients.public.controllerOf(VaskCheckinHistoryControllerApi),
        ),
    ),
    provide(VelmoPlusRepositoriesToken, () => VelmoPlusRepositories.fromMemberClient(clients.member), {
      dispose: (repositories) => repositories.dispose(),
    }),
  ] as Provider<unknown>[];
}
