/*
 * Drives the picker pages through a test navigator as a member would: a case pushes a route, acts
 * on the page with clicks or keys, and checks what the route's promise resolves to. The device
 * clock is pinned before each test, so today is 10 January 2024 and the default selection is
 * predictable. Beside these, the week arithmetic and the month's row layout are checked by calling
 * their functions directly, with nothing rendered.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, LocalDateRange, YearMonth, setDeviceClock } from '@/foundation/time';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { monthRows } from './monthGrid';
import { PickerRoutes, weekPickerSelection } from './pickerPages';

/**
 * Setting the device clock hands back the function that undoes it; it is kept here so the hook
 * after each test can put the former clock back.
 */
let restoreClock: () => void;
beforeEach(() => {
  installTestTranslations('en');
  // Wednesday, 10 January 2024, noon in Berlin.
  restoreClock = setDeviceClock({
    // Berlin is one hour ahead of UTC in January, so this is 12:00 there. Being far from midnight,
    // it falls on the 10th in both zones.
    now: () => Temporal.Instant.from('2024-01-10T11:00:00Z'),
    timeZone: () => 'Europe/Berlin',
  });
});
afterEach(() => restoreClock());

const d = (text: string) => LocalDate.parse(text);
/**
 * Both ends belong to the range: Monday to Sunday is written as 15 to 21 January.
 */
const range = (a: string, b: string) => new LocalDateRange(d(a), d(b));

describe('week selection', () => {
  // 2024-01-03 and 2024-01-31 are Wednesdays.
  const first = d('2024-01-03');
  // In the first row the Monday of 4 January is the 1st, which lies before the first date, so the
  // start is raised to the 3rd while the end stays Sunday the 7th. In the other rows the Monday is
  // after the first date and is kept.
  it.each([
    [
      'the first week, cut at the first date',
      range('2024-01-04', '2024-01-04'),
      range('2024-01-03', '2024-01-07'),
    ],
    ['a later week, Monday to Sunday', range('2024-01-17', '2024-01-17'), range('2024-01-15', '2024-01-21')],
    // The last date does not limit the end: the week ends on the Sunday after it.
    ['the last week, to its Sunday', range('2024-01-31', '2024-01-31'), range('2024-01-29', '2024-02-04')],
  ])('%s', (_, chosen, week) => {
    // The function builds a new range, so the two are compared by value; identity would fail even
    // for the same days.
    expect(weekPickerSelection(chosen, first).equals(week)).toBe(true);
  });
});

// January 2024 begins on a Monday and has 31 days: four full weeks and three days over, hence five
// rows with no gap at the front.
it('lays a month out in Monday-first rows', () => {
  const rows = monthRows(new YearMonth(2024, 1));
  expect(rows[0]?.[0]?.toString()).toBe('2024-01-01');
  expect(rows).toHaveLength(5);
  // The 29th to the 31st fill the first three slots of the last row; the slots after them hold
  // undefined rather than days of February.
  expect(rows[4]?.slice(3).every((slot) => slot === undefined)).toBe(true);
});

/**
 * Hands back the route's promise while it is still pending. A test must await it only after
 * confirming or leaving the page, since nothing else settles it.
 */
function openPicker<T>(open: (nav: Parameters<typeof PickerRoutes.date>[0]) => Promise<T | undefined>) {
  const { controller } = renderInNavigator({ home: () => <p>home</p> });
  // The assignment happens inside the callback below, where the compiler cannot follow it, so the
  // mark tells it that the variable is set before it is returned.
  let result!: Promise<T | undefined>;
  // Pushing the route changes what is rendered; act flushes that work before the test goes on to
  // look for the page.
  act(() => {
    result = open(controller);
  });
  return result;
}

describe('picker pages', () => {
  // With no initial date the page falls back to the device day, which the pinned clock makes 10
  // January.
  it('opens with today selected and answers today when confirmed at once', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.date(nav, { title: 'Date', firstDate: d('2024-01-01'), lastDate: d('2024-02-29') }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    expect((await result)?.toString()).toBe('2024-01-10');
  });

  it('does not let a refused day become the selection', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.date(nav, {
        title: 'Date',
        firstDate: d('2024-01-01'),
        lastDate: d('2024-02-29'),
        // Weekdays count from Monday as 1, so this admits Monday to Friday and refuses Saturday
        // the 13th.
        selectableDayPredicate: (day) => day.weekday < 6,
      }),
    );
    const saturday = (await screen.findByRole('grid')).querySelector(
      'button[data-date="2024-01-13"]',
    ) as HTMLButtonElement;
    expect(saturday).toBeDisabled();
    // A disabled button gets no click event, so the selection is still the 10th here. The tap on
    // Friday the 12th then shows that the grid goes on accepting allowed days.
    await userEvent.click(saturday);
    await userEvent.click(
      screen.getByRole('grid').querySelector('button[data-date="2024-01-12"]') as HTMLElement,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect((await result)?.toString()).toBe('2024-01-12');
  });

  it('answers no day when it opens on one its filter refuses and none is picked', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.date(nav, {
        title: 'Date',
        firstDate: d('2024-01-09'),
        lastDate: d('2024-01-14'),
        initialDate: d('2024-01-09'),
        // Only Mondays pass, and the span from Tuesday the 9th to Sunday the 14th holds none. The
        // page therefore has no allowed day to offer, and confirming closes the route with
        // undefined instead of the 9th.
        selectableDayPredicate: (day) => day.weekday === 1,
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    expect(await result).toBeUndefined();
  });

  it('names a day by its whole date, and is one tab stop whose days the arrow keys move across', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.date(nav, { title: 'Date', firstDate: d('2024-01-01'), lastDate: d('2024-02-29') }),
    );
    const today = await screen.findByRole('button', { name: 'Wednesday, 10.01.2024' });
    // The name holds the number drawn on the day, so a spoken "10" finds it.
    expect(today).toHaveTextContent(/^Wednesday, 10\.01\.2024\s*10$/);
    const grid = screen.getByRole('grid');
    // The grid keeps a single day in the tab order, at first the selected one; the other days are
    // reached with the arrow keys.
    expect([...grid.querySelectorAll('button[tabindex="0"]')]).toEqual([today]);
    today.focus();
    const user = userEvent.setup();
    // Right goes one day on, from the 10th to the 11th, and down goes one week on, to the 18th.
    await user.keyboard('{ArrowRight}{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Thursday, 18.01.2024' }));
    await user.keyboard('{PageDown}');
    // Page down keeps the day number and moves to the next month, from 18 January to 18 February.
    // The check is retried because the new month has to be drawn before its day can take the
    // focus.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Sunday, 18.02.2024' })),
    );
    // The tab stop has moved along with the focus, and the grid element found before the change of
    // month is still the one in use.
    expect([...grid.querySelectorAll('button[tabindex="0"]')]).toEqual([document.activeElement]);
    // Enter picks the focused day, so confirming answers 18 February and not the 10th the page
    // opened on.
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    expect((await result)?.toString()).toBe('2024-02-18');
  });

  it('returns a one-day range unchanged when confirmed at once', async () => {
    const once = openPicker((nav) =>
      PickerRoutes.dateRange(nav, {
        title: 'Period',
        firstDate: d('2024-01-01'),
        lastDate: d('2024-02-29'),
        initial: range('2024-01-10', '2024-01-10'),
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    expect((await once)?.equals(range('2024-01-10', '2024-01-10'))).toBe(true);
  });

  // The first tap drops the initial range and starts a new one at the 20th. The second tap lies
  // before it and so becomes the start, giving 15 to 20 January.
  it('picks a range from two taps in any order', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.dateRange(nav, {
        title: 'Period',
        firstDate: d('2024-01-01'),
        lastDate: d('2024-02-29'),
        initial: range('2024-01-10', '2024-01-10'),
      }),
    );
    const grid = await screen.findByRole('grid');
    await userEvent.click(grid.querySelector('button[data-date="2024-01-20"]') as HTMLElement);
    await userEvent.click(grid.querySelector('button[data-date="2024-01-15"]') as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect((await result)?.equals(range('2024-01-15', '2024-01-20'))).toBe(true);
  });

  // 31 January is a Wednesday, so its week runs from Monday the 29th to Sunday 4 February, four
  // days past the last date.
  it('answers the chosen week as a range, its end the Sunday after the last date', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.week(nav, {
        title: 'Week',
        firstDate: d('2024-01-03'),
        lastDate: d('2024-01-31'),
        initial: range('2024-01-08', '2024-01-14'),
      }),
    );
    const grid = await screen.findByRole('grid');
    await userEvent.click(grid.querySelector('button[data-date="2024-01-31"]') as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect((await result)?.equals(range('2024-01-29', '2024-02-04'))).toBe(true);
  });

  // The initial week is selected all along, yet leaving by back must not answer it; the promise
  // still resolves, so a waiting caller is not left hanging.
  it('answers nothing when left by the back button', async () => {
    const result = openPicker((nav) =>
      PickerRoutes.week(nav, {
        title: 'Week',
        firstDate: d('2024-01-03'),
        lastDate: d('2024-01-31'),
        initial: range('2024-01-08', '2024-01-14'),
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });
});
