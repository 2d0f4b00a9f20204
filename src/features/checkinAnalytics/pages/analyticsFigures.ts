import type { Translate } from '@/foundation/i18n';
import { LocalDateFormat } from '@/foundation/format';
import { CalendarWeekWithPrefix } from '../design/calendarWeekLabel';
import type { AllTimeRecords } from '../model/AllTimeRecords';
import type { CheckInStatistics } from '../model/CheckInStatistics';

const COUNT = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.checkInsCard.toolTip';

/** One personal-record badge. */
export interface RecordBadgeData {
  readonly title: string;
  readonly value: string;
  readonly caption: string;
}

/** This week's check-ins: the last week the server sent, or 0 when it sent none. */
export function currentWeekCount(statistics: CheckInStatistics): number {
  const weeks = [...statistics.checkinDataByWeek.values()];
  return weeks.at(-1)?.count ?? 0;
}

/** The badges of the records present, in a fixed order. */
export function recordBadges(records: AllTimeRecords, t: Translate): RecordBadgeData[] {
  const badges: RecordBadgeData[] = [];
  const streak = records.longestStreak;
  if (streak) {
    const start = LocalDateFormat.formatDayAndNumericMonth(streak.startDate);
    badges.push({
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.checkInStreak'),
      value: t(
        'vask.mobile.vlplus.checkInAnalyticsEntryPage.currentStreakCard.sessions',
        [streak.numberOfSessions],
        streak.numberOfSessions,
      ),
      caption: streak.endDate ? `${start} – ${LocalDateFormat.formatDate(streak.endDate)}` : start,
    });
  }
  const month = records.bestMonth;
  if (month) {
    badges.push({
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.bestMonth'),
      value: t(COUNT, [month.count], month.count),
      caption: LocalDateFormat.formatMonthAndYear(month.month.firstDayOfMonth),
    });
  }
  const week = records.bestWeek;
  if (week) {
    badges.push({
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.bestWeek'),
      value: t(COUNT, [week.count], week.count),
      caption: `${CalendarWeekWithPrefix.formatWithPrefix(week.week, t)}, ${week.week.year}`,
    });
  }
  const longest = records.longestCheckIn;
  if (longest) {
    const minutes = Math.floor(longest.durationSeconds / 60);
    badges.push({
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.longestSession'),
      value: t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.toolTip', [minutes], minutes),
      caption: LocalDateFormat.formatDate(longest.date),
    });
  }
  return badges;
}
