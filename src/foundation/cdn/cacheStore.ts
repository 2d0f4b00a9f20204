import { deviceNow } from '@/foundation/time';

/** A named cache of downloaded files (the map's studio logos, for one). */
export interface VLCacheStore {
  /** The cached file of the address, downloading it with `fetch` when absent or stale. */
  getFile(url: string, fetch: (url: string) => Promise<Blob>): Promise<Blob>;
  /** The cached file of the address, or nothing; never downloads. */
  getFileFromCache(url: string): Promise<Blob | undefined>;
}

export interface CachePolicy {
  /** Least recently used files go first beyond this count. */
  readonly maxEntries: number;
  /** Files older than this count as absent. */
  readonly maxAgeMs?: number;
}

interface Entry {
  readonly file: Blob;
  readonly storedAt: number;
}

// Stores of one name share their files, as two openings of one folder would.
const stores = new Map<string, Map<string, Entry>>();

function normalised(url: string): string {
  try {
    return new URL(url).toString();
  } catch {
    return url;
  }
}

/**
 * A file cache kept for the session. The web view's HTTP cache keeps the
 * downloads across starts; this one spares the decoding and the round trips
 * for files drawn again and again.
 */
export class VLFileCacheStore implements VLCacheStore {
  readonly name: string;
  readonly policy: CachePolicy;
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor({ name, policy }: { name: string; policy: CachePolicy }) {
    this.name = name;
    this.policy = policy;
  }

  private get files(): Map<string, Entry> {
    let files = stores.get(this.name);
    if (!files) {
      files = new Map();
      stores.set(this.name, files);
    }
    return files;
  }

  async getFileFromCache(url: string): Promise<Blob | undefined> {
    const key = normalised(url);
    const entry = this.files.get(key);
    if (!entry) return undefined;
    const maxAge = this.policy.maxAgeMs;
    if (maxAge !== undefined && deviceNow().epochMilliseconds - entry.storedAt > maxAge) {
      this.files.delete(key);
      return undefined;
    }
    // Move to the back: most recently used.
    this.files.delete(key);
    this.files.set(key, entry);
    return entry.file;
  }

  async getFile(url: string, fetch: (url: string) => Promise<Blob>): Promise<Blob> {
    const cached = await this.getFileFromCache(url);
    if (cached) return cached;
    const key = normalised(url);
    const running = this.pending.get(key);
    if (running) return running;
    const download = fetch(url)
      .then((file) => {
        this.store(key, file);
        return file;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, download);
    return download;
  }

  private store(key: string, file: Blob): void {
    const files = this.files;
    files.delete(key);
    files.set(key, { file, storedAt: deviceNow().epochMilliseconds });
    while (files.size > Math.max(0, this.policy.maxEntries)) {
      const oldest = files.keys().next().value;
      if (oldest === undefined) break;
      files.delete(oldest);
    }
  }
}

/** For tests: empties every named store. */
export function clearFileCachesForTests(): void {
  stores.clear();
}
