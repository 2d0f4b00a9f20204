import { tableTests } from './support/browser';
import { runFaultRow } from './support/faults';
import { UTILIZATION_ROWS } from './support/utilizationFaults';

// The resilience table (support/faults.ts), for the calls of the studio utilisation card.
tableTests(
  'fault-table-utilization',
  UTILIZATION_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
