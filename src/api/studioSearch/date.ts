import { t } from '@/api/core';

/**
 * The directory's calendar date. Unlike the public API's `LocalDate`, a text
 * with an offset is read as an instant and gives its UTC date.
 */
export class Date {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  compareTo(other: Date): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  /** "2024-03-05"; the year without leading zeros ("987-01-02"). */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }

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
