/*
 * Keeps the README's table of demo accounts in step with the accounts in code, in both directions.
 * The table is parsed into rows by e-mail; each account must have its row with the same membership
 * details, and no row may be left over.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from './accounts';

/** The README's demo accounts table: one row of cells per account, by its e-mail. */
function readmeRows(): Map<string, string[]> {
  const rows = new Map<string, string[]>();
  for (const line of readFileSync('README.md', 'utf8').split('\n')) {
    // The outer pipes leave an empty piece at each end, which slice drops: "| a | b |" gives a and
    // b.
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    const email = /^`([^`]+@kestry\.test)`$/.exec(cells[0] ?? '')?.[1];
    if (email) rows.set(email, cells);
  }
  return rows;
}

describe('the README demo table', () => {
  const rows = readmeRows();

  it.each(demoAccounts.map((a) => [a.username, a] as const))(
    'lists %s with the membership details its studio connection takes',
    (_, account) => {
      const row = rows.get(account.username);
      expect(row).toBeDefined();
      // The first two columns, e-mail and the one after it, are not compared here.
      const [, , customerNumber, dateOfBirth, zipCode, ibanSuffix] = row!;
      const m = account.membership;
      expect([customerNumber, dateOfBirth, zipCode, ibanSuffix]).toEqual(
        m
          ? [`\`${m.customerNumber}\``, `\`${m.dateOfBirth}\``, `\`${m.zipCode}\``, `\`${m.ibanSuffix}\``]
          : ['–', '–', '–', '–'],
      );
    },
  );

  it('lists no account the demo does not have', () => {
    expect([...rows.keys()].sort()).toEqual(demoAccounts.map((a) => a.username).sort());
  });
});
