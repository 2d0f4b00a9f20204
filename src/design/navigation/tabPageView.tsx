/**
 * The pages of a tab bar side by side: a horizontal pager that snaps to one
 * page, moved by the bar's controller and swiped by the finger. A swipe moves
 * the controller's index without telling anyone of a choice (`swipeTo`); the
 * page out of view is inert and hidden from screen readers.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { styleClass } from '@/design/styling';
import { tabId, tabPanelId, useOptionalTabController, type TabController } from './tabBar';

const pagerClass = styleClass({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
});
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
  readonly testId?: string;
}

/**
 * The tab view under a tab bar. A page is built when first shown or swiped
 * near, and then kept (its scroll and state stay while another shows).
 */
export function TabPageView({ children, controller, testId }: TabPageViewProps) {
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

  // The controller moves the pager: with motion for a tab chosen on the bar, at once otherwise.
  useLayoutEffect(() => {
    const el = pager.current;
    build(c.index);
    if (!el || el.clientWidth === 0) return;
    const left = c.index * el.clientWidth;
    // The first placing is never animated: the view opens on its page.
    const animated = c.animated === true && placed.current;
    placed.current = true;
    if (settledPage(el.scrollLeft, el.clientWidth) === c.index) return;
    target.current = animated ? c.index : undefined;
    el.scrollTo({ left, behavior: animated ? 'smooth' : 'instant' });
  }, [c.index, c.animated, build]);

  // A new width (the screen turned, the page shown after being hidden) keeps the page in place.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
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
  // The page a lifted finger's pager glides to.
  const landing = useRef<number | undefined>(undefined);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    build(Math.floor(position), Math.ceil(position));
    const page = settledPage(el.scrollLeft, el.clientWidth);
    if (page === undefined) return;
    if (landing.current !== undefined) {
      if (page !== landing.current) return;
      landing.current = undefined;
      el.style.scrollSnapType = '';
    }
    if (target.current !== undefined) {
      if (page === target.current) target.current = undefined;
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
  };
  // While the finger is on the pager it does not snap: content a page builds meanwhile would
  // make the browser snap it back to the page it stood on. It snaps again as the finger lifts.
  const press = () => {
    takeOver();
    down.current = true;
    landing.current = undefined;
    build(index.current - 1, index.current + 1);
    if (pager.current) pager.current.style.scrollSnapType = 'none';
  };
  const release = () => {
    down.current = false;
    const el = pager.current;
    if (!el || el.style.scrollSnapType !== 'none') return;
    const width = el.clientWidth;
    const page = Math.min(Math.max(0, Math.round(el.scrollLeft / Math.max(1, width))), children.length - 1);
    if (width === 0 || settledPage(el.scrollLeft, width) === page) {
      el.style.scrollSnapType = '';
      return;
    }
    // It glides to the nearest page, and snaps again once there.
    landing.current = page;
    el.scrollTo({ left: page * width, behavior: 'smooth' });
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
          >
            {built.has(i) ? page : null}
          </div>
        );
      })}
    </div>
  );
}
