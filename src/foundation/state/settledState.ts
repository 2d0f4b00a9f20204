import type { StateHolder } from './stateHolder';

/** Not settled yet: the holder is still loading. */
export const PENDING: unique symbol = Symbol('pending');

/**
 * What `settle` makes of the holder's state, at once when the current state
 * is settled, otherwise of its next settled state; undefined when the holder
 * closes first.
 */
export function settledState<S, R>(
  holder: StateHolder<S>,
  settle: (state: S) => R | typeof PENDING,
): Promise<R | undefined> {
  const now = settle(holder.state);
  if (now !== PENDING) return Promise.resolve(now);
  return new Promise((resolve) => {
    // Listeners hear only later states, so `stop` is set before the first call.
    const stop = holder.subscribe(
      (state) => {
        const result = settle(state);
        if (result === PENDING) return;
        stop();
        resolve(result);
      },
      () => resolve(undefined),
    );
  });
}
