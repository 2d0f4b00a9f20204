// Linking the account to a studio membership: studio search, proof pages, success page,
// the studio's e-mail copy, disconnecting, and the access refusal notice.
export {
  ConnectMethod,
  StudioConnectResponse,
  StudioConnectResponseConverter,
  StudioConnectState,
  UnexpectedStudioConnectStateError,
  toStudioConnectState,
  type StudioConnectCustomerCodeData,
  type StudioConnectEmailData,
  type StudioConnectIbanData,
} from './data/model';
export {
  StudioConnectCustomerCodeRepositoryVaskApi,
  StudioConnectEmailRepositoryVaskApi,
  StudioConnectIbanRepositoryVaskApi,
  StudioConnectSynchronizeEmailRepositoryVaskApi,
  StudioDisconnectRepositoryVaskApi,
  type StudioConnectControllerApi,
  type StudioConnectCustomerCodeRepository,
  type StudioConnectEmailRepository,
  type StudioConnectIbanRepository,
  type StudioConnectSynchronizeEmailRepository,
  type StudioDisconnectRepository,
} from './data/repositories';
export {
  StudioConnectRepositories,
  type StudioConnectRepositoriesFields,
} from './data/StudioConnectRepositories';
export {
  StudioConnectCity,
  StudioConnectCityRepositoryMapBox,
  type StudioConnectCityRepository,
  type StudioConnectCitySearchResult,
} from './search/StudioConnectCity';
export {
  STUDIO_SEARCH_RADIUS_METRES,
  StudioConnectStudioSearchCubit,
  StudioConnectStudioSearchEmpty,
  StudioConnectStudioSearchError,
  StudioConnectStudioSearchLoading,
  StudioConnectStudioSearchRepositoryStudioApi,
  StudioConnectStudioSearchState,
  StudioConnectStudioSearchSuccess,
  type StudioConnectStudioSearchRepository,
} from './search/StudioConnectStudioSearchCubit';
export * from './connect/connectCubits';
export { studioLinksOf, useStudioLinks, type StudioLinks } from './data/studioLinks';
export {
  ACCESS_REFUSAL_NOTIFICATION_PERMISSION,
  AccessRefusalCallout,
  showsAccessRefusal,
  type AccessRefusalCalloutProps,
  type CustomerCenterPermissionCheck,
} from './accessRefusal/AccessRefusalCallout';
export {
  AccessRefusalCubit,
  AccessRefusalRepositoryToken,
  AccessRefusalRepostoryVaskApi,
  AccessRefusalState,
  type AccessRefusalRepository,
} from './accessRefusal/AccessRefusalCubit';
export {
  StudioConnectRoutes,
  useStudioConnectNavigator,
  type StudioConnectRouteParams,
} from './pages/routes';
export { studioConnectRoutes } from './pages/routeTable';
export { StudioConnectPage } from './pages/StudioConnectPage';
export {
  StudioConnectPaginatedStudioList,
  StudioConnectStudioListPage,
  StudioConnectStudioSearchField,
} from './pages/StudioConnectStudioListPage';
export { StudioConnectStudioPage } from './pages/StudioConnectStudioPage';
export { StudioConnectCustomerCodePage } from './pages/StudioConnectCustomerCodePage';
export { StudioConnectEmailPage } from './pages/StudioConnectEmailPage';
export { StudioConnectIbanPage } from './pages/StudioConnectIbanPage';
export {
  StudioConnectSuccessPage,
  openStudioConnectSuccessPage,
  type StudioConnectSuccessPageProps,
} from './pages/StudioConnectSuccessPage';
export { StudioConnectStudioItemCard, addressCopy, fullAddress } from './pages/common';
export { StudioConnectTracking } from './pages/tracking';
export { studioConnectProviders, type StudioConnectClients } from './providers';
