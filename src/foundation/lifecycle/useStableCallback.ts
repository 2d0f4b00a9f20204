import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A function that stays the same for the component's life and calls the
 * latest `callback`, so memoised children (list rows) that take it are not
 * rendered again when the parent renders. Call it from events, not while
 * rendering.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}
