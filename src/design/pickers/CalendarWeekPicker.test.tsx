/*
 * Renders the calendar week picker in a theme and checks it through its DOM: what a run of taps
 * reports, how the rows are then marked, and the padding of its two blocks. The device clock is
 * fixed before each test and put back after it, so the month taken as current doesn't hang on the
 * day of the run.
 */
import { render } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { CalendarWeek, CalendarWeekRange, setDeviceClock } from '@/foundation/time';
import { ComponentsTheme, ComponentsThemeProvider } from '@/design/theme';
import { SpacingValue } from '@/design/layout';
import { CalendarWeekPicker } from './CalendarWeekPicker';

let restore: () => void;
beforeEach(() => {
  installTestTranslations('en');
  // Kept for `afterEach`, which calls it to undo this clock.
  restore = setDeviceClock({
    now: () => Temporal.Instant.from('2026-03-18T10:00:00Z'),
    timeZone: () => 'Europe/Berlin',
  });
});
afterEach(() => restore());

it('reports the selection after every tap and ignores weeks outside the selectable ones', async () => {
  const seen: string[] = [];
  const { container } = render(
    <ComponentsThemeProvider theme={ComponentsTheme.velmo()}>
      <CalendarWeekPicker
        selectableRange={new CalendarWeekRange(new CalendarWeek(2026, 6), new CalendarWeek(2026, 12))}
        onSelectionChanged={(r) => seen.push(`${r.start.week}-${r.end.week}`)}
      />
    </ComponentsThemeProvider>,
  );
  // Finds a row by the string form of its week, the same one the row writes into `data-week`.
  const row = (week: number) =>
    container.querySelector<HTMLElement>(`[data-week="${new CalendarWeek(2026, week)}"]`)!;
  await userEvent.click(row(10));
  // An earlier week as second tap still closes the range, with its ends put in order: 10, then 7,
  // is reported as 7-10.
  await userEvent.click(row(7));
  expect(row(8)).toHaveAttribute('data-selection', 'inRange');
  // Week 13 lies one past the last selectable week, so it neither reports nor disturbs the closed
  // range. The tap on 12 is therefore the third one that counts, and starts again.
  await userEvent.click(row(13));
  await userEvent.click(row(12));
  expect(seen).toEqual(['10-10', '7-10', '12-12']);
  expect(row(12)).toHaveAttribute('data-selection', 'only');
  expect(row(10)).not.toHaveAttribute('data-selection');
});

it('insets the header by the medium spacing and the month blocks by the small one', () => {
  const theme = ComponentsTheme.velmo();
  const { container } = render(
    <ComponentsThemeProvider theme={theme}>
      <CalendarWeekPicker
        selectableRange={new CalendarWeekRange(new CalendarWeek(2026, 6), new CalendarWeek(2026, 12))}
        onSelectionChanged={() => undefined}
      />
    </ComponentsThemeProvider>,
  );
  // Relies on the picker's root having the header and the scrolling list as its children, in that
  // order.
  const [header, list] = [
    ...container.querySelector('[data-calendar-week-picker]')!.children,
  ] as HTMLElement[];
  const m = SpacingValue.getValue('m', theme);
  const s = SpacingValue.getValue('s', theme);
  expect(header).toHaveStyle({ paddingLeft: `${m}px`, paddingRight: `${m}px` });
  expect(list).toHaveStyle({ padding: `32px ${s}px` });
});
