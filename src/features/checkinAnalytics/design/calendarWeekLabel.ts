import type { Translate } from '@/foundation/i18n';
import type { CalendarWeek } from '@/foundation/time';

/** The calendar week's short label ("CW 05"), its number in two digits. */
export const CalendarWeekWithPrefix = {
  formatWithPrefix(week: CalendarWeek, t: Translate): string {
    return t('vask.mobile.vlplus.checkInAnalytics.calendarWeekLabel', [week.format()]);
  },
};
