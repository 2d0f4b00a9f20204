import type { Enum_DayOfWeek } from '@/api/training/generated';
import { formattingLocale } from '@/foundation/i18n';

const MONDAY_FIRST = [
  'DAY_OF_WEEK_MONDAY',
  'DAY_OF_WEEK_TUESDAY',
  'DAY_OF_WEEK_WEDNESDAY',
  'DAY_OF_WEEK_THURSDAY',
  'DAY_OF_WEEK_FRIDAY',
  'DAY_OF_WEEK_SATURDAY',
  'DAY_OF_WEEK_SUNDAY',
];

/** The weekday's name in the app's language ("Wednesday"); undefined for a day the app does not know. */
export function dayOfWeekName(day: Enum_DayOfWeek, locale: string = formattingLocale()): string | undefined {
  const index = MONDAY_FIRST.indexOf(day.wire);
  if (index < 0) return undefined;
  // 7 February 2022 was a Monday.
  const date = new Date(Date.UTC(2022, 1, 7 + index, 12));
  return new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(date);
}
