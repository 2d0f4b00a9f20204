export {
  PageScaffold,
  PendingActionPage,
  PendingActionPageFullScreen,
  SimplePageScaffold,
  StickyBottom,
  usePageScaffoldInfo,
  type PageScaffoldProps,
  type SimplePageScaffoldProps,
} from './pageScaffold';
export { SliverAppBarPageScaffold, type SliverAppBarPageScaffoldProps } from './sliverAppBarPageScaffold';
export { LoadingPage, useLoadedText, type LoadingPageProps } from './loadingPage';
export { BackdropPageScaffold, backdropFrontTop, type BackdropPageScaffoldProps } from './backdropScaffold';
export {
  AppBarSliverPersistentHeader,
  PINNED_HEADER_SHADOW,
  ScrollViewStore,
  SliverPinnedFixedHeightHeader,
  SliverScrollView,
  collapseProgress,
  useScrollOffset,
  useScrollViewStore,
  type AppBarSliverPersistentHeaderProps,
  type PersistentHeaderState,
  type SliverScrollViewProps,
} from './slivers';
export {
  SHRINKING_TITLE_HEIGHT,
  ShrinkingHeaderImageSliver,
  shrinkingAppBarOpacity,
  shrinkingHeaderMaxHeight,
  type ShrinkingHeaderImageSliverProps,
} from './shrinkingHeader';
export {
  CollapsableTabViewHeader,
  PINNED_TITLE_HEIGHT,
  TabbedPageScaffold,
  collapsableHeaderMaxHeight,
  collapsableHeaderMinHeight,
  tabbedHeaderStatusBar,
  type CollapsableTabViewHeaderProps,
  type TabbedPageHeader,
  type TabbedPageTab,
} from './tabbedPage';
