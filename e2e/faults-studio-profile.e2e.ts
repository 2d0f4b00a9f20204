import { tableTests } from './support/browser';
import { STUDIO_AND_PROFILE_ROWS, runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the studio and profile pages.
tableTests(
  'fault-table-studio-profile',
  STUDIO_AND_PROFILE_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
