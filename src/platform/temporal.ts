/**
 * The app uses the platform's own `Temporal`. Where it has none (older web views, Node),
 * the polyfill is loaded and installed before the first use; modules touch `Temporal`
 * only when called, never while they load, so the polyfill can load beside the app code.
 */
let loading: Promise<void> | undefined;

export function hasNativeTemporal(): boolean {
  return typeof (globalThis as { Temporal?: unknown }).Temporal !== 'undefined';
}

/** Resolves once `Temporal` is there: at once where the platform has it. */
export function loadTemporal(): Promise<void> {
  if (hasNativeTemporal()) return Promise.resolve();
  loading ??= import('temporal-polyfill/global').then(() => undefined);
  return loading;
}
