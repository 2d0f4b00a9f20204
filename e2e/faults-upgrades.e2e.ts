import { tableTests } from './support/browser';
import { runFaultRow } from './support/faults';
import { UPGRADE_ROWS } from './support/upgradeFaults';

// The resilience table (support/faults.ts), for the calls of the add-on module and upgrade pages.
tableTests(
  'fault-table-upgrades',
  UPGRADE_ROWS,
  (row) => `${row.call}, ${row.where}`,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
