/*
 * Pins down the rules by which entries are filed into periods and how the overview collects them.
 * The first group tries single dates against a fixed today, with the turn of the year as the hard
 * case; the second checks the order within a period and what counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyProgramActivityType } from '@/api/public/engagement';
import { LocalDate } from '@/foundation/time';
import { LoyaltyProgramActivity } from './LoyaltyProgramActivity';
import { LoyaltyProgramPointsOverview, pointsPeriodOf } from './pointsOverview';

const day = (text: string) => LocalDate.parse(text);

describe('pointsPeriodOf', () => {
  // Each row gives today, the entry's day and the expected period. The narrowest period wins: 2
  // October 2024 is a Wednesday in the week from 30 September to 6 October, so 30 September is
  // this week although its month is another, and 27 September, outside both week and month, is
  // only this year. Days after today are filed by the same rules, as 20 October shows.
  it.each([
    ['2024-10-02', '2024-10-02', 'today'],
    ['2024-10-02', '2024-09-30', 'thisWeek'],
    ['2024-10-02', '2024-10-06', 'thisWeek'],
    ['2024-10-02', '2024-10-01', 'thisWeek'],
    ['2024-10-02', '2024-10-20', 'thisMonth'],
    ['2024-10-02', '2024-09-27', 'thisYear'],
    ['2024-10-02', '2023-10-02', 'earlierYears'],
    // 30 Dec 2024 lies in week 1 of 2025; week 1 of 2024 is another week.
    ['2024-12-30', '2024-01-04', 'thisYear'],
    ['2024-12-30', '2025-01-01', 'thisWeek'],
    ['2024-12-30', '2024-12-29', 'thisMonth'],
    // 2 Jan 2025 shares its week with the last days of 2024.
    ['2025-01-02', '2024-12-30', 'thisWeek'],
    ['2025-01-02', '2024-12-20', 'earlierYears'],
    // Every other year counts, before or after; so does an entry without a day.
    ['2024-10-02', '2025-03-01', 'earlierYears'],
    ['2024-10-02', undefined, 'earlierYears'],
  ])('on %s, %s is filed under %s', (today, date, period) => {
    // A missing day has to bypass the parser, which is only given text.
    expect(pointsPeriodOf(date === undefined ? undefined : day(date), day(today))).toBe(period);
  });
});

describe('LoyaltyProgramPointsOverview', () => {
  const entry = (id: number, date: string) =>
    new LoyaltyProgramActivity(id, 10, `Entry ${id}`, LoyaltyProgramActivityType.CHECKINS, '', '', day(date));

  it('keeps the order entries came in within each period', () => {
    // Entries 1 and 3 both fall under this year and keep their order, although 2 and 4, which go
    // to today and this week, stand between and after them.
    const overview = LoyaltyProgramPointsOverview.of(
      [entry(1, '2024-09-27'), entry(2, '2024-10-02'), entry(3, '2024-08-01'), entry(4, '2024-09-30')],
      day('2024-10-02'),
    );
    const ids = (list: readonly LoyaltyProgramActivity[]) => list.map((a) => a.id);
    expect(ids(overview.periods.today)).toEqual([2]);
    expect(ids(overview.periods.thisWeek)).toEqual([4]);
    expect(ids(overview.periods.thisYear)).toEqual([1, 3]);
    expect(overview.isEmpty).toBe(false);
  });

  it('is empty only without any entry, also one of another year or without a day counts', () => {
    expect(LoyaltyProgramPointsOverview.of([], day('2024-10-02')).isEmpty).toBe(true);
    // An entry from 2020 goes to earlierYears, which isEmpty checks along with the four listed
    // periods.
    expect(LoyaltyProgramPointsOverview.of([entry(1, '2020-01-01')], day('2024-10-02')).isEmpty).toBe(false);
    // The last argument is the day; leaving it undefined files the entry under earlierYears
    // instead of dropping it.
    const undated = new LoyaltyProgramActivity(
      5,
      10,
      'Entry 5',
      LoyaltyProgramActivityType.CHECKINS,
      '',
      '',
      undefined,
    );
    const overview = LoyaltyProgramPointsOverview.of([undated], day('2024-10-02'));
    expect(overview.periods.earlierYears).toEqual([undated]);
    expect(overview.isEmpty).toBe(false);
  });
});
