import type { ControllerClass, ControllerOf } from '@/api/core';
import { StudioConnectControllerApi } from '@/api/member/booking';
import type { VaskAccessRefusalControllerApi } from '@/api/public/studios/studioEntry';
import { StudioSearchControllerApi } from '@/api/studioSearch';
import { provide, type Provider } from '@/foundation/di';
import {
  AccessRefusalRepositoryToken,
  AccessRefusalRepostoryVaskApi,
} from './accessRefusal/AccessRefusalCubit';
import { StudioConnectRepositories } from './data/StudioConnectRepositories';

interface ControllerSource {
  controllerOf<E>(Controller: ControllerClass<E>): ControllerOf<E>;
}

export interface StudioConnectClients {
  readonly member: ControllerSource;
  readonly studioSearch: ControllerSource;
  readonly public: {
    getVaskAccessRefusalControllerApi(): InstanceType<typeof VaskAccessRefusalControllerApi>;
  };
}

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
      () => new AccessRefusalRepostoryVaskApi(clients.public.getVaskAccessRefusalControllerApi()),
    ),
  ] as Provider<unknown>[];
}
