import { tableTests } from './support/browser';
import { UPGRADE_WRITES } from './support/upgradeWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the add-on module booking and the upgrade.
tableTests(
  'write-table-upgrades',
  UPGRADE_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
