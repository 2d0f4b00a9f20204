import { afterAll, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { BOOKING_WRITES, keepWriteResults, runWriteRow, type WriteResult } from './support/writes';

// The write table (support/writes.ts) for the booking writes.
const e2e = setupBrowser();
const results: WriteResult[] = [];
afterAll(() => keepWriteResults('booking', results));

it.each(BOOKING_WRITES.map((row) => [row.write, row] as const))(
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  async (_write, row) => {
    results.push(...(await runWriteRow(e2e, row)));
  },
  // Four cases, each from the demo's start data.
  180_000,
);
