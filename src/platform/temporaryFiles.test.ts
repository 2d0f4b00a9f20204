/*
 * Checks the name rule for temporary files and the stores that apply it. The browser store runs
 * against spied URL functions and the device store against an in-memory plugin, so the tests can
 * see what was written, revoked or deleted. Those records outlive a single test, so each group
 * that reads them empties them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createNativeTemporaryFiles,
  createWebTemporaryFiles,
  FakeTemporaryFiles,
  isPlainFileName,
  UnsafeFileNameError,
} from './temporaryFiles';

// The shell's file plugin, as files in a map under its cache folder.
const device = vi.hoisted(() => ({ files: new Map<string, string>(), calls: [] as string[] }));
// Vitest moves this call above the imports, which is why the state its functions use is made with
// `vi.hoisted`.
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    getUri: async () => ({ uri: 'file:///data/app/cache' }),
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // The key is the full address that is also returned, so `stat` and `deleteFile` can look it
      // up unchanged.
      device.files.set(`file:///data/app/cache/${path}`, data);
      return { uri: `file:///data/app/cache/${path}` };
    },
    stat: async ({ path }: { path: string }) => {
      if (!device.files.has(path)) throw new Error('File does not exist');
      return { uri: path };
    },
    deleteFile: async ({ path }: { path: string }) => {
      device.calls.push(`delete ${path}`);
      // `Map.delete` answers false for an unknown key, so deleting a missing file fails here,
      // after the call has been recorded.
      if (!device.files.delete(path)) throw new Error('File does not exist');
    },
  }),
}));

describe('a plain file name', () => {
  it.each([
    ['history.pdf', true],
    ['Check-ins März 2024.pdf', true],
    ['', false],
    ['.hidden.pdf', false],
    ['..', false],
    ['reports/history.pdf', false],
    ['..\\history.pdf', false],
    ['line\nbreak.pdf', false],
    ['a'.repeat(256), false],
  ])('%o is plain: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });

  // The last name has no folder part; its leading dot alone gets it refused.
  it.each(['../history.pdf', '/etc/passwd', '.pdf'])('is refused when writing %o', async (name) => {
    const pdf = new Uint8Array([37]);
    await expect(createWebTemporaryFiles().write(name, pdf, 'application/pdf')).rejects.toThrow(
      UnsafeFileNameError,
    );
    await expect(createNativeTemporaryFiles().write(name, pdf, 'application/pdf')).rejects.toThrow(
      UnsafeFileNameError,
    );
    await expect(new FakeTemporaryFiles().write(name, pdf, 'application/pdf')).rejects.toThrow(
      UnsafeFileNameError,
    );
  });
});

describe('the browser temporary files', () => {
  let made: Blob[];
  const revoked: string[] = [];
  beforeEach(() => {
    made = [];
    revoked.length = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      // Numbered by the count so far, so two writes in one test get addresses ending in 1 and 2
      // and can be told apart.
      return `blob:http://localhost/${made.length}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps each file as a Blob URL of its type, revoking the one it replaces and the one deleted', async () => {
    const files = createWebTemporaryFiles();
    const first = await files.write('history.pdf', new Uint8Array([1, 2]), 'application/pdf');
    expect(made[0]?.type).toBe('application/pdf');
    expect(made[0]?.size).toBe(2);
    const second = await files.write('history.pdf', new Uint8Array([3]), 'application/pdf');
    // The second write used the same name, so the first address is revoked although nobody deleted
    // it.
    expect(revoked).toEqual([first]);
    expect(await files.exists(first)).toBe(false);
    expect(await files.exists(second)).toBe(true);
    await files.delete(second);
    expect(revoked).toEqual([first, second]);
    expect(await files.exists(second)).toBe(false);
  });

  // Only addresses the store made itself are in its map; others match no entry and so never reach
  // `revokeObjectURL`.
  it('deletes a missing or foreign address without failing or revoking it', async () => {
    const files = createWebTemporaryFiles();
    await files.delete('blob:http://localhost/unknown');
    await files.delete('https://example.com/a.pdf');
    expect(revoked).toEqual([]);
  });
});

describe('the device temporary files', () => {
  beforeEach(() => {
    device.files.clear();
    device.calls.length = 0;
  });

  it('writes the bytes as base64 into the cache folder and deletes them once', async () => {
    const files = createNativeTemporaryFiles();
    // The plugin's answer has no final slash; the store adds it, so that what follows the folder
    // in a path is just the file name.
    expect(await files.folder()).toBe('file:///data/app/cache/');
    const path = await files.write('history.pdf', new TextEncoder().encode('%PDF'), 'application/pdf');
    expect(path).toBe('file:///data/app/cache/history.pdf');
    expect(device.files.get(path)).toBe(btoa('%PDF'));
    expect(await files.exists(path)).toBe(true);
    await files.delete(path);
    // Already gone: no failure, and the plugin is not asked to delete it again.
    await files.delete(path);
    // One call for two deletes: the second finds the file missing through `stat` and returns
    // early.
    expect(device.calls).toEqual([`delete ${path}`]);
    expect(await files.exists(path)).toBe(false);
  });

  // The first path fails on the folder prefix. The other two start with the folder, but the rest,
  // such as "sub/history.pdf", contains a slash and is no plain name.
  it.each([
    'file:///data/app/files/secret.db',
    'file:///data/app/cache/../files/secret.db',
    'file:///data/app/cache/sub/history.pdf',
  ])('touches nothing outside its folder: %s', async (path) => {
    const files = createNativeTemporaryFiles();
    // The file really exists in the map, so a rejection must come from the path check and not from
    // a missing file.
    device.files.set(path, 'kept');
    await expect(files.delete(path)).rejects.toThrow(UnsafeFileNameError);
    await expect(files.exists(path)).rejects.toThrow(UnsafeFileNameError);
    expect(device.files.get(path)).toBe('kept');
  });
});
