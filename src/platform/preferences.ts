/**
 * Local settings: text, truth values, integers, numbers and text lists under
 * string keys. Values are stored as JSON text, so one key holds one kind; a read
 * of another kind answers null.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  /** Fails with a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Where the encoded text goes: localStorage, the device's preferences, or memory. */
export interface TextStorage {
  /**
   * Must answer null, not undefined, for a key without an entry: containsKey compares with null,
   * so undefined would count as present.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * Missing text stays null. Text that is not JSON comes back unchanged, so a bare abc still reads
 * as a string through getString, while a bare true is valid JSON and reads as a truth value.
 */
function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text; // written by something else as plain text
  }
}

/**
 * Puts the typed calls on top of a TextStorage. Setters encode, getters decode and then check the
 * type, so the kind of a value rests on its stored text alone; a getter that finds another kind
 * leaves the entry in place.
 */
export class EncodedPreferenceStore implements PreferenceStore {
  readonly #storage: TextStorage;

  constructor(storage: TextStorage) {
    this.#storage = storage;
  }

  async #read(key: string): Promise<unknown> {
    return decode(await this.#storage.get(key));
  }

  /**
   * JSON keeps the kinds apart: the string true is stored with its quotes and the boolean true
   * without, so getBool does not take one for the other.
   */
  #write(key: string, value: unknown): Promise<void> {
    return this.#storage.set(key, JSON.stringify(value));
  }

  async getString(key: string) {
    const v = await this.#read(key);
    return typeof v === 'string' ? v : null;
  }
  setString(key: string, value: string) {
    return this.#write(key, value);
  }
  async getBool(key: string) {
    const v = await this.#read(key);
    return typeof v === 'boolean' ? v : null;
  }
  setBool(key: string, value: boolean) {
    return this.#write(key, value);
  }
  async getInt(key: string) {
    const v = await this.#read(key);
    // A stored 3.5 gives null here but 3.5 from getNumber; a stored 3 is answered by both.
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
  }
  setInt(key: string, value: number) {
    // Checked before the write, so a refused value leaves the old entry as it was. The method is
    // not async, so the error is wrapped in a rejected promise; a plain throw would reach the
    // caller before it had a promise.
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`Not an integer for ${key}: ${value}`));
    return this.#write(key, value);
  }
  async getNumber(key: string) {
    const v = await this.#read(key);
    return typeof v === 'number' ? v : null;
  }
  setNumber(key: string, value: number) {
    // JSON.stringify writes NaN and the infinities as null, which would later read as a missing
    // value, so they are refused here.
    if (!Number.isFinite(value))
      return Promise.reject(new RangeError(`Not a finite number for ${key}: ${value}`));
    return this.#write(key, value);
  }
  async getStringList(key: string) {
    const v = await this.#read(key);
    // One element that is not a string makes the whole list null. An empty list passes the check
    // and comes back empty, distinct from null.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;
  }
  setStringList(key: string, value: readonly string[]) {
    return this.#write(key, [...value]);
  }
  async containsKey(key: string) {
    // Looks at the raw text, so it can be true where the typed getters all answer null, for
    // instance for a stored JSON object.
    return (await this.#storage.get(key)) !== null;
  }
  remove(key: string) {
    return this.#storage.remove(key);
  }
  keys() {
    return this.#storage.keys();
  }
}

/** The browser's localStorage, under a prefix so other data on the origin is left alone. */
export function localStorageText(storage: Storage = localStorage, prefix = 'kestry.'): TextStorage {
  return {
    get: async (key) => storage.getItem(prefix + key),
    // setItem throws when the storage is full; the async arrow turns that into a rejected promise.
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
    // With the default prefix, kestry.theme is listed as theme, the form the other calls expect.
    keys: async () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i))
        .filter((k): k is string => k !== null && k.startsWith(prefix))
        .map((k) => k.slice(prefix.length)),
  };
}

/** Capacitor's Preferences plugin (the platform's shared preferences). */
export function capacitorPreferencesText(): TextStorage {
  const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);
  return {
    get: async (key) => (await (await plugin()).get({ key })).value,
    set: async (key, value) => (await plugin()).set({ key, value }),
    remove: async (key) => (await plugin()).remove({ key }),
    keys: async () => (await (await plugin()).keys()).keys,
  };
}

export class MemoryTextStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async keys() {
    return [...this.entries.keys()];
  }
}

export const createWebPreferenceStore = (): PreferenceStore => new EncodedPreferenceStore(localStorageText());
export const createNativePreferenceStore = (): PreferenceStore =>
  new EncodedPreferenceStore(capacitorPreferencesText());

/** In memory; `memory.entries` shows what was written. */
export class FakePreferenceStore extends EncodedPreferenceStore {
  /**
   * Handing the same memory to a second store lets it read what the first one wrote, as after a
   * restart.
   */
  constructor(readonly memory: MemoryTextStorage = new MemoryTextStorage()) {
    super(memory);
  }
}
