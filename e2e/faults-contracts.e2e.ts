import { tableTests } from './support/browser';
import { CONTRACT_ROWS } from './support/contractFaults';
import { runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the contract and idle-period pages.
tableTests(
  'fault-table-contracts',
  CONTRACT_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
