/*
 * Runs the date filter against a stub repository and checks what the filter publishes. Each case
 * sets the pending dates, calls applyFilter and reads the published state, since pending dates lie
 * outside it until then. The cases cover reopening the sheet, clearing a date, applying unchanged
 * dates, counting, and an earliest day that fails or is missing. Failures are caught by
 * captureStateHolderErrors, so a case can check both the state and the report.
 */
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

/**
 * Only the earliest day varies between cases; the other two members just satisfy the interface,
 * since the filter never calls them.
 */
function filter(earliest: () => Promise<LocalDate | undefined>) {
  const repository: CheckinHistoryRepository = {
    loadCheckinHistory: async () => [],
    getEarliestPossibleCheckinDate: earliest,
    downloadCheckinHistory: async () => ({ fileName: 'x.pdf', bytes: new Uint8Array() }),
  };
  return new CheckinHistoryFilterCubit(repository);
}

describe('the history filter', () => {
  it('starts each opening from the applied dates, so an apply never takes a choice closed without one', async () => {
    const cubit = filter(async () => LocalDate.of(2023, 5, 10));
    // Loaded first so that the last expectation can prove both applies carried the earliest day
    // over.
    await cubit.getEarliestPossibleStartDate();
    cubit.startChoosing();
    cubit.pendingStartDate = march;
    cubit.applyFilter();
    // Another opening: an end date chosen, the sheet closed without applying.
    cubit.startChoosing();
    cubit.pendingEndDate = december;
    expect(cubit.state.endDate).toBeUndefined();
    // The next opening shows only the start date; applying it at once keeps just that range.
    cubit.startChoosing();
    // Identity holds because the same LocalDate object goes from the pending field into the state
    // and back.
    expect(cubit.pendingStartDate).toBe(march);
    expect(cubit.pendingEndDate).toBeUndefined();
    cubit.applyFilter();
    expect(cubit.state.startDate).toBe(march);
    expect(cubit.state.endDate).toBeUndefined();
    expect(cubit.state.earliestPossibleStartDate?.toString()).toBe('2023-05-10');
  });

  it('keeps a date cleared in the sheet cleared when it is applied', async () => {
    const cubit = filter(async () => LocalDate.of(2023, 5, 10));
    await cubit.getEarliestPossibleStartDate();
    cubit.startChoosing();
    cubit.pendingStartDate = march;
    cubit.pendingEndDate = december;
    cubit.applyFilter();
    cubit.startChoosing();
    // An undefined pending date is applied as a cleared one, not read as "leave it as it was", so
    // only December is still counted.
    cubit.pendingStartDate = undefined;
    cubit.applyFilter();
    expect(cubit.state.startDate).toBeUndefined();
    expect(cubit.state.endDate).toBe(december);
    expect(cubit.state.countOfFilters).toBe(1);
  });

  it('emits nothing for an apply of the dates already applied', async () => {
    const cubit = filter(async () => march);
    await cubit.getEarliestPossibleStartDate();
    const states: unknown[] = [];
    // Subscribed after the load, whose own state would otherwise land in the list.
    cubit.subscribe((state) => states.push(state));
    // Both pending dates are still undefined, as in the state, so the new state equals the current
    // one by value.
    cubit.applyFilter();
    expect(states).toEqual([]);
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
    // A date is applied before the load so that the expectation can show the failure wiping it.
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
    // The promise resolves here; the error is thrown inside the cubit's own try, so it takes the
    // same way out as a rejected load.
    expect(cubit.state.error).toBeInstanceOf(CheckinHistoryNoEarliestDateError);
    expect(reported).toHaveLength(1);
  });
});
