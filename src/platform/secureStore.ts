/**
 * Secrets: the session token and the check-in key pair. Never in the clear on
 * disk: on the device the platform keystore holds them; in the browser each
 * value is encrypted with AES-GCM under a key that cannot be exported and
 * lives only in IndexedDB.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry (the session token too). */
  deleteAll(): Promise<void>;
  readKeyPair(key: string): Promise<StoredKeyPair | null>;
  writeKeyPair(key: string, pair: StoredKeyPair): Promise<void>;
}

/** A key pair as text (for instance Base64 of the encoded keys). */
export interface StoredKeyPair {
  readonly publicKey: string;
  readonly privateKey: string;
}

export class SecureStoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`Secure storage is not available: ${reason}`);
    this.name = 'SecureStoreUnavailableError';
  }
}

/** Text read/write shared by the adapters; key pairs are stored as JSON text. */
abstract class TextSecureStore implements SecureStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;

  async readKeyPair(key: string): Promise<StoredKeyPair | null> {
    const text = await this.read(key);
    if (text === null) return null;
    try {
      const parsed = JSON.parse(text) as Partial<StoredKeyPair>;
      if (typeof parsed.publicKey === 'string' && typeof parsed.privateKey === 'string') {
        return { publicKey: parsed.publicKey, privateKey: parsed.privateKey };
      }
    } catch {
      // not a key pair: treat as absent
    }
    return null;
  }

  writeKeyPair(key: string, pair: StoredKeyPair): Promise<void> {
    return this.write(key, JSON.stringify({ publicKey: pair.publicKey, privateKey: pair.privateKey }));
  }
}

// --- browser -----------------------------------------------------------------

const DB_NAME = 'kestry-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export class WebSecureStore extends TextSecureStore {
  #db: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly idb: IDBFactory | undefined = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {
    super();
  }

  #open(): Promise<IDBDatabase> {
    if (!this.idb) return Promise.reject(new SecureStoreUnavailableError('no IndexedDB'));
    this.#db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = (this.idb as IDBFactory).open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new SecureStoreUnavailableError('IndexedDB did not open'));
    }).catch((error: unknown) => {
      this.#db = undefined;
      throw error;
    });
    return this.#db;
  }

  /** The master key: made once, non-extractable, so no script can read its bytes. */
  #masterKey(): Promise<CryptoKey> {
    const subtle = this.subtle;
    if (!subtle) return Promise.reject(new SecureStoreUnavailableError('no Web Crypto'));
    this.#key ??= (async () => {
      const db = await this.#open();
      const existing = await request<CryptoKey | undefined>(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY_ID),
      );
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails if another tab stored a key meanwhile; then use that one.
      try {
        await request(
          db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, MASTER_KEY_ID),
        );
        return created;
      } catch {
        const stored = await request<CryptoKey | undefined>(
          db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY_ID),
        );
        if (!stored) throw new SecureStoreUnavailableError('the key could not be stored');
        return stored;
      }
    })().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async write(key: string, value: string): Promise<void> {
    const master = await this.#masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in as associated data, so sealed values cannot be swapped between keys.
    const data = await (this.subtle as SubtleCrypto).encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      master,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    const db = await this.#open();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed, key));
  }

  async read(key: string): Promise<string | null> {
    const db = await this.#open();
    const sealed = await request<SealedValue | undefined>(
      db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key),
    );
    if (!sealed) return null;
    const master = await this.#masterKey();
    try {
      const plain = await (this.subtle as SubtleCrypto).decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        master,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a lost key or altered: unreadable, so it counts as absent.
      console.warn(`Secure store entry "${key}" could not be opened and was dropped`);
      await this.delete(key);
      return null;
    }
  }

  async delete(key: string): Promise<void> {
    const db = await this.#open();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(key));
  }

  async deleteAll(): Promise<void> {
    const db = await this.#open();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).clear());
  }
}

// --- device ------------------------------------------------------------------

/** The platform keystore through the secure-storage plugin. */
export class NativeSecureStore extends TextSecureStore {
  #plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }
  async read(key: string) {
    return (await this.#plugin()).getItem(key);
  }
  async write(key: string, value: string) {
    await (await this.#plugin()).setItem(key, value);
  }
  async delete(key: string) {
    await (await this.#plugin()).removeItem(key);
  }
  async deleteAll() {
    await (await this.#plugin()).clear();
  }
}

// --- tests -------------------------------------------------------------------

export class FakeSecureStore extends TextSecureStore {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
}
