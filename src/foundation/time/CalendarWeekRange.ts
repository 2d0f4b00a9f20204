import { LocalDate, type CalendarWeek } from './LocalDate';
import { LocalDateRange } from './LocalDateRange';

/** Calendar weeks from start to end, both included. */
export class CalendarWeekRange {
  /** From the Monday of the start week to the Sunday of the end week. */
  readonly dateRange: LocalDateRange;

  constructor(
    readonly start: CalendarWeek,
    readonly end: CalendarWeek,
  ) {
    if (start.compareTo(end) > 0) {
      throw new RangeError(`Invalid range: start (${start}) is after end (${end})`);
    }
    this.dateRange = new LocalDateRange(start.monday, end.sunday);
  }

  static fromDateRange(range: LocalDateRange): CalendarWeekRange {
    return new CalendarWeekRange(range.start.calendarWeek, range.end.calendarWeek);
  }

  /** From the week of today one year ago to the current week (device-local). */
  static pastYearUntilToday(): CalendarWeekRange {
    const today = LocalDate.currentDeviceDay();
    return new CalendarWeekRange(today.addYears(-1).calendarWeek, today.calendarWeek);
  }

  contains(week: CalendarWeek): boolean {
    return this.start.compareTo(week) <= 0 && week.compareTo(this.end) <= 0;
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarWeekRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  hashCode(): number {
    return this.start.hashCode() ^ this.end.hashCode();
  }

  toString(): string {
    return `CalendarWeekRange(${this.start}, ${this.end})`;
  }
}
