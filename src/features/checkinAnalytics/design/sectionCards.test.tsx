/*
 * Checks the weekly chart scrollers, the geometry helpers behind them and the cards that show
 * check-in figures. Components are rendered in the theme and examined through their texts and data
 * attributes. Where a press must land on a bar, the chart's getBoundingClientRect is replaced by a
 * box of the same size as the drawing, so pointer coordinates equal drawing units. English texts
 * are installed before each test; the cases for other languages install theirs on top.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotWeight, weekBarShares, weekTimePoints } from '@/design/charts';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { CalendarWeek, WEEK_DAYS, WeekDay } from '@/foundation/time';
import { CheckInWeekSummary } from '../model/CheckInStatistics';
import {
  CheckInsByWeekday,
  CheckInsByWeekDayChart,
  TimeSpentInStudioStats,
  TotalTimeInStudioCard,
} from './sectionCards';
import { WeekStatsScroller, WeekTimeScroller } from './weekScrollers';

beforeEach(() => installTestTranslations('en'));

/**
 * Builds consecutive weeks from CW 30 of 2026, one hour of studio time per check-in. [1, 2, 3]
 * becomes CW 30 to CW 32 with 3600, 7200 and 10800 seconds, and eleven counts reach CW 40.
 */
const weeks = (counts: readonly number[]) =>
  new Map(
    counts.map((count, i) => [new CalendarWeek(2026, 30 + i), new CheckInWeekSummary(count, count * 3600)]),
  );

describe('the scrollers’ geometry', () => {
  // In the first case the largest count is 4, so the full height stands for 4 × 1.4 = 5.6. Without
  // data, equal placeholder bars of 1 / 1.4 are expected whatever the counts. The last case has
  // data but a largest count of 0 and must give 0, not the NaN of 0 / 0.
  it.each([
    [[2, 4, 1], true, [2 / 5.6, 4 / 5.6, 1 / 5.6]],
    [[0, 0, 0], false, [1 / 1.4, 1 / 1.4, 1 / 1.4]],
    [[0, 0], true, [0, 0]],
  ])('scales the bars %o (data %s) to 1.4 times the largest', (counts, hasData, shares) => {
    weekBarShares(counts, hasData).forEach((share, i) => expect(share).toBeCloseTo(shares[i]!));
  });

  it('leaves an empty step before the first and after the last week', () => {
    // Three weeks on a width of 400 make four steps of 100, which puts the points at 100, 200 and
    // 300 and leaves one step free at either end.
    expect(weekTimePoints([10, 20, 29], 400, 100).map((p) => p.x)).toEqual([100, 200, 300]);
    // The largest value, 29, reaches 1 / 1.45 of the height. As y grows downwards, that is 100 -
    // 68.97, about 31.
    expect(weekTimePoints([10, 20, 29], 400, 100)[2]!.y).toBeCloseTo(100 - 100 / 1.45);
  });

  // The page may be a fraction while the user swipes between two pages. A dot has full weight on
  // its own page and none a whole page away; halfway, both neighbours are partly lit, and at a
  // distance of 0.8 the weight has dropped to 0.4 or less.
  it.each([
    [1, 1, 1],
    [1, 0, 0],
    [0.5, 0, 'partly'],
    [0.5, 1, 'partly'],
    [1.8, 1, 'dim'],
  ] as const)('weighs dot %s at page %s as %s', (page, dot, expected) => {
    const weight = dotWeight(page, dot);
    if (expected === 'partly') expect(weight > 0.4 && weight < 1).toBe(true);
    else if (expected === 'dim') expect(weight <= 0.4).toBe(true);
    else expect(weight).toBeCloseTo(expected);
  });
});

describe('the week scrollers', () => {
  it('pages eleven weeks as 3 and 8, the newest page bright; pressing a bar shows its count until lifted', () => {
    const { container } = renderInTheme(
      <WeekStatsScroller
        checkinDataByWeek={weeks([1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2])}
        averageCheckIns={2}
        hasData
        label="Check-ins per week"
      />,
    );
    const pages = container.querySelectorAll('svg[role="img"]');
    // The newest page is filled with eight weeks first, and the remaining three go on the page
    // before it.
    expect([...pages].map((page) => page.querySelectorAll('[data-bar]').length)).toEqual([3, 8]);
    expect(
      [...container.querySelectorAll('[data-dot-weight]')].map((d) => d.getAttribute('data-dot-weight')),
    ).toEqual(['0.00', '1.00']);
    // Eight weeks on a 320 × 180 box: the third bar stands at x 100.
    const page = pages[1] as SVGElement;
    // Eight bars on 320 units stand 40 apart, at 20, 60, 100 and so on. This page begins with the
    // fourth count, so its bars start 1, 2, 3 and the press at x 100 meets the 3.
    page.getBoundingClientRect = () => new DOMRect(0, 0, 320, 180);
    fireEvent.pointerDown(page, { clientX: 100, clientY: 140 });
    expect(screen.getByText('3 check-ins')).toBeTruthy();
    fireEvent.pointerUp(pages[1]!);
    expect(screen.queryByText('3 check-ins')).toBeNull();
  });

  it('clears the highlight when a press or move hits no bar', () => {
    const { container } = renderInTheme(
      <WeekStatsScroller
        checkinDataByWeek={weeks([1, 2, 3])}
        averageCheckIns={2}
        selectedWeek={new CalendarWeek(2026, 31)}
        hasData
        label="Check-ins per week"
      />,
    );
    const chart = container.querySelector<SVGElement>('svg[role="img"]')!;
    // The chart is 320 × 180 units on a 320 × 180 box: the first bar stands at x 53, the third at 267.
    chart.getBoundingClientRect = () => new DOMRect(0, 0, 320, 180);
    // CW 31 is the second of the three weeks and holds 2 check-ins; its tooltip is there before
    // any touch.
    expect(screen.getByText('2 check-ins')).toBeTruthy();
    fireEvent.pointerDown(chart, { clientX: 267, clientY: 140 });
    expect(screen.getByText('3 check-ins')).toBeTruthy();
    // x 160 is the middle of the second bar, but y 20 lies well above it: a count of 2 on a scale
    // of 3 × 1.4 = 4.2 fills less than half the height. The move therefore hits nothing, and must
    // clear the tooltip, not fall back to the preselected week.
    fireEvent.pointerMove(chart, { clientX: 160, clientY: 20, buttons: 1 });
    expect(container.querySelector('[data-tooltip]')).toBeNull();
  });

  it('draws no average line for a period without check-ins', () => {
    const { container } = renderInTheme(
      <WeekStatsScroller
        checkinDataByWeek={weeks([0, 0])}
        averageCheckIns={0}
        hasData={false}
        label="Weeks"
      />,
    );
    expect(container.querySelector('[data-average]')).toBeNull();
    // The bars themselves stay, as placeholders for the two weeks.
    expect(container.querySelectorAll('[data-bar]')).toHaveLength(2);
  });

  it('draws a week without check-ins beside full weeks as no bar at all, nothing below the axis', () => {
    const { container } = renderInTheme(
      <WeekStatsScroller checkinDataByWeek={weeks([3, 0, 2])} averageCheckIns={2} hasData label="Weeks" />,
    );
    // The first line element of the chart is taken as the axis, and its y is the limit no bar may
    // pass.
    const axis = Number(container.querySelector('line')!.getAttribute('y1'));
    // Every y the outline reaches: the second number of M and of each Q pair, and each V.
    const ys = (d: string) =>
      [...d.matchAll(/([MVQH])([^MVQHZ]*)/g)].flatMap(([, command, args]) => {
        const n = args!.trim().split(/\s+/).map(Number);
        if (command === 'V') return n;
        if (command === 'H') return [];
        return n.filter((_, i) => i % 2 === 1);
      });
    // The greatest y is the lowest point on screen. A bar whose outline had no coordinates would
    // give -Infinity and fail the comparison, so the empty week's outline must still lie on the
    // axis.
    const lowest = [...container.querySelectorAll('[data-bar]')].map((bar) =>
      Math.max(...ys(bar.getAttribute('d')!)),
    );
    expect(lowest).toEqual([axis, axis, axis]);
  });

  it('labels the time chart under its weeks only, and shows an earlier page’s selection at its place', () => {
    const data = weeks([1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2]);
    const { container } = renderInTheme(
      <WeekTimeScroller
        checkinDataByWeek={data}
        averageDurationSeconds={3600}
        selectedWeek={new CalendarWeek(2026, 31)}
        label="Time"
      />,
    );
    const last = container.querySelectorAll('svg[role="img"]')[1]!;
    // Eight week captions plus the text of the tooltip.
    expect(last.querySelectorAll('text')).toHaveLength(8 + 1);
    // One caption a week, on one line.
    const labels = [...last.querySelectorAll('[data-week-label]')].map((label) => label.textContent);
    expect(labels).toHaveLength(8);
    // The earlier page takes CW 30 to CW 32, so this page begins with CW 33.
    expect(labels).toContain('CW 33');
    expect(last.querySelectorAll('tspan')).toHaveLength(0);
    // The selected CW 31 has two check-ins of an hour each, hence 120 minutes, and the tooltip is
    // found in the newest page's drawing although that week belongs to the page before.
    expect(last.querySelector('[data-tooltip]')?.textContent).toBe('120 minutes');
  });
});

describe('the section cards', () => {
  // Days are worked out from the whole hours, not from the seconds: 90 minutes count as 1 h, and 1
  // / 24 shows as 0.0, while 47 h 59 min counts as 47 h, and 47 / 24 = 1.96 shows as 2.0.
  it.each([
    [0, 'No time in the studio in this period yet.'],
    [90 * 60, '90 min, that is 1 h or 0.0 days'],
    [(47 * 60 + 59) * 60, '2879 min, that is 47 h or 2.0 days'],
  ])('tells %i s in the studio as “%s”', (seconds, text) => {
    renderInTheme(<TotalTimeInStudioCard totalDurationSeconds={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 42 h are 1.75 days and show as 1.8, 5 h are 0.21 and show as 0.2, 3 h are 0.125 and show as
  // 0.1. The decimal sign is a point in these languages too.
  it.each([
    ['de', 42 * 3600 + 60, '2521 Min., das sind 42 Std. oder 1.8 Tage'],
    ['pl', 5 * 3600 + 60, '301 min, czyli 5 godz. lub 0.2 dnia'],
    ['cs', 3 * 3600, '180 min, tedy 3 h nebo 0.1 dne'],
  ] as const)('in %s tells %i s in the studio with the days to one decimal', (language, seconds, text) => {
    // Replaces the English texts for this case; the shared beforeEach puts them back for the next
    // test.
    installTestTranslations(language);
    renderInTheme(<TotalTimeInStudioCard totalDurationSeconds={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cuts an average of 59 seconds to 0 minutes', () => {
    renderInTheme(<TimeSpentInStudioStats averageDurationSeconds={59} totalDurationSeconds={600} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });

  // Tuesday and Thursday both have 3 in the first case, so Tuesday must be named and listed first.
  // With nothing but zeros, the rows keep their order from Monday.
  it.each([
    ['ties go to the earlier weekday', [0, 3, 1, 3, 0, 0, 0], 'Tuesday'],
    ['no check-ins name no weekday', [0, 0, 0, 0, 0, 0, 0], undefined],
  ])('%s', (_, counts, top) => {
    const byDay = new Map(WEEK_DAYS.map((day, i) => [day, counts[i]!]));
    const { container } = renderInTheme(
      <CheckInsByWeekday checkinsByDayOfWeek={byDay} hasData={top !== undefined} />,
    );
    if (top) expect(screen.getByText(top)).toBeTruthy();
    else expect(container.textContent).not.toMatch(/day$/);
    const rows = [...container.querySelectorAll('svg text')].map((t) => t.textContent);
    expect(rows.slice(0, 2)).toEqual(top ? ['Tue', 'Thu'] : ['Mon', 'Tue']);
  });

  describe('the weekday chart under a finger', () => {
    // Fake timers let the 500 ms of a long press pass at once; real ones are restored so other
    // tests are not affected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // Given in display order, as the chart does not sort: Wednesday is the row at y 20, Monday the
    // one at y 60.
    const entries: [WeekDay, number][] = [
      [WeekDay.wednesday, 6],
      [WeekDay.monday, 2],
    ];

    it('shows the row under a long press, follows it to the next row, and hides on lifting', () => {
      const { container } = renderInTheme(<CheckInsByWeekDayChart entries={entries} hasData />);
      const area = container.querySelector<HTMLElement>('[data-weekday-chart]')!;
      fireEvent.pointerDown(area, { clientY: 20 });
      // A plain press shows nothing yet.
      expect(screen.queryByText(/check-ins/)).toBeNull();
      // The selection is set from a timer callback, so act is needed to have it rendered before
      // the next check.
      act(() => void vi.advanceTimersByTime(500));
      expect(screen.getByText('6 check-ins')).toBeTruthy();
      // This moves 40 px, more than the slop, yet does not end the press, because the press is
      // already held.
      fireEvent.pointerMove(area, { clientY: 60, buttons: 1 });
      expect(screen.getByText('2 check-ins')).toBeTruthy();
      fireEvent.pointerUp(area);
      expect(screen.queryByText(/check-ins/)).toBeNull();
    });

    // Three presses in a row: one lifted before its time, one that moves 40 px while still
    // waiting, and one that lasts long enough but starts at y 4, where no row is.
    it('shows nothing for a tap, a press that moves off before it is long, or one above the rows', () => {
      const { container } = renderInTheme(<CheckInsByWeekDayChart entries={entries} hasData />);
      const area = container.querySelector<HTMLElement>('[data-weekday-chart]')!;
      fireEvent.pointerDown(area, { clientY: 20 });
      fireEvent.pointerUp(area);
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerDown(area, { clientY: 20 });
      fireEvent.pointerMove(area, { clientY: 60, buttons: 1 });
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerDown(area, { clientY: 4 });
      act(() => void vi.advanceTimersByTime(500));
      expect(screen.queryByText(/check-ins/)).toBeNull();
    });
  });
});
