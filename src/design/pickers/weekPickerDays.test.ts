import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock, systemClock } from '@/platform';
import { LocalDate } from '@/foundation/time';
import { WeekPickerDays, dayTitle, leftmostIndex } from './weekPickerDays';

const d = (iso: string) => LocalDate.parse(iso);

// Wednesday, 10 January 2024, noon in Berlin.
beforeEach(() => installClock(new FakeClock('2024-01-10T11:00:00Z', 'Europe/Berlin')));
afterEach(() => installClock(systemClock));

describe('the week strip', () => {
  it('runs from this Monday to the Sunday of the week a year ahead, that Sunday included', () => {
    const days = new WeekPickerDays();
    expect(days.today.toString()).toBe('2024-01-10');
    expect(days.dayAt(0).toString()).toBe('2024-01-08');
    expect(days.latest.toString()).toBe('2025-01-12');
    expect(days.dayAt(days.cellCount - 1).toString()).toBe('2025-01-12');
  });

  it.each([
    [0.85, 1],
    [0.75, 0],
    [0.8, 0],
    [1.85, 2],
    [3, 3],
    [0, 0],
  ])('a scroll of %f cells makes cell %i the leftmost one', (cells, index) => {
    expect(leftmostIndex(cells * 52, 52)).toBe(index);
  });

  it.each([
    // day, leftmost index, look, tappable
    ['2024-01-08', 0, 'disabled', false],
    ['2024-01-09', 0, 'disabled', false],
    ['2024-01-10', 0, 'selected', true],
    ['2024-01-11', 0, 'active', true],
    ['2024-01-15', 0, 'disabledFuture', false],
    ['2024-01-15', 1, 'active', true],
    ['2024-01-16', 1, 'disabledFuture', false],
  ] as const)('%s with leftmost cell %i looks %s (tappable: %s)', (day, leftmost, look, tappable) => {
    const days = new WeekPickerDays();
    const index = d(day).difference(days.earliest);
    expect(days.styleAt(index, d(day), d('2024-01-10'), leftmost)).toBe(look);
    expect(days.canTapAt(index, leftmost)).toBe(tappable);
  });

  it('titles the strip by the month of the Monday of the leftmost day', () => {
    installClock(new FakeClock('2025-04-23T10:00:00Z', 'Europe/Berlin'));
    const days = new WeekPickerDays();
    // Thursday 1 May 2025 lies in the week of Monday 28 April.
    const may1 = d('2025-05-01').difference(days.earliest);
    expect(days.titleDate(may1).toString()).toBe('2025-04-28');
    expect(days.titleDate(may1 + 4).toString()).toBe('2025-05-05');
  });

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

  it.each([
    ['Mi.', 'MI'],
    ['Wed', 'WE'],
    ['Ś', 'Ś'],
  ])('writes the weekday %j as %j', (short, shown) => {
    expect(dayTitle(short)).toBe(shown);
  });
});
