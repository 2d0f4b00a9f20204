import type { ApiClients } from '@/api/config';
import { VaskPromotionControllerApi } from '@/api/public';
import { PrimaryStudioConnectCubit } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { platform } from '@/platform';
import { PromotionsClosedThisRun } from './PromotionsClosedThisRun';
import { PromotionsCubit } from './PromotionsCubit';
import {
  PromotionsDismissRepositorySharedPrefs,
  type PromotionsDismissRepository,
} from './PromotionsDismissRepository';
import { PromotionsRepositoryPublicApiVask, type PromotionsRepository } from './PromotionsRepository';

/** The promotions' two repositories: the public API and the closings kept on the device. */
export class PromotionsPackageRepositories {
  readonly promotionsRepository: PromotionsRepository;
  readonly dismissRepository: PromotionsDismissRepository;

  constructor(clients: Pick<ApiClients, 'public'>) {
    this.promotionsRepository = new PromotionsRepositoryPublicApiVask(
      clients.public.controllerOf(VaskPromotionControllerApi),
    );
    this.dismissRepository = new PromotionsDismissRepositorySharedPrefs(() => platform.preferences);
  }
}

/** Closings of promotions without an end, held for the whole run (also across sign-ins). */
const closedThisRun = new PromotionsClosedThisRun();

/**
 * The promotions area's composition root, mounted around the main navigator below the studio
 * holders: the promotions follow the member's primary studio from the start.
 */
export function promotionsProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(PromotionsPackageRepositories, () => new PromotionsPackageRepositories(clients)),
    provideStateHolder(
      PromotionsCubit,
      (read) => {
        const repositories = read(PromotionsPackageRepositories);
        return new PromotionsCubit(
          repositories.dismissRepository,
          repositories.promotionsRepository,
          read(PrimaryStudioConnectCubit),
          closedThisRun,
        );
      },
      { lazy: false },
    ),
  ] as Provider<unknown>[];
}
