import { tableTests } from './support/browser';
import { BOOKING_ROWS, runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the booking pages.
tableTests(
  'fault-table-booking',
  BOOKING_ROWS,
  // A call two pages make (the consents) is named with its place.
  (row) =>
    BOOKING_ROWS.filter((other) => other.call === row.call).length > 1
      ? `${row.call}, ${row.where}`
      : row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
