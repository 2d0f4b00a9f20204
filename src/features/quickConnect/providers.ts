import type { ApiClients } from '@/api/config';
import { QuickRegistrationControllerApi } from '@/api/member';
import { StudioConnectControllerApi } from '@/api/member/booking';
import { StudioConnectEmailRepositoryVaskApi } from '@/features/studioConnect';
import { provide, type Provider } from '@/foundation/di';
import { QuickConnectRepositoryPublicAPIVask } from './QuickConnectCubit';
import { QuickConnectRepositoryToken, QuickConnectStudioConnectRepositoryToken } from './tokens';

/**
 * Quick connect's composition root: the invitation's quick registration and
 * the studio connection. Its holder takes the page's invitation and stays
 * with the page. Mounted around the signed-in app (the main menu and the
 * studio connection open the page); signed out, by `QuickConnectArea`.
 */
export function quickConnectProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    provide(
      QuickConnectRepositoryToken,
      () =>
        new QuickConnectRepositoryPublicAPIVask(clients.member.controllerOf(QuickRegistrationControllerApi)),
    ),
    provide(
      QuickConnectStudioConnectRepositoryToken,
      () => new StudioConnectEmailRepositoryVaskApi(clients.member.controllerOf(StudioConnectControllerApi)),
    ),
  ] as Provider<unknown>[];
}
