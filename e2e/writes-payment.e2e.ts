import { tableTests } from './support/browser';
import { PAYMENT_WRITES } from './support/paymentWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the payment writes.
tableTests(
  'write-table-payment',
  PAYMENT_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
  300_000,
);
