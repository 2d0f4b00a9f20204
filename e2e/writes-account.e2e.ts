import { describe } from 'vitest';
import { tableTests } from './support/browser';
import {
  ACCOUNT_FORM_WRITES,
  ACCOUNT_WRITES,
  LINK_WRITES,
  runLinkWriteRow,
  runWriteRow,
} from './support/writes';

// Each table in its own block, so each has its own browser.
describe('account writes', () => {
  // The write table (support/writes.ts) for the account writes.
  tableTests(
    'write-table-account',
    [...ACCOUNT_WRITES, ...ACCOUNT_FORM_WRITES],
    (row) => row.write,
    'sends once and shows what the server holds, whatever happens to the answer: %s',
    runWriteRow,
  );
});

describe('account links that write', () => {
  // A mail's verification link: its code sent once, however it is answered; a failure said.
  tableTests(
    'write-table-account-links',
    LINK_WRITES,
    (row) => row.write,
    'sends once and shows what the server holds, however the link is answered: %s',
    runLinkWriteRow,
  );
});
