import type { ApiClients } from '@/api/config';
import { StudioNewsControllerApi } from '@/api/member/booking';
import { VaskPublicStudioNewsControllerApi } from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { StudioNewsRepositories } from './data/repositories';
import { AggregatedStudioNewsOverviewCubit } from './state/cubits';

/**
 * The studio news' composition root: the four repositories, made on first use. Mounted around
 * the signed-in app, so the item a news push opens over the whole app reaches them too.
 */
export function studioNewsProviders(clients: Pick<ApiClients, 'member' | 'public'>): Provider<unknown>[] {
  return [
    provide(StudioNewsRepositories, () =>
      StudioNewsRepositories.fromApis(
        () => clients.member.controllerOf(StudioNewsControllerApi),
        () => clients.public.controllerOf(VaskPublicStudioNewsControllerApi),
      ),
    ),
  ];
}

/** The home teaser's newest item, asked for when the home page first shows it. Mounted around the main navigator. */
export function studioNewsTeaserProviders(): Provider<unknown>[] {
  return [
    provideStateHolder(
      AggregatedStudioNewsOverviewCubit,
      (read) =>
        new AggregatedStudioNewsOverviewCubit(
          read(StudioNewsRepositories).aggregatedStudioNewsOverviewRepository,
        ),
      { startWith: (cubit) => cubit.load({ maxResults: 1 }) },
    ),
  ] as Provider<unknown>[];
}
