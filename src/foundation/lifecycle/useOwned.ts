import { useEffect, useState } from 'react';

interface Owned<T> {
  readonly value: T;
  mounts: number;
  started: boolean;
  disposed: boolean;
}

/**
 * An object the component owns for as long as it is mounted.
 *
 * `make` runs during render and must have no side effects: React may call it
 * more than once and drop what it made (strict mode, a render thrown away
 * because a child suspended before the first commit). `start` runs once,
 * after the first commit; `dispose` once, after the component has really left.
 * Disposal waits a microtask, so strict mode's simulated unmount and remount
 * keeps the object; a component that comes back after its object was
 * disposed gets a new one. The callbacks are read once, like constructor
 * arguments.
 */
export function useOwned<T>(make: () => T, dispose: (value: T) => void, start?: (value: T) => void): T {
  const [owned, setOwned] = useState(() => own(make));
  const [callbacks] = useState(() => ({ make, dispose, start }));
  useEffect(() => {
    if (owned.disposed) {
      setOwned(own(callbacks.make));
      return;
    }
    owned.mounts += 1;
    if (!owned.started) {
      owned.started = true;
      callbacks.start?.(owned.value);
    }
    return () => {
      owned.mounts -= 1;
      queueMicrotask(() => {
        if (owned.mounts > 0 || owned.disposed) return;
        owned.disposed = true;
        callbacks.dispose(owned.value);
      });
    };
  }, [owned, callbacks]);
  return owned.value;
}

function own<T>(make: () => T): Owned<T> {
  return { value: make(), mounts: 0, started: false, disposed: false };
}
