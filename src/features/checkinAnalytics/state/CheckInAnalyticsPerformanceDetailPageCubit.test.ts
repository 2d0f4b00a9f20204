/*
 * Drives the performance detail cubit with a fixed day and a repository answered by hand, so a
 * test decides when and in which order loads finish. Constructing the cubit already sends request
 * 0 and later loads append to the same lists, which is why answers are picked by index. One group
 * follows loads, reloads and a dropped answer; the other checks the states' text and equality,
 * then shows what comparing statistics by identity means for a refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import type { CheckInStatistics } from '../model/CheckInStatistics';
import {
  CheckInAnalyticsPerformanceDetailPageCubit,
  PerformanceDetailError,
  PerformanceDetailLoaded,
  PerformanceDetailLoading,
} from './CheckInAnalyticsPerformanceDetailPageCubit';

/**
 * Passed in as the cubit's clock. The first range reaches 70 days back from here: 31 to 1
 * December, 30 more to 1 November and 9 more to 2023-10-23.
 */
const TODAY = LocalDate.of(2024, 1, 1);
const range = (from: string, to: string) => new LocalDateRange(LocalDate.parse(from), LocalDate.parse(to));

/** Answers each statistics request when told, recording the range asked for. */
function pending() {
  const asked: string[] = [];
  // Entry i answers the request whose range is asked[i]; both are pushed in the same executor, so
  // the two lists stay in step.
  const answers: ((outcome: CheckInStatistics | Error) => void)[] = [];
  const repository = {
    getStatistics: (r: LocalDateRange) =>
      new Promise<CheckInStatistics>((resolve, reject) => {
        asked.push(`${r.start}/${r.end}`);
        answers.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
      }),
  } as unknown as CheckInAnalyticsRepository;
  return { repository, asked, answers };
}
// Lets every answered request run to its end.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A fresh object on each call, so two results with the same name still differ by identity. The
 * cubit passes statistics on unread, so a name is enough.
 */
const stats = (name: string) => ({ name }) as unknown as CheckInStatistics;

describe('the performance details', () => {
  it('starts on the last 70 days and never asks beyond today, keeping the range as chosen', async () => {
    const { repository, asked, answers } = pending();
    const cubit = new CheckInAnalyticsPerformanceDetailPageCubit(repository, () => TODAY);
    const year = cubit.load(range('2024-01-01', '2024-12-31'));
    // Index 1, because the constructor's own load holds index 0 and is still open. The request has
    // to be out by the time load returns, or there would be no entry to call.
    answers[1]!(stats('year'));
    await year;
    // The chosen year ends after today, so its request is cut to 2024-01-01/2024-01-01, while the
    // state checked next keeps 2024-12-31.
    expect(asked).toEqual(['2023-10-23/2024-01-01', '2024-01-01/2024-01-01']);
    const state = cubit.state as PerformanceDetailLoaded;
    expect([state.dateRange.end.toString(), (state.statistics as unknown as { name: string }).name]).toEqual([
      '2024-12-31',
      'year',
    ]);
    // The first load, answered late, is older and is dropped.
    answers[0]!(stats('first'));
    await settled();
    expect((cubit.state as PerformanceDetailLoaded).dateRange.end.toString()).toBe('2024-12-31');
    cubit.close();
  });

  it('keeps the range in the error state and reloads it; nothing reloads while loading', async () => {
    const reported = captureStateHolderErrors();
    const { repository, asked, answers } = pending();
    const cubit = new CheckInAnalyticsPerformanceDetailPageCubit(repository, () => TODAY);
    // The constructor's load is still open and the loading state has no range to repeat, so this
    // resolves without a request. The two entries in asked at the end confirm it.
    await expect(cubit.onReload(true)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PerformanceDetailLoading);
    const failure = new Error('offline');
    answers[0]!(failure);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(PerformanceDetailError));
    expect(cubit.state).toEqual(new PerformanceDetailError(range('2023-10-23', '2024-01-01'), failure));
    expect(reported).toEqual([failure]);
    const reload = cubit.onReload(false);
    // Passing false keeps the error in place until the answer arrives.
    expect(cubit.state).toBeInstanceOf(PerformanceDetailError);
    answers[1]!(stats('again'));
    await reload;
    expect(asked).toEqual(['2023-10-23/2024-01-01', '2023-10-23/2024-01-01']);
    expect(cubit.state).toBeInstanceOf(PerformanceDetailLoaded);
    cubit.close();
  });
});

describe("the performance details' states", () => {
  const tenWeeks = range('2023-10-23', '2024-01-01');
  // Used on both sides of a row: statistics and errors match by identity, so building either anew
  // makes the states differ, even with the same content.
  const figures = stats('figures');
  const failure = new Error('offline');

  it.each<[string, unknown, string]>([
    ['loading', new PerformanceDetailLoading(), 'CheckInAnalyticsPerformanceDetailPageState.loading()'],
    [
      'loaded',
      new PerformanceDetailLoaded(tenWeeks, figures),
      `CheckInAnalyticsPerformanceDetailPageState.loaded(dateRange: LocalDateRange(2023-10-23, 2024-01-01), statistics: ${String(figures)})`,
    ],
    [
      'failed',
      new PerformanceDetailError(tenWeeks, failure),
      'CheckInAnalyticsPerformanceDetailPageState.error(dateRange: LocalDateRange(2023-10-23, 2024-01-01), error: Error: offline)',
    ],
  ])('writes %s as its text form', (_, state, text) => {
    expect(String(state)).toBe(text);
  });

  it.each<[string, { equals(other: unknown): boolean }, unknown, boolean]>([
    ['loading and loading', new PerformanceDetailLoading(), new PerformanceDetailLoading(), true],
    [
      'the same statistics for an equal range',
      new PerformanceDetailLoaded(tenWeeks, figures),
      new PerformanceDetailLoaded(range('2023-10-23', '2024-01-01'), figures),
      true,
    ],
    [
      'equal figures of another answer',
      new PerformanceDetailLoaded(tenWeeks, stats('figures')),
      new PerformanceDetailLoaded(tenWeeks, stats('figures')),
      false,
    ],
    [
      'the same statistics for another range',
      new PerformanceDetailLoaded(tenWeeks, figures),
      new PerformanceDetailLoaded(range('2023-10-23', '2023-12-31'), figures),
      false,
    ],
    [
      'the same failure',
      new PerformanceDetailError(tenWeeks, failure),
      new PerformanceDetailError(tenWeeks, failure),
      true,
    ],
    [
      'another failure alike',
      new PerformanceDetailError(tenWeeks, failure),
      new PerformanceDetailError(tenWeeks, new Error('offline')),
      false,
    ],
    [
      'loading and a failure',
      new PerformanceDetailLoading(),
      new PerformanceDetailError(tenWeeks, failure),
      false,
    ],
  ])('compares %s', (_, state, other, equal) => {
    expect(state.equals(other)).toBe(equal);
  });

  it('shows each answer of a pull-to-refresh, also one with the same figures', async () => {
    const { repository, answers } = pending();
    const cubit = new CheckInAnalyticsPerformanceDetailPageCubit(repository, () => TODAY);
    const shown: unknown[] = [];
    cubit.subscribe((state) => shown.push(state));
    answers[0]!(stats('figures'));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    const refresh = cubit.onReload(false);
    answers[1]!(stats('figures'));
    await refresh;
    // One entry for each answer: the refresh adds no loading state, and its result counts as a
    // change although the name is the same.
    expect(shown).toHaveLength(2);
    expect((shown[1] as PerformanceDetailLoaded).statistics).not.toBe(
      (shown[0] as PerformanceDetailLoaded).statistics,
    );
    cubit.close();
  });
});
