// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expectedFiles, OUTPUTS } from './generate.mjs';

const ROOT = join(import.meta.dirname, '../..');

async function filesUnder(folder: string): Promise<string[]> {
  // The recursive listing includes folders as well, and each entry holds only its bare name.
  // Joining it with parentPath gives the project-relative path that the expected map uses as its
  // key.
  const entries = await readdir(join(ROOT, folder), { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
    .sort();
}

describe('the generated training records', () => {
  it('are what the schema and the documents give: run `node scripts/trainingCodegen/generate.mjs`', async () => {
    const expected = await expectedFiles(ROOT);
    // Each folder's list is sorted by itself, so the joined list has to be sorted again. Comparing
    // names first exposes leftover files, which the loop over the expected ones would miss.
    const written = (await Promise.all(OUTPUTS.map(filesUnder))).flat().sort();
    expect(written).toEqual([...expected.keys()].sort());
    for (const [path, text] of expected) {
      expect(await readFile(join(ROOT, path), 'utf8'), path).toBe(text);
    }
  }, 60_000);
});
