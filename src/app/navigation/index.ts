// The signed-in app's navigators, the main menu and the back handling of nested navigators.
export { EmailVerificationApplicationNavigator } from './EmailVerificationApplicationNavigator';
export {
  AuthenticatedApplication,
  useAuthenticatedApplication,
  type AuthenticatedApplicationActions,
} from './AuthenticatedApplication';
export { ConnectedApplicationNavigator, studioIdOf } from './ConnectedApplicationNavigator';
export { MainMenu, MainNavigator, StudioConnectedMainMenu, type MainMenuProps } from './MainNavigator';
export { DeepLinksBlocListener } from './DeepLinksBlocListener';
export { nestedRouteObserver, RouteObserver, routeObserverOf } from './RouteObserver';
export { VerifyEmailPage } from './VerifyEmailPage';
export { CustomerFeaturesToken, type CustomerFeatures } from './customerFeatures';
export * from './routes';
export * as Placeholders from './placeholders/pages';
