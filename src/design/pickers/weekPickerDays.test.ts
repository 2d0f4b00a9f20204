/*
 * Checks the day strip's arithmetic with nothing rendered: the days it spans, the leftmost and the
 * cut cell for a scroll offset, the look and tappability of a day, and the view a pick reports. A
 * fake clock is installed before each test because the strip takes today from the device when it
 * is built without an argument.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock, systemClock } from '@/platform';
import { LocalDate } from '@/foundation/time';
import { WeekPickerDays, dayTitle, edgeIndex, leftmostIndex } from './weekPickerDays';

const d = (iso: string) => LocalDate.parse(iso);

// Wednesday, 10 January 2024, noon in Berlin.
beforeEach(() => installClock(new FakeClock('2024-01-10T11:00:00Z', 'Europe/Berlin')));
// The clock is shared by the whole module, so the real one is put back for whatever runs next.
afterEach(() => installClock(systemClock));

describe('the week strip', () => {
  // A year on is Friday, 10 January 2025, whose week ends on Sunday the 12th. Counting both ends,
  // that makes 371 cells, or 53 whole weeks.
  it('runs from this Monday to the Sunday of the week a year ahead, that Sunday included', () => {
    const days = new WeekPickerDays();
    expect(days.today.toString()).toBe('2024-01-10');
    expect(days.dayAt(0).toString()).toBe('2024-01-08');
    expect(days.latest.toString()).toBe('2025-01-12');
    expect(days.dayAt(days.cellCount - 1).toString()).toBe('2025-01-12');
  });

  // The limit itself does not count: 0.8 stays on cell 0, while 0.85 moves on to cell 1. Whole
  // offsets such as 3 have no fraction and stay where they are.
  it.each([
    [0.85, 1],
    [0.75, 0],
    [0.8, 0],
    [1.85, 2],
    [3, 3],
    [0, 0],
  ])('a scroll of %f cells makes cell %i the leftmost one', (cells, index) => {
    // The offset is given in the width's unit, so the table can be written in cells.
    expect(leftmostIndex(cells * 52, 52)).toBe(index);
  });

  // The cut cell is the scroll plus 7.5, rounded down: 0.4 gives 7.9 and so 7, 0.5 gives exactly
  // 8.
  it.each([
    // cells scrolled, the cell the right edge cuts
    [0, 7],
    [0.4, 7],
    // Half a cell on, the eighth cell is wholly in view: the ninth is the cut one.
    [0.5, 8],
    [0.6, 8],
    [1, 8],
    [6.6, 14],
    [7, 14],
  ])('a scroll of %f cells has the right edge cut cell %i', (cells, index) => {
    expect(edgeIndex(cells * 49.8667, 49.8667)).toBe(index);
  });

  // Monday the 15th is cell 7, so it is refused while the edge is at 7 and opens up once the edge
  // moves to 8. Today is cell 2, and cells before it are refused wherever the edge is.
  it.each([
    // day, the cell the right edge cuts, look, tappable
    ['2024-01-08', 7, 'disabled', false],
    ['2024-01-09', 7, 'disabled', false],
    ['2024-01-10', 7, 'selected', true],
    ['2024-01-11', 7, 'active', true],
    ['2024-01-15', 7, 'disabledFuture', false],
    ['2024-01-15', 8, 'active', true],
    ['2024-01-16', 8, 'disabledFuture', false],
  ] as const)('%s with cell %i cut by the edge looks %s (tappable: %s)', (day, edge, look, tappable) => {
    const days = new WeekPickerDays();
    const index = d(day).difference(days.earliest);
    expect(days.styleAt(index, d(day), d('2024-01-10'), edge)).toBe(look);
    expect(days.canTapAt(index, edge)).toBe(tappable);
  });

  // The view is judged after the date is brought into bounds: the past 8 January becomes today,
  // which lies in this week, and so counts as the initial view.
  it.each([
    ['a later day of this week', '2024-01-12', '2024-01-12', 'initialView'],
    ['a past day of this week', '2024-01-08', '2024-01-10', 'initialView'],
    ['a Wednesday of a later week', '2024-02-07', '2024-02-07', 'calendarView'],
    ['a day beyond the strip', '2025-02-03', '2025-01-12', 'calendarView'],
  ])('a day picked on the week page (%s, %s) selects %s as %s', (_, picked, date, view) => {
    const chosen = new WeekPickerDays().pickedDay(d(picked));
    expect([chosen.date.toString(), chosen.view]).toEqual([date, view]);
  });

  it('reports a tap in this week as the initial view and keeps the view for a later week', () => {
    const days = new WeekPickerDays();
    expect(days.viewAfterTap(d('2024-01-12'), 'swipeView')).toBe('initialView');
    expect(days.viewAfterTap(d('2024-01-17'), 'swipeView')).toBe('swipeView');
  });

  // The cut comes after upper-casing, which also drops the full stop of a three-character name; a
  // single letter is left as it is.
  it.each([
    ['Mi.', 'MI'],
    ['Wed', 'WE'],
    ['Ś', 'Ś'],
  ])('writes the weekday %j as %j', (short, shown) => {
    expect(dayTitle(short)).toBe(shown);
  });
});
