import { t } from '@/api/core';
import { ClientCalendarDate } from '@/api/shared';

/**
 * The directory's calendar date. Unlike the public API's `LocalDate`, a text
 * with an offset is read as an instant and gives its UTC date.
 */
export class Date extends ClientCalendarDate {
  /** An ISO 8601 date or date-time; with a zone designator its UTC date, else the date as written. */
  static parse(text: string): Date {
    const zoned = /T.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/.test(text);
    const date = zoned
      ? Temporal.Instant.from(text).toZonedDateTimeISO('UTC').toPlainDate()
      : Temporal.PlainDate.from(text);
    return new Date(date.year, date.month, date.day);
  }
}

export const DateSerializer = t.value<Date>('Date', {
  fromJson: (json) => {
    if (typeof json !== 'string') throw new TypeError(`expected a date text, got ${typeof json}`);
    return Date.parse(json);
  },
  toJson: (date) => date.toString(),
});
