// The content library: the studio's articles and videos, and the member's bookmarks.
export * from './data/model';
export * from './data/repository';
export * from './state/ContentManagementBookmarksCubit';
export * from './state/ContentManagementDashboardCubit';
export { contentLibraryProviders } from './providers';
export {
  ContentLibraryNavigation,
  ContentLibraryRoutes,
  type CMCategoryContentPageArguments,
  type CMDetailsPageArguments,
  type ContentLibraryRouteParams,
} from './routes';
export { contentLibraryRoutes } from './contentLibraryRoutes';
export { openContentSearch } from './searchRoute';
export { DiscoverArticlesPageLegacy } from './discoverTab';
export { ContentManagementDashboardTeaser } from './pages/ContentManagementDashboardTeaser';
export { ContentManagementStudioTabTeaser } from './pages/ContentManagementStudioTabTeaser';
