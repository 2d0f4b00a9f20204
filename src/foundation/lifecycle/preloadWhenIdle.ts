import { useEffect } from 'react';
import { whenPaintedAndIdle } from './whenPaintedAndIdle';

const PRELOAD_IDLE_TIMEOUT_MS = 3000;

/**
 * A page's code loader for both its `lazy` and a preload: the import runs once, so the tap after
 * a preload does no module work of its own; after a failure the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/**
 * Loads the code of the page a member is likely to open next, once the shown page has painted
 * and the browser is idle, so the tap that opens it runs no module loading of its own. A failed
 * preload is dropped: the page's own load tries again when it is opened.
 */
export function usePreloadWhenIdle(...loads: readonly (() => Promise<unknown>)[]): void {
  useEffect(() => {
    // Unit tests render pages without their later code.
    if (import.meta.env.MODE === 'test') return;
    return whenPaintedAndIdle(() => {
      for (const load of loads) load().catch(() => undefined);
    }, PRELOAD_IDLE_TIMEOUT_MS);
    // Loaders are module-level functions: once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
