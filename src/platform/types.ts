import { Capacitor } from '@capacitor/core';

export type Unsubscribe = () => void;

/** A permission's state as the device reports it. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

/** True inside the native shell (Android), false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** A list of listeners, for the fakes and the web adapters. */
export class Listeners<T> {
  readonly #set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    const entry = (value: T) => listener(value);
    this.#set.add(entry);
    return () => this.#set.delete(entry);
  }

  emit(value: T): void {
    for (const listener of [...this.#set]) listener(value);
  }

  get size(): number {
    return this.#set.size;
  }
}

/** Capacitor adds listeners asynchronously; this makes the removal synchronous for callers. */
export function capacitorListener(add: () => Promise<{ remove(): Promise<void> }>): Unsubscribe {
  let removed = false;
  const handle = add();
  void handle.then((h) => (removed ? h.remove() : undefined));
  return () => {
    removed = true;
    void handle.then((h) => h.remove());
  };
}
