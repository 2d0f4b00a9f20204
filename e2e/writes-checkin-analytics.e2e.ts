import { tableTests } from './support/browser';
import { CHECKIN_ANALYTICS_WRITES } from './support/checkinAnalyticsWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the weekly check-in goal.
tableTests(
  'write-table-checkin-analytics',
  CHECKIN_ANALYTICS_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
