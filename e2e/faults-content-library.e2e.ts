import { tableTests } from './support/browser';
import { CONTENT_LIBRARY_ROWS } from './support/contentLibraryFaults';
import { runFaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the content library's loads.
tableTests(
  'fault-table-content-library',
  CONTENT_LIBRARY_ROWS,
  (row) => row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
