import type { ApiClients } from '@/api/config';
import { StudioConnectControllerApi } from '@/api/member/booking';
import { VaskAccessRefusalControllerApi } from '@/api/public';
import { StudioSearchControllerApi } from '@/api/studioSearch';
import { provide, type Provider } from '@/foundation/di';
import {
  AccessRefusalRepositoryToken,
  AccessRefusalRepostoryVaskApi,
} from './accessRefusal/AccessRefusalCubit';
import { StudioConnectRepositories } from './data/StudioConnectRepositories';

export type StudioConnectClients = Pick<ApiClients, 'member' | 'studioSearch' | 'public'>;

/**
 * The studio connection's composition root: its repositories. Mounted around
 * the signed-in app: its routes (`studioConnectRoutes`) join the main
 * navigator and the one of a member without a studio, and the success page
 * goes over the root navigator.
 */
export function studioConnectProviders(clients: StudioConnectClients): Provider<unknown>[] {
  return [
    provide(StudioConnectRepositories, () =>
      StudioConnectRepositories.init(
        clients.member.controllerOf(StudioConnectControllerApi),
        clients.studioSearch.controllerOf(StudioSearchControllerApi),
      ),
    ),
    provide(
      AccessRefusalRepositoryToken,
      () => new AccessRefusalRepostoryVaskApi(clients.public.controllerOf(VaskAccessRefusalControllerApi)),
    ),
  ] as Provider<unknown>[];
}
