import { useRef, type RefObject } from 'react';
import { PendingAction, usePaginationTrigger } from '@/design';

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
  root,
}: {
  hasMore: boolean;
  itemCount: number;
  loadMore: () => Promise<unknown>;
  /** The box the list scrolls in; the page's view when absent. */
  root?: RefObject<HTMLElement | null>;
}) {
  const marker = useRef<HTMLDivElement>(null);
  usePaginationTrigger({
    loadMore,
    itemCount,
    marker,
    root,
    extent: STUDIO_PAGE_THRESHOLD,
    enabled: hasMore,
  });

  if (!hasMore) return null;
  return (
    <div ref={marker} data-testid="studio-search-list-end">
      <PendingAction />
    </div>
  );
}
