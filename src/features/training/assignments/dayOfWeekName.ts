import { Enum_DayOfWeek } from '@/api/training/generated';
import { formattingLocale } from '@/foundation/i18n';

/** The weekday's name in the app's language ("Wednesday"); undefined for a day the app does not know. */
export function dayOfWeekName(day: Enum_DayOfWeek, locale: string = formattingLocale()): string | undefined {
  // The schema lists the days from Monday.
  const index = Enum_DayOfWeek.values.indexOf(day);
  if (day.isUnknown || index < 0 || index > 6) return undefined;
  // 7 February 2022 was a Monday.
  const date = new Date(Date.UTC(2022, 1, 7 + index, 12));
  return new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(date);
}
