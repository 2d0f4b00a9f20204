// A studio's details, its imprint and the build's whitelabel studio search.
export {
  StudioDetailsCubit,
  StudioDetailsRepositoryStudioApi,
  type StudioDetailsRepository,
} from './StudioDetailsCubit';
export {
  StudioLegalInfoCubit,
  StudioLegalInfoError,
  StudioLegalInfoImprint,
  StudioLegalInfoLoading,
  StudioLegalInfoRepositoryPublicApiVask,
  StudioLegalInfoState,
  type StudioLegalInfoRepository,
} from './StudioLegalInfoCubit';
export {
  STUDIO_SEARCH_PAGE_SIZE,
  STUDIO_SEARCH_RADIUS_METRES,
  STUDIO_SEARCH_TENANT,
  StudioSearchRepositoryStudioApi,
  geoRequestOf,
  type StudioSearchPlace,
} from './StudioSearchRepository';
export { StudioRepositories, getStudioRepos, useStudioRepos } from './StudioRepositories';
export { studioProviders } from './providers';
