import { deviceTimeZone, type DateTimeLike } from '@/foundation/time';

/** Wall-clock fields of a date-time; an instant is read in the device's zone. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function wallClockOf(dateTime: DateTimeLike): WallClock {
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

const intlCache = new Map<string, Intl.DateTimeFormat>();

function intl(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const cacheKey = `${locale}|${JSON.stringify(options)}`;
  let format = intlCache.get(cacheKey);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    intlCache.set(cacheKey, format);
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

/** Month name as used inside a date (format context), e.g. Polish "marca". */
function monthName(locale: string, clock: WallClock, width: 'short' | 'long'): string {
  const inDate = part(locale, { day: 'numeric', month: width, year: 'numeric' }, clock, 'month');
  // Some languages write a numeric month inside dates; the name alone serves then.
  return /\d/.test(inDate) || inDate === '' ? part(locale, { month: width }, clock, 'month') : inDate;
}

function weekdayName(locale: string, clock: WallClock, width: 'short' | 'long'): string {
  return part(
    locale,
    { weekday: width, day: 'numeric', month: width === 'long' ? 'long' : 'numeric', year: 'numeric' },
    clock,
    'weekday',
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
  EEEE: (c, l) => weekdayName(l, c, 'long'),
  EEE: (c, l) => weekdayName(l, c, 'short'),
  HH: (c) => pad2(c.hour),
  mm: (c) => pad2(c.minute),
  ss: (c) => pad2(c.second),
};

const TOKEN = /yyyy|yy|MMMM|MMM|MM|dd|EEEE|EEE|HH|mm|ss/g;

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

  format(dateTime: DateTimeLike, locale: string): string {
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

/** A locale's own format of the given fields (Intl decides order, separators and padding). */
export function formatFields(
  fields: Intl.DateTimeFormatOptions,
  dateTime: DateTimeLike,
  locale: string,
): Intl.DateTimeFormatPart[] {
  return intl(locale, fields).formatToParts(utcDate(wallClockOf(dateTime)));
}

/** A locale's own format for a skeleton ("j" the hour, "yMMMM" month and year). */
export function formatSkeleton(skeleton: 'j' | 'yMMMM', dateTime: DateTimeLike, locale: string): string {
  const options: Intl.DateTimeFormatOptions =
    skeleton === 'j' ? { hour: 'numeric' } : { year: 'numeric', month: 'long' };
  return intl(locale, options).format(utcDate(wallClockOf(dateTime)));
}
