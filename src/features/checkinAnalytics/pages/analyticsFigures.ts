import type { Translate } from '@/foundation/i18n';
import { LocalDateFormat } from '@/foundation/format';
import { CalendarWeekWithPrefix } from '../design/calendarWeekLabel';
import type { AllTimeRecords } from '../model/AllTimeRecords';
import type { CheckInStatistics } from '../model/CheckInStatistics';

const COUNT = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.checkInsCard.toolTip';

/** One personal-record badge. */
export interface RecordBadgeData {
  /** The picture inside the shield: a flame for the streak, a calendar for month and week, a watch for the visit. */
  readonly icon: 'burn' | 'calendar' | 'watch';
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
      icon: 'burn',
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
      icon: 'calendar',
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.bestMonth'),
      value: t(COUNT, [month.count], month.count),
      caption: LocalDateFormat.formatMonthAndYear(month.month.firstDayOfMonth),
    });
  }
  const week = records.bestWeek;
  if (week) {
    badges.push({
      icon: 'calendar',
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.bestWeek'),
      value: t(COUNT, [week.count], week.count),
      caption: `${CalendarWeekWithPrefix.formatWithPrefix(week.week, t)}, ${week.week.year}`,
    });
  }
  const longest = records.longestCheckIn;
  if (longest) {
    const minutes = Math.floor(longest.durationSeconds / 60);
    badges.push({
      icon: 'watch',
      title: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.longestSession'),
      value: t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.toolTip', [minutes], minutes),
      caption: LocalDateFormat.formatDate(longest.date),
    });
  }
  return badges;
}

/** The flame of the current streak, growing with it: 1 below four sessions, 2 up to eight, 3 above. */
export function streakFlameLevel(sessions: number): 1 | 2 | 3 {
  if (sessions < 4) return 1;
  return sessions <= 8 ? 2 : 3;
}
