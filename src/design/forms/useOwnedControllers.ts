import { useEffect, useState } from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * Disposes the values once the component has really left. Fields let go of
 * their controllers in their own clean-up, and strict mode's unmount and
 * remount of effects must not leave the page with disposed controllers.
 */
export function useDisposeOnUnmount(values: readonly Disposable[]): void {
  const [mounts] = useState(() => ({ count: 0 }));
  const [owned] = useState(values);
  useEffect(() => {
    mounts.count += 1;
    return () => {
      mounts.count -= 1;
      queueMicrotask(() => {
        if (mounts.count === 0) owned.forEach((value) => value.dispose());
      });
    };
  }, [mounts, owned]);
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === 'function';
}

/** A page's form controllers (and plain values beside them), made once; the controllers are disposed with the page. */
export function useOwnedControllers<T extends Record<string, unknown>>(make: () => T): T {
  const [controllers] = useState(make);
  const [owned] = useState(() => Object.values(controllers).filter(isDisposable));
  useDisposeOnUnmount(owned);
  return controllers;
}
