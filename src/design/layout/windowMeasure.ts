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
  const subscribe = (listener: () => void) => {
    // Once measured, the window stays watched for the app's life: a page that reads the value
    // later (the only reader at the time) finds it kept instead of forcing a layout to measure.
    if (!watching) {
      watching = true;
      for (const event of options.events) window.addEventListener(event, remeasure);
    }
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
