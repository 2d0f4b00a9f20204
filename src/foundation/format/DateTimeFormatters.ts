import { formattingLocale } from '@/foundation/i18n';
import { LocalDate, WEEK_DAYS, type WeekDay } from '@/foundation/time';
import { DatePattern, formatFields, formatSkeleton, type FormattedDateTime } from './datePattern';

/**
 * English and German show the app's fixed day-first patterns as they stand. The other languages
 * get their own form of the same fields from Intl: a German pattern ("dd. MMMM") would put German
 * punctuation into a Spanish or Polish date, and its month names would take the wrong case.
 */
const PATTERN_LANGUAGES: ReadonlySet<string> = new Set(['en', 'de']);

interface DateForm {
  readonly pattern: string;
  /**
   * English's own pattern wherever a month is named: the German one's day, point and month read
   * as German in English ("30. December" for "30 December").
   */
  readonly english?: string;
  readonly fields: Intl.DateTimeFormatOptions;
  /** The weekday stands apart from the date by a blank only (no comma). */
  readonly weekdayApart?: boolean;
}

const numericDate = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
const time = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

type Format = (dateTime: FormattedDateTime) => string;

function formatterFor(form: DateForm, locale: string): Format {
  const language = locale.split('-')[0]!;
  if (PATTERN_LANGUAGES.has(language)) {
    const pattern = new DatePattern(language === 'en' ? (form.english ?? form.pattern) : form.pattern);
    return (dateTime) => pattern.format(dateTime, locale);
  }
  return (dateTime) => {
    const parts = formatFields(form.fields, dateTime, locale);
    return parts
      .map((part, i) => {
        const besideWeekday = parts[i - 1]?.type === 'weekday' || parts[i + 1]?.type === 'weekday';
        return form.weekdayApart && part.type === 'literal' && besideWeekday ? ' ' : part.value;
      })
      .join('');
  };
}

/**
 * A formatter made on first use; it keeps the formatting language current then (the language is
 * set once at start-up, before any page formats a date).
 */
function once(form: DateForm): Format {
  let made: Format | undefined;
  return (dateTime) => {
    made ??= formatterFor(form, formattingLocale());
    return made(dateTime);
  };
}

/** A pattern in the formatting language current at each call. */
function eachCall(text: string): Format {
  const pattern = new DatePattern(text);
  return (dateTime) => pattern.format(dateTime, formattingLocale());
}

/** The app's date and time formats; each shows the date-time's own wall clock. */
export const DateTimeFormatters = {
  formatDate: once({ pattern: 'dd.MM.yyyy', fields: numericDate }),
  formatShortDate: once({ pattern: 'dd.MM.yy', fields: { ...numericDate, year: '2-digit' } }),
  formatTime: once({ pattern: 'HH:mm', fields: time }),
  formatDateAndTime: once({ pattern: 'dd.MM.yyyy HH:mm', fields: { ...numericDate, ...time } }),
  formatMonthAndYear: once({ pattern: 'MMMM yyyy', fields: { month: 'long', year: 'numeric' } }),
  formatDayAndMonth: once({
    pattern: 'dd. MMMM',
    english: 'd MMMM',
    fields: { day: 'numeric', month: 'long' },
  }),
  formatDayAndShortMonth: once({
    pattern: 'dd. MMM',
    english: 'd MMM',
    fields: { day: 'numeric', month: 'short' },
  }),
  formatDayAndShortMonthYear: once({
    pattern: 'dd. MMM yyyy',
    english: 'd MMM yyyy',
    fields: { day: 'numeric', month: 'short', year: 'numeric' },
  }),
  formatDayAndNumericMonth: once({ pattern: 'dd.MM.', fields: { day: '2-digit', month: '2-digit' } }),
  formatDayAndDate: once({ pattern: 'EEEE, dd.MM.yyyy', fields: { weekday: 'long', ...numericDate } }),
  formatShortDayAndDate: once({ pattern: 'EEE, dd.MM.yyyy', fields: { weekday: 'short', ...numericDate } }),
  formatShortDayAndDateWithoutSeparator: once({
    pattern: 'EEE dd.MM.yyyy',
    fields: { weekday: 'short', ...numericDate },
    weekdayApart: true,
  }),
  /** Short weekday, day, short month and time ("Di., 05. März. 09:30", "Tue, 5 Mar, 09:30"). */
  formatShortDayMonthAndTime: once({
    pattern: 'EEE, dd. MMM. HH:mm',
    english: 'EEE, d MMM, HH:mm',
    fields: { weekday: 'short', day: 'numeric', month: 'short', ...time },
  }),
  formatWeekday: eachCall('EEEE'),
  formatShortWeekday: eachCall('EEE'),
  /** The hour in the language's own hour format ("09 Uhr", "9 AM"). */
  formatHH: (dateTime: FormattedDateTime): string => formatSkeleton('j', dateTime, formattingLocale()),
  /** Month and year in the language's own format ("März 2024"). */
  formatyMMMM: (dateTime: FormattedDateTime): string => formatSkeleton('yMMMM', dateTime, formattingLocale()),
  /** The month's name standing alone, as a heading over its days ("grudzień", "Dezember"). */
  formatLLLL: (dateTime: FormattedDateTime): string => formatSkeleton('LLLL', dateTime, formattingLocale()),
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
  formatLLLL: viaMidnight((d) => DateTimeFormatters.formatLLLL(d)),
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
