import { tableTests } from './support/browser';
import { CONTRACT_SIGNING_ROWS } from './support/contractSigningFaults';
import { runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the online sign-up.
tableTests(
  'fault-table-contract-signing',
  CONTRACT_SIGNING_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
