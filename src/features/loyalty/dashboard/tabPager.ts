import { useEffect, useLayoutEffect, useRef } from 'react';

/** Without a `scrollend` event, a pager counts as at rest once it has not moved for this long. */
const REST_MS = 150;

/** The page a pager scrolled to `scrollLeft` shows most of, within its `count` pages. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/** The pages a pager scrolled to `scrollLeft` shows any of: one at rest, two while it moves. */
export function pagesInView(scrollLeft: number, width: number, count: number): readonly number[] {
  if (width <= 0 || count <= 0) return [0];
  const at = Math.min(count - 1, Math.max(0, scrollLeft / width));
  return Math.floor(at) === Math.ceil(at) ? [at] : [Math.floor(at), Math.ceil(at)];
}

/**
 * What a pager coming to rest on `resting` means while `index` is selected: the page a swipe
 * turned to, or none. While a tab's tap moves the pager to `moving`, a rest elsewhere is the move
 * still under way, not a swipe.
 */
export function swipedTo(resting: number, index: number, moving: number | undefined): number | undefined {
  if (moving !== undefined && resting !== moving) return undefined;
  return resting === index ? undefined : resting;
}

/**
 * A sideways pager of tab pages that follows the finger and snaps page by page (CSS scroll
 * snapping). A change of `index` (a tab's tap) moves it there; a swipe that comes to rest on
 * another page is reported through `onSwiped`. `onInView` hears of every page a move brings into
 * view, so such a page can be built and laid out before it shows.
 */
export function useTabPager(
  index: number,
  count: number,
  onSwiped: (page: number) => void,
  onInView: (pages: readonly number[]) => void,
) {
  const ref = useRef<HTMLDivElement>(null);
  const moving = useRef<number | undefined>(undefined);
  const latest = useRef({ index, count, onSwiped, onInView });
  latest.current = { index, count, onSwiped, onInView };

  // The first page shows at once, without a move.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box) box.scrollLeft = index * box.clientWidth;
    // Only at the start: later changes move the pager below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab chosen (not swiped to) moves the pager there.
  useEffect(() => {
    const box = ref.current;
    if (!box || pageAt(box.scrollLeft, box.clientWidth, count) === index) return;
    moving.current = index;
    box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  }, [index, count]);

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const rested = () => {
      const { index: now, count: pages, onSwiped: swiped } = latest.current;
      const resting = pageAt(box.scrollLeft, box.clientWidth, pages);
      const target = swipedTo(resting, now, moving.current);
      if (moving.current === resting) moving.current = undefined;
      if (target !== undefined) swiped(target);
    };
    // A finger or wheel takes the pager over from a tap's move: where it rests is the member's.
    const takenOver = () => {
      moving.current = undefined;
    };
    let rest: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      latest.current.onInView(pagesInView(box.scrollLeft, box.clientWidth, latest.current.count));
      if ('onscrollend' in window) return;
      clearTimeout(rest);
      rest = setTimeout(rested, REST_MS);
    };
    box.addEventListener('scroll', scrolled, { passive: true });
    box.addEventListener('scrollend', rested);
    box.addEventListener('touchstart', takenOver, { passive: true });
    box.addEventListener('wheel', takenOver, { passive: true });
    return () => {
      clearTimeout(rest);
      box.removeEventListener('scroll', scrolled);
      box.removeEventListener('scrollend', rested);
      box.removeEventListener('touchstart', takenOver);
      box.removeEventListener('wheel', takenOver);
    };
  }, []);

  return ref;
}
