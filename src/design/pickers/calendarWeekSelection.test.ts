/*
 * Checks the calendar-week rules as plain functions, with no rendering, on fixed months whose
 * weekday layout is known. A month is first turned into rows, then weeks are tapped into a
 * selection, and last a row and a selection together give a type and the corners of its band. The
 * cases sit on the edges where a week is shared by two months, since there one week is drawn as
 * two rows.
 */
import { describe, expect, it } from 'vitest';
import { CalendarWeek, CalendarWeekRange, YearMonth } from '@/foundation/time';
import {
  CalendarWeekSelection,
  bandCorners,
  calendarWeekRowsForMonths,
  monthsOf,
  selectionTypeOf,
} from './calendarWeekSelection';

/**
 * The rows come from a generator, so they are spread into an array that can be indexed and read
 * from the end.
 */
const rows = (year: number, month: number) => [...calendarWeekRowsForMonths(new YearMonth(year, month))];
const days = (row: { dates: readonly ({ day: number } | undefined)[] }) =>
  row.dates.map((d) => d?.day ?? null);
const week = (n: number, year = 2026) => new CalendarWeek(year, n);

describe('rows of a month', () => {
  it('leaves the slots before the first day empty: January 2025 starts on a Wednesday', () => {
    const january = rows(2025, 1);
    expect(days(january[0]!)).toEqual([null, null, 1, 2, 3, 4, 5]);
    expect(january[0]!.week.week).toBe(1);
    expect(days(january.at(-1)!)).toEqual([27, 28, 29, 30, 31, null, null]);
    // The last row is the week of 1 February.
    expect(january.at(-1)!.week.week).toBe(5);
  });

  // The row for 25 to 31 August is yielded on its Sunday and the slots are then emptied, so the
  // check after the loop finds nothing to add. August 2025 starts on a Friday and so gives exactly
  // five rows.
  it('makes no partial row after a month that ends on a Sunday (August 2025)', () => {
    const august = rows(2025, 8);
    expect(days(august.at(-1)!)).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(august).toHaveLength(5);
  });

  // Week 14 opens on 30 March and week 19 closes on 10 May, so March counts although only two of
  // its days are covered.
  it('lists every month the weeks touch', () => {
    const range = new CalendarWeekRange(week(14), week(19));
    expect(monthsOf(range).map(String)).toEqual([
      String(new YearMonth(2026, 3)),
      String(new YearMonth(2026, 4)),
      String(new YearMonth(2026, 5)),
    ]);
  });
});

describe('the three-tap cycle', () => {
  // Tapping 10 leaves it pending and reads as 10-10; 7 is earlier, so the pair is swapped into
  // 7-10; 12 finds a closed range and starts over as 12-12.
  it('picks one week, closes a range in either order, then starts again', () => {
    const seen: string[] = [];
    let selection = CalendarWeekSelection.empty;
    for (const n of [10, 7, 12]) {
      selection = selection.tap(week(n));
      const current = selection.current!;
      seen.push(`${current.start.week}-${current.end.week}`);
    }
    expect(seen).toEqual(['10-10', '7-10', '12-12']);
  });
});

describe('bands of a split week', () => {
  // Week 14 of 2026 runs from Monday 30 March to Sunday 5 April.
  const [marchRow] = rows(2026, 3).slice(-1);
  const [aprilRow] = rows(2026, 4);
  // The third row of April 2026 holds the 13th to the 19th, which is week 16.
  const laterApril = rows(2026, 4)[2]!;
  const corners = (c: { top: boolean; bottom: boolean }) =>
    c.top ? (c.bottom ? 'all' : 'top') : c.bottom ? 'bottom' : 'none';

  // The March row lacks its Sunday, so as 'first' it closes its own band with all corners. The
  // April row lacks its Monday, so it cannot be 'first' and is 'inRange', rounded at the top where
  // April's band begins.
  it.each([
    ['alone, in March', marchRow!, new CalendarWeekRange(week(14), week(14)), 'only', 'all'],
    ['alone, in April', aprilRow!, new CalendarWeekRange(week(14), week(14)), 'only', 'all'],
    ['first of a range, in March', marchRow!, new CalendarWeekRange(week(14), week(16)), 'first', 'all'],
    ['first of a range, in April', aprilRow!, new CalendarWeekRange(week(14), week(16)), 'inRange', 'top'],
    ['between, in April', rows(2026, 4)[1]!, new CalendarWeekRange(week(14), week(16)), 'inRange', 'none'],
    ['last of the range', laterApril, new CalendarWeekRange(week(14), week(16)), 'last', 'bottom'],
  ])('week %s', (_, row, selection, type, shape) => {
    expect(selectionTypeOf(row, selection)).toBe(type);
    expect(corners(bandCorners(row, selectionTypeOf(row, selection)!))).toBe(shape);
  });

  it('gives a row outside the selection no type', () => {
    expect(selectionTypeOf(laterApril, new CalendarWeekRange(week(14), week(14)))).toBeUndefined();
    expect(selectionTypeOf(laterApril, undefined)).toBeUndefined();
  });
});
