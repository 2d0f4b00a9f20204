import { tableTests } from './support/browser';
import { runFaultRow } from './support/faults';
import { SELF_SERVICE_ROWS } from './support/selfServiceFaults';

// The resilience table (support/faults.ts), for the loads of the self-service change requests.
tableTests(
  'fault-table-self-service',
  SELF_SERVICE_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
