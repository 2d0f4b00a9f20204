import { keepDemoState, type DemoStateKeeper } from './store';

/**
 * Keeps the demo state in the browser's IndexedDB: one record per concern.
 * Raise the version whenever a stored shape changes; the upgrade then drops
 * what older demo builds stored and the demo starts over.
 */
const DATABASE = 'kestry-demo-backend';
const VERSION = 1;
const STORE = 'state';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

function open(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (db.objectStoreNames.contains(STORE)) db.deleteObjectStore(STORE);
    db.createObjectStore(STORE);
  };
  return done(request);
}

async function readAll(db: IDBDatabase): Promise<Map<string, unknown>> {
  const store = db.transaction(STORE, 'readonly').objectStore(STORE);
  const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
  return new Map(keys.map((key, index) => [String(key), values[index]]));
}

/** Loads what the demo member changed before and keeps every change from now on. */
export async function keepDemoStateInIndexedDb(): Promise<void> {
  const db = await open();
  // A newer build's worker raising the version waits for this one's connection: it lets go.
  db.onversionchange = () => db.close();
  const write = (change: (store: IDBObjectStore) => void) => {
    const transaction = db.transaction(STORE, 'readwrite');
    change(transaction.objectStore(STORE));
    return committed(transaction);
  };
  const keeper: DemoStateKeeper = {
    put: (key, value) => write((store) => store.put(value, key)),
    clear: () => write((store) => store.clear()),
  };
  keepDemoState(keeper, await readAll(db));
}
