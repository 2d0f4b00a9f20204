import { tableTests } from './support/browser';
import { SELF_SERVICE_WRITES } from './support/selfServiceWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the self-service change requests.
tableTests(
  'write-table-self-service',
  SELF_SERVICE_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
