import { tableTests } from './support/browser';
import { ACCOUNT_AND_HOME_ROWS, runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the account and home pages.
tableTests(
  'fault-table-account-home',
  ACCOUNT_AND_HOME_ROWS,
  // A call read at the start and again by a page has a row for each, told apart by the page.
  (row) => (row.before ? `${row.call} on ${row.where}` : row.call),
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
