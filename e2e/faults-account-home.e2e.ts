import { afterAll, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { ACCOUNT_AND_HOME_ROWS, keepResults, runFaultRow, type CaseResult } from './support/faults';

// The resilience table (support/faults.ts), for the calls of account and home pages.
const e2e = setupBrowser();
const results: CaseResult[] = [];
afterAll(() => keepResults('account-home', results));

it.each(ACCOUNT_AND_HOME_ROWS.map((row) => [row.call, row] as const))(
  'keeps the way out, shows the failed part and recovers: %s',
  async (_call, row) => {
    results.push(...(await runFaultRow(e2e, row)));
  },
  // Five faults, each a start of the app.
  180_000,
);
