import { tableTests } from './support/browser';
import { runFaultRow } from './support/faults';
import { SELF_SERVICE_START_ROWS } from './support/selfServiceFaults';

// The resilience table (support/faults.ts), for the self-service tab's reads at the start.
tableTests(
  'fault-table-self-service-start',
  SELF_SERVICE_START_ROWS,
  (row) => row.call,
  'says the failure in the dialog, shows it in the tab, and recovers: %s',
  runFaultRow,
);
