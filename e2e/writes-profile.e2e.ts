import { tableTests } from './support/browser';
import { PROFILE_PICTURE_WRITES } from './support/profilePicture';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the profile picture.
tableTests(
  'write-table-profile',
  PROFILE_PICTURE_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
