// The member's session: sign-in state, token storage and sign-out.
export {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationState,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
  sessionTokenOf,
  type AuthenticationKind,
} from './AuthenticationState';
export { AuthenticationCubit, type SignInOptions } from './AuthenticationCubit';
export {
  AuthenticationRepositoryToken,
  AuthenticationRepositoryVaskApi,
  type AuthenticationRepository,
  type AuthenticationRepositoryClients,
} from './AuthenticationRepository';
export {
  AUTH_TOKEN_KEY,
  HAS_PREVIOUS_LOGIN_KEY,
  LEGACY_AUTH_TOKEN_KEY,
  LEGACY_OAUTH_TOKEN_KEY,
  TokenStorage,
  type TokenStores,
} from './TokenStorage';
export { ApplicationNavigatorCubit, ApplicationNavigatorState } from './ApplicationNavigatorCubit';
export { useAuthenticationState, useSessionToken } from './hooks';
export { isCustomAccountContext } from './accountContext';
