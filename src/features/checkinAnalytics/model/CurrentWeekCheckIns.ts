/*
 * Counts a list of check-ins by weekday, starting from a map of empty counts; the caller must pass
 * only the current week's check-ins, as no date is filtered here.
 */
import type { CheckinDto } from '@/api/member/booking';
import { WEEK_DAYS, type WeekDay } from '@/foundation/time';
import { emptyWeekDayCounts } from './weekDays';

/** The current week's check-ins: their number and how many fell on each weekday. */
export class CurrentWeekCheckIns {
  constructor(
    readonly count: number,
    readonly checkinsByDayOfWeek: ReadonlyMap<WeekDay, number>,
  ) {}

  static fromCheckins(checkins: readonly CheckinDto[]): CurrentWeekCheckIns {
    const byDay = emptyWeekDayCounts();
    for (const checkin of checkins) {
      // Day numbers start at 1, so Monday reads index 0 and Sunday index 6.
      const day = WEEK_DAYS[checkin.checkinTime.dayOfWeek - 1]!;
      byDay.set(day, (byDay.get(day) ?? 0) + 1);
    }
    return new CurrentWeekCheckIns(checkins.length, byDay);
  }
}
