import { WeekDayToDateTimeDay } from '@/foundation/format';
import type { WeekDay } from '@/foundation/time';
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView } from './send';

/** The date ranges of the performance details, sent by member name. */
export const FilterDateRange = {
  currentWeek: 'currentWeek',
  lastWeek: 'lastWeek',
  lastMonth: 'lastMonth',
  lastYear: 'lastYear',
  custom: 'custom',
} as const;
export type FilterDateRange = (typeof FilterDateRange)[keyof typeof FilterDateRange];

/** What the performance details showed once they left the loading state. */
export const DataStatus = {
  noDataYet: 'no_data_yet',
  blockedByStudio: 'blocked_by_studio',
  dataAvailable: 'data_available',
  error: 'error',
} as const;
export type DataStatus = (typeof DataStatus)[keyof typeof DataStatus];

/** "Mon,Wed": each weekday's abbreviated name in the display language, in the goal's order. */
function goalParameters(goal: number, weekdays: readonly WeekDay[]) {
  return () => ({ goal, weekdays: weekdays.map((day) => WeekDayToDateTimeDay.shortName(day)).join(',') });
}

/** Usage events of the check-in statistics, goals and motivators. */
export const CheckInStatisticsTracking = {
  viewCheckInStatistics(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-plus-view-check-in-statistics', { timed: true });
  },
  viewCheckInInformation(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-plus-view-checkin-information', { timed: true });
  },
  /** Once per page: the first status the details show after loading. */
  viewCheckInStatisticsPerformance(tracker: Tracker, status: DataStatus): Promise<void> {
    return sendPageView(tracker, 'vl-plus-view-check-in-statistics-performance', {
      timed: true,
      parameters: { data_status: status },
    });
  },
  checkInStatisticsPerformanceSetFilter(tracker: Tracker, range: FilterDateRange): Promise<void> {
    return sendPageView(tracker, 'vl-plus-check-in-statistics-performance-set-filter', {
      parameters: { date_range: range },
    });
  },
  viewCheckInStatisticsGoalsMotivation(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-plus-view-check-in-statistics-goals-motivation', { timed: true });
  },
  checkInStatisticsSetGoals(tracker: Tracker, goal: number, weekdays: readonly WeekDay[]): Promise<void> {
    return sendPageView(tracker, 'vl-plus-check-in-statistics-set-goals', {
      parameters: goalParameters(goal, weekdays),
    });
  },
  checkInStatisticsChangeGoals(tracker: Tracker, goal: number, weekdays: readonly WeekDay[]): Promise<void> {
    return sendPageView(tracker, 'vl-plus-check-in-statistics-change-goals', {
      parameters: goalParameters(goal, weekdays),
    });
  },
  /** `type` is the motivator type's wire name. */
  checkInStatisticsSetMotivator(tracker: Tracker, type: string): Promise<void> {
    return sendPageView(tracker, 'vl-plus-check-in-statistics-set-motivator', { parameters: { type } });
  },
  checkInStatisticsChangeMotivator(tracker: Tracker, type: string): Promise<void> {
    return sendPageView(tracker, 'vl-plus-check-in-statistics-change-motivator', { parameters: { type } });
  },
  checkInStatisticsPushNotification(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-plus-open-check-in-goal-push-notification', {
      source: 'push notification clicked',
    });
  },
};
