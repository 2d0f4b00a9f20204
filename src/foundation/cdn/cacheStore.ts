import { deviceNow } from '@/foundation/time';
import { platform, type FileCache } from '@/platform';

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
  /** Files older than this count as absent (a file kept from an earlier start counts from this one). */
  readonly maxAgeMs?: number;
}

interface Entry {
  /** Kept once read or stored in this run, so a file is read from the device once. */
  file: Blob | undefined;
  readonly storedAt: number;
  /** Whether its use was already written to the device in this run. */
  used: boolean;
}

/** A folder's files by name, least recently used first. */
type Folder = Map<string, Entry>;

// Stores of one name share their files, as two openings of one folder would.
const folders = new Map<string, Promise<Folder>>();

function normalised(url: string): string {
  try {
    return new URL(url).toString();
  } catch {
    return url;
  }
}

let md5: Promise<(text: string) => string> | undefined;

/** The file name of an address: the MD5 digest of its text in lower-case hexadecimal. */
export async function cacheFileName(url: string): Promise<string> {
  // Loaded with the first store that is used, so no start carries it.
  const hash = await (md5 ??= import('spark-md5').then((m) => (text: string) => m.default.hash(text)));
  return hash(normalised(url));
}

const now = () => deviceNow().epochMilliseconds;

/**
 * A file cache kept across starts in the device's file cache (`platform.fileCache`), each file
 * named by the MD5 of its address, so it is found again without a download. Should the device
 * refuse to keep a file, it is still kept for this run.
 */
export class VLFileCacheStore implements VLCacheStore {
  readonly name: string;
  readonly policy: CachePolicy;
  readonly #files: () => FileCache;
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor({ name, policy, files }: { name: string; policy: CachePolicy; files?: FileCache }) {
    this.name = name;
    this.policy = policy;
    this.#files = () => files ?? platform.fileCache;
  }

  private folder(): Promise<Folder> {
    let folder = folders.get(this.name);
    if (!folder) {
      folder = this.#files()
        .list(this.name)
        .catch((error: unknown) => {
          console.warn(`The file cache "${this.name}" could not be read`, error);
          return [];
        })
        .then((names) => {
          const at = now();
          return new Map(names.map((name) => [name, { file: undefined, storedAt: at, used: false }]));
        });
      folders.set(this.name, folder);
    }
    return folder;
  }

  async getFileFromCache(url: string): Promise<Blob | undefined> {
    const name = await cacheFileName(url);
    const files = await this.folder();
    const entry = files.get(name);
    if (!entry) return undefined;
    const maxAge = this.policy.maxAgeMs;
    if (maxAge !== undefined && now() - entry.storedAt > maxAge) {
      this.drop(files, name);
      return undefined;
    }
    entry.file ??= await this.#files()
      .read(this.name, name)
      .catch(() => undefined);
    if (!entry.file) {
      // Emptied by the system meanwhile.
      files.delete(name);
      return undefined;
    }
    // Move to the back: most recently used.
    files.delete(name);
    files.set(name, entry);
    if (!entry.used) {
      entry.used = true;
      void this.#files()
        .touch(this.name, name)
        .catch(() => undefined);
    }
    return entry.file;
  }

  async getFile(url: string, fetch: (url: string) => Promise<Blob>): Promise<Blob> {
    const cached = await this.getFileFromCache(url);
    if (cached) return cached;
    const key = normalised(url);
    const running = this.pending.get(key);
    if (running) return running;
    const download = fetch(url)
      .then(async (file) => {
        await this.store(await cacheFileName(url), file);
        return file;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, download);
    return download;
  }

  private async store(name: string, file: Blob): Promise<void> {
    const files = await this.folder();
    files.delete(name);
    files.set(name, { file, storedAt: now(), used: true });
    await this.#files()
      .write(this.name, name, file)
      .catch((error: unknown) => console.warn(`A file could not be kept in "${this.name}"`, error));
    while (files.size > Math.max(0, this.policy.maxEntries)) {
      const oldest = files.keys().next().value;
      if (oldest === undefined) break;
      this.drop(files, oldest);
    }
  }

  private drop(files: Folder, name: string): void {
    files.delete(name);
    void this.#files()
      .delete(this.name, name)
      .catch(() => undefined);
  }
}

/** For tests: forgets what every named store read, as a new start would. */
export function clearFileCachesForTests(): void {
  folders.clear();
}
