import type { Unsubscribe } from './types';

/** Each method of a port: a call answering a promise, or a listener's subscription. */
export type LateAdapterMethods<P> = { readonly [K in keyof P]-?: 'call' | 'listener' };

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * A port whose adapter's code loads on its first call, so that the start does not carry
 * it. Calls wait for the adapter; a listener is subscribed once it is there (removing it
 * holds at once). A failed load fails that call and is tried again on the next one.
 */
export function lateAdapter<P extends object>(load: () => Promise<P>, methods: LateAdapterMethods<P>): P {
  let loading: Promise<P> | undefined;
  const adapter = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const method = (loaded: P, name: PropertyKey) =>
    (loaded as Record<PropertyKey, AnyMethod>)[name]!.bind(loaded);
  const port: Record<PropertyKey, AnyMethod> = {};
  for (const [name, kind] of Object.entries(methods)) {
    port[name] =
      kind === 'call'
        ? (...args) => adapter().then((loaded) => method(loaded, name)(...args))
        : (...args): Unsubscribe => {
            let removed = false;
            let remove: Unsubscribe | undefined;
            adapter().then(
              (loaded) => {
                if (!removed) remove = method(loaded, name)(...args) as Unsubscribe;
              },
              () => console.warn(`A listener of the ${name} port could not start: its code did not load`),
            );
            return () => {
              removed = true;
              remove?.();
            };
          };
  }
  return port as P;
}
