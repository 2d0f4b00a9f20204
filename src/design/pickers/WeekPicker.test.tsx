/*
 * Drives the week picker inside a test navigator and checks the day strip, its title and the page
 * opened from that title. Each test sets a fake clock before rendering, because the strip's first
 * day and the past days follow from today. Taps, scroll events and arrow keys then act on the
 * cells, found by `data-date`, and the collected reports show which day was chosen and by which
 * way it was reached. Two tests also replace `ResizeObserver`, to hand the strip a width that
 * jsdom can't measure.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { FakeClock, installClock, systemClock } from '@/platform';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { WeekPicker } from './WeekPicker';
import { WeekPickerDays, type WeekPickerSelectedViewType } from './weekPickerDays';

// Wednesday, 10 January 2024, noon in Berlin.
beforeEach(() => {
  installTestTranslations('en');
  installClock(new FakeClock('2024-01-10T11:00:00Z', 'Europe/Berlin'));
});
// The clock is installed globally, so the fake one would otherwise outlive the test.
afterEach(() => installClock(systemClock));

/**
 * Null for a day without a cell: the strip mounts the cells around the view, not its whole length.
 */
const cell = (iso: string) => document.querySelector<HTMLElement>(`[data-date="${iso}"]`);
const strip = () => document.querySelector<HTMLElement>('[data-week-strip]')!;

/**
 * Renders the picker on a page of its own and returns the array its reports go into, which keeps
 * filling as the test goes on. The page doesn't feed a reported day back as `selectedDate`, so a
 * selection seen after a tap is the picker's own.
 */
function renderPicker(outside?: { set?: (d: LocalDate) => void }) {
  const reports: [string, WeekPickerSelectedViewType][] = [];
  function Page() {
    const [date, setDate] = useState<LocalDate | undefined>(undefined);
    // Hands the page's state setter to the test during rendering, so `outside.set` is there once
    // `renderPicker` has returned.
    if (outside) outside.set = setDate;
    return <WeekPicker selectedDate={date} onDateSelected={(d, v) => reports.push([d.toString(), v])} />;
  }
  renderInNavigator({ page: () => <Page /> });
  return reports;
}

describe('WeekPicker', () => {
  it('reports taps with the way the day was reached and ignores past and half-visible days', async () => {
    const reports = renderPicker();
    expect(cell('2024-01-08')).toHaveAttribute('data-day-style', 'disabled');
    // With no `selectedDate` given, today is the selected day.
    expect(cell('2024-01-10')).toHaveAttribute('aria-pressed', 'true');
    // Of these three taps only the last counts: the 9th is past, and the 15th is the eighth cell,
    // half in view beside the week of the 8th to the 14th.
    await userEvent.click(cell('2024-01-09')!);
    await userEvent.click(cell('2024-01-15')!);
    await userEvent.click(cell('2024-01-12')!);
    expect(reports).toEqual([['2024-01-12', 'initialView']]);

    // jsdom has no layout: a cell is one pixel wide, so an offset of 1 is one cell.
    strip().scrollLeft = 1;
    // Setting `scrollLeft` in jsdom fires no event, so the strip hears of the new offset only
    // through this one.
    fireEvent.scroll(strip());
    // One cell on, the 9th to the 15th are wholly in view and the 16th becomes the half-visible
    // one.
    expect(cell('2024-01-15')).toHaveAttribute('data-day-style', 'active');
    expect(cell('2024-01-16')).toHaveAttribute('data-day-style', 'disabledFuture');
    await userEvent.click(cell('2024-01-15')!);
    await userEvent.click(cell('2024-01-11')!);
    // The way is judged by the day, not by where the strip stands: the 11th was in the opening
    // view and stays `initialView` even after the swipe. `slice(1)` leaves out the report already
    // checked.
    expect(reports.slice(1)).toEqual([
      ['2024-01-15', 'swipeView'],
      ['2024-01-11', 'initialView'],
    ]);
  });

  it.each([
    // today, leftmost day, title
    ['2025-04-23', '2025-04-21', 'April 2025'],
    ['2025-04-23', '2025-04-28', 'April 2025'],
    // The week began in April: April still titles it, though none of its days is in view.
    ['2025-04-23', '2025-05-01', 'April 2025'],
    ['2025-04-23', '2025-05-04', 'April 2025'],
    ['2025-04-23', '2025-05-05', 'May 2025'],
    // Over the year's turn the week's Monday names the year too.
    ['2026-12-31', '2027-01-01', 'December 2026'],
    ['2026-12-31', '2027-01-03', 'December 2026'],
    ['2026-12-31', '2027-01-04', 'January 2027'],
  ])('on %s, with %s leftmost, is titled %s', (today, leftmostDay, title) => {
    // Replaces the clock from `beforeEach`, and must come before both the render and
    // `WeekPickerDays`, so that the two count from the same first day. For 23 April 2025 that is
    // Monday the 21st, which puts 28 April at offset 7 and 1 May at 10.
    installClock(new FakeClock(`${today}T10:00:00Z`, 'Europe/Berlin'));
    renderPicker();
    // jsdom has no layout: a cell is one pixel wide, so the offset counts cells.
    strip().scrollLeft = LocalDate.parse(leftmostDay).difference(new WeekPickerDays().earliest);
    fireEvent.scroll(strip());
    expect(document.querySelector('[data-week-picker-title]')).toHaveTextContent(title);
  });

  it('over the year’s end, keeps the week’s month as title and lets the last day wholly in view be tapped', async () => {
    installClock(new FakeClock('2026-12-31T11:00:00Z', 'Europe/Berlin'));
    const reports = renderPicker();
    expect(screen.getByRole('button', { name: /December 2026/ })).toBeInTheDocument();
    // Swiped a little short of a week: 3 January is the leftmost day, 10 January wholly in view.
    strip().scrollLeft = 6.6;
    fireEvent.scroll(strip());
    expect(screen.getByRole('button', { name: /December 2026/ })).toBeInTheDocument();
    // The view is 7.5 cells wide and reaches from 6.6 to 14.1. 10 January is cell 13 counted from
    // 28 December, ending at 14 and so just inside; 11 January begins there and is cut off.
    expect(cell('2027-01-10')).toHaveAttribute('data-day-style', 'active');
    expect(cell('2027-01-11')).toHaveAttribute('data-day-style', 'disabledFuture');
    await userEvent.click(cell('2027-01-10')!);
    expect(reports).toEqual([['2027-01-10', 'swipeView']]);
    // The chosen day has no say in the title: 10 January is selected, yet the leftmost day still
    // belongs to the week that began in December.
    expect(screen.getByRole('button', { name: /December 2026/ })).toBeInTheDocument();
  });

  it('moves to a day set from outside without reporting it', async () => {
    const outside: { set?: (d: LocalDate) => void } = {};
    const reports = renderPicker(outside);
    // `act` lets the render and its effects finish, so the strip has moved before the checks.
    act(() => outside.set!(LocalDate.parse('2024-02-08')));
    expect(cell('2024-02-08')).toHaveAttribute('aria-pressed', 'true');
    // 8 February is a Thursday; its week begins on the 5th, 28 days after Monday, 8 January, at
    // one pixel a cell.
    expect(strip().scrollLeft).toBe(28);
    expect(screen.getByRole('button', { name: /February 2024/ })).toBeInTheDocument();
    expect(reports).toEqual([]);
  });

  it('selects the Monday of a later week picked on the week page (a Wednesday tapped in it), and moves to its week', async () => {
    const reports = renderPicker();
    await userEvent.click(screen.getByRole('button', { name: /January 2024/ }));
    // The week page comes in through the navigator, so its grid has to be awaited.
    const grid = await screen.findByRole('grid');
    // Searched within the grid because the strip's cells carry `data-date` as well.
    await userEvent.click(grid.querySelector('button[data-date="2024-01-24"]') as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await screen.findByRole('button', { name: /January 2024/ });
    expect(reports).toEqual([['2024-01-22', 'calendarView']]);
    expect(cell('2024-01-22')).toHaveAttribute('aria-pressed', 'true');
    // The 22nd lies 14 days after the strip's first day, the 8th.
    expect(strip().scrollLeft).toBe(14);
  });

  it('places its cells as parts of its width, and scrolls by the width reported', () => {
    const reports: ((entries: unknown[]) => void)[] = [];
    const original = globalThis.ResizeObserver;
    // Keeps the callbacks instead of watching anything, so the test decides when a size is
    // reported. The real observer is put back in `finally`, even when a check fails, or later
    // tests would run with this one.
    globalThis.ResizeObserver = class {
      constructor(report: (entries: unknown[]) => void) {
        reports.push(report);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    try {
      const outside: { set?: (d: LocalDate) => void } = {};
      renderPicker(outside);
      // The strip's full number of cells, not just the mounted ones; positions and widths are
      // parts of this whole.
      const count = new WeekPickerDays().cellCount;
      const cells = () =>
        [...document.querySelectorAll<HTMLElement>('[data-date]')].map((el) => [
          el.dataset.date,
          el.style.left,
          el.style.width,
        ]);
      const fromMonday = (n: number) =>
        Array.from({ length: n }, (_, i) => [
          LocalDate.of(2024, 1, 8).addDays(i).toString(),
          `${(i * 100) / count}%`,
          `${100 / count}%`,
        ]);
      // The seven cells in view, the half-visible eighth and three beyond, each a seventh and a half of the view.
      expect(cells()).toEqual(fromMonday(11));
      // The inner track is wider than the view by `count / 7.5`, which makes a cell one 7.5th of
      // the view: with 75 cells the track would be 1000% wide and a cell 1.33% of it, or 13.3% of
      // the view.
      expect((strip().firstElementChild as HTMLElement).style.width).toBe(`${(count * 100) / 7.5}%`);
      // A width of 375 divided by 7.5 gives cells of 50 px. The cells' styles are percentages, so
      // the check after this expects them unchanged; only the scroll offset depends on the
      // reported width.
      act(() =>
        reports.forEach((report) => report([{ borderBoxSize: [{ inlineSize: 375, blockSize: 73 }] }])),
      );
      expect(cells()).toEqual(fromMonday(11));
      // Cells of 50 px: the week of 5 February begins 28 cells in.
      act(() => outside.set!(LocalDate.parse('2024-02-08')));
      expect(strip().scrollLeft).toBe(28 * 50);
    } finally {
      globalThis.ResizeObserver = original;
    }
  });

  it("opens on the selected day's week where that lies later, without counting its own move as a swipe", async () => {
    // Sunday, 14 January: the first day with slots is Monday the 15th, in the next week.
    installClock(new FakeClock('2024-01-14T11:00:00Z', 'Europe/Berlin'));
    const reports: ((entries: unknown[]) => void)[] = [];
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      constructor(report: (entries: unknown[]) => void) {
        reports.push(report);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    try {
      const taps: [string, WeekPickerSelectedViewType][] = [];
      renderInNavigator({
        page: () => (
          <WeekPicker
            selectedDate={LocalDate.parse('2024-01-15')}
            onDateSelected={(d, v) => taps.push([d.toString(), v])}
          />
        ),
      });
      // The strip's cells are those of the selected day's week, before it knows its width.
      expect(cell('2024-01-15')).toHaveAttribute('data-day-style', 'selected');
      // With the 15th to the 21st wholly in view, the 22nd is the half-visible cell.
      expect(cell('2024-01-22')).toHaveAttribute('data-day-style', 'disabledFuture');
      act(() =>
        reports.forEach((report) => report([{ borderBoxSize: [{ inlineSize: 375, blockSize: 73 }] }])),
      );
      // Cells of 50 px: the week of the 15th begins 7 cells in.
      expect(strip().scrollLeft).toBe(7 * 50);
      // Stands for the event a browser sends after the picker's own scroll. Were it taken for a
      // swipe, the tap on the 17th would be reported as `swipeView`.
      fireEvent.scroll(strip());
      expect(screen.getByRole('button', { name: /January 2024/ })).toBeInTheDocument();
      await userEvent.click(cell('2024-01-17')!);
      expect(taps).toEqual([['2024-01-17', 'initialView']]);
    } finally {
      globalThis.ResizeObserver = original;
    }
  });

  it('is one tab stop whose arrow keys move across the days, moving the strip past its edge, never onto a past day', async () => {
    const reports = renderPicker();
    // Lists the strip's cells that Tab can reach. There should be one at a time, moving along with
    // the focus.
    const stops = () =>
      [...strip().querySelectorAll('[tabindex="0"]')].map((el) => el.getAttribute('data-date'));
    expect(stops()).toEqual(['2024-01-10']);
    cell('2024-01-10')!.focus();
    // The 9th is past, so the focus stays on the 10th.
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(cell('2024-01-10'));
    // Five steps lead from the 10th to the 15th. The arrows move the focus without selecting,
    // which is why `reports` holds nothing but the day confirmed with Enter.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
    // Monday the 15th was the half-visible cell: the strip moved on by one.
    expect(document.activeElement).toBe(cell('2024-01-15'));
    expect(strip().scrollLeft).toBe(1);
    expect(stops()).toEqual(['2024-01-15']);
    await userEvent.keyboard('{Enter}');
    // The 15th came wholly into view by moving the strip, so reaching it by keyboard counts the
    // same as by swipe.
    expect(reports).toEqual([['2024-01-15', 'swipeView']]);
  });
});
