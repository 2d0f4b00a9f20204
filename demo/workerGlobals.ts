/**
 * The mock library keeps its cookies in `localStorage`, which a service worker lacks, and
 * refuses to load without it: the worker gets one in memory (the demo's answers set no cookies).
 * Imported first by the worker's entry, before the library loads.
 */
if (typeof globalThis.localStorage === 'undefined') {
  const values = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

export {};
