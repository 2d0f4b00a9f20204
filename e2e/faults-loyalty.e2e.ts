import { tableTests } from './support/browser';
import { LOYALTY_ROWS } from './support/loyaltyFaults';
import { runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the loyalty programme's loads.
tableTests(
  'fault-table-loyalty',
  LOYALTY_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
