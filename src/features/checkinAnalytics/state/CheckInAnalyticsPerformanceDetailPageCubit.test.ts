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

const TODAY = LocalDate.of(2024, 1, 1);
const range = (from: string, to: string) => new LocalDateRange(LocalDate.parse(from), LocalDate.parse(to));

/** Answers each statistics request when told, recording the range asked for. */
function pending() {
  const asked: string[] = [];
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
const stats = (name: string) => ({ name }) as unknown as CheckInStatistics;

describe('the performance details', () => {
  it('starts on the last 70 days and never asks beyond today, keeping the range as chosen', async () => {
    const { repository, asked, answers } = pending();
    const cubit = new CheckInAnalyticsPerformanceDetailPageCubit(repository, () => TODAY);
    const year = cubit.load(range('2024-01-01', '2024-12-31'));
    answers[1]!(stats('year'));
    await year;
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
    await expect(cubit.onReload(true)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PerformanceDetailLoading);
    const failure = new Error('offline');
    answers[0]!(failure);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(PerformanceDetailError));
    expect(cubit.state).toEqual(new PerformanceDetailError(range('2023-10-23', '2024-01-01'), failure));
    expect(reported).toEqual([failure]);
    const reload = cubit.onReload(false);
    expect(cubit.state).toBeInstanceOf(PerformanceDetailError);
    answers[1]!(stats('again'));
    await reload;
    expect(asked).toEqual(['2023-10-23/2024-01-01', '2023-10-23/2024-01-01']);
    expect(cubit.state).toBeInstanceOf(PerformanceDetailLoaded);
    cubit.close();
  });
});
