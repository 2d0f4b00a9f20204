// The API configuration and the process-wide client singletons built from it.
export { APIConfig, ClientType, clientVersionFor, type APIConfigFields, type ApiBrand } from './APIConfig';
export { brandingBaseAddress, memberBaseAddress, studioSearchBaseAddress } from './baseAddresses';
export type { VlApiClient } from './VlApiClient';
export { VaskApiClientV3 } from './VaskApiClientV3';
export { loadMemberClient } from './memberClient';
export { PublicApiVaskApiAuthInterceptor, PublicApiVaskClientV3 } from './PublicApiVaskClientV3';
export { StudioApiClient } from './StudioApiClient';
export { BrandingApiClient } from './BrandingApiClient';
export { ApiClients, apiClientSingletons, resetApiClientsForTests } from './apiClients';
export { useApiClients } from './useApiClients';
export {
  addHeaderToAllClients,
  initApiClients,
  listenForAuthenticationErrorsOnAllClients,
  type AuthenticationErrorListener,
} from './singletons';
export {
  ForbiddenErrorListener,
  UnauthorizedErrorListener,
  isSignInRequest,
  isSignOutRequest,
} from './listeners';
