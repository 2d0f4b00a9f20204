/**
 * The pages of a tab bar side by side: a horizontal pager that snaps to one
 * page, moved by the bar's controller and swiped by the finger. A swipe moves
 * the controller's index without telling anyone of a choice (`swipeTo`); the
 * page out of view is inert and hidden from screen readers. Where it stands
 * while it moves goes to the bar's indicator.
 *
 * A swipe past the first or the last page is never the browser's back. Chromium
 * learns a page's overscroll style only from swipes that reach the page's root
 * (whose `overscroll-behavior-x: none` stops its back gesture); a swipe an inner
 * scroller keeps to itself (`overscroll-behavior: contain`) and cannot take is
 * handed to the back gesture with the style the browser last heard, `auto` (a back)
 * until the root has once been swiped past its edge. So the pager
 * lets a swipe past its edge go on to the root, and a finger's sideways move that
 * nothing under it can scroll starts no scroll at all.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterLayout, afterPaint } from '@/foundation/lifecycle';
import { SNAP_PAGER } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { tabId, tabPanelId, useOptionalTabController, type TabController } from './tabBar';
import { reportTabPagePosition } from './tabPagePosition';

const pagerClass = styleClass({ ...SNAP_PAGER, flex: 1, minHeight: 0 });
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

// Fitted to the shown page: each page as high as its content, the pager as high as the shown one.
const fittedPagerClass = styleClass({ ...SNAP_PAGER, alignItems: 'flex-start' });
const fittedPageClass = styleClass({
  flex: '0 0 100%',
  width: '100%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});

/**
 * Keeps the pager as high as the page shown, from a resize observer's reports of that page (its
 * height read in a report costs no layout); the pages beside it show as far as it reaches.
 */
function useShownHeight(on: boolean, pager: RefObject<HTMLDivElement | null>, shown: number): void {
  const [observer] = useState(() =>
    !on || typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const el = pager.current;
          const entry = entries.at(-1);
          if (!el || !entry) return;
          el.style.height = `${entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height}px`;
        }),
  );
  useLayoutEffect(() => {
    const page = pager.current?.children[shown];
    if (!observer || !page) return;
    observer.observe(page);
    return () => observer.unobserve(page);
  }, [observer, pager, shown]);
  useEffect(() => () => observer?.disconnect(), [observer]);
}

/**
 * Whether a scroller can scroll sideways toward a finger's move (`dx` > 0: the finger moves right
 * and the content follows it, toward its left end).
 */
export function scrollsSideways(
  box: { scrollLeft: number; scrollWidth: number; clientWidth: number },
  rightToLeft: boolean,
  dx: number,
): boolean {
  const range = box.scrollWidth - box.clientWidth;
  if (range <= 1) return false;
  // From the left end of the content, whichever end it starts at.
  const fromLeft = rightToLeft ? box.scrollLeft + range : box.scrollLeft;
  return dx > 0 ? fromLeft > 0.5 : fromLeft < range - 0.5;
}

const USER_SCROLLS = new Set(['auto', 'scroll']);

/** Touch actions under which the browser pans sideways itself. */
const PANS_SIDEWAYS = /^(auto|manipulation)$|pan-x|pan-left|pan-right/;

/**
 * Whether something under the finger takes its sideways move, as the browser would hand it on: a
 * scroller that can scroll toward the move, found before a scroller that keeps a swipe past its
 * edge to itself (its `overscroll-behavior-x` is not `auto`: nothing beyond it moves); or a
 * control that follows sideways drags itself (its touch action lets the browser pan no sideways
 * way, or a range input).
 */
function sidewaysMoveTaken(target: EventTarget | null, dx: number): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el instanceof HTMLInputElement && el.type === 'range') return true;
    const style = getComputedStyle(el);
    if (!PANS_SIDEWAYS.test(style.touchAction || 'auto')) return true;
    const scrollsX = USER_SCROLLS.has(style.overflowX);
    // Boxes a finger cannot scroll pass a swipe on; the page's root is the browser's.
    if (!scrollsX && !USER_SCROLLS.has(style.overflowY)) continue;
    if (el === document.documentElement || el === document.body) continue;
    const wide = el.scrollWidth > el.clientWidth + 1;
    if (wide && scrollsX && scrollsSideways(el, style.direction === 'rtl', dx)) return true;
    const overflows = wide || el.scrollHeight > el.clientHeight + 1;
    if (overflows && style.overscrollBehaviorX !== 'auto') return false;
  }
  return false;
}

/**
 * Keeps a finger's sideways move on the pager that nothing under the finger takes (past the first
 * or the last page, over an inner pager at its own edge) from starting a scroll: the move's touch
 * events are cancelled from the first that shows it sideways, so no swipe reaches the browser's
 * back gesture. Upright moves, moves something under the finger takes (the pager between pages, a
 * row of chips, a slider) and touches that can no longer be cancelled (a scroll has begun) are
 * the browser's as before.
 */
function useNoSwipePastTheEdge(pager: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    let start: { x: number; y: number } | undefined;
    let held = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch && { x: touch.clientX, y: touch.clientY };
      held = false;
    };
    const onMove = (event: TouchEvent) => {
      if (held) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (dx === 0 && dy === 0) return;
      // The first move decides, as the browser's own choice of what the move scrolls does.
      start = undefined;
      if (Math.abs(dx) <= Math.abs(dy) || sidewaysMoveTaken(event.target, dx)) return;
      held = true;
      event.preventDefault();
    };
    const onEnd = () => {
      start = undefined;
      held = false;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [pager]);
}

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
  /**
   * The pager is as high as the page shown, for pages that are parts of a longer scrolling view
   * (under a collapsing header); otherwise the pages fill the pager and scroll on their own.
   */
  readonly fitShown?: boolean;
  /**
   * Whether a page built stays built (default). Without, a page is built only as it comes into
   * view, and one the view has settled away from is dropped, to be built anew, with fresh state,
   * when it comes into view again (a tab that loads each time it is shown).
   */
  readonly keepPages?: boolean;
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
  fitShown = false,
  keepPages = true,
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

  // The pager's width comes from its resize observer's reports (its pages are as wide as its
  // content box), and where it stands is read in those reports too, once the frame is laid out: read
  // in a scroll event, after a page was built or grew, either would force a layout. The observer is
  // made with the view, before those of the lists its pages build, so its reports come first, while
  // the page is still as laid out. Outside a browser (no observers) both are read at once.
  const width = useRef<number | undefined>(undefined);
  const scrolled = useRef(false);
  // A swipe is the member's: a finger, a pen or a wheel. A page any other scroll lands on (an
  // element scrolled into view, arrow keys) is no choice: the view goes back to its tab.
  const gesture = useRef(false);
  const down = useRef(false);
  const kept = useRef(keepPages);
  kept.current = keepPages;
  // Settled on a page with no finger down: the others go, unless pages are kept.
  const settledOn = useCallback((page: number) => {
    if (kept.current || down.current) return;
    setBuilt((was) => (was.size === 1 && was.has(page) ? was : new Set([page])));
  }, []);
  const onScrolled = useCallback(
    (el: HTMLElement, pageWidth: number) => {
      if (pageWidth === 0) return;
      const left = el.scrollLeft;
      const position = left / pageWidth;
      reportTabPagePosition(latest.current.idPrefix, position);
      build(Math.floor(position), Math.ceil(position));
      const page = settledPage(left, pageWidth);
      if (page === undefined) return;
      if (target.current !== undefined) {
        if (page !== target.current) return;
        target.current = undefined;
        el.style.scrollSnapType = '';
        settledOn(page);
        return;
      }
      const swiped = gesture.current;
      if (!down.current) gesture.current = false;
      if (page < 0 || page >= count.current) return;
      if (page === index.current) return settledOn(page);
      if (swiped && latest.current.swipeTo) settledOn(page);
      if (swiped) latest.current.swipeTo?.(page);
      // Without `swipeTo` (or without a gesture) the view swings back to the controller's page.
      if (!swiped || !latest.current.swipeTo) {
        el.scrollTo({ left: index.current * pageWidth, behavior: swiped ? 'smooth' : 'instant' });
      }
    },
    [build, settledOn],
  );
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const el = pager.current;
          const entry = entries.find((e) => e.target === el);
          if (!el || !entry) return;
          const reported = entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
          // Hidden (no width), it keeps the width it was placed at.
          if (reported === 0) return;
          const was = width.current;
          width.current = reported;
          if (was !== undefined && reported !== was) {
            // A new width (the screen turned) keeps the page in place; a page built or grown
            // inside changes no page's place.
            scrolled.current = false;
            target.current = undefined;
            el.scrollTo({ left: index.current * reported, behavior: 'instant' });
            return;
          }
          if (!scrolled.current) return;
          scrolled.current = false;
          onScrolled(el, reported);
        }),
  );
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.disconnect();
  }, [observer]);
  useShownHeight(fitShown, pager, c.index);
  useNoSwipePastTheEdge(pager);
  // Gone, the view moves the bar no more.
  const { idPrefix } = c;
  useEffect(() => () => reportTabPagePosition(idPrefix, undefined), [idPrefix]);
  const onScroll = () => {
    const el = pager.current;
    if (!el) return;
    if (!observer) return onScrolled(el, el.clientWidth);
    if (scrolled.current) return;
    // Observed anew, the pager is reported at the next layout whatever its size.
    scrolled.current = true;
    observer.unobserve(el);
    observer.observe(el);
  };

  // The controller moves the pager: with motion for a tab chosen on the bar, at once otherwise.
  // The page is built first; while the pager slides it does not snap (content the page adds
  // meanwhile would make the browser snap it back), and snaps again once there. The pager is
  // moved once the frame is laid out, before it is painted, by an observer made here, after those
  // of the lists the page just built, so they read the page before the move changes it.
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
    return afterLayout(el, (size) => {
      const pageWidth = observer ? size.width : el.clientWidth;
      if (pageWidth === 0) return;
      // The first placing is never animated: the view opens on its page.
      const animated = moving === true && placed.current;
      placed.current = true;
      if (settledPage(el.scrollLeft, pageWidth) === to) return;
      target.current = animated ? to : undefined;
      if (animated) unsnap();
      el.scrollTo({ left: to * pageWidth, behavior: animated ? 'smooth' : 'instant' });
    });
  }, [c.index, c.animated, shownBuilt, build, unsnap, observer]);

  // Content a page adds while the finger moves the pager makes the browser snap it back to the
  // page it stood on: the kept pages beside the shown one are built as a finger lands, or (`prebuild`,
  // for a page that loads its code first) once the shown one has painted. That is a frame after
  // the effects run, so the focus a new sheet takes after its first paint finds its layout done.
  useEffect(() => {
    if (!prebuild) return;
    return afterPaint(() => build(c.index - 1, c.index + 1));
  }, [prebuild, c.index, build]);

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
    if (keepPages) build(index.current - 1, index.current + 1);
  };
  const release = () => {
    down.current = false;
    // A finger that lifted without moving the view leaves it where it stood: where that is, is
    // read once laid out, and pages not kept that its landing built go again.
    if (!keepPages) onScroll();
  };

  return (
    <div
      ref={pager}
      className={fitShown ? fittedPagerClass : pagerClass}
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
            className={fitShown ? fittedPageClass : pageClass}
            data-testid={pageTestIds?.[i]}
          >
            {built.has(i) ? page : null}
          </div>
        );
      })}
    </div>
  );
}
