// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compareWire, expectedFile, memberName, OUTPUT, wireValues } from './generate.mjs';

const ROOT = join(import.meta.dirname, '../..');

describe('the generated platform error codes', () => {
  it('are what codes.txt gives: run `node scripts/platformErrorCodes/generate.mjs`', async () => {
    // The expected text is built afresh and compared whole, so a hand edit of the output fails, as
    // does a change of codes.txt without running the generator.
    expect(await readFile(join(ROOT, OUTPUT), 'utf8')).toBe(await expectedFile(ROOT));
  });

  it.each([
    ['BANK_ACCOUNT_IBAN_INVALID', 'BANK_ACCOUNT_IBAN_INVALID'],
    ['S3_UPLOAD_ERROR_EMPTY_FILE', 's3UPLOADERROREMPTYFILE'],
    ['SHIFTENTRY_TOO_FAR_IN_THE_FUTURE_V2', 'sHIFTENTRYTOOFARINTHEFUTUREV2'],
  ])('names %s %s', (wire, name) => {
    // In these samples, a code without digits keeps its spelling, while one with a digit loses its
    // underscores and starts in lower case.
    expect(memberName(wire)).toBe(name);
  });

  it('refuses a list with a code twice, a text that is no code or one out of order', () => {
    // Comment lines and blank lines are dropped. ERRORMESSAGE leads although A_B sorts before it,
    // because the first place is fixed.
    expect(wireValues('# comment\nERRORMESSAGE\nA_B\n\nC\n')).toEqual(['ERRORMESSAGE', 'A_B', 'C']);
    expect(() => wireValues('ERRORMESSAGE\nA\nA\n')).toThrow('Listed twice: A');
    expect(() => wireValues('a-b\n')).toThrow('Not an error code: a-b');
    expect(() => wireValues('A\nERRORMESSAGE\n')).toThrow('ERRORMESSAGE must come first');
    // The two codes first differ at the third letter, and G comes before N, so MIGRATE belongs
    // ahead of MIN_ONE.
    expect(() => wireValues('ERRORMESSAGE\nMIN_ONE\nMIGRATE\n')).toThrow(
      'Out of order: MIGRATE after MIN_ONE',
    );
    // The platform keeps the ZAZAZ codes among the M codes, and only there.
    const m =
      'MIGRATE_BENEFIT_VARIANTS_SOLD\nZAZAZ_ACCOUNT_NUMBER_EMPTY\nZAZAZ_CONTRACT_ALREADY_EXISTS\nMIN_ONE';
    // Six codes come back: ERRORMESSAGE, the four of the M block and ZIP_CODE.
    expect(wireValues(`ERRORMESSAGE\n${m}\nZIP_CODE\n`)).toHaveLength(6);
    // A ZAZAZ code after MIN_ONE gets its own message, which names the code it has to follow.
    expect(() =>
      wireValues('ERRORMESSAGE\nMIGRATE_BENEFIT_VARIANTS_SOLD\nMIN_ONE\nZAZAZ_ACCOUNT_NUMBER_EMPTY\n'),
    ).toThrow('Out of place: ZAZAZ_ACCOUNT_NUMBER_EMPTY must follow MIGRATE_BENEFIT_VARIANTS_SOLD');
  });

  it.each([
    ['an underscore before a digit', 'A_B', 'A1B'],
    ['a digit before a letter', 'S3_UPLOAD', 'SALE'],
    ['an underscore before a letter', 'BANK_ACCOUNT', 'BANKACCOUNT'],
    ['a shorter text before its extension', 'RATE', 'RATE_DETAIL'],
    ['letters alphabetically', 'ZAZAZ_A', 'ZIP_CODE'],
  ])('orders %s', (_, before, after) => {
    // Checking both directions shows that swapping the arguments flips the sign. A plain string
    // comparison would fail the first row, since "_" (95) has a higher character code than "1"
    // (49).
    expect(compareWire(before, after)).toBeLessThan(0);
    expect(compareWire(after, before)).toBeGreaterThan(0);
  });
});
