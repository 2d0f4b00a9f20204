import { tableTests } from './support/browser';
import { TRAINING_WRITES } from './support/trainingWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the training writes: a workout's completion and its
// feedback, the builder's saves and an exercise's note. Each row runs a workout or more per case.
tableTests(
  'write-table-training',
  TRAINING_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
  420_000,
);
