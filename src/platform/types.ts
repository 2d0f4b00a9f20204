export type Unsubscribe = () => void;

/** A permission's state as the device reports it. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

/** What the shell's bridge puts on the window before the page's first script runs. */
interface ShellWindow {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * True inside the native shell (Android), false in a browser. Read from the bridge's own
 * globals, so the start does not load the Capacitor runtime (its plugins bring it later).
 */
export function isNativePlatform(): boolean {
  const shell = globalThis as ShellWindow;
  if (typeof shell.Capacitor?.isNativePlatform === 'function') return shell.Capacitor.isNativePlatform();
  return shell.androidBridge !== undefined || shell.webkit?.messageHandlers?.bridge !== undefined;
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
