/**
 * The pages of a tab bar side by side: a horizontal pager that snaps to one
 * page, moved by the bar's controller and swiped by the finger. A swipe moves
 * the controller's index without telling anyone of a choice (`swipeTo`); the
 * page out of view is inert and hidden from screen readers.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  const build = (...pages: number[]) =>
    setBuilt((was) => (pages.every((p) => was.has(p)) ? was : new Set([...was, ...pages])));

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
  }, [c.index, c.animated]);

  // A new width (the screen turned, the page shown after being hidden) keeps the page in place.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === 0) return;
      target.current = undefined;
      el.scrollTo({ left: index.current * el.clientWidth, behavior: 'instant' });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    build(Math.floor(position), Math.ceil(position));
    const page = settledPage(el.scrollLeft, el.clientWidth);
    if (page === undefined) return;
    if (target.current !== undefined) {
      if (page === target.current) target.current = undefined;
      return;
    }
    if (page !== index.current && page >= 0 && page < children.length) latest.current.swipeTo?.(page);
  };
  // The finger (or a wheel) takes over from a move the bar started.
  const takeOver = () => {
    target.current = undefined;
  };

  return (
    <div
      ref={pager}
      className={pagerClass}
      onScroll={onScroll}
      onPointerDown={takeOver}
      onTouchStart={takeOver}
      onWheel={takeOver}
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
            className={pageClass}
          >
            {built.has(i) ? page : null}
          </div>
        );
      })}
    </div>
  );
}
