export {
  APP_BAR_HEIGHT,
  AppBarParams,
  AppBarTitleBuilder,
  type AppBarSize,
  type TextAppBarOptions,
} from './appBarParams';
export {
  ActionIcon,
  BACK_ARROW,
  BadgedIconButton,
  CLOSE_CROSS,
  IconButton,
  VLAppBarActionIcon,
  VlAppBarBackButton,
  useLatestCount,
  type BadgedIconButtonProps,
  type CountSource,
  type IconButtonProps,
  type VlAppBarBackButtonProps,
} from './appBarActions';
export { VLAppBar, appBarScheme, overlayStyle, showsBackButton, type StatusBarStyle } from './appBar';
export {
  SLIVER_COLLAPSED_HEIGHT,
  SLIVER_TOOLBAR_HEIGHT,
  VLSliverAppBar,
  VLSliverAppBarVariants,
  expandedAppBarHeight,
  noContentSliverAppBar,
  progressBarSliverAppBar,
  sliverFade,
  titleAndBadgeSliverAppBar,
  useExpandedAppBarHeight,
  type VLSliverAppBarProps,
} from './sliverAppBar';
export {
  BottomNavigator,
  nextBuiltTabs,
  reconcileSelectedIndex,
  showLabels,
  useBottomNavigator,
  type BottomBarItem,
  type BottomNavigationItem,
  type BottomNavigatorProps,
  type BottomNavigatorState,
} from './bottomNavigator';
export {
  DefaultTabController,
  TabPanel,
  VLTabBar,
  VLTabBarContent,
  tabBarPreferredHeight,
  tabId,
  tabKeyTarget,
  tabPanelId,
  tabsShowIcons,
  useOptionalTabController,
  useTabController,
  type TabBarItem,
  type TabController,
  type TabPanelKeepMounted,
  type VLTabBarContentProps,
  type VLTabBarProps,
} from './tabBar';
export { TabPageView, settledPage, type TabPageViewProps } from './tabPageView';
export { useCanPopRoute, useOptionalNavigator, useOptionalRoute, usePopAction } from './routeInfo';
export { MenuIcons } from './menuIcons';
export { DotsIndicator, dotColor } from './DotsIndicator';
