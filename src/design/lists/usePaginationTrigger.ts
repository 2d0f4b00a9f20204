import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PaginationTrigger, type PaginationStatus } from './pagination';

export interface PaginationTriggerOptions {
  /** Asked for the next page; the trigger starts one load at a time. */
  readonly loadMore: () => Promise<unknown>;
  readonly onStatus?: (status: PaginationStatus) => void;
  readonly itemCount: number;
  /** The marker after the last item. */
  readonly marker: RefObject<HTMLElement | null>;
  /** The scrolling box the marker is watched in; the page's view when absent. */
  readonly root?: RefObject<HTMLElement | null>;
  /** How far (px) below the view the marker may still be when the next page is asked for. */
  readonly extent: number;
  /** False while there is nothing more to ask for (the marker is not shown). */
  readonly enabled?: boolean;
  /** Whether the marker in view asks for pages at the moment (default always). */
  readonly endLoads?: () => boolean;
}

/** A pagination trigger watching the list's end marker come near the view. */
export function usePaginationTrigger({
  loadMore,
  onStatus,
  itemCount,
  marker,
  root,
  extent,
  enabled = true,
  endLoads,
}: PaginationTriggerOptions): PaginationTrigger {
  const load = useRef(loadMore);
  load.current = loadMore;
  const status = useRef(onStatus);
  status.current = onStatus;
  const loadsAtEnd = useRef(endLoads);
  loadsAtEnd.current = endLoads;
  const [trigger] = useState(
    () =>
      new PaginationTrigger(
        () => load.current(),
        (next) => status.current?.(next),
        itemCount,
        () => loadsAtEnd.current?.() ?? true,
      ),
  );

  useEffect(() => {
    trigger.activate();
    return () => trigger.dispose();
  }, [trigger]);

  useLayoutEffect(() => {
    trigger.setItemCount(itemCount);
  }, [trigger, itemCount]);

  useEffect(() => {
    const end = marker.current;
    const box = root ? root.current : null;
    if (!enabled || !end || (root && !box) || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) trigger.setEndVisible(entry.isIntersecting);
      },
      { root: box, rootMargin: `0px 0px ${extent}px 0px` },
    );
    observer.observe(end);
    return () => {
      observer.disconnect();
      // A marker no longer watched is no longer in view: its next showing asks again.
      trigger.setEndVisible(false);
    };
  }, [trigger, marker, root, extent, enabled]);

  return trigger;
}
