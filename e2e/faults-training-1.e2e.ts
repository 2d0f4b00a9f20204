import { TRAINING_ROWS } from './support/trainingFaults';
import { faultTable } from './support/faultTable';

// The resilience table (support/faults.ts) for the calls of the training pages, in two files that run at once.
faultTable('fault-table-training', TRAINING_ROWS, { index: 0, of: 2 });
