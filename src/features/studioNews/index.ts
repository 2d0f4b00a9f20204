// Studio news: the member's news of all connected studios and a studio's public news.
export {
  toAggregatedStudioNewsOverview,
  toStudioNews,
  toStudioNewsOverview,
  toStudioNewsStudio,
  type StudioNews,
  type StudioNewsOverview,
  type StudioNewsStudio,
} from './data/model';
export {
  AggregatedStudioNewsOverviewRepositoryVaskApi,
  AggregatedStudioNewsRepositoryVaskApi,
  PublicStudioNewsOverviewRepositoryPublicApiVask,
  PublicStudioNewsRepositoryPublicApiVask,
  StudioNewsRepositories,
  type AggregatedStudioNewsOverviewRepository,
  type AggregatedStudioNewsRepository,
  type PublicStudioNewsOverviewRepository,
  type PublicStudioNewsRepository,
} from './data/repositories';
export * from './state/cubits';
export { studioNewsProviders, studioNewsTeaserProviders } from './providers';
export { StudioNewsNavigation, StudioNewsRoutes } from './navigation';
export { StudioNewsDashboardTeaser, StudioNewsOverviewListView } from './pages/newsViews';
