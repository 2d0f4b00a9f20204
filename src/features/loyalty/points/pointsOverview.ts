import { CalendarWeek, type LocalDate } from '@/foundation/time';
import type { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

export type PointsPeriod = 'today' | 'thisWeek' | 'thisMonth' | 'thisYear' | 'earlierYears' | 'later';

/** The periods the history tab lists, in order; earlier years and later dates are not listed. */
export const LISTED_PERIODS = ['today', 'thisWeek', 'thisMonth', 'thisYear'] as const;

/**
 * The period an entry of `date` is filed under, seen from `today`. "This
 * week" is today's ISO week (its week-year too), so days of the same week
 * number in another year stay out; a later year's day outside this week is
 * no earlier year.
 */
export function pointsPeriodOf(date: LocalDate, today: LocalDate): PointsPeriod {
  if (date.equals(today)) return 'today';
  if (CalendarWeek.fromDateTime(date).equals(CalendarWeek.fromDateTime(today))) return 'thisWeek';
  if (date.year === today.year && date.month === today.month) return 'thisMonth';
  if (date.year === today.year) return 'thisYear';
  return date.year < today.year ? 'earlierYears' : 'later';
}

/** The last points by period, each list in the order the entries came. */
export class LoyaltyProgramPointsOverview {
  constructor(readonly periods: Readonly<Record<PointsPeriod, readonly LoyaltyProgramActivity[]>>) {}

  static of(activities: readonly LoyaltyProgramActivity[], today: LocalDate): LoyaltyProgramPointsOverview {
    const periods: Record<PointsPeriod, LoyaltyProgramActivity[]> = {
      today: [],
      thisWeek: [],
      thisMonth: [],
      thisYear: [],
      earlierYears: [],
      later: [],
    };
    for (const activity of activities) {
      if (activity.date !== undefined) periods[pointsPeriodOf(activity.date, today)].push(activity);
    }
    return new LoyaltyProgramPointsOverview(periods);
  }

  get isEmpty(): boolean {
    return Object.values(this.periods).every((list) => list.length === 0);
  }
}
