// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@/api/public/shared';
import { COUNTRY_CODES } from '@/api/studioSearch';
import { expectedFiles, FLAGS, flagSvg, OUTPUT_DIR } from './generate.mjs';

const ROOT = join(import.meta.dirname, '../..');

describe('the drawn country flags', () => {
  it('are what the table gives: run `node scripts/flags/generate.mjs`', async () => {
    const files = expectedFiles();
    // Both lists must match in full, so a leftover file of a removed flag fails as surely as a
    // missing one. Only the folder listing is sorted, so expectedFiles must itself return its
    // files in name order.
    expect((await readdir(join(ROOT, OUTPUT_DIR))).sort()).toEqual(files.map((f) => f.name));
    for (const file of files) {
      expect(await readFile(join(ROOT, OUTPUT_DIR, file.name), 'utf8'), file.name).toBe(file.text);
    }
  });

  it('draw every country code the app reads, save the neutral zone that has no flag', () => {
    // The set merges both sources, so a code known to both is checked once.
    const codes = new Set([
      ...COUNTRY_CODES,
      ...CountryCode.values.filter((member) => !member.isUnknown).map((member) => member.wire),
    ]);
    // FLAGS is keyed in lower case while the codes are compared in upper case. The exact list
    // below fails when a new code has no flag, and also when NT gains one.
    const undrawn = [...codes].filter((code) => code !== 'UNDEFINED' && !(code.toLowerCase() in FLAGS));
    expect(undrawn).toEqual(['NT']);
  });

  it.each(Object.keys(FLAGS))('draws %s on the 36×24 frame with nothing but shapes', (code) => {
    const svg = flagSvg(code);
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 36 24" width="36" height="24">/,
    );
    // Our own shapes only: no text, pictures, links or scripts inside a flag.
    expect(svg).not.toMatch(/<(text|image|use|script|a|foreignObject)\b|href=|NaN|undefined/);
    // Counts characters of the SVG text, so a flag must stay at 4095 or fewer.
    expect(svg.length).toBeLessThan(4096);
  });
});
