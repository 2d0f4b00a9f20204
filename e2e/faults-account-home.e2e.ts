import { tableTests } from './support/browser';
import { ACCOUNT_AND_HOME_ROWS, runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the account and home pages.
tableTests(
  'fault-table-account-home',
  ACCOUNT_AND_HOME_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
