import { tableTests } from './browser';
import { runFaultRow, type FaultRow } from './faults';
import { rowsOfShare, type Share } from './share';

/**
 * The resilience table (faults.ts) for one group of calls, or one share of it: a long table is
 * split over a few files, which run at once. A call two parts make is named with its place.
 */
export function faultTable(
  file: string,
  rows: readonly FaultRow[],
  share: Share = { index: 0, of: 1 },
): void {
  tableTests(
    share.of > 1 ? `${file}-${share.index + 1}` : file,
    rowsOfShare(rows, share),
    (row) =>
      rows.filter((other) => other.call === row.call).length > 1 ? `${row.call}, ${row.where}` : row.call,
    'keeps the way out, shows the failed part and recovers: %s',
    runFaultRow,
  );
}
