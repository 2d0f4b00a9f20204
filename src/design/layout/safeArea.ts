/**
 * The system insets (status bar, home indicator) as numbers, read from the
 * CSS safe-area values. They are measured once for the whole app, and again
 * only when the window's size or orientation changes; every component that
 * asks gets the same values.
 */
import { windowMeasure } from './windowMeasure';

export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NONE: SafeAreaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

function measure(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return NONE;
  const probe = document.createElement('div');
  probe.dataset.safeAreaProbe = '';
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const read = (v: string) => Number.parseFloat(v) || 0;
  const insets = {
    top: read(cs.paddingTop),
    right: read(cs.paddingRight),
    bottom: read(cs.paddingBottom),
    left: read(cs.paddingLeft),
  };
  probe.remove();
  return insets;
}

const insets = windowMeasure<SafeAreaInsets>({
  measure,
  same: (a, b) => a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left,
  fallback: NONE,
  events: ['resize', 'orientationchange'],
  warmWhenIdle: true,
});

/** The safe-area insets in logical pixels (0 in a browser without them). */
export function useSafeAreaInsets(): SafeAreaInsets {
  return insets.use();
}
