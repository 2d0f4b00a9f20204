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
  const subscribe = (listener: () => void) => {
    if (listeners.size === 0) for (const event of options.events) window.addEventListener(event, remeasure);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      for (const event of options.events) window.removeEventListener(event, remeasure);
      // With nobody listening a change would go unseen: the next reader measures anew.
      current = undefined;
    };
  };
  const snapshot = () => {
    if (current === undefined) current = options.measure();
    return current;
  };
  const fallback = () => options.fallback;
  return { use: () => useSyncExternalStore(subscribe, snapshot, fallback) };
}
