import { tableTests } from './support/browser';
import { BOOKING_WRITES, runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the booking writes.
tableTests(
  'write-table-booking',
  BOOKING_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
