import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { PendingAction, PullToRefresh } from '@/design/atoms';
import { useSpacing } from '@/design/layout';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { TertiaryButton } from '@/design/controls/buttons';
import { scrollBoxCss } from './PaddedList';
import type { PaginationStatus } from './pagination';
import { usePaginationTrigger } from './usePaginationTrigger';
import { WindowedList } from './WindowedList';

export interface ListWithPaginationProps {
  /** Builds the row at an index; only rows near the view are built (see `WindowedList`). */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** A row's identity (default its index), so a row keeps its height when rows before it go. */
  itemKey?: (index: number) => string | number;
  /** A row's height before it was measured, in px (default 72). */
  estimatedItemHeight?: number;
  /** Asked for the next page when the end of the list comes into view; returns at once when there is none. */
  loadMore: () => Promise<unknown>;
  onPullToRefresh?: () => Promise<unknown>;
  /** Names the list for screen readers. */
  label?: string;
  /** How far (px) below the view the end may still be when the next page is asked for (default 0). */
  prefetchExtent?: number;
}

export const ListViewType = { regular: 'regular' } as const;
export type ListViewType = (typeof ListViewType)[keyof typeof ListViewType];

function PaginatedList(props: ListWithPaginationProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <PaginatedListBody {...props} />
    </ComponentsStyleProvider>
  );
}

const byIndex = (index: number) => index;

function PaginatedListBody({
  itemBuilder,
  itemCount,
  itemKey = byIndex,
  estimatedItemHeight = 72,
  loadMore,
  onPullToRefresh,
  label,
  prefetchExtent = 0,
}: ListWithPaginationProps) {
  const styles = useComponentStyles();
  const m = useSpacing('m');
  const menu = styles.menuListStyle;
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PaginationStatus>('idle');
  const trigger = usePaginationTrigger({
    loadMore,
    onStatus: setStatus,
    itemCount,
    marker: sentinel,
    root: scroller,
    extent: prefetchExtent,
  });

  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const renderRow = useCallback((index: number) => itemBuilder(index), [itemBuilder]);

  const list = (
    <div
      ref={scroller}
      aria-label={label}
      role={label ? 'region' : undefined}
      aria-busy={status === 'loading' || undefined}
      style={{
        ...scrollBoxCss(false),
        // The windowed list keeps its rows in place itself; the browser's scroll anchoring would
        // hold on to the end marker below it and move the view down by every page that arrives.
        overflowAnchor: 'none',
        boxSizing: 'border-box',
        padding: `${menu.paddingVertical}px ${menu.paddingHorizontal}px`,
      }}
    >
      <WindowedList
        items={indices}
        itemKey={itemKey}
        renderItem={renderRow}
        estimatedItemHeight={estimatedItemHeight}
      />
      {status === 'loading' && (
        <div style={{ padding: m }}>
          <PendingAction />
        </div>
      )}
      {status === 'failed' && (
        <div style={{ padding: m, display: 'flex', justifyContent: 'center' }}>
          <TertiaryButton
            label={componentTranslations().errorActionTryAgain}
            onPressed={() => trigger.retry()}
            alignment="center"
          />
        </div>
      )}
      <div ref={sentinel} aria-hidden data-list-end style={{ height: 1, flex: 'none' }} />
    </div>
  );
  return onPullToRefresh ? (
    <PullToRefresh onRefresh={onPullToRefresh} edgeOffset={0} displacement={40}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
}

/** A list that asks the page for its next page when its end comes into view. */
export const ListWithPagination = {
  regular: PaginatedList,
};
