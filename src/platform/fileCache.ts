import { isPlainFileName, UnsafeFileNameError } from './temporaryFiles';
import { isNativePlatform } from './types';

/**
 * Folders of files the app keeps across starts to spare downloads and drawing (the map's
 * marker pictures): Cache Storage in the browser, the cache folder of the shell's file
 * plugin on the device. The system may empty them at any time, so a missing file is normal.
 */
export interface FileCache {
  /** The file, or nothing when the folder holds none of that name. */
  read(folder: string, name: string): Promise<Blob | undefined>;
  /** Writes the file, replacing one of that name; counts as a use. */
  write(folder: string, name: string, file: Blob): Promise<void>;
  /** Counts as a use of the file, so it is among the last to be dropped. */
  touch(folder: string, name: string): Promise<void>;
  /** A missing file is no failure. */
  delete(folder: string, name: string): Promise<void>;
  /** The names of the folder's files, the least recently used first. */
  list(folder: string): Promise<string[]>;
}

// Folder and file names come from our own code, but a path is only ever built from plain names.
function checked(folder: string, name?: string): void {
  for (const part of name === undefined ? [folder] : [folder, name]) {
    if (!isPlainFileName(part)) throw new UnsafeFileNameError(part);
  }
}

const USED_AT = 'X-Kestry-Used-At';
/** Cache Storage keys are requests: each file gets an address under the app's origin that is never fetched. */
const KEY_PATH = '/__kestry-file-cache/';

function keyOf(name: string): string {
  return new URL(KEY_PATH + encodeURIComponent(name), globalThis.location.origin).href;
}

/** One Cache Storage cache per folder; each entry carries the time of its last use. */
export function createWebFileCache(now: () => number = () => Date.now()): FileCache {
  const open = (folder: string) => {
    if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
    return caches.open(`kestry-${folder}`);
  };
  const put = async (cache: Cache, name: string, file: Blob) =>
    cache.put(
      keyOf(name),
      new Response(file, {
        headers: { 'Content-Type': file.type || 'application/octet-stream', [USED_AT]: String(now()) },
      }),
    );
  return {
    read: async (folder, name) => {
      checked(folder, name);
      const found = await (await open(folder)).match(keyOf(name));
      return found ? found.blob() : undefined;
    },
    write: async (folder, name, file) => {
      checked(folder, name);
      await put(await open(folder), name, file);
    },
    touch: async (folder, name) => {
      checked(folder, name);
      const cache = await open(folder);
      const found = await cache.match(keyOf(name));
      if (found) await put(cache, name, await found.blob());
    },
    delete: async (folder, name) => {
      checked(folder, name);
      await (await open(folder)).delete(keyOf(name));
    },
    list: async (folder) => {
      checked(folder);
      const cache = await open(folder);
      const entries = await Promise.all(
        (await cache.keys()).map(async (request) => {
          const path = new URL(request.url).pathname;
          const response = await cache.match(request);
          return {
            name: decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)),
            usedAt: Number(response?.headers.get(USED_AT) ?? 0) || 0,
          };
        }),
      );
      return entries.sort((a, b) => a.usedAt - b.usedAt).map((entry) => entry.name);
    },
  };
}

/** The calls of the shell's file plugin ("Filesystem") the cache makes. */
interface FilesystemBridge {
  readFile(options: { path: string; directory: 'CACHE' }): Promise<{ data: string | Blob }>;
  writeFile(options: {
    path: string;
    data: string;
    directory: 'CACHE';
    recursive: boolean;
  }): Promise<unknown>;
  deleteFile(options: { path: string; directory: 'CACHE' }): Promise<void>;
  readdir(options: {
    path: string;
    directory: 'CACHE';
  }): Promise<{ files: (string | { name: string; mtime?: number; type?: string })[] }>;
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

function blobOf(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes]);
}

/** A subfolder per folder in the device's cache folder; a use rewrites the file, so its time is the last use. */
export function createNativeFileCache(): FileCache {
  let bridge: Promise<FilesystemBridge> | undefined;
  const plugin = () =>
    (bridge ??= import('@capacitor/core').then((m) => m.registerPlugin<FilesystemBridge>('Filesystem')));
  const read = async (folder: string, name: string) => {
    checked(folder, name);
    const fs = await plugin();
    const found = await fs.readFile({ path: `${folder}/${name}`, directory: 'CACHE' }).catch(() => undefined);
    if (!found) return undefined;
    return typeof found.data === 'string' ? blobOf(found.data) : found.data;
  };
  const write = async (folder: string, name: string, file: Blob) => {
    checked(folder, name);
    const fs = await plugin();
    const data = await base64Of(file);
    await fs.writeFile({ path: `${folder}/${name}`, data, directory: 'CACHE', recursive: true });
  };
  return {
    read,
    write,
    touch: async (folder, name) => {
      const file = await read(folder, name);
      if (file) await write(folder, name, file);
    },
    delete: async (folder, name) => {
      checked(folder, name);
      const fs = await plugin();
      await fs.deleteFile({ path: `${folder}/${name}`, directory: 'CACHE' }).catch(() => undefined);
    },
    list: async (folder) => {
      checked(folder);
      const fs = await plugin();
      const listed = await fs.readdir({ path: folder, directory: 'CACHE' }).catch(() => ({ files: [] }));
      return listed.files
        .map((file) => (typeof file === 'string' ? { name: file, mtime: 0 } : file))
        .filter((file) => !('type' in file) || file.type !== 'directory')
        .sort((a, b) => (a.mtime ?? 0) - (b.mtime ?? 0))
        .map((file) => file.name);
    },
  };
}

/** The device's store in the native shell, Cache Storage in the browser. */
export function createFileCache(): FileCache {
  return isNativePlatform() ? createNativeFileCache() : createWebFileCache();
}

/** Folders in memory, each in order of use; `failWrite` makes the next writes fail. */
export class FakeFileCache implements FileCache {
  readonly folders = new Map<string, Map<string, Blob>>();
  failWrite: Error | undefined;

  #folder(folder: string, name?: string): Map<string, Blob> {
    checked(folder, name);
    let files = this.folders.get(folder);
    if (!files) this.folders.set(folder, (files = new Map()));
    return files;
  }

  async read(folder: string, name: string) {
    return this.#folder(folder, name).get(name);
  }
  async write(folder: string, name: string, file: Blob) {
    if (this.failWrite) throw this.failWrite;
    const files = this.#folder(folder, name);
    files.delete(name);
    files.set(name, file);
  }
  async touch(folder: string, name: string) {
    const files = this.#folder(folder, name);
    const file = files.get(name);
    if (file === undefined) return;
    files.delete(name);
    files.set(name, file);
  }
  async delete(folder: string, name: string) {
    this.#folder(folder, name).delete(name);
  }
  async list(folder: string) {
    return [...this.#folder(folder).keys()];
  }
}
