import { useRef, type PointerEvent } from 'react';

/** How far a finger must move sideways, and how much more sideways than up or down, to swipe. */
export const SWIPE_DISTANCE = 48;
const SIDEWAYS_OVER_UPRIGHT = 1.2;

/**
 * The tab a sideways move of (`dx`, `dy`) leads to from `index` of `count`: the next one for a
 * move to the left, the previous one for a move to the right; none for a short, upright or
 * outward move at either end.
 */
export function swipeTarget(dx: number, dy: number, index: number, count: number): number | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * SIDEWAYS_OVER_UPRIGHT) return undefined;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : undefined;
}

/**
 * Pointer handlers that change tab pages by a finger's (or pen's) swipe across them; upright
 * moves stay the page's own scrolling (the pages take `touch-action: pan-y`).
 */
export function useTabSwipe(index: number, count: number, onSwipe: (target: number) => void) {
  const start = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === 'mouse' || !event.isPrimary) return;
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (from === undefined || from.id !== event.pointerId) return;
      const target = swipeTarget(event.clientX - from.x, event.clientY - from.y, index, count);
      if (target !== undefined) onSwipe(target);
    },
    // The browser took the move for scrolling.
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
