import { deviceTimeZone, LocalDate, type DateTimeLike } from '@/foundation/time';

/** What the formats read a wall clock from: a date-time, or a calendar date (its midnight). */
export type FormattedDateTime = DateTimeLike | LocalDate;

/** Wall-clock fields of a date-time; an instant is read in the device's zone. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function wallClockOf(dateTime: FormattedDateTime): WallClock {
  if (dateTime instanceof LocalDate) {
    return { year: dateTime.year, month: dateTime.month, day: dateTime.day, hour: 0, minute: 0, second: 0 };
  }
  const value =
    dateTime instanceof Temporal.Instant ? dateTime.toZonedDateTimeISO(deviceTimeZone()) : dateTime;
  if (value instanceof Temporal.PlainDate) {
    return { year: value.year, month: value.month, day: value.day, hour: 0, minute: 0, second: 0 };
  }
  return {
    year: value.year,
    month: value.month,
    day: value.day,
    hour: value.hour,
    minute: value.minute,
    second: value.second,
  };
}

// By the options object (each form's options are one constant) and the language: formatters are
// made once, and a lookup costs no key text.
const intlCache = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

function intl(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let byLocale = intlCache.get(options);
  if (!byLocale) {
    byLocale = new Map();
    intlCache.set(options, byLocale);
  }
  let format = byLocale.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    byLocale.set(locale, format);
  }
  return format;
}

/** The wall clock as a UTC `Date`, for Intl only (Intl names months and weekdays). */
function utcDate(clock: WallClock): Date {
  const date = new Date(Date.UTC(2000, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second));
  date.setUTCFullYear(clock.year);
  return date;
}

function part(locale: string, options: Intl.DateTimeFormatOptions, clock: WallClock, type: string): string {
  return (
    intl(locale, options)
      .formatToParts(utcDate(clock))
      .find((p) => p.type === type)?.value ?? ''
  );
}

const MONTH_IN_DATE = {
  short: { day: 'numeric', month: 'short', year: 'numeric' },
  long: { day: 'numeric', month: 'long', year: 'numeric' },
} as const;
const MONTH_ALONE = { short: { month: 'short' }, long: { month: 'long' } } as const;
const WEEKDAY_IN_DATE = {
  short: { weekday: 'short', day: 'numeric', month: 'numeric', year: 'numeric' },
  long: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
} as const;

// A language's month and weekday names, asked of Intl once each: a date's name depends on its
// month or weekday only.
const names = new Map<string, string>();

function cachedName(key: string, make: () => string): string {
  let name = names.get(key);
  if (name === undefined) {
    name = make();
    names.set(key, name);
  }
  return name;
}

/** Month name as used inside a date (format context), e.g. Polish "marca". */
function monthName(locale: string, clock: WallClock, width: 'short' | 'long'): string {
  return cachedName(`${locale}|M|${width}|${clock.month}`, () => {
    const inDate = part(locale, MONTH_IN_DATE[width], clock, 'month');
    // Some languages write a numeric month inside dates; the name alone serves then.
    return /\d/.test(inDate) || inDate === '' ? part(locale, MONTH_ALONE[width], clock, 'month') : inDate;
  });
}

function weekdayName(locale: string, clock: WallClock, width: 'short' | 'long'): string {
  const weekday = utcDate(clock).getUTCDay();
  return cachedName(`${locale}|E|${width}|${weekday}`, () =>
    part(locale, WEEKDAY_IN_DATE[width], clock, 'weekday'),
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

type Token = (clock: WallClock, locale: string) => string;

const FIELDS: Record<string, Token> = {
  yyyy: (c) => String(c.year).padStart(4, '0'),
  yy: (c) => pad2(((c.year % 100) + 100) % 100),
  MMMM: (c, l) => monthName(l, c, 'long'),
  MMM: (c, l) => monthName(l, c, 'short'),
  MM: (c) => pad2(c.month),
  dd: (c) => pad2(c.day),
  d: (c) => String(c.day),
  EEEE: (c, l) => weekdayName(l, c, 'long'),
  EEE: (c, l) => weekdayName(l, c, 'short'),
  HH: (c) => pad2(c.hour),
  mm: (c) => pad2(c.minute),
  ss: (c) => pad2(c.second),
};

const TOKEN = /yyyy|yy|MMMM|MMM|MM|dd|d|EEEE|EEE|HH|mm|ss/g;

/** A pattern's piece: a field, or literal text between fields. */
type Piece = { readonly field: Token } | { readonly literal: string };

/** A fixed date pattern ("dd.MM.yyyy", "EEE, dd.MM.yyyy"), parsed once. */
export class DatePattern {
  private readonly pieces: Piece[];

  constructor(readonly pattern: string) {
    this.pieces = [];
    let last = 0;
    for (const match of pattern.matchAll(TOKEN)) {
      const literal = pattern.slice(last, match.index);
      if (literal) this.pieces.push({ literal });
      this.pieces.push({ field: FIELDS[match[0]]! });
      last = match.index + match[0].length;
    }
    const rest = pattern.slice(last);
    if (rest) this.pieces.push({ literal: rest });
  }

  format(dateTime: FormattedDateTime, locale: string): string {
    const clock = wallClockOf(dateTime);
    let text = '';
    for (const piece of this.pieces) {
      if ('field' in piece) text += piece.field(clock, locale);
      // A name abbreviated with a full stop ("Dez.") takes no second one from the pattern ("MMM.").
      else
        text += text.endsWith('.') && piece.literal.startsWith('.') ? piece.literal.slice(1) : piece.literal;
    }
    return text;
  }
}

const SKELETONS = {
  j: { hour: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  LLLL: { month: 'long' },
} as const;

/** A locale's own format for a skeleton ("j" the hour, "yMMMM" month and year, "LLLL" the month alone). */
export function formatSkeleton(
  skeleton: keyof typeof SKELETONS,
  dateTime: FormattedDateTime,
  locale: string,
): string {
  return intl(locale, SKELETONS[skeleton]).format(utcDate(wallClockOf(dateTime)));
}
