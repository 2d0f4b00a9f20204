import { tableTests } from './support/browser';
import { MONEY_WRITES } from './support/moneyWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for paying the member account's balance and topping up consumption credit.
tableTests(
  'write-table-money',
  MONEY_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
  300_000,
);
