import { tableTests } from './support/browser';
import { CONTRACT_WRITES } from './support/contractWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the contract and idle-period writes.
tableTests(
  'write-table-contracts',
  CONTRACT_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
