import { formattingLocale } from '@/foundation/i18n';
import { LocalDate, WEEK_DAYS, type DateTimeLike, type WeekDay } from '@/foundation/time';
import { DatePattern, formatSkeleton } from './datePattern';

/**
 * A pattern formatter made on first use; it keeps the formatting language current then (the
 * language is set once at start-up, before any page formats a date).
 */
function once(pattern: string): (dateTime: DateTimeLike) => string {
  let made: { pattern: DatePattern; locale: string } | undefined;
  return (dateTime) => {
    made ??= { pattern: new DatePattern(pattern), locale: formattingLocale() };
    return made.pattern.format(dateTime, made.locale);
  };
}

function eachCall(pattern: string): (dateTime: DateTimeLike) => string {
  return (dateTime) => new DatePattern(pattern).format(dateTime, formattingLocale());
}

/** The app's fixed date and time formats; each shows the date-time's own wall clock. */
export const DateTimeFormatters = {
  formatDate: once('dd.MM.yyyy'),
  formatShortDate: once('dd.MM.yy'),
  formatTime: once('HH:mm'),
  formatDateAndTime: once('dd.MM.yyyy HH:mm'),
  formatMonthAndYear: once('MMMM yyyy'),
  formatDayAndMonth: once('dd. MMMM'),
  formatDayAndShortMonth: once('dd. MMM'),
  formatDayAndShortMonthYear: once('dd. MMM yyyy'),
  formatDayAndNumericMonth: once('dd.MM.'),
  formatDayAndDate: once('EEEE, dd.MM.yyyy'),
  formatShortDayAndDate: once('EEE, dd.MM.yyyy'),
  formatShortDayAndDateWithoutSeparator: once('EEE dd.MM.yyyy'),
  formatWeekday: eachCall('EEEE'),
  formatShortWeekday: eachCall('EEE'),
  /** The hour in the language's own hour format ("09 Uhr", "9 AM"). */
  formatHH: (dateTime: DateTimeLike): string => formatSkeleton('j', dateTime, formattingLocale()),
  /** Month and year in the language's own format ("März 2024"). */
  formatyMMMM: (dateTime: DateTimeLike): string => formatSkeleton('yMMMM', dateTime, formattingLocale()),
};

const viaMidnight =
  (format: (dateTime: DateTimeLike) => string) =>
  (date: LocalDate): string =>
    format(date.toDateTimeLocal());

/** The same formats for calendar dates (applied to the date's local midnight). */
export const LocalDateFormat = {
  formatDate: viaMidnight((d) => DateTimeFormatters.formatDate(d)),
  formatShortDate: viaMidnight((d) => DateTimeFormatters.formatShortDate(d)),
  formatDayAndDate: viaMidnight((d) => DateTimeFormatters.formatDayAndDate(d)),
  formatDayAndMonth: viaMidnight((d) => DateTimeFormatters.formatDayAndMonth(d)),
  formatMonthAndYear: viaMidnight((d) => DateTimeFormatters.formatMonthAndYear(d)),
  formatDayAndNumericMonth: viaMidnight((d) => DateTimeFormatters.formatDayAndNumericMonth(d)),
  formatDayAndShortMonthYear: viaMidnight((d) => DateTimeFormatters.formatDayAndShortMonthYear(d)),
  formatShortWeekday: viaMidnight((d) => DateTimeFormatters.formatShortWeekday(d)),
  formatWeekday: viaMidnight((d) => DateTimeFormatters.formatWeekday(d)),
  formatyMMMM: viaMidnight((d) => DateTimeFormatters.formatyMMMM(d)),
};

/** A Monday-to-Sunday week starting on a Monday, to name weekdays by. */
const REFERENCE_MONDAY = LocalDate.of(2023, 5, 1);

export const WeekDayToDateTimeDay = {
  /** The full weekday name in the current language ("Montag"). */
  name: (day: WeekDay): string =>
    LocalDateFormat.formatWeekday(REFERENCE_MONDAY.addDays(WEEK_DAYS.indexOf(day))),
  /** The abbreviated weekday name ("Mo."). */
  shortName: (day: WeekDay): string =>
    LocalDateFormat.formatShortWeekday(REFERENCE_MONDAY.addDays(WEEK_DAYS.indexOf(day))),
};
