import { describe, expect, it } from 'vitest';
import { CHART_TIME_PERIODS, chartTimePeriodKey, chartTimePeriodStartDate } from './ChartTimePeriod';

describe('ChartTimePeriod', () => {
  const now = Temporal.PlainDateTime.from('2026-03-30T10:15:00');

  it.each([
    ['lastWeek', '2026-03-23T10:15:00'],
    // 30 fixed days back across the month's end, not "one month".
    ['lastMonth', '2026-02-28T10:15:00'],
    ['lastQuarter', '2025-12-30T10:15:00'],
    ['lastYear', '2025-03-30T10:15:00'],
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
