/**
 * A list that renders only the rows on screen and a margin around them, for
 * every list that grows with the studio's data (course plans, appointments,
 * messages, search results). Rows stand in document order inside a
 * `role="list"`, each telling its place (`aria-posinset` of `aria-setsize`),
 * so keyboard and screen-reader order stay the list's order; spacers above
 * and below stand for the rows not rendered, at their measured heights (an
 * estimate for rows never shown), so the scroll bar and the rows do not jump.
 *
 * The list scrolls with its nearest scrolling ancestor (or the page). While
 * it is not laid out (hidden, or in unit tests without layout) it keeps the
 * rows of a first screen and its margin, as if scrolled to its top. The rows
 * of the margin are built with those in view, in the same render.
 */
import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { valueEquals } from '@/foundation/equality';
import { afterPaint } from '@/foundation/lifecycle';
import { useScreenSize } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { covers, reaching, RowHeights, rowsBetween, type RowKey, type RowRange } from './windowing';

export interface WindowedListHandle {
  /** Scrolls so the row stands at the top (or the end, or where it is if already in view). */
  scrollToIndex(index: number, options?: { align?: 'start' | 'end' | 'nearest' }): void;
}

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** An item's identity: it keeps the row's node and measured height across changes of the list. */
  readonly itemKey: (item: T, index: number) => RowKey;
  /**
   * Builds a row. A row renders again only when its item changes (by value),
   * its place changes or this function does, so pass a stable function
   * (`useCallback` over what the rows show besides their item).
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The height of a row before it was measured (gap excluded), in px. */
  readonly estimatedItemHeight: number;
  /** The space between rows, in px. */
  readonly gap?: number;
  /** How far beyond the visible part rows are rendered, above and below (px; default one screen). */
  readonly overscan?: number;
  /** Names the list for screen readers. */
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly ref?: Ref<WindowedListHandle>;
  /** Extra attributes for the list element (`data-…`). */
  readonly attributes?: Readonly<Record<`data-${string}`, string>>;
}

type Scroller = HTMLElement | Window;

/** Where `key` is among all the keys, if it is given. */
function indexOfKey(keys: readonly RowKey[], key: RowKey | undefined): number | undefined {
  return key === undefined ? undefined : keys.indexOf(key);
}

/** Room around a row that its clip leaves for what its content draws outside it (a card's shadow, a focus ring). */
const ROW_OVERFLOW_ROOM = 16;

/**
 * Each row is laid out and styled on its own, and a row off the screen (the margin) is neither
 * laid out nor painted, at its last size or the estimate, until it scrolls into view: a change in
 * one row, or a day's new rows, touch only those. Skipping clips a row to its box, so only where
 * the clip can leave room around it; elsewhere rows keep layout and style containment.
 */
const skipsOffscreenRows =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('content-visibility', 'auto') &&
  CSS.supports('overflow-clip-margin', '1px');

function rowClass(estimatedHeight: number): string {
  return skipsOffscreenRows
    ? styleClass({
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${estimatedHeight}px`,
        overflowClipMargin: ROW_OVERFLOW_ROOM,
      })
    : styleClass({ contain: 'layout style' });
}

function scrollerOf(element: HTMLElement): Scroller {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return window;
}

/** The view in the list's coordinates, and whether its scroller stands at its end. */
interface View {
  readonly top: number;
  readonly height: number;
  readonly atEnd?: boolean;
}

/** The visible stretch in the list's coordinates (from its first row's top), and its height. */
function viewport(scroller: Scroller, start: HTMLElement): View {
  const rowsTop = start.getBoundingClientRect().top;
  if (scroller === window) {
    const page = document.documentElement;
    return { top: -rowsTop, height: window.innerHeight, atEnd: atScrollEnd(page) };
  }
  const box = (scroller as HTMLElement).getBoundingClientRect();
  return {
    top: box.top + (scroller as HTMLElement).clientTop - rowsTop,
    height: (scroller as HTMLElement).clientHeight,
    atEnd: atScrollEnd(scroller as HTMLElement),
  };
}

function atScrollEnd(box: HTMLElement): boolean {
  return box.scrollHeight > box.clientHeight && box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

/** Scrolls the scroller to its end. */
function scrollToEnd(scroller: Scroller): void {
  const box = scroller === window ? document.documentElement : (scroller as HTMLElement);
  const dy = box.scrollHeight - box.clientHeight - box.scrollTop;
  if (dy >= 0.5) scrollBy(scroller, dy);
}

/** Whether two runs of rows are the same. */
function sameRange(a: RowRange | 'unread', b: RowRange): boolean {
  return a !== 'unread' && a.start === b.start && a.end === b.end;
}

function scrollBy(scroller: Scroller, dy: number): void {
  if (scroller === window) window.scrollBy(0, dy);
  else (scroller as HTMLElement).scrollTop += dy;
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  readonly render: (item: T, index: number) => ReactNode;
  readonly rowKey: RowKey;
  readonly className: string;
  readonly gap: number;
}

const rowGaps = new Map<number, CSSProperties>();
function gapAbove(gap: number): CSSProperties {
  let style = rowGaps.get(gap);
  if (style === undefined) {
    style = { paddingTop: gap };
    rowGaps.set(gap, style);
  }
  return style;
}

/**
 * One row, memoised on its item by value, its place and the builder: a render of the list for a
 * scroll (a new run of rows) passes over the others untouched.
 */
const Row = memo(
  function Row<T>({ item, index, count, render, rowKey, className, gap }: RowProps<T>) {
    return (
      <div
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        data-row-key={String(rowKey)}
        data-row-index={index}
        className={className}
        style={index > 0 && gap > 0 ? gapAbove(gap) : undefined}
      >
        {render(item, index)}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.count === b.count &&
    a.render === b.render &&
    a.className === b.className &&
    a.gap === b.gap &&
    (a.item === b.item || valueEquals(a.item, b.item)),
) as <T>(props: RowProps<T>) => ReactNode;

export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemHeight,
  gap = 0,
  overscan,
  label,
  style,
  testId,
  ref,
  attributes,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const startRef = useRef<HTMLDivElement>(null);
  const scroller = useRef<Scroller | undefined>(undefined);
  const [heights] = useState(() => new RowHeights(estimatedItemHeight, gap));
  // The first screen a list fills before it has read its view.
  const screenHeight = useScreenSize().height;
  // Bumped whenever a row's measured height changes.
  const [version, setVersion] = useState(0);
  // A long list's keys and row offsets are worked out again only when its items or heights change,
  // not on every render (a margin shown, a scroll that moves the window).
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` stands for the heights' changes
  const offsets = useMemo(() => heights.offsets(keys), [heights, keys, version]);
  const count = items.length;
  // Until the list has read its view (and while it is not laid out) it takes the first screen and a
  // margin, as if scrolled to its top; the first reading (before the first paint) corrects it.
  const [range, setRange] = useState<RowRange | 'unread'>('unread');

  // Live values for the listeners, set as the render reads them.
  const live = useRef({ keys, offsets, range, overscan });
  live.current = { keys, offsets, range, overscan };
  /** The view as last read from the page (list coordinates), for checks that need no layout. */
  const lastView = useRef<View | undefined>(undefined);
  /**
   * The row at the top of the view, where it starts and where the view started then, so a change
   * above it can keep it in place; and, where the view stood at its scroller's end, which rows the
   * list had, so heights that change while the same rows stand keep the view at the end (a jump to
   * the end builds a screen of rows whose heights were estimates).
   */
  const anchor = useRef<
    | {
        key: RowKey;
        top: number;
        viewTop: number;
        end?: { count: number; last: RowKey; length: number };
      }
    | undefined
  >(undefined);

  // The row that took the focus since the view was last scrolled: the browser scrolls it into view
  // after its focus event, so until the scroll event the list counts it (and its neighbours) in view.
  const focusArrived = useRef<RowKey | undefined>(undefined);

  /**
   * Renders another stretch of rows when the current one no longer covers the view and half the
   * margin, so a row scrolled or tabbed into view is built in that frame.
   */
  const check = useCallback((view: View) => {
    const { keys: k, offsets: o, range: current, overscan } = live.current;
    // Not laid out (hidden): the rows stay as they are until the list or its scroller is shown.
    if (view.height <= 0) return;
    const margin = overscan ?? view.height;
    const top = rowsBetween(o, view.top, view.top + 1).start;
    const atEnd = k.length > 0 && view.atEnd === true;
    anchor.current =
      top < k.length
        ? {
            key: k[top] as RowKey,
            top: o[top] as number,
            viewTop: view.top,
            end: atEnd
              ? { count: k.length, last: k[k.length - 1] as RowKey, length: o[k.length] as number }
              : undefined,
          }
        : undefined;
    const focused = indexOfKey(k, focusArrived.current);
    const needed = reaching(
      rowsBetween(o, view.top - margin / 2, view.top + view.height + margin / 2),
      focused,
      k.length,
    );
    if (current === 'unread' || !covers(current, needed)) {
      const next = reaching(
        rowsBetween(o, view.top - margin, view.top + view.height + margin),
        focused,
        k.length,
      );
      // The same run again would only render the list once more for nothing.
      if (!sameRange(current, next)) setRange(next);
    }
  }, []);

  /** Reads the view from the page (a layout), then checks the rows. */
  const update = useCallback(() => {
    const start = startRef.current;
    const from = scroller.current;
    if (!start || !from) return;
    lastView.current = viewport(from, start);
    check(lastView.current);
  }, [check]);
  /** A scroll shows the row that took the focus, if it was one, so the view alone counts again. */
  const onScroll = useCallback(() => {
    focusArrived.current = undefined;
    update();
  }, [update]);

  /**
   * Keeps a row's height (its gap taken off), given its border box height or else read from the
   * page; answers whether it changed.
   */
  const measureRow = useCallback(
    (row: HTMLElement, measured?: { width: number; height: number }): boolean => {
      const index = Number(row.dataset.rowIndex);
      const key = live.current.keys[index];
      if (key === undefined || String(key) !== row.dataset.rowKey) return false;
      // A row that is not laid out (hidden) has no height to keep.
      if (measured ? measured.width === 0 && measured.height === 0 : row.getClientRects().length === 0)
        return false;
      const height = measured ? measured.height : row.getBoundingClientRect().height;
      return heights.set(key, height - (index > 0 ? heights.gap : 0));
    },
    [heights],
  );

  // The scroller, its scrolling and its size, the list's size and the rows' sizes: one observer,
  // whose reports come once the page is laid out (before it is painted), so the list reads the
  // page only there and never forces a layout of its own. Its first report finds the scroller.
  // It is made with the list's first render, before the observers the parts built beside it make
  // in their effects: observers report in the order they were made, so the list reads the page
  // before a part that redraws itself from its own report (a chart taking its width) changes it.
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const observed = useRef(new Set<HTMLElement>());
  const onReport = useRef<(entries: readonly ResizeObserverEntry[]) => void>(() => undefined);
  const [madeObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => onReport.current(entries)),
  );
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let from: Scroller | undefined;
    let cancelWatch: (() => void) | undefined;
    const attach = () => {
      from = scrollerOf(list);
      scroller.current = from;
      from.addEventListener('scroll', onScroll, { passive: true });
    };
    const watcher = madeObserver;
    if (watcher) {
      onReport.current = (entries) => {
        // Every reading first, then the changes they bring.
        const first = from === undefined;
        if (first) attach();
        let changed = false;
        for (const entry of entries) {
          if (entry.target === list || entry.target === from || entry.target === document.documentElement)
            continue;
          const box = entry.borderBoxSize?.[0];
          const size = box ? { width: box.inlineSize, height: box.blockSize } : undefined;
          changed = measureRow(entry.target as HTMLElement, size) || changed;
        }
        update();
        if (changed) setVersion((v) => v + 1);
        // The scroller's size too (a list shown after being hidden reads its view anew), from the
        // next frame on: a shallower element observed now would be left for it with a loop error.
        if (first && from) {
          const target = from === window ? document.documentElement : (from as HTMLElement);
          cancelWatch = afterPaint(() => watcher.observe(target));
        }
      };
      observer.current = watcher;
      watcher.observe(list);
      for (const row of observed.current) watcher.observe(row);
    } else {
      attach();
      window.addEventListener('resize', update);
      update();
    }
    const rows = observed.current;
    return () => {
      cancelWatch?.();
      from?.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', update);
      observer.current?.disconnect();
      observer.current = undefined;
      onReport.current = () => undefined;
      rows.clear();
    };
  }, [update, onScroll, measureRow, madeObserver]);

  // After every render: measure the new rows, keep the row at the top of the view in its place when
  // heights above it changed, and see whether the view needs other rows. It ends: a row is measured
  // once here (later changes come from the observer) and a height changes the state only by 0.5 px.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    const from = scroller.current;
    if (!list || !from) return;
    const watcher = observer.current;
    const rows = observed.current;
    // Rows that left are no longer watched (the observer would keep their nodes alive).
    for (const row of rows) {
      if (row.isConnected) continue;
      watcher?.unobserve(row);
      rows.delete(row);
    }
    // Without an observer the new rows are measured here; with one, its first report (after the
    // layout, before the paint) measures them without forcing a layout now.
    let changed = false;
    for (const row of list.querySelectorAll<HTMLElement>(':scope > [data-row-key]')) {
      if (rows.has(row)) continue;
      rows.add(row);
      if (watcher) watcher.observe(row);
      else changed = measureRow(row) || changed;
    }
    if (changed) {
      setVersion((v) => v + 1);
      return;
    }
    const before = anchor.current;
    const { keys: k, offsets: o } = live.current;
    const atEnd = before?.end;
    const sameRows = atEnd !== undefined && atEnd.count === k.length && atEnd.last === k[k.length - 1];
    const start = startRef.current;
    if (atEnd && sameRows) {
      // The view stood at the end and the same rows stand, now of other heights: it stays at the end.
      if (start && Math.abs((o[k.length] as number) - atEnd.length) >= 0.5) {
        scrollToEnd(from);
        lastView.current = viewport(from, start);
      }
    } else if (before) {
      const index = live.current.keys.indexOf(before.key);
      const now = index >= 0 ? (live.current.offsets[index] as number) : undefined;
      if (now !== undefined && start && Math.abs(now - before.top) >= 0.5) {
        // Scrolled from where the view is now, not by the change alone: the browser may already
        // have moved it (a shorter list clamps a view at its end).
        const view = viewport(from, start);
        scrollBy(from, now - before.top + before.viewTop - view.top);
        lastView.current = viewport(from, start);
      }
    }
    if (lastView.current) check(lastView.current);
    // With an observer its first report reads the view, once the page is laid out.
    else if (!watcher) update();
  });

  // Forget the heights of rows that left the list.
  useLayoutEffect(() => {
    heights.keepOnly(new Set(keys));
    // Only when the items change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  // Focus that was in a row leaving the window stays in the list, so Tab goes on from here.
  const focusInside = useRef(false);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const onIn = (event: FocusEvent) => {
      focusInside.current = true;
      const row =
        event.target instanceof Element ? event.target.closest<HTMLElement>('[data-row-key]') : null;
      const key =
        row && row.parentElement === list ? live.current.keys[Number(row.dataset.rowIndex)] : undefined;
      focusArrived.current = key;
      // A row taking focus is scrolled into view by the browser: render its neighbours now,
      // before the next key press, not at the next scroll event.
      if (event.target !== list) update();
    };
    const onOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && !list.contains(next)) focusInside.current = false;
    };
    list.addEventListener('focusin', onIn);
    list.addEventListener('focusout', onOut);
    return () => {
      list.removeEventListener('focusin', onIn);
      list.removeEventListener('focusout', onOut);
    };
  }, [update]);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !focusInside.current) return;
    const active = document.activeElement;
    if (active === null || active === document.body) list.focus({ preventScroll: true });
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, { align = 'start' } = {}) {
        const start = startRef.current;
        const from = scroller.current;
        const { offsets: o } = live.current;
        if (!start || !from || index < 0 || index >= o.length - 1) return;
        const view = viewport(from, start);
        const top = o[index] as number;
        const bottom = o[index + 1] as number;
        let target = top;
        if (align === 'end') target = bottom - view.height;
        else if (align === 'nearest') {
          if (top >= view.top && bottom <= view.top + view.height) return;
          target = top < view.top ? top : bottom - view.height;
        }
        scrollBy(from, target - view.top);
        update();
      },
    }),
    [update],
  );

  const shown: RowRange =
    range === 'unread'
      ? rowsBetween(offsets, 0, screenHeight + (overscan ?? screenHeight))
      : { start: Math.min(range.start, count), end: Math.min(range.end, count) };
  const rows: ReactNode[] = [];
  const rowLook = rowClass(estimatedItemHeight + gap);
  for (let i = shown.start; i < shown.end; i++) {
    const key = keys[i] as RowKey;
    rows.push(
      <Row
        key={key}
        rowKey={key}
        item={items[i] as T}
        index={i}
        count={count}
        render={renderItem}
        className={rowLook}
        gap={gap}
      />,
    );
  }
  const above = offsets[shown.start] as number;
  const below = (offsets[count] as number) - (offsets[shown.end] as number);

  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      tabIndex={-1}
      data-testid={testId}
      data-windowed-list=""
      {...attributes}
      style={{ overflowAnchor: 'none', outline: 'none', ...style }}
    >
      <div ref={startRef} aria-hidden data-rows-above="" style={{ height: above }} />
      {rows}
      <div aria-hidden data-rows-below="" style={{ height: below }} />
    </div>
  );
}
