/*
 * Renders `NoDataBody` in a test navigator and checks its sample content and the spacing of its
 * list. The spacing is read from inline styles of the items, their slots and the list, so the
 * checks depend on how these elements are nested.
 */
import { screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { NoDataBody } from './CheckInAnalyticsPerformanceDetailPage';

beforeEach(() => installTestTranslations('en'));

describe('the page without any check-in', () => {
  it('draws the three sample charts, the weeks of 2023 labelled', () => {
    renderInNavigator({ page: () => <NoDataBody /> });
    const page = screen.getByTestId('checkin-performance-no-data');
    for (const key of ['visits', 'train', 'workout.day']) {
      const label = resolve(`vask.mobile.velmo.plus.performance.no.data.${key}`);
      expect(within(page).getAllByLabelText(label).length).toBeGreaterThan(0);
    }
    expect(within(page).getAllByText('CW 04').length).toBeGreaterThan(0);
    expect(
      within(page).getByText(resolve('vask.mobile.velmo.plus.performance.no.data.bottom.text')),
    ).toBeTruthy();
  });
});

describe("the no-data page's list", () => {
  it('stands in the padded list: 16 between items 1 and 2, 24 between items 2 to 6, 32 more after the last', () => {
    renderInNavigator({ page: () => <NoDataBody /> });
    const items = [...document.querySelectorAll<HTMLElement>('[data-no-data-item]')];
    expect(items.map((item) => item.dataset.noDataItem)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Drops the `px` unit and reads an unset style as 0, which would otherwise turn the sums below
    // into `NaN`.
    const px = (value: string) => Number.parseFloat(value || '0');
    // The list's own gap is the spacer between the items' slots (16, the padded list's gap).
    const listGap = (item: HTMLElement) =>
      px((item.parentElement!.previousElementSibling as HTMLElement).style.height);
    // A distance is the upper item's bottom padding, the spacer before the lower item's slot and
    // the lower item's top padding. Because of `slice(1)`, `i` points at the upper item in
    // `items`. With a spacer of 16, a distance of 24 means the two paddings add 8.
    const between = items
      .slice(1)
      .map((item, i) => px(items[i]!.style.paddingBottom) + listGap(item) + px(item.style.paddingTop));
    expect(between).toEqual([16, 24, 24, 24, 24]);
    const last = items[5]!;
    const list = last.parentElement!.parentElement!;
    // The extra-large step, then the list's own 32 at its end.
    expect([px(last.style.paddingBottom), px(list.style.paddingBottom)]).toEqual([32, 32]);
    // The side padding sits on each item's slot, the top padding on the list itself.
    expect([px(items[0]!.parentElement!.style.paddingLeft), px(list.style.paddingTop)]).toEqual([16, 32]);
  });
});
