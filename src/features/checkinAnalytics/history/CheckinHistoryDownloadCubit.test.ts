/*
 * Runs the history export against an in-memory file store and a repository whose download each
 * test supplies. `setup` wires the two into a cubit and records its states, so a test can compare
 * what was announced with what was stored. The tests cover repeated exports, the clean-up on
 * close, and a failure.
 */
import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { LocalDate } from '@/foundation/time';
import {
  CheckinHistoryDownloadCubit,
  CheckinHistoryDownloadError,
  CheckinHistoryDownloadSuccess,
  type CheckinHistoryFiles,
} from './CheckinHistoryDownloadCubit';
import type { CheckinHistoryRepository } from './CheckinHistoryRepository';

function setup(download: CheckinHistoryRepository['downloadCheckinHistory']) {
  const stored = new Map<string, Uint8Array>();
  const files: CheckinHistoryFiles = {
    saveToCache: async (bytes, name) => {
      // Saving under the same name overwrites the entry, so the map alone could not reveal a
      // second save; the first test therefore checks `savedFilePaths`.
      stored.set(`/tmp/app/${name}`, bytes);
      return `/tmp/app/${name}`;
    },
    delete: async (path) => void stored.delete(path),
  };
  const repository: CheckinHistoryRepository = {
    loadCheckinHistory: async () => [],
    getEarliestPossibleCheckinDate: async () => undefined,
    downloadCheckinHistory: download,
  };
  const cubit = new CheckinHistoryDownloadCubit(repository, files);
  const states: unknown[] = [];
  // Subscribed before any download starts, so states that are soon replaced are recorded too.
  cubit.subscribe((state) => states.push(state));
  return { cubit, stored, states };
}

describe('the history export', () => {
  it('saves the same range once, succeeds each time, and deletes what it saved on close', async () => {
    const { cubit, stored, states } = setup(async () => ({
      fileName: 'history.pdf',
      bytes: new Uint8Array([1]),
    }));
    await cubit.downloadCheckinHistoryPdf(LocalDate.of(2024, 3, 5));
    await cubit.downloadCheckinHistoryPdf(LocalDate.of(2024, 3, 5));
    expect(cubit.savedFilePaths).toEqual(['/tmp/app/history.pdf']);
    // The second call saves nothing new but must still announce its own success, hence two states
    // for one path.
    expect(states.filter((s) => s instanceof CheckinHistoryDownloadSuccess)).toHaveLength(2);
    // A file the cubit did not save, in the same folder. It has to survive `close`, which may
    // delete only the cubit's own paths.
    stored.set('/tmp/app/other.pdf', new Uint8Array());
    await cubit.close();
    expect([...stored.keys()]).toEqual(['/tmp/app/other.pdf']);
  });

  it('shows and reports a failed export', async () => {
    // Capturing starts before the download, so the error is caught when it is reported.
    const reported = captureStateHolderErrors();
    const failure = new Error('no document');
    const { cubit } = setup(async () => Promise.reject(failure));
    await cubit.downloadCheckinHistoryPdf();
    expect(cubit.state).toEqual(new CheckinHistoryDownloadError(failure));
    // The same error must arrive twice: in the state for the page, and once in the reports.
    expect(reported).toEqual([failure]);
    await cubit.close();
  });
});
