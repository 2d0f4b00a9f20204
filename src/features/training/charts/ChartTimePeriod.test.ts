import { describe, expect, it } from 'vitest';
import { CHART_TIME_PERIODS, chartTimePeriodKey, chartTimePeriodStartDate } from './ChartTimePeriod';

describe('ChartTimePeriod', () => {
  // Berlin's summer time began on 29 March 2026: the week back crosses it.
  const now = Temporal.Instant.from('2026-03-30T08:15:00Z');

  it.each([
    // 604,800 seconds back: 09:15 in Berlin the week before, not the wall clock's 10:15.
    ['lastWeek', '2026-03-23T08:15:00Z'],
    // 30 fixed days back across the month's end, not "one month".
    ['lastMonth', '2026-02-28T08:15:00Z'],
    ['lastQuarter', '2025-12-30T08:15:00Z'],
    ['lastYear', '2025-03-30T08:15:00Z'],
    ['allTime', undefined],
  ] as const)('%s starts at %s', (period, start) => {
    expect(chartTimePeriodStartDate(period, now)?.toString()).toBe(start);
  });

  it('offers the periods in menu order with their label keys', () => {
    expect(CHART_TIME_PERIODS.map(chartTimePeriodKey)).toEqual([
      'vask.mobile.training.exercise.history.time.period.lastweek',
      'vask.mobile.training.exercise.history.time.period.lastmonth',
      'vask.mobile.training.exercise.history.time.period.lastquarter',
      'vask.mobile.training.exercise.history.time.period.lastyear',
      'vask.mobile.training.exercise.history.time.period.alltime',
    ]);
  });
});
