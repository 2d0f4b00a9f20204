// The studio dashboard: its tab state, page, tab bar and tabs.
export {
  StudioDashboardTabBarCubit,
  StudioDashboardTabBarItem,
  StudioDashboardTabs,
  studioDashboardTabTitleKey,
} from './state/StudioDashboardTabBarCubit';
