import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { LocalDate } from '@/foundation/time';
import {
  CheckinHistoryFilterCubit,
  CheckinHistoryFilterState,
  CheckinHistoryNoEarliestDateError,
} from './CheckinHistoryFilterCubit';
import type { CheckinHistoryRepository } from './CheckinHistoryRepository';

const march = LocalDate.of(2024, 3, 5);
const december = LocalDate.of(2024, 12, 31);

function filter(earliest: () => Promise<LocalDate | undefined>) {
  const repository: CheckinHistoryRepository = {
    loadCheckinHistory: async () => [],
    getEarliestPossibleCheckinDate: earliest,
    downloadCheckinHistory: async () => ({ fileName: 'x.pdf', bytes: new Uint8Array() }),
  };
  return new CheckinHistoryFilterCubit(repository);
}

describe('the history filter', () => {
  it('opens on the applied dates, so a choice left unapplied is never applied later', async () => {
    const cubit = filter(async () => LocalDate.of(2023, 5, 10));
    await cubit.getEarliestPossibleStartDate();
    cubit.openFilter();
    cubit.pendingStartDate = march;
    cubit.applyFilter();
    cubit.openFilter();
    cubit.pendingEndDate = december;
    // Closed without applying; the next opening starts from what is applied.
    cubit.openFilter();
    expect([cubit.pendingStartDate, cubit.pendingEndDate]).toEqual([march, undefined]);
    cubit.applyFilter();
    expect(cubit.state.startDate).toBe(march);
    expect(cubit.state.endDate).toBeUndefined();
    expect(cubit.state.earliestPossibleStartDate?.toString()).toBe('2023-05-10');
  });

  it.each([
    [undefined, undefined, 0],
    [undefined, december, 1],
    [march, december, 2],
  ])('counts %s to %s as %i filters', (start, end, count) => {
    expect(new CheckinHistoryFilterState(start, end).countOfFilters).toBe(count);
  });

  it('keeps only the error when the earliest date fails, and reports it', async () => {
    const reported = captureStateHolderErrors();
    const failure = new Error('offline');
    const cubit = filter(async () => Promise.reject(failure));
    cubit.pendingStartDate = march;
    cubit.applyFilter();
    await cubit.getEarliestPossibleStartDate();
    expect(cubit.state).toEqual(new CheckinHistoryFilterState(undefined, undefined, undefined, failure));
    expect(reported).toEqual([failure]);
  });

  it('takes an answer without a date as a failure, so the page shows an error instead of waiting', async () => {
    const reported = captureStateHolderErrors();
    const cubit = filter(async () => undefined);
    await cubit.getEarliestPossibleStartDate();
    expect(cubit.state.error).toBeInstanceOf(CheckinHistoryNoEarliestDateError);
    expect(reported).toHaveLength(1);
  });

  it('asks again on retry: the error goes while it waits, and the date comes', async () => {
    captureStateHolderErrors();
    const answers: (() => Promise<LocalDate | undefined>)[] = [
      async () => Promise.reject(new Error('offline')),
      async () => march,
    ];
    const cubit = filter(() => answers.shift()!());
    await cubit.getEarliestPossibleStartDate();
    expect(cubit.state.error).toBeDefined();
    const retried = cubit.retry();
    expect(cubit.state).toEqual(new CheckinHistoryFilterState());
    await retried;
    expect(cubit.state).toEqual(new CheckinHistoryFilterState(undefined, undefined, march));
  });

  it('lets no older answer replace the one a retry asked for', async () => {
    let answerFirst: (date: LocalDate) => void = () => undefined;
    const answers: (() => Promise<LocalDate | undefined>)[] = [
      () => new Promise((resolve) => (answerFirst = resolve)),
      async () => december,
    ];
    const cubit = filter(() => answers.shift()!());
    const first = cubit.getEarliestPossibleStartDate();
    await cubit.retry();
    answerFirst(march);
    await first;
    expect(cubit.state.earliestPossibleStartDate).toBe(december);
  });
});
