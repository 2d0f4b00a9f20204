import type { ValueSerializer } from '@/api/core';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The branding client's calendar date (a teaser's start and end day). It keeps
 * the three numbers as given and is its own type: it never equals a calendar
 * date of another kind with the same numbers.
 */
export class Date {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Negative, zero or positive: the year decides first, then the month, then the day. */
  compareTo(other: Date): number {
    if (this.year !== other.year) return this.year - other.year;
    if (this.month !== other.month) return this.month - other.month;
    return this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      Object.getPrototypeOf(other) === Date.prototype &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return (this.year ^ this.month ^ this.day) >>> 0;
  }

  /** "2024-03-05": the year in decimal, month and day with two digits. */
  toString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }
}

/**
 * ISO 8601 date or date-time: sign and 4 to 6 year digits, optional "-" between
 * the date parts; then optionally "T" or a blank with hours, minutes, seconds
 * (each optionally after ":") and a fraction; a zone only after a time.
 */
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format ${source}`);
    this.name = 'FormatException';
  }
}

/**
 * Reads the day of an ISO 8601 text. Fields beyond their range roll over
 * (30 February is 2 March, month 13 is January of the next year); a text with
 * "Z" or an offset gives the day of the equivalent UTC instant.
 */
export function parseBrandingDate(text: string): Date {
  const match = ISO_DATE.exec(text);
  if (!match) throw new DateFormatError(text);
  const number = (index: number): number => Number(match[index] ?? '0');
  const fraction = (match[7] ?? '').padEnd(9, '0').slice(0, 9);

  let dateTime = Temporal.PlainDateTime.from({ year: number(1), month: 1, day: 1 })
    .add({ months: number(2) - 1 })
    .add({ days: number(3) - 1 })
    .add({
      hours: number(4),
      minutes: number(5),
      seconds: number(6),
      nanoseconds: Number(fraction),
    });
  if (match[9] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    // Local time = UTC + offset, so UTC = local time - offset.
    dateTime = dateTime.subtract({ hours: sign * number(10), minutes: sign * number(11) });
  }
  return new Date(dateTime.year, dateTime.month, dateTime.day);
}

/** Writes a {@link Date} as its text and reads one back; anything but a date text fails. */
export const DateSerializer: ValueSerializer<Date> = Object.freeze({
  wireName: 'Date',
  serialize: (value: Date) => value.toString(),
  deserialize(json: unknown): Date {
    if (typeof json !== 'string') throw new TypeError('A date must be a text');
    return parseBrandingDate(json);
  },
});
