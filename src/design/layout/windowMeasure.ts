/**
 * A value measured from the window (its size, the safe-area insets) for
 * every component that reads it: measured once, kept, and measured again
 * only when the window reports a change. Reading the window's measures
 * forces a layout, so no component reads them while it renders.
 */
import { useSyncExternalStore } from 'react';

export interface WindowMeasure<T> {
  /** The value; components re-render when a window event changes it. */
  use(): T;
}

export function windowMeasure<T>(options: {
  readonly measure: () => T;
  readonly same: (a: T, b: T) => boolean;
  /** Where there is no window (rendering outside a browser). */
  readonly fallback: T;
  readonly events: readonly string[];
  /**
   * Measure once the page is first idle, before any component asks: a costly
   * measure (one that makes the browser compute styles) then stays out of the
   * tap that opens the first page reading it.
   */
  readonly warmWhenIdle?: boolean;
}): WindowMeasure<T> {
  let current: T | undefined;
  const listeners = new Set<() => void>();

  const remeasure = () => {
    const next = options.measure();
    if (current !== undefined && options.same(current, next)) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };
  let watching = false;
  // Once measured, the window stays watched for the app's life: a page that reads the value
  // later (the only reader at the time) finds it kept instead of forcing a layout to measure.
  const watch = () => {
    if (watching) return;
    watching = true;
    for (const event of options.events) window.addEventListener(event, remeasure);
  };
  if (options.warmWhenIdle && typeof window !== 'undefined' && typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => {
      watch();
      if (current === undefined && document.body) current = options.measure();
    });
  }
  const subscribe = (listener: () => void) => {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => {
    if (current === undefined) current = options.measure();
    return current;
  };
  const fallback = () => options.fallback;
  return { use: () => useSyncExternalStore(subscribe, snapshot, fallback) };
}
