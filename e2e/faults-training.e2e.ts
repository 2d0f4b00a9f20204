import { tableTests } from './support/browser';
import { runFaultRow } from './support/faults';
import { TRAINING_ROWS } from './support/trainingFaults';

// The resilience table (support/faults.ts), for the calls of the training pages.
tableTests(
  'fault-table-training',
  TRAINING_ROWS,
  // A call two parts make (the brand's switches) is named with its place.
  (row) =>
    TRAINING_ROWS.filter((other) => other.call === row.call).length > 1
      ? `${row.call}, ${row.where}`
      : row.call,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
