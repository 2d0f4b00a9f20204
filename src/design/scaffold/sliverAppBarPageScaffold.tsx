/*
 * Lays out a page as one scroll view holding the app bar and the content, with the sticky bottom
 * outside it so that it stays in place. The app bar's expanded height sets both the least scroll
 * room and the offset handed to the pull-to-refresh wrapper.
 */
import type { ReactNode } from 'react';
import { useComponentsTheme, ComponentsStyleProvider } from '@/design/theme';
import { PullToRefresh } from '@/design/atoms/pullToRefresh';
import { SLIVER_COLLAPSED_HEIGHT, useExpandedAppBarHeight } from '@/design/navigation/sliverAppBar';
import { SliverScrollView } from './slivers';

export interface SliverAppBarPageScaffoldProps {
  /** A `VLSliverAppBar`. */
  appBar: ReactNode;
  /** The scrolling content below the header. */
  children?: ReactNode;
  stickyBottom?: ReactNode;
  /**
   * Its presence decides whether the column is wrapped, so adding or dropping it on a mounted page
   * remounts the column and loses the scroll position.
   */
  onRefresh?: () => Promise<unknown>;
  testId?: string;
}

/** A page whose picture header collapses over the scrolling body; it can always scroll. */
export function SliverAppBarPageScaffold({
  appBar,
  children,
  stickyBottom,
  onRefresh,
  testId,
}: SliverAppBarPageScaffoldProps) {
  const pageColor = useComponentsTheme().styles.bg2.bg.background;
  const expanded = useExpandedAppBarHeight();
  // Short content still gets scroll room for the header's whole collapse range, and at least 1
  // pixel should the two heights be equal.
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SliverScrollView
          alwaysScrollable
          minimumOverscroll={Math.max(1, expanded - SLIVER_COLLAPSED_HEIGHT)}
          testId={testId}
        >
          {appBar}
          {children}
        </SliverScrollView>
      </div>
      {stickyBottom}
    </div>
  );
  return (
    <ComponentsStyleProvider scheme="bg2">
      {/* The whole page is its landmark: the header picture scrolls with the content. */}
      <main data-page-scaffold="" style={{ display: 'block', height: '100%', background: pageColor.toCss() }}>
        {onRefresh ? (
          <PullToRefresh
            onRefresh={onRefresh}
            edgeOffset={expanded + SLIVER_COLLAPSED_HEIGHT}
            displacement={40}
          >
            {column}
          </PullToRefresh>
        ) : (
          column
        )}
      </main>
    </ComponentsStyleProvider>
  );
}
