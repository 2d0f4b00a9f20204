/*
 * Turns the server's personal record and longest streak into one object of optional records for
 * display. The two inputs are independent: either may be missing without affecting what is read
 * from the other. Months and weeks arrive as start dates and are converted to calendar types, and
 * the longest visit's duration becomes a number of seconds.
 */
import type { CheckinAnalyticsPersonalRecordDto, CheckinAnalyticsStreakDto } from '@/api/member/booking';
import { DurationParser } from '@/foundation/format';
import type { CalendarWeek, LocalDate, YearMonth } from '@/foundation/time';

export interface CheckInStreak {
  readonly startDate: LocalDate;
  readonly endDate: LocalDate | undefined;
  readonly numberOfSessions: number;
}

export interface CheckInBestMonth {
  readonly month: YearMonth;
  readonly count: number;
}

export interface CheckInBestWeek {
  readonly week: CalendarWeek;
  readonly count: number;
}

export interface LongestCheckIn {
  readonly date: LocalDate;
  readonly durationSeconds: number;
}

/** The longest visit's duration, read by the shared ISO duration parser, in whole seconds. */
function wholeSeconds(text: string): number {
  // Fractions are cut off, not rounded: 90.9 seconds become 90.
  return Math.trunc(DurationParser.parseIso8601(text).total({ unit: 'seconds' }));
}

/** The member's personal records; each is absent until there is one. */
export class AllTimeRecords {
  constructor(
    readonly longestStreak?: CheckInStreak,
    readonly bestMonth?: CheckInBestMonth,
    readonly bestWeek?: CheckInBestWeek,
    readonly longestCheckIn?: LongestCheckIn,
  ) {}

  /**
   * A best month or week with a count of zero is treated as no record, even though its start date
   * is present. The longest visit needs both date and duration; with one missing it stays
   * undefined. An unreadable duration is not caught here.
   */
  static fromAPIResponse(
    personalRecord: CheckinAnalyticsPersonalRecordDto | undefined,
    longestStreak: CheckinAnalyticsStreakDto | undefined,
  ): AllTimeRecords {
    const record = personalRecord;
    const date = record?.longestSessionDate;
    const duration = record?.longestSessionDuration;
    return new AllTimeRecords(
      longestStreak && {
        startDate: longestStreak.startDate,
        endDate: longestStreak.endDate,
        numberOfSessions: longestStreak.numberOfSessions,
      },
      record && record.mostActiveMonthCheckinsCount > 0
        ? { month: record.mostActiveMonthStartDate.yearMonth, count: record.mostActiveMonthCheckinsCount }
        : undefined,
      record && record.mostActiveWeekCheckinsCount > 0
        ? { week: record.mostActiveWeekStartDate.calendarWeek, count: record.mostActiveWeekCheckinsCount }
        : undefined,
      date && duration !== undefined ? { date, durationSeconds: wholeSeconds(duration) } : undefined,
    );
  }
}
