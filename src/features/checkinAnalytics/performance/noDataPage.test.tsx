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
