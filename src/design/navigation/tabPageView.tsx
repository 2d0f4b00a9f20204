/**
 * The pages of a tab bar side by side: a horizontal pager that snaps to one
 * page, moved by the bar's controller and swiped by the finger. A swipe moves
 * the controller's index without telling anyone of a choice (`swipeTo`); the
 * page out of view is inert and hidden from screen readers.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterLayout } from '@/foundation/lifecycle';
import { SNAP_PAGER } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { tabId, tabPanelId, useOptionalTabController, type TabController } from './tabBar';

const pagerClass = styleClass({ ...SNAP_PAGER, flex: 1, minHeight: 0, overscrollBehaviorX: 'contain' });
const pageClass = styleClass({
  flex: '0 0 100%',
  width: '100%',
  minWidth: 0,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});

/** The page a scroll position stands on, when it stands on one (within a pixel). */
export function settledPage(scrollLeft: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(scrollLeft / pageWidth);
  return Math.abs(scrollLeft - page * pageWidth) <= 1 ? page : undefined;
}

export interface TabPageViewProps {
  /** One page per tab, in bar order. */
  readonly children: readonly ReactNode[];
  /** The bar's controller; the nearest `DefaultTabController` without one. */
  readonly controller?: TabController;
  /** Build the pages beside the shown one once it has painted, not only when a finger lands. */
  readonly prebuild?: boolean;
  readonly testId?: string;
  /** The pages' own test ids, in bar order. */
  readonly pageTestIds?: readonly string[];
}

/**
 * The tab view under a tab bar. A page is built when first shown or when a
 * swipe can bring it into view, and then kept (its scroll and state stay
 * while another shows).
 */
export function TabPageView({
  children,
  controller,
  prebuild = false,
  testId,
  pageTestIds,
}: TabPageViewProps) {
  const fromContext = useOptionalTabController();
  const c = controller ?? fromContext;
  if (!c) throw new Error('A tab view needs a <DefaultTabController> above or a controller');
  const pager = useRef<HTMLDivElement>(null);
  // The page a move of the controller is on its way to: positions passed on the way are no swipe.
  const target = useRef<number | undefined>(undefined);
  const index = useRef(c.index);
  index.current = c.index;
  const latest = useRef(c);
  latest.current = c;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([c.index]));
  const placed = useRef(false);
  const count = useRef(children.length);
  count.current = children.length;
  const build = useCallback((...pages: number[]) => {
    const wanted = pages.filter((p) => p >= 0 && p < count.current);
    setBuilt((was) => (wanted.every((p) => was.has(p)) ? was : new Set([...was, ...wanted])));
  }, []);

  // Stops snapping where the pager stands (the browser may otherwise move it to where an
  // earlier scroll meant to go before it snapped).
  const unsnap = useCallback(() => {
    const el = pager.current;
    if (!el || el.style.scrollSnapType === 'none') return;
    const left = el.scrollLeft;
    el.style.scrollSnapType = 'none';
    el.scrollLeft = left;
  }, []);

  // The controller moves the pager: with motion for a tab chosen on the bar, at once otherwise.
  // The page is built first; while the pager slides it does not snap (content the page adds
  // meanwhile would make the browser snap it back), and snaps again once there. The pager is read
  // and moved once the frame is laid out, before it is painted: read in the commit, it would
  // force a layout of the page just built. Its observer is made here, after those of the lists
  // the page just built, so they read the page before the move changes it.
  const shownBuilt = built.has(c.index);
  useLayoutEffect(() => {
    const el = pager.current;
    if (!shownBuilt) {
      build(c.index);
      return;
    }
    if (!el) return;
    const to = c.index;
    const moving = c.animated;
    return afterLayout(el, () => {
      const width = el.clientWidth;
      if (width === 0) return;
      // The first placing is never animated: the view opens on its page.
      const animated = moving === true && placed.current;
      placed.current = true;
      if (settledPage(el.scrollLeft, width) === to) return;
      target.current = animated ? to : undefined;
      if (animated) unsnap();
      el.scrollTo({ left: to * width, behavior: animated ? 'smooth' : 'instant' });
    });
  }, [c.index, c.animated, shownBuilt, build, unsnap]);

  // Content a page adds while the finger moves the pager makes the browser snap it back to the
  // page it stood on: the pages beside the shown one are built as a finger lands, or (`prebuild`,
  // for a page that loads its code first) once the shown one has painted.
  useEffect(() => {
    if (prebuild) build(c.index - 1, c.index + 1);
  }, [prebuild, c.index, build]);

  // A new width (the screen turned, the page shown after being hidden) keeps the page in place.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The width it was placed at comes with the observer's first report, once laid out: read in
    // the commit, it would force a layout of the pages just built.
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      if (width === undefined) {
        width = el.clientWidth;
        return;
      }
      // Only a new width: a page built or grown inside changes no page's place.
      if (el.clientWidth === 0 || el.clientWidth === width) return;
      width = el.clientWidth;
      target.current = undefined;
      el.scrollTo({ left: index.current * width, behavior: 'instant' });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A swipe is the member's: a finger, a pen or a wheel. A page any other scroll lands on (an
  // element scrolled into view, arrow keys) is no choice: the view goes back to its tab.
  const gesture = useRef(false);
  const down = useRef(false);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    build(Math.floor(position), Math.ceil(position));
    const page = settledPage(el.scrollLeft, el.clientWidth);
    if (page === undefined) return;
    if (target.current !== undefined) {
      if (page !== target.current) return;
      target.current = undefined;
      el.style.scrollSnapType = '';
      return;
    }
    const swiped = gesture.current;
    if (!down.current) gesture.current = false;
    if (page === index.current || page < 0 || page >= children.length) return;
    if (swiped) latest.current.swipeTo?.(page);
    // Without `swipeTo` (or without a gesture) the view swings back to the controller's page.
    if (!swiped || !latest.current.swipeTo) {
      el.scrollTo({ left: index.current * el.clientWidth, behavior: swiped ? 'smooth' : 'instant' });
    }
  };
  // The finger (or a wheel) takes over from a move the bar started.
  const takeOver = () => {
    target.current = undefined;
    gesture.current = true;
    // It snaps again, also after a slide of the bar stopped it snapping.
    if (pager.current) pager.current.style.scrollSnapType = '';
  };
  const press = () => {
    takeOver();
    down.current = true;
    build(index.current - 1, index.current + 1);
  };
  const release = () => {
    down.current = false;
  };

  return (
    <div
      ref={pager}
      className={pagerClass}
      onScroll={onScroll}
      onPointerDown={press}
      onTouchStart={press}
      onPointerUp={release}
      onTouchEnd={release}
      onTouchCancel={release}
      onWheel={takeOver}
      // A tap is no swipe: what scrolls after it is not the member's.
      onClick={() => (gesture.current = false)}
      data-testid={testId}
      data-tab-page-view=""
    >
      {children.map((page, i) => {
        const shown = i === c.index;
        return (
          <div
            key={i}
            role="tabpanel"
            id={tabPanelId(c, i)}
            aria-labelledby={tabId(c, i)}
            aria-hidden={shown ? undefined : 'true'}
            inert={!shown}
            // The shown page is a focus stop (its own scrolling too), as tab panels are.
            tabIndex={shown ? 0 : -1}
            className={pageClass}
            data-testid={pageTestIds?.[i]}
          >
            {built.has(i) ? page : null}
          </div>
        );
      })}
    </div>
  );
}
