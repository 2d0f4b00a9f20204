// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expectedFile, memberName, OUTPUT, wireValues } from './generate.mjs';

const ROOT = join(import.meta.dirname, '../..');

describe('the generated platform error codes', () => {
  it('are what codes.txt gives: run `node scripts/platformErrorCodes/generate.mjs`', async () => {
    expect(await readFile(join(ROOT, OUTPUT), 'utf8')).toBe(await expectedFile(ROOT));
  });

  it.each([
    ['BANK_ACCOUNT_IBAN_INVALID', 'BANK_ACCOUNT_IBAN_INVALID'],
    ['S3_UPLOAD_ERROR_EMPTY_FILE', 's3UPLOADERROREMPTYFILE'],
    ['SHIFTENTRY_TOO_FAR_IN_THE_FUTURE_V2', 'sHIFTENTRYTOOFARINTHEFUTUREV2'],
  ])('names %s %s', (wire, name) => {
    expect(memberName(wire)).toBe(name);
  });

  it('refuses a list with a code twice or a text that is no code', () => {
    expect(wireValues('# comment\nA_B\n\nC\n')).toEqual(['A_B', 'C']);
    expect(() => wireValues('A\nA\n')).toThrow('Listed twice: A');
    expect(() => wireValues('a-b\n')).toThrow('Not an error code: a-b');
  });
});
