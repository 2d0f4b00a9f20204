import { describe } from 'vitest';
import { tableTests } from './support/browser';
import { CHECKIN_ANALYTICS_ROWS, runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the check-in analytics page.
describe('the check-in analytics page under faults', () => {
  tableTests(
    'fault-table-checkin-analytics',
    CHECKIN_ANALYTICS_ROWS,
    (row) => row.call,
    'keeps the way out, shows the failed part and recovers: %s',
    runFaultRow,
  );
});
