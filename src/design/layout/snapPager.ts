import type { CSSProperties } from 'react';

/**
 * A row of pages one screen wide that scrolls sideways and snaps to each page, without a scroll
 * bar; upright scrolling belongs to the pages. Its users add their size, and whether a swipe past
 * the last page stays theirs (`overscrollBehaviorX`).
 */
export const SNAP_PAGER: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};
