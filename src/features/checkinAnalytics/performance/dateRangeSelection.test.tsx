/*
 * Drives the check-in date range sheet through its rendered buttons, tabs and year dialog, and
 * checks the choice its promise resolves to beside the page views it records. The sheet tests
 * start from `openSheet`, which hands back the rendered sheet and the pending result. The clock is
 * fixed before each test, so the expected preset and default ranges all follow from 15 January
 * 2025. A new `PageViews` per test keeps one test's events out of the next. The range text is also
 * checked on its own, without rendering.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import { Tracker, type PageViewOptions } from '@/features/tracking';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import type { DateSelectionType } from '../model/dateRangePresets';
import {
  CheckInAnalyticsDateRangeSelectionPage,
  selectedRangeText,
} from './CheckInAnalyticsDateRangeSelectionPage';

/**
 * Keeps page views in memory for `filterEvents` to read. The other two operations do nothing, so a
 * plain event never lands in `views`.
 */
class PageViews extends Tracker {
  readonly views: { name: string; parameters: unknown }[] = [];
  async trackEvent(): Promise<void> {}
  async trackPageView(name: string, options?: PageViewOptions): Promise<void> {
    this.views.push({ name, parameters: options?.parameters });
  }
  endCurrentPageView(): void {}
}

const d = LocalDate.parse;
const range = (start: string, end: string) => new LocalDateRange(d(start), d(end));
/**
 * A choice without a range reads as `none`, so it fails as a text mismatch instead of throwing on
 * `start`.
 */
const text = (r: LocalDateRange | undefined) => (r ? `${r.start.toString()}/${r.end.toString()}` : 'none');

let tracker: PageViews;
beforeEach(() => {
  installTestTranslations('en');
  // Wednesday, 15 January 2025.
  installClock(new FakeClock('2025-01-15T10:00:00Z', 'Europe/Berlin'));
  installFakePorts();
  tracker = new PageViews();
});
afterEach(() => {
  installClock(systemClock);
  resetPorts();
});

async function openSheet(type: DateSelectionType, shown: LocalDateRange) {
  const { controller } = renderInNavigator({ page: () => <p>page</p> });
  const result = CheckInAnalyticsDateRangeSelectionPage.showModalBottomSheet(
    controller,
    resolve,
    type,
    shown,
    tracker,
  );
  const sheet = await screen.findByTestId('checkin-date-range-sheet');
  // The pending promise is wrapped in an object because an async function that returned it
  // directly would settle only once the sheet had closed, and no test could click before that.
  return { result, sheet };
}

const filterEvents = () =>
  tracker.views
    .filter((view) => view.name === 'vl-plus-check-in-statistics-performance-set-filter')
    .map((view) => (view.parameters as { date_range: string }).date_range);

describe('the range text', () => {
  // Weeks are written with two digits: 15 January 2025 lies in calendar week 3, shown as `CW 03`,
  // and 6 November 2024 in week 45.
  it.each([
    ['yearly', range('2024-01-01', '2024-12-31'), '2024'],
    ['monthly', range('2024-12-01', '2025-01-15'), 'December 2024 - January 2025'],
    ['weekly', range('2024-11-06', '2025-01-15'), 'CW 45 - CW 03'],
  ] as const)('%s', (type, shown, expected) => {
    expect(selectedRangeText(type, shown, resolve)).toBe(expected);
  });
});

describe('the date range sheet', () => {
  it('shows the first range of the details as weeks', async () => {
    const { sheet } = await openSheet('weekly', range('2024-11-06', '2025-01-15'));
    expect(within(sheet).getByText('CW 45 - CW 03')).toBeTruthy();
  });

  it.each([
    ['This week', '2025-01-13/2025-01-19', 'currentWeek'],
    ['Last week', '2025-01-06/2025-01-12', 'lastWeek'],
    ['Last month', '2024-12-01/2024-12-31', 'lastMonth'],
    ['Last year', '2024-01-01/2024-12-31', 'lastYear'],
  ] as const)(
    'applies the preset "%s" at once, unclamped, with the type the control shows',
    async (preset, expected, event) => {
      // `This week` must end on 19 January, four days after the fixed today, which shows that a
      // preset is not cut off at the current day. The type stays `monthly` even for a week preset.
      const { result, sheet } = await openSheet('monthly', range('2024-12-01', '2025-01-31'));
      await userEvent.click(within(sheet).getByRole('button', { name: preset }));
      const chosen = await result;
      expect([text(chosen?.dateRange), chosen?.selectionType]).toEqual([expected, 'monthly']);
      expect(filterEvents()).toEqual([event]);
    },
  );

  it('switches to months and saves the default months up to the month end, with no event', async () => {
    const { result, sheet } = await openSheet('weekly', range('2024-11-06', '2025-01-15'));
    await userEvent.click(within(sheet).getByRole('tab', { name: 'Months' }));
    expect(within(sheet).getByText('December 2024 - January 2025')).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    const chosen = await result;
    // The default months run to 31 January although today is the 15th, unlike a picked current
    // year, which ends today.
    expect(text(chosen?.dateRange)).toBe('2024-12-01/2025-01-31');
    expect(chosen?.selectionType).toBe('monthly');
    expect(filterEvents()).toEqual([]);
  });

  it.each([
    ['the current year ends today', '2025', '2025-01-01/2025-01-15'],
    ['an earlier year is whole', '2023', '2023-01-01/2023-12-31'],
  ])('a picked year: %s', async (_, year, expected) => {
    // The sheet opens on the whole of 2025, so picking 2025 again still has to move the end from
    // 31 December to 15 January.
    const { result, sheet } = await openSheet('yearly', range('2025-01-01', '2025-12-31'));
    await userEvent.click(within(sheet).getByRole('button', { name: '2025' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a year' });
    // Dialog and sheet each have a `Save` button, so every query is scoped to one of them; the
    // dialog's is pressed first, then the sheet's.
    await userEvent.click(within(dialog).getByRole('option', { name: year }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await within(sheet).findByRole('button', { name: year });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(text((await result)?.dateRange)).toBe(expected);
    expect(filterEvents()).toEqual(['custom']);
  });
});
