import { tableTests } from './support/browser';
import { CONTRACT_SIGNING_WRITES } from './support/contractSigningWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the online sign-up's writes.
tableTests(
  'write-table-contract-signing',
  CONTRACT_SIGNING_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
