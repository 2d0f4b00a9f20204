import { useState } from 'react';
import { ApiClients, apiClientSingletons } from '@/api/config';
import { VaskStudioLegalInfoControllerApi } from '@/api/public';
import { StudioControllerApi, WhitelabelStudioSearchControllerApi } from '@/api/studioSearch';
import { provide, useProviderScope, type Provider } from '@/foundation/di';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { StudioDetailsRepositoryStudioApi, type StudioDetailsRepository } from './StudioDetailsCubit';
import {
  StudioLegalInfoRepositoryPublicApiVask,
  type StudioLegalInfoRepository,
} from './StudioLegalInfoCubit';
import { STUDIO_SEARCH_TENANT, StudioSearchRepositoryStudioApi } from './StudioSearchRepository';

type LegalInfoApi = ConstructorParameters<typeof StudioLegalInfoRepositoryPublicApiVask>[0];
type StudioApi = ConstructorParameters<typeof StudioDetailsRepositoryStudioApi>[0];
type SearchApi = ConstructorParameters<typeof StudioSearchRepositoryStudioApi>[0];

/** The repositories around one studio: its details, its imprint and the build's studio search. */
export class StudioRepositories {
  constructor(
    readonly studioDetailsRepository: StudioDetailsRepository,
    readonly studioLegalInfoRepository: StudioLegalInfoRepository,
    readonly studioSearchRepository: StudioSearchRepositoryStudioApi,
  ) {}

  /** Over the three controllers, with the build's facility group and tenant, fixed from here on. */
  static fromApis(legalInfo: LegalInfoApi, studios: StudioApi, search: SearchApi): StudioRepositories {
    const publicFacilityGroup = buildSettings.apiKey;
    return new StudioRepositories(
      new StudioDetailsRepositoryStudioApi(studios, publicFacilityGroup),
      new StudioLegalInfoRepositoryPublicApiVask(legalInfo),
      new StudioSearchRepositoryStudioApi(search, publicFacilityGroup, STUDIO_SEARCH_TENANT),
    );
  }

  static fromClients(clients: Pick<ApiClients, 'public' | 'studioSearch'>): StudioRepositories {
    return StudioRepositories.fromApis(
      clients.public.controllerOf(VaskStudioLegalInfoControllerApi),
      clients.studioSearch.controllerOf(StudioControllerApi),
      clients.studioSearch.controllerOf(WhitelabelStudioSearchControllerApi),
    );
  }
}

/** The bundle as one provider, built from the three controllers on first read. */
export function getStudioRepos(
  legalInfo: LegalInfoApi,
  studios: StudioApi,
  search: SearchApi,
): Provider<StudioRepositories>[] {
  return [provide(StudioRepositories, () => StudioRepositories.fromApis(legalInfo, studios, search))];
}

/** The provided bundle; a page shown before sign-in builds its own over the app's clients (a test's, else the singletons). */
export function useStudioRepos(): StudioRepositories {
  const scope = useProviderScope();
  const [own] = useState(() => {
    if (scope.has(StudioRepositories)) return undefined;
    return StudioRepositories.fromClients(
      scope.has(ApiClients) ? scope.read(ApiClients) : apiClientSingletons(),
    );
  });
  return own ?? scope.read(StudioRepositories);
}
