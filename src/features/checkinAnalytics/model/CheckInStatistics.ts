import type {
  CheckinAnalyticsDto,
  CheckinAnalyticsStreakDto,
  VaskCheckinAnalyticsFeatureAvailability,
} from '@/api/member/booking';
import { isoDurationSeconds } from '@/foundation/format';
import { CalendarWeek, type WeekDay } from '@/foundation/time';
import { emptyWeekDayCounts, weekDayOfWireKey } from './weekDays';

/** Check-ins and time in the studio (whole seconds) of one ISO week. */
export class CheckInWeekSummary {
  constructor(
    readonly count: number,
    readonly durationSeconds: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CheckInWeekSummary &&
      other.count === this.count &&
      other.durationSeconds === this.durationSeconds
    );
  }
}

/** The server's statistics of one date range, with weeks and durations read. */
export class CheckInStatistics {
  constructor(
    /** All seven weekdays, Monday first. */
    readonly checkinsByDayOfWeek: ReadonlyMap<WeekDay, number>,
    /** In the server's order (expected oldest first: the last is the current week). */
    readonly checkinDataByWeek: ReadonlyMap<CalendarWeek, CheckInWeekSummary>,
    readonly activeWeeksCount: number,
    readonly longestActiveStreak: CheckinAnalyticsStreakDto | undefined,
    readonly totalSessionsCount: number,
    readonly totalSessionsDurationSeconds: number,
    readonly averageWeeklySessionsCount: number,
    readonly averageWeeklySessionsDurationSeconds: number,
    readonly preferredTrainingTime: string | undefined,
    readonly featureAvailability: VaskCheckinAnalyticsFeatureAvailability,
  ) {}

  /** Fails as a whole on an unknown weekday key, a malformed week key or duration. */
  static fromDto(dto: CheckinAnalyticsDto): CheckInStatistics {
    const byDay = emptyWeekDayCounts();
    for (const [key, count] of dto.checkinsByDayOfWeek) byDay.set(weekDayOfWireKey(key), count);
    const byWeek = new Map<CalendarWeek, CheckInWeekSummary>();
    for (const [key, week] of dto.checkinDataByWeek) {
      byWeek.set(
        CalendarWeek.parseIso8601(key),
        new CheckInWeekSummary(week.count, isoDurationSeconds(week.duration)),
      );
    }
    return new CheckInStatistics(
      byDay,
      byWeek,
      dto.activeWeeksCount,
      dto.longestActiveStreak,
      dto.totalSessionsCount,
      isoDurationSeconds(dto.totalSessionsDuration),
      dto.averageWeeklySessionsCount,
      isoDurationSeconds(dto.averageWeeklySessionsDuration),
      dto.preferredTrainingTime,
      dto.featureAvailability,
    );
  }

  /** The last week the server sent, the current one. */
  get currentWeek(): CheckInWeekSummary | undefined {
    return [...this.checkinDataByWeek.values()].at(-1);
  }
}
