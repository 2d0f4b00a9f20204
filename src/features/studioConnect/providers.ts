import type { ApiClients } from '@/api/config';
import { StudioConnectControllerApi } from '@/api/member/booking';
import { StudioSearchControllerApi } from '@/api/studioSearch';
import { provide, type Provider } from '@/foundation/di';
import {
  AccessRefusalRepositoryToken,
  AccessRefusalRepostoryVaskApi,
} from './accessRefusal/AccessRefusalCubit';
import { StudioConnectRepositories } from './data/StudioConnectRepositories';
import { VaskAccessRefusalControllerApi } from '@/api/public';

export type StudioConnectClients = Pick<ApiClients, 'member' | 'studioSearch' | 'public'>;

/** The app-wide rows of the studio connection for the global repository provider. */
export function studioConnectRepositoryProviders(clients: StudioConnectClients): Provider<unknown>[] {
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
