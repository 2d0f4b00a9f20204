export {
  InvalidRouteError,
  type NavigatorObserver,
  type Presentation,
  type RouteArgs,
  type RouteGenerator,
  type RouteName,
  type RouteParams,
  type RouteInfo,
  type RouteSpec,
  type RouteTable,
} from './routes';
export {
  NavigatorController,
  type AnonymousRoute,
  type NavigatorOptions,
  type RouteEntry,
} from './controller';
export { BackDispatcher, backDispatcher, type BackHandler, type BackSource } from './backButton';
export {
  NavigationActivity,
  Navigator,
  RouteArgsMismatchError,
  RouteOverlay,
  PageFailureProvider,
  type PageFailureView,
  useBackHandler,
  useIsShown,
  useNavigator,
  useRootNavigator,
  useRoute,
  useRouteArgs,
  type NavigatorProps,
  type RouteHandle,
} from './Navigator';
export { PAGE_PRESS_GUARD_MS, setPagePressGuardMs } from './pressGuard';
export { PressGuarded } from './PressGuarded';
export {
  installNestedNavigatorPopper,
  NestedNavigatorPopper,
  uninstallNestedNavigatorPopperForTests,
  useNestedNavigatorPopper,
  type NestedNavigatorPopperProps,
} from './NestedNavigatorPopper';
