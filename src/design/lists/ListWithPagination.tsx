import { useCallback, useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { PendingAction, PullToRefresh } from '@/design/atoms';
import { useSpacing } from '@/design/layout';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { TertiaryButton } from '@/design/controls/buttons';
import { scrollBoxCss } from './PaddedList';
import type { PaginationStatus } from './pagination';
import { lastInputWasTouch } from './inputModality';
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
  /**
   * Asked for the next page when a finger pulls the list 10 px past its end (also a list shorter
   * than its box), or, for a mouse wheel, the keyboard or a screen reader, which cannot pull, when
   * its end comes into view; returns at once when there is none.
   */
  loadMore: () => Promise<unknown>;
  onPullToRefresh?: () => Promise<unknown>;
  /** Names the list for screen readers. */
  label?: string;
  /** How far (px) below the view the end may still be when the next page is asked for (default 0). */
  prefetchExtent?: number;
}

/** How far (px) a finger must pull past the list's end to ask for the next page. */
export const PAGINATION_THRESHOLD = 10;

/** The box shows its last pixels: it is scrolled to its end, or holds less than its height. */
function atEnd(box: HTMLElement): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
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
    endLoads: () => !lastInputWasTouch(),
  });

  // A finger's pull past the end, measured as pull-to-refresh measures its pull: the finger's
  // travel from where the list showed its end.
  const pullFrom = useRef<number | undefined>(undefined);
  const touchStart = useRef<number | undefined>(undefined);
  const onTouchMove = (event: TouchEvent) => {
    const box = scroller.current;
    const y = event.touches[0]?.clientY;
    if (!box || y === undefined || event.touches.length !== 1) return;
    if (!atEnd(box)) {
      pullFrom.current = undefined;
      return;
    }
    pullFrom.current ??= touchStart.current ?? y;
    touchStart.current = undefined;
    if (pullFrom.current - y >= PAGINATION_THRESHOLD) trigger.overPulled();
  };
  const onTouchStart = (event: TouchEvent) => {
    pullFrom.current = undefined;
    const box = scroller.current;
    // A touch that begins at the end measures from where it began.
    touchStart.current = box && atEnd(box) ? event.touches[0]?.clientY : undefined;
  };
  const endTouch = () => {
    pullFrom.current = undefined;
    touchStart.current = undefined;
  };

  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const renderRow = useCallback((index: number) => itemBuilder(index), [itemBuilder]);

  const list = (
    <div
      ref={scroller}
      aria-label={label}
      role={label ? 'region' : undefined}
      aria-busy={status === 'loading' || undefined}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={endTouch}
      onTouchCancel={endTouch}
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

/** A list that asks the page for its next page when pulled past its end. */
export const ListWithPagination = {
  regular: PaginatedList,
};
