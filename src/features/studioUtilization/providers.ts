import type { ApiClients } from '@/api/config';
import { VaskStudioControllerApi, VaskStudioUtilizationV2ControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import { StudioUtilizationRepositories } from './StudioUtilizationRepositories';

/**
 * The utilisation area's composition root: the one store of utilisation answers, made when
 * a card first asks for it. Mounted around the connected app.
 */
export function studioUtilizationProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      StudioUtilizationRepositories,
      () =>
        new StudioUtilizationRepositories(
          clients.public.controllerOf(VaskStudioControllerApi),
          clients.public.controllerOf(VaskStudioUtilizationV2ControllerApi),
        ),
    ),
  ];
}
