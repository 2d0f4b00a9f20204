import { tableTests } from './support/browser';
import { FIRST_PAYMENT_WRITES } from './support/contractSigningWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the first payment after an online sign-up.
tableTests(
  'write-table-first-payment',
  FIRST_PAYMENT_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
  300_000,
);
