import { tableTests } from './support/browser';
import { BOOKING_ROWS, runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the booking pages.
tableTests(
  'fault-table-booking',
  BOOKING_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
