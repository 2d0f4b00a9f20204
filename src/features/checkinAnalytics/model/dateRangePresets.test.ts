/*
 * Pins the preset and default date ranges on a day where week, month and year all begin, so that
 * every step back crosses into the previous year.
 */
import { describe, expect, it } from 'vitest';
import type { LocalDateRange } from '@/foundation/time';
import { LocalDate } from '@/foundation/time';
import { clampedToToday, defaultRange, presetRange } from './dateRangePresets';

// A Monday, the first day of the year.
const NEW_YEAR = LocalDate.of(2024, 1, 1);
const text = (r: LocalDateRange) => `${r.start}/${r.end}`;

describe('the date range presets', () => {
  it.each([
    ['currentWeek', '2024-01-01/2024-01-07'],
    ['lastWeek', '2023-12-25/2023-12-31'],
    ['lastMonth', '2023-12-01/2023-12-31'],
    ['lastYear', '2023-01-01/2023-12-31'],
  ] as const)('gives %s on 1 January as %s', (preset, range) => {
    expect(text(presetRange(preset, NEW_YEAR))).toBe(range);
  });

  // The weekly default covers eleven whole weeks, the monthly one two months and the yearly one a
  // single year; each runs past today to the end of its current period.
  it.each([
    ['weekly', '2023-10-23/2024-01-07'],
    ['monthly', '2023-12-01/2024-01-31'],
    ['yearly', '2024-01-01/2024-12-31'],
  ] as const)('starts %s on 1 January as %s', (type, range) => {
    expect(text(defaultRange(type, NEW_YEAR))).toBe(range);
  });

  it('cuts a picked range at today and leaves an earlier one alone', () => {
    const year = defaultRange('yearly', NEW_YEAR);
    // Only the end moves, from 31 December to today, which leaves a range of one day.
    expect(text(clampedToToday(year, NEW_YEAR))).toBe('2024-01-01/2024-01-01');
    expect(text(clampedToToday(presetRange('lastYear', NEW_YEAR), NEW_YEAR))).toBe('2023-01-01/2023-12-31');
  });
});
