import { useOwned } from '@/foundation/lifecycle';

interface Disposable {
  dispose(): void;
}

function disposeAll(values: readonly Disposable[]): void {
  for (const value of values) value.dispose();
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === 'function';
}

/**
 * A page's form controllers (and plain values beside them), made once; the
 * controllers are disposed after the page has really left (fields let go of
 * their controllers in their own clean-up first).
 */
export function useOwnedControllers<T extends Record<string, unknown>>(make: () => T): T {
  return useOwned(make, (controllers) => disposeAll(Object.values(controllers).filter(isDisposable)));
}
