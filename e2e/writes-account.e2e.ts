import { tableTests } from './support/browser';
import { ACCOUNT_FORM_WRITES, ACCOUNT_WRITES, runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the account writes.
tableTests(
  'write-table-account',
  [...ACCOUNT_WRITES, ...ACCOUNT_FORM_WRITES],
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
