/**
 * The app's own temporary folder, for a document it shows and shares for a while (an exported
 * history): Blob URLs in the browser, the cache folder of the shell's file plugin on the device.
 */
export interface TemporaryFiles {
  /** The folder's address. */
  folder(): Promise<string>;
  /** Writes the bytes under a plain file name, replacing a file of that name, and answers its address. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is no failure. */
  delete(path: string): Promise<void>;
}

/** The name would leave the folder or hide the file. */
export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`Not a plain file name: ${JSON.stringify(name)}`);
    this.name = 'UnsafeFileNameError';
  }
}

/** No folder part, not hidden, no control characters: a file written under it stays in the folder. */
export function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name.length > 0 && name.length <= 255 && !name.startsWith('.') && !/[/\\\u0000-\u001f]/.test(name);
}

function checkedName(name: string): string {
  if (!isPlainFileName(name)) throw new UnsafeFileNameError(name);
  return name;
}

/** Each file a Blob URL, revoked when deleted or replaced. */
export function createWebTemporaryFiles(): TemporaryFiles {
  const byName = new Map<string, string>();
  const remove = (url: string) => {
    for (const [name, known] of byName) {
      if (known !== url) continue;
      byName.delete(name);
      URL.revokeObjectURL(url);
    }
  };
  return {
    folder: async () => `blob:${globalThis.location?.origin ?? ''}/`,
    write: async (name, bytes, mimeType) => {
      const plain = checkedName(name);
      const old = byName.get(plain);
      if (old !== undefined) remove(old);
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
      byName.set(plain, url);
      return url;
    },
    exists: async (path) => [...byName.values()].includes(path),
    delete: async (path) => remove(path),
  };
}

/** The calls of the shell's file plugin ("Filesystem") the app makes. */
interface FilesystemBridge {
  getUri(options: { path: string; directory: 'CACHE' }): Promise<{ uri: string }>;
  writeFile(options: { path: string; data: string; directory: 'CACHE' }): Promise<{ uri: string }>;
  stat(options: { path: string }): Promise<{ uri: string }>;
  deleteFile(options: { path: string }): Promise<void>;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The device's cache folder; paths outside it are refused, so nothing else is ever deleted. */
export function createNativeTemporaryFiles(): TemporaryFiles {
  let bridge: Promise<FilesystemBridge> | undefined;
  const plugin = () =>
    (bridge ??= import('@capacitor/core').then((m) => m.registerPlugin<FilesystemBridge>('Filesystem')));
  let folderUri: Promise<string> | undefined;
  const folder = () =>
    (folderUri ??= plugin()
      .then((fs) => fs.getUri({ path: '', directory: 'CACHE' }))
      .then(({ uri }) => (uri.endsWith('/') ? uri : `${uri}/`))
      .catch((error: unknown) => {
        folderUri = undefined;
        throw error;
      }));
  const inside = async (path: string) => {
    const root = await folder();
    if (!path.startsWith(root) || !isPlainFileName(path.slice(root.length))) {
      throw new UnsafeFileNameError(path);
    }
    return path;
  };
  const exists = async (path: string) => {
    const fs = await plugin();
    const checked = await inside(path);
    return fs.stat({ path: checked }).then(
      () => true,
      () => false,
    );
  };
  return {
    folder,
    write: async (name, bytes) => {
      const fs = await plugin();
      const written = await fs.writeFile({
        path: checkedName(name),
        data: base64(bytes),
        directory: 'CACHE',
      });
      return written.uri;
    },
    exists,
    delete: async (path) => {
      if (!(await exists(path))) return;
      await (await plugin()).deleteFile({ path });
    },
  };
}

/** Files in memory under "fake-file:/tmp/"; `failWrite` makes the next writes fail. */
export class FakeTemporaryFiles implements TemporaryFiles {
  static readonly FOLDER = 'fake-file:/tmp/';
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  failWrite: Error | undefined;
  async folder() {
    return FakeTemporaryFiles.FOLDER;
  }
  async write(name: string, bytes: Uint8Array, mimeType: string) {
    if (this.failWrite) throw this.failWrite;
    const path = FakeTemporaryFiles.FOLDER + checkedName(name);
    this.files.set(path, { bytes: bytes.slice(), mimeType });
    return path;
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async delete(path: string) {
    this.files.delete(path);
  }
}
