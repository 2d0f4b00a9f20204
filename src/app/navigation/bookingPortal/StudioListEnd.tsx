import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PaginationTrigger, PendingAction } from '@/design';

/** How far below the view the list's end may be when the next page is asked for (about two cards). */
export const STUDIO_PAGE_THRESHOLD = 200;

/**
 * The end of the studio list: while more studios were found than are shown,
 * a waiting indicator whose coming near the view asks for the next page. The
 * trigger starts one load at a time, so a page is never asked for twice.
 */
export function StudioListEnd({
  hasMore,
  itemCount,
  loadMore,
}: {
  hasMore: boolean;
  itemCount: number;
  loadMore: () => Promise<unknown>;
}) {
  const marker = useRef<HTMLDivElement>(null);
  const load = useRef(loadMore);
  load.current = loadMore;
  const [trigger] = useState(
    () =>
      new PaginationTrigger(
        () => load.current(),
        () => undefined,
        itemCount,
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
    if (!hasMore || !end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) trigger.setEndVisible(entry.isIntersecting);
      },
      { rootMargin: `0px 0px ${STUDIO_PAGE_THRESHOLD}px 0px` },
    );
    observer.observe(end);
    return () => {
      observer.disconnect();
      trigger.setEndVisible(false);
    };
  }, [trigger, hasMore]);

  if (!hasMore) return null;
  return (
    <div ref={marker} data-testid="studio-search-list-end">
      <PendingAction />
    </div>
  );
}
