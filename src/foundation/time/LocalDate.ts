import { deviceNow, deviceTimeZone } from './deviceClock';

/**
 * Anything with wall-clock calendar fields of its own. An instant has none: it is read in
 * the device's zone.
 */
export type DateTimeLike =
  Temporal.ZonedDateTime | Temporal.PlainDateTime | Temporal.PlainDate | Temporal.Instant;

/** A span between two zoned date-times (both ends included). */
/** A time zone by its database id (`LocationTimeZones` is one). */
export interface ZoneLocation {
  readonly location: string;
}

export interface DateTimeRange {
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The number of days of a month (1–12) of a year in the ISO calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

// Made on first use: modules load before the Temporal polyfill has been installed where one is needed.
let epoch: Temporal.PlainDate | undefined;
const EPOCH = () => (epoch ??= Temporal.PlainDate.from({ year: 1970, month: 1, day: 1 }));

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
      const d = EPOCH()
        .with({ year })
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
    const fields =
      dateTime instanceof Temporal.Instant ? dateTime.toZonedDateTimeISO(deviceTimeZone()) : dateTime;
    return new LocalDate(fields.year, fields.month, fields.day);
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
    return LocalDate.fromInstant(deviceNow(), deviceTimeZone());
  }

  /**
   * Reads "YYYY-MM-DD" (a time part after "T" is ignored, not converted). Overflowing
   * fields roll over ("2024-02-30" is 1 March 2024).
   */
  static parse(text: string): LocalDate {
    const datePart = text.includes('T') ? text.slice(0, text.indexOf('T')) : text;
    const match =
      /^([+-]?\d{4,6})-(\d{2})-(\d{2})$/.exec(datePart) ?? /^([+-]?\d{4,6})(\d{2})(\d{2})$/.exec(datePart);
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
    return this.toPlainDate().since(EPOCH(), { largestUnit: 'day' }).days;
  }

  static fromEpochDay(epochDay: number): LocalDate {
    return LocalDate.fromPlainDate(EPOCH().add({ days: epochDay }));
  }

  /** Whole calendar days from `other` to this date (negative when `other` is later). */
  difference(other: LocalDate): number {
    return this.toEpochDay() - other.toEpochDay();
  }

  /** Whole years from `earlier` to this date, as an age is counted (29 February's year ends on 28 February). */
  fullYearsSince(earlier: LocalDate): number {
    const years = this.year - earlier.year;
    return earlier.addYears(years).isAfter(this) ? years - 1 : years;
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

  // Arithmetic. Days are counted on the plain calendar, so no daylight-saving change shifts them.

  addDays(days: number): LocalDate {
    return LocalDate.fromEpochDay(this.toEpochDay() + days);
  }

  /** Month + n; a day beyond the target month's length rolls over (31 Jan + 1 month = 3 Mar 2023). */
  addMonths(months: number): LocalDate {
    return new LocalDate(this.year, this.month + months, this.day);
  }

  /** Year + n; 29 February becomes 28 February in a common year. */
  addYears(years: number): LocalDate {
    const year = this.year + years;
    const day = this.month === 2 && this.day === 29 && !isLeapYear(year) ? 28 : this.day;
    return new LocalDate(year, this.month, day);
  }

  subtractYears(years: number): LocalDate {
    return this.addYears(-years);
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    return ((((this.toEpochDay() + 3) % 7) + 7) % 7) + 1;
  }

  /** Day of the year, 1 to 366. */
  get dayOfYear(): number {
    const leap = this.month > 2 && isLeapYear(this.year) ? 1 : 0;
    return this.day + (DAYS_BEFORE_MONTH[this.month - 1] ?? 0) + leap;
  }

  /** The ISO 8601 week number, 1 to 53 (the week-based year is on `calendarWeek`). */
  get weekOfYear(): number {
    return this.calendarWeek.week;
  }

  get calendarWeek(): CalendarWeek {
    return CalendarWeek.fromDateTime(this);
  }

  get yearMonth(): YearMonth {
    return new YearMonth(this.year, this.month);
  }

  /** The Monday of the date's week. */
  get startOfWeek(): LocalDate {
    return this.addDays(1 - this.weekday);
  }

  /** The Sunday of the date's week. */
  get endOfWeek(): LocalDate {
    return this.addDays(7 - this.weekday);
  }

  get startOfMonth(): LocalDate {
    return new LocalDate(this.year, this.month, 1);
  }

  get endOfMonth(): LocalDate {
    return new LocalDate(this.year, this.month + 1, 0);
  }

  get startOfYear(): LocalDate {
    return new LocalDate(this.year, 1, 1);
  }

  get endOfYear(): LocalDate {
    return new LocalDate(this.year, 12, 31);
  }

  isSameMonth(other: LocalDate): boolean {
    return this.year === other.year && this.month === other.month;
  }

  isSameWeek(other: LocalDate): boolean {
    return this.calendarWeek.equals(other.calendarWeek);
  }

  /** 00:00:00 of the date in a zone. */
  startOfDay(zone: ZoneLocation): Temporal.ZonedDateTime {
    return this.toZonedDateTime(zone.location);
  }

  /** 23:59:59 of the date in a zone. */
  endOfDay(zone: ZoneLocation): Temporal.ZonedDateTime {
    return this.toPlainDate()
      .toPlainDateTime({ hour: 23, minute: 59, second: 59 })
      .toZonedDateTime(zone.location);
  }

  toDateTimeRange(zone: ZoneLocation): DateTimeRange {
    return { start: this.startOfDay(zone), end: this.endOfDay(zone) };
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

/** An ISO 8601 week: the week-based year and the week number (1-53); weeks begin on Monday. */
export class CalendarWeek {
  constructor(
    readonly year: number,
    readonly week: number,
  ) {}

  static fromDateTime(dateTime: DateTimeLike | LocalDate): CalendarWeek {
    const date = dateTime instanceof LocalDate ? dateTime : LocalDate.fromDateTime(dateTime);
    const w = Math.floor((date.dayOfYear - date.weekday + 10) / 7);
    if (w === 0) {
      // Belongs to the last week of the previous year.
      return CalendarWeek.fromDateTime(new LocalDate(date.year - 1, 12, 28));
    }
    if (w === 53) {
      const thursday = (d: LocalDate) => d.weekday === 4;
      if (thursday(new LocalDate(date.year, 1, 1)) || thursday(new LocalDate(date.year, 12, 31))) {
        return new CalendarWeek(date.year, 53);
      }
      return new CalendarWeek(date.year + 1, 1);
    }
    return new CalendarWeek(date.year, w);
  }

  /** Reads "2024-W05". */
  static parseIso8601(text: string): CalendarWeek {
    const match = /^(\d+)-W(\d\d)$/.exec(text);
    if (!match) throw new RangeError(`Invalid calendar week: ${text}`);
    return new CalendarWeek(Number(match[1]), Number(match[2]));
  }

  /** Day `weekday` (1 Monday … 7 Sunday) of this week. */
  day(weekday: number): LocalDate {
    const fourthOfJanuary = new LocalDate(this.year, 1, 4);
    const mondayOfWeekOne = fourthOfJanuary.addDays(1 - fourthOfJanuary.weekday);
    return mondayOfWeekOne.addDays((this.week - 1) * 7 + (weekday - 1));
  }

  get monday(): LocalDate {
    return this.day(1);
  }

  get sunday(): LocalDate {
    return this.day(7);
  }

  /** The week number, two digits ("05"). */
  format(): string {
    return String(this.week).padStart(2, '0');
  }

  /** The ISO week text, "2024-W05". */
  toIso8601String(): string {
    return `${String(this.year).padStart(4, '0')}-W${this.format()}`;
  }

  compareTo(other: CalendarWeek): number {
    return this.year - other.year || this.week - other.week;
  }

  static compare(a: CalendarWeek, b: CalendarWeek): number {
    return a.compareTo(b);
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarWeek && other.year === this.year && other.week === this.week;
  }

  hashCode(): number {
    return this.year ^ this.week;
  }

  toString(): string {
    return `CalendarWeek(${this.year}, ${this.week})`;
  }
}

/** A month of a year (month 1-12). */
export class YearMonth {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  static currentDeviceMonth(): YearMonth {
    return LocalDate.currentDeviceDay().yearMonth;
  }

  addMonths(months: number): YearMonth {
    const index = this.year * 12 + (this.month - 1) + months;
    return new YearMonth(Math.floor(index / 12), (((index % 12) + 12) % 12) + 1);
  }

  get firstDayOfMonth(): LocalDate {
    return new LocalDate(this.year, this.month, 1);
  }

  get lastDayOfMonth(): LocalDate {
    return new LocalDate(this.year, this.month + 1, 0);
  }

  /** "2024-03". */
  toIso8601DateString(): string {
    return `${String(this.year).padStart(4, '0')}-${String(this.month).padStart(2, '0')}`;
  }

  compareTo(other: YearMonth): number {
    return this.year - other.year || this.month - other.month;
  }

  equals(other: unknown): boolean {
    return other instanceof YearMonth && other.year === this.year && other.month === this.month;
  }

  hashCode(): number {
    return this.year + this.month;
  }

  toString(): string {
    return `YearMonth(${this.toIso8601DateString()})`;
  }
}
