/*
 * Pins the record badges and the flame level at the values where their results change. The
 * translate stub turns a key into its last part plus its arguments, so titles and values can be
 * compared without real translations.
 */
import { describe, expect, it } from 'vitest';
import { CalendarWeek, LocalDate, YearMonth } from '@/foundation/time';
import { AllTimeRecords } from '../model/AllTimeRecords';
import { recordBadges, streakFlameLevel } from './analyticsFigures';

// Shows each text as its key's last part and its arguments, so the badge's values are readable.
const t = (key: string, args?: readonly unknown[] | null) =>
  `${key.split('.').at(-1)}${args?.length ? `(${args.join(',')})` : ''}`;

/**
 * Called without an argument it gives a streak with no end date, the case whose caption has no
 * range.
 */
const streak = (endDate?: LocalDate) => ({
  startDate: LocalDate.of(2024, 3, 5),
  endDate,
  numberOfSessions: 7,
});
const month = { month: new YearMonth(2024, 5), count: 14 };
const week = { week: new CalendarWeek(2024, 12), count: 5 };
/**
 * This is 5399 seconds: rounding down gives 89 minutes, where rounding to the nearest would give
 * 90.
 */
const longest = { date: LocalDate.of(2024, 6, 1), durationSeconds: 89 * 60 + 59 };

describe('recordBadges', () => {
  it.each([
    ['no records', new AllTimeRecords(), []],
    ['only a best week', new AllTimeRecords(undefined, undefined, week), ['bestWeek']],
    [
      'all four, in order',
      new AllTimeRecords(streak(), month, week, longest),
      ['checkInStreak', 'bestMonth', 'bestWeek', 'longestSession'],
    ],
  ])('%s', (_, records, titles) => {
    expect(recordBadges(records, t).map((badge) => badge.title)).toEqual(titles);
  });

  it('names a streak without an end by its start only, and a visit by its whole minutes', () => {
    const [open, closed] = [streak(), streak(LocalDate.of(2024, 3, 20))].map(
      (s) => recordBadges(new AllTimeRecords(s), t)[0]!.caption,
    );
    expect(open).not.toContain('–');
    // The year must follow the dash, since only the end date is written with its year.
    expect(closed).toMatch(/ – .*2024/);
    expect(recordBadges(new AllTimeRecords(undefined, undefined, undefined, longest), t)[0]!.value).toBe(
      'toolTip(89)',
    );
  });
});

describe('the streak flame', () => {
  // The rows sit on both sides of each step: 3 and 4 for the first, 8 and 9 for the second.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [8, 2],
    [9, 3],
  ])('for a streak of %i is flame %i', (sessions, level) => {
    expect(streakFlameLevel(sessions)).toBe(level);
  });
});
