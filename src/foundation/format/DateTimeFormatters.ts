import { formattingLocale } from '@/foundation/i18n';
import { LocalDate, WEEK_DAYS, type WeekDay } from '@/foundation/time';
import { DatePattern, formatSkeleton, type FormattedDateTime } from './datePattern';

type Format = (dateTime: FormattedDateTime) => string;

/**
 * A fixed pattern parsed on first use; it keeps the formatting language current then (the
 * language is set once at start-up, before any page formats a date). Every language gets the
 * same day-first numeric pattern; only month and weekday names follow the language.
 */
function once(text: string): Format {
  let made: { readonly pattern: DatePattern; readonly locale: string } | undefined;
  return (dateTime) => {
    made ??= { pattern: new DatePattern(text), locale: formattingLocale() };
    return made.pattern.format(dateTime, made.locale);
  };
}

/** A pattern in the formatting language current at each call. */
function eachCall(text: string): Format {
  const pattern = new DatePattern(text);
  return (dateTime) => pattern.format(dateTime, formattingLocale());
}

/** The app's date and time formats; each shows the date-time's own wall clock. */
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
  /** Short weekday, day, short month and time ("Di., 05. März. 09:30", "Tue, 05. Mar. 09:30"). */
  formatShortDayMonthAndTime: once('EEE, dd. MMM. HH:mm'),
  formatWeekday: eachCall('EEEE'),
  formatShortWeekday: eachCall('EEE'),
  /** The hour in the language's own hour format ("09 Uhr", "9 AM"). */
  formatHH: (dateTime: FormattedDateTime): string => formatSkeleton('j', dateTime, formattingLocale()),
  /** Month and year in the language's own format ("März 2024"). */
  formatyMMMM: (dateTime: FormattedDateTime): string => formatSkeleton('yMMMM', dateTime, formattingLocale()),
  /** The month's name as a date writes it ("grudnia", "Dezember"). */
  formatMMMM: eachCall('MMMM'),
};

/** Texts kept per format before the oldest are dropped: a year of days and more. */
const KEPT_DATES = 512;

/**
 * A calendar date is formatted as its midnight, read from its own fields. Its text depends on the
 * date and the language only, so each format keeps the texts it made for the current language:
 * the day strip and the course plan show the same days again on every render.
 */
function viaMidnight(format: Format): (date: LocalDate) => string {
  let language: string | undefined;
  const texts = new Map<number, string>();
  return (date) => {
    const current = formattingLocale();
    if (current !== language) {
      texts.clear();
      language = current;
    }
    const key = (date.year * 16 + date.month) * 32 + date.day;
    let text = texts.get(key);
    if (text === undefined) {
      text = format(date);
      if (texts.size >= KEPT_DATES) texts.delete(texts.keys().next().value as number);
      texts.set(key, text);
    }
    return text;
  };
}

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
  formatMMMM: viaMidnight((d) => DateTimeFormatters.formatMMMM(d)),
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
