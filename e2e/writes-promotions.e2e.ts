import { tableTests } from './support/browser';
import { PROMOTION_WRITES } from './support/promotionWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for a promotion's raffle participation.
tableTests(
  'write-table-promotions',
  PROMOTION_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
