/*
 * Checks the rules behind the week, month and year pickers first as plain functions, then through
 * the opened sheets and dialogs. The function tests pass in their own date, while the picker tests
 * run under a clock fixed before each test. Each picker test opens its picker over a small page,
 * waits for the dialog, acts on it and saves, collecting what the callback receives in an array. A
 * missing or repeated report therefore fails the comparison.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { CalendarWeek, CalendarWeekRange, LocalDate, YearMonth } from '@/foundation/time';
import { FakeClock, installClock, systemClock } from '@/platform';
import {
  coupledWheels,
  pickableMonths,
  pickableYears,
  wheelIndex,
  YearMonthRange,
} from '../model/YearMonthRange';
import { CalendarWeekPickerSheet, MonthRangePicker, weekRangeCaption, YearPicker } from './rangePickers';

// Wednesday, 15 January 2025, in Berlin.
beforeEach(() => {
  installTestTranslations('en');
  // 10:00 UTC is 11:00 in Berlin, so the date is the same in both zones.
  installClock(new FakeClock('2025-01-15T10:00:00Z', 'Europe/Berlin'));
});
afterEach(() => installClock(systemClock));

describe('the choices offered', () => {
  it('offers in January the current year and the four before, and February a year ago to January', () => {
    const today = LocalDate.of(2025, 1, 15);
    expect(pickableYears(today)).toEqual([2021, 2022, 2023, 2024, 2025]);
    const months = pickableMonths(today);
    expect([months[0]!.toIso8601DateString(), months[11]!.toIso8601DateString(), months.length]).toEqual([
      '2024-02',
      '2025-01',
      12,
    ]);
  });

  // The wheel just moved keeps its value, and the other follows only when start would pass end.
  // Start moved to 5 with end at 3 gives 5/5; end moved to 3 with start at 5 gives 3/3. Pairs
  // already in order stay as they are.
  it.each([
    ['start', 5, 3, { start: 5, end: 5 }],
    ['end', 5, 3, { start: 3, end: 3 }],
    ['start', 2, 3, { start: 2, end: 3 }],
    ['end', 2, 9, { start: 2, end: 9 }],
  ] as const)('after the %s wheel moved to %i/%i the wheels stand at %o', (moved, start, end, expected) => {
    expect(coupledWheels(moved, start, end)).toEqual(expected);
  });

  // The list runs from February 2024 at 0 to January 2025 at 11, so May 2024 is at 3. January 2023
  // lies before it and falls to 0, January 2026 after it and falls to 11.
  it.each([
    [new YearMonth(2024, 5), 3],
    [new YearMonth(2023, 1), 0],
    [new YearMonth(2026, 1), 11],
  ])('starts a wheel for %s at %i, an unlisted month at the nearest end', (month, index) => {
    expect(wheelIndex(pickableMonths(LocalDate.of(2025, 1, 15)), month)).toBe(index);
  });

  // The count must follow the length of the ISO year. 2024 ends with week 52, so 50, 51, 52, 1, 2
  // makes five; 2026 has a week 53, so the same week numbers make six. Both ends count, which
  // makes a single week 1, not 0.
  it.each([
    [new CalendarWeek(2024, 50), new CalendarWeek(2025, 2), 'CW 50 - CW 02 (5 weeks)'],
    [new CalendarWeek(2026, 50), new CalendarWeek(2027, 2), 'CW 50 - CW 02 (6 weeks)'],
    [new CalendarWeek(2025, 3), new CalendarWeek(2025, 3), 'CW 03 - CW 03 (1 week)'],
  ])('describes %s to %s as %s', (start, end, text) => {
    expect(weekRangeCaption(new CalendarWeekRange(start, end), resolve)).toBe(text);
  });
});

describe('the pickers', () => {
  it('saves the initial weeks, Monday to Sunday, when nothing was tapped', async () => {
    const picked: string[] = [];
    const { controller } = renderInNavigator({ page: () => <p>page</p> });
    const initial = new CalendarWeekRange(new CalendarWeek(2024, 50), new CalendarWeek(2025, 2));
    // The result is not awaited; the test waits for the dialog to appear instead.
    void CalendarWeekPickerSheet.showModalBottomSheet(controller, resolve, initial, (range) =>
      picked.push(`${range.start}/${range.end}`),
    );
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('CW 50 - CW 02 (5 weeks)')).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // Week 50 of 2024 starts on Monday, 9 December, and week 2 of 2025 ends on Sunday, 12 January.
    expect(picked).toEqual(['2024-12-09/2025-01-12']);
  });

  it('drags the end wheel along when the start passes it, and reports both months', async () => {
    const picked: YearMonthRange[] = [];
    const { controller } = renderInNavigator({ page: () => <p>page</p> });
    const initial = new YearMonthRange(new YearMonth(2024, 11), new YearMonth(2024, 11));
    void MonthRangePicker.showModal(controller, resolve, initial, (close, range) => {
      picked.push(range);
      // The callback is handed `close` and calls it itself; the last check of this test relies on
      // that.
      close();
    });
    const dialog = await screen.findByRole('dialog');
    const from = within(dialog).getByRole('listbox', { name: 'From' });
    // Key presses go to the focused element, so the wheel needs focus before the arrows can move
    // it.
    from.focus();
    // Two steps take the start from November 2024 over December to January 2025, the last month on
    // offer. The end stood at November too, so it has to come along.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(
      within(within(dialog).getByRole('listbox', { name: 'To' })).getByRole('option', { selected: true }),
    ).toHaveTextContent('January 2025');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(picked).toEqual([new YearMonthRange(new YearMonth(2025, 1), new YearMonth(2025, 1))]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports the year tapped on the wheel', async () => {
    const picked: number[] = [];
    const { controller } = renderInNavigator({ page: () => <p>page</p> });
    void YearPicker.showModal(controller, resolve, 2025, (close, year) => {
      picked.push(year);
      close();
    });
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('option', { name: '2022' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The year tapped replaces the initial 2025, and the single entry shows that the tap and Save
    // together report just once.
    expect(picked).toEqual([2022]);
  });
});
