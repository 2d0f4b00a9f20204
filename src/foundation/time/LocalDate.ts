import { Temporal } from 'temporal-polyfill';
import { currentDeviceDateTime } from './deviceClock';

/** Anything with its own wall-clock calendar fields. */
export type DateTimeLike = Temporal.ZonedDateTime | Temporal.PlainDateTime | Temporal.PlainDate;

const EPOCH = Temporal.PlainDate.from({ year: 1970, month: 1, day: 1 });

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/**
 * A calendar day without time or zone. Fields that overflow (30 February, month 13) roll
 * over as calendar arithmetic does, so every LocalDate is a real day.
 */
export class LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    if (![year, month, day].every(Number.isInteger)) {
      throw new RangeError(`Invalid date fields: ${year}, ${month}, ${day}`);
    }
    if (month >= 1 && month <= 12 && day >= 1 && day <= 28) {
      this.year = year;
      this.month = month;
      this.day = day;
    } else {
      const d = EPOCH.with({ year })
        .add({ months: month - 1 })
        .add({ days: day - 1 });
      this.year = d.year;
      this.month = d.month;
      this.day = d.day;
    }
  }

  static of(year: number, month: number, day: number): LocalDate {
    return new LocalDate(year, month, day);
  }

  /** The wall-clock date of a date-time as it is given (local, UTC or zoned). */
  static fromDateTime(dateTime: DateTimeLike): LocalDate {
    return new LocalDate(dateTime.year, dateTime.month, dateTime.day);
  }

  /** The calendar day an instant falls on in a zone. */
  static fromInstant(instant: Temporal.Instant, timeZone: string): LocalDate {
    return LocalDate.fromDateTime(instant.toZonedDateTimeISO(timeZone));
  }

  static fromPlainDate(date: Temporal.PlainDate): LocalDate {
    return LocalDate.fromDateTime(date);
  }

  /** Today on the device. */
  static currentDeviceDay(): LocalDate {
    return LocalDate.fromDateTime(currentDeviceDateTime());
  }

  /**
   * Reads "YYYY-MM-DD" (a time part after "T" is ignored, not converted). Overflowing
   * fields roll over ("2024-02-30" is 1 March 2024).
   */
  static parse(text: string): LocalDate {
    const datePart = text.includes('T') ? text.slice(0, text.indexOf('T')) : text;
    const match =
      /^([+-]?\d{4,6})-(\d{2})-(\d{2})$/.exec(datePart.trim()) ??
      /^([+-]?\d{4,6})(\d{2})(\d{2})$/.exec(datePart.trim());
    if (!match) throw new RangeError(`Invalid date format: ${text}`);
    return new LocalDate(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  /** Like `parse`, but null for absent or malformed text. */
  static tryParse(text: string | null | undefined): LocalDate | null {
    if (text == null) return null;
    try {
      return LocalDate.parse(text);
    } catch {
      return null;
    }
  }

  toPlainDate(): Temporal.PlainDate {
    return Temporal.PlainDate.from({ year: this.year, month: this.month, day: this.day });
  }

  /** 00:00 of the date as a local date-time. */
  toDateTimeLocal(): Temporal.PlainDateTime {
    return this.toPlainDate().toPlainDateTime();
  }

  /** 00:00 of the date in a zone (the first instant of the day there). */
  toZonedDateTime(timeZone: string): Temporal.ZonedDateTime {
    return this.toPlainDate().toZonedDateTime({ timeZone });
  }

  toIso8601DateString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toIso8601DateString();
  }

  toJSON(): string {
    return this.toIso8601DateString();
  }

  /** Days since 1970-01-01; the basis of day arithmetic, free of any zone. */
  toEpochDay(): number {
    return this.toPlainDate().since(EPOCH, { largestUnit: 'day' }).days;
  }

  static fromEpochDay(epochDay: number): LocalDate {
    return LocalDate.fromPlainDate(EPOCH.add({ days: epochDay }));
  }

  /** Whole calendar days from `other` to this date (negative when `other` is later). */
  difference(other: LocalDate): number {
    return this.toEpochDay() - other.toEpochDay();
  }

  compareTo(other: LocalDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  static compare(a: LocalDate, b: LocalDate): number {
    return a.compareTo(b);
  }

  isBefore(other: LocalDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: LocalDate): boolean {
    return this.compareTo(other) > 0;
  }

  isSameDayOrAfter(other: LocalDate): boolean {
    return this.compareTo(other) >= 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }
}
