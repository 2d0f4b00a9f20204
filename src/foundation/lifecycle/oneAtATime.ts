import { useLayoutEffect, useRef, useState } from 'react';

/**
 * An action that runs once at a time: a call while it runs starts nothing and
 * answers the running call's promise, so a fast double tap acts once, and the
 * first tap always acts. Once it has ended (also by failing) it can run again.
 * A flag held outside rendering: a guard in component state would still read
 * "idle" for a second press that comes before the next render.
 */
export function oneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | undefined;
  return (...args) => {
    if (running) return running;
    const run = (async () => {
      try {
        await action(...args);
      } finally {
        running = undefined;
      }
    })();
    running = run;
    return run;
  };
}

/** `oneAtATime` for a component's press handler: one guard for the component's life, the newest handler run. */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [guarded] = useState(() => oneAtATime((...args: A) => latest.current(...args)));
  return guarded;
}
