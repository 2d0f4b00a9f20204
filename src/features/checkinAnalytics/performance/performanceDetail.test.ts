/*
 * Checks two pure functions of the performance detail page: the data status reported for a state,
 * and the text of the selected date range. States are built by hand, so nothing is rendered or
 * fetched.
 */
import { describe, expect, it } from 'vitest';
import { VaskCheckinAnalyticsFeatureAvailability } from '@/api/member/booking';
import { DataStatus } from '@/features/tracking';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import { CheckInStatistics } from '../model/CheckInStatistics';
import { emptyWeekDayCounts } from '../model/weekDays';
import {
  PerformanceDetailError,
  PerformanceDetailLoaded,
  PerformanceDetailLoading,
} from '../state/CheckInAnalyticsPerformanceDetailPageCubit';
import { dataStatusOf, selectedDateRangeText } from './CheckInAnalyticsPerformanceDetailPage';

const { ALLOWED, NOT_ALLOWED_BY_STUDIO, NOT_ALLOWED_BY_MEMBER } = VaskCheckinAnalyticsFeatureAvailability;
const range = new LocalDateRange(LocalDate.of(2024, 4, 3), LocalDate.of(2024, 4, 17));

/**
 * Only the visits in the range and the availability vary; the remaining figures stay empty or
 * zero, so a differing status comes from these two or from the all-time flag.
 */
const loaded = (visits: number, availability: VaskCheckinAnalyticsFeatureAvailability) =>
  new PerformanceDetailLoaded(
    range,
    new CheckInStatistics(
      emptyWeekDayCounts(),
      new Map(),
      0,
      undefined,
      visits,
      0,
      0,
      0,
      undefined,
      availability,
    ),
  );

describe('the performance details', () => {
  // With zero visits in the range, the all-time flag decides: `false` gives `noDataYet`, `true`
  // gives `dataAvailable`. That holds for `ALLOWED`; when the member has it switched off, zero
  // visits still report `dataAvailable`. Four visits report `dataAvailable` even with the flag
  // `false`, and a studio block outranks existing visits.
  it.each([
    ['loading', new PerformanceDetailLoading(), true, undefined],
    ['an error', new PerformanceDetailError(range, new Error('offline')), true, DataStatus.error],
    ['visits, blocked by the studio', loaded(4, NOT_ALLOWED_BY_STUDIO), true, DataStatus.blockedByStudio],
    ['visits', loaded(4, ALLOWED), false, DataStatus.dataAvailable],
    ['none ever, allowed', loaded(0, ALLOWED), false, DataStatus.noDataYet],
    ['none in the range, earlier ones', loaded(0, ALLOWED), true, DataStatus.dataAvailable],
    ['none ever, off for the member', loaded(0, NOT_ALLOWED_BY_MEMBER), false, DataStatus.dataAvailable],
  ] as const)('reports %s as %s', (_, state, hasAllTimeCheckIns, status) => {
    expect(dataStatusOf(state, hasAllTimeCheckIns)).toBe(status);
  });

  // The start leaves out its year when both ends share one, and carries it when the range crosses
  // into another year.
  it.each([
    [LocalDate.of(2024, 4, 3), LocalDate.of(2024, 4, 17), '03.04. - 17.04.2024'],
    [LocalDate.of(2023, 12, 18), LocalDate.of(2024, 1, 7), '18.12.2023 - 07.01.2024'],
  ])('writes %s to %s as %s', (start, end, text) => {
    installTestTranslations('en');
    expect(selectedDateRangeText(new LocalDateRange(start, end))).toBe(text);
  });
});
