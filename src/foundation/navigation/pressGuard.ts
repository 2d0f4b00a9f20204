/**
 * The press guard of a navigator's pages and dialogs: a page takes no press
 * that began before it was shown, nor one that begins within a short time
 * after it appeared, as native apps do. Without it the second tap of a fast
 * double tap lands on whatever the first one opened (the "Yes" of a dialog
 * opens the message beneath it, "Book course" taps the success page's button).
 *
 * While the guard lasts the layer carries `data-nav-settling` (no pointer
 * events reach it, so browser automation waits as a finger would have to);
 * clicks of keys and screen readers (which carry no click count) always pass.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { clock } from '@/platform';

/** Long enough for the second tap of a double tap (Android's double-tap time is 300 ms). */
export const PAGE_PRESS_GUARD_MS = 300;

let guardMs = PAGE_PRESS_GUARD_MS;

/**
 * Sets the guard time; the unit tests' set-up sets 0, since their presses
 * follow a page at once (a press that began before the page still counts as such).
 */
export function setPagePressGuardMs(ms: number): void {
  guardMs = ms;
}

const nowMs = () => clock().now().epochMilliseconds;

/**
 * Whether the guard time since `sinceMs` is not yet over (also a double tap's
 * time, for controls that must not take both taps). A clock set back counts
 * as over, so a changed device time never holds presses back.
 */
export function withinPressGuard(sinceMs: number): boolean {
  const elapsed = nowMs() - sinceMs;
  return elapsed >= 0 && elapsed < guardMs;
}

/**
 * Keeps a finger's presses off one element for the guard time (a control that
 * has just turned into another in place), as for a page: `data-nav-settling`
 * takes its pointer events meanwhile, so a tap reaches what lies beneath.
 * Answers the release, for an element that turns again or leaves sooner.
 */
export function holdPressesOff(element: HTMLElement): () => void {
  const release = () => element.removeAttribute('data-nav-settling');
  if (guardMs <= 0) return release;
  element.setAttribute('data-nav-settling', '');
  const timer = clock().setTimeout(release, guardMs);
  return () => {
    timer.cancel();
    release();
  };
}

interface GuardState {
  top: boolean;
  shownAt: number;
  /** Whether the last press on the layer began while it was shown and settled. */
  accepted: boolean;
}

/**
 * Guards the layer element against presses from before it became the top
 * route. A navigator's first page, shown as the navigator starts, takes no
 * time guard: nothing of its own navigator stood there before it.
 */
export function usePressGuard(layer: RefObject<HTMLElement | null>, isTop: boolean, initial: boolean): void {
  const state = useRef<GuardState>({ top: false, shownAt: 0, accepted: false });
  const shownBefore = useRef(false);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const s = state.current;
    const onPointerDown = () => {
      s.accepted = s.top && !withinPressGuard(s.shownAt);
    };
    const onClick = (event: MouseEvent) => {
      if (event.detail === 0 || s.accepted) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [layer]);

  useLayoutEffect(() => {
    const s = state.current;
    s.top = isTop;
    if (!isTop) return;
    s.shownAt = nowMs();
    s.accepted = false;
    const starting = initial && !shownBefore.current;
    shownBefore.current = true;
    const element = layer.current;
    if (starting) s.shownAt -= guardMs;
    if (element && !starting) return holdPressesOff(element);
  }, [layer, isTop, initial]);
}
