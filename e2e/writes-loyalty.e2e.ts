import { tableTests } from './support/browser';
import { LOYALTY_WRITES } from './support/loyaltyWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the loyalty and referral redemptions.
tableTests(
  'write-table-loyalty',
  LOYALTY_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
