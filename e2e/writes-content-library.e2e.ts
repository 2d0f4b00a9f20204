import { tableTests } from './support/browser';
import { CONTENT_LIBRARY_WRITES } from './support/contentLibraryWrites';
import { runWriteRow } from './support/writes';

// The write table (support/writes.ts) for the content library's bookmarks.
tableTests(
  'write-table-content-library',
  CONTENT_LIBRARY_WRITES,
  (row) => row.write,
  'sends once and shows what the server holds, whatever happens to the answer: %s',
  runWriteRow,
);
