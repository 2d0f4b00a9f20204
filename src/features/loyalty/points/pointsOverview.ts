import { CalendarWeek, type LocalDate } from '@/foundation/time';
import type { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

export type PointsPeriod = 'today' | 'thisWeek' | 'thisMonth' | 'thisYear' | 'earlierYears';

/** The periods the history tab lists, in order; other years are not listed. */
export const LISTED_PERIODS = ['today', 'thisWeek', 'thisMonth', 'thisYear'] as const;
const PERIODS: readonly PointsPeriod[] = [...LISTED_PERIODS, 'earlierYears'];

/**
 * The period an entry of `date` is filed under, seen from `today`. "This
 * week" is today's ISO week (its week-year too), so days of the same week
 * number in another year stay out. Every other year, before or after, and an
 * entry without a day are earlier years.
 */
export function pointsPeriodOf(date: LocalDate | undefined, today: LocalDate): PointsPeriod {
  if (date === undefined) return 'earlierYears';
  if (date.equals(today)) return 'today';
  if (CalendarWeek.fromDateTime(date).equals(CalendarWeek.fromDateTime(today))) return 'thisWeek';
  if (date.year === today.year && date.month === today.month) return 'thisMonth';
  if (date.year === today.year) return 'thisYear';
  return 'earlierYears';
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
    };
    for (const activity of activities) periods[pointsPeriodOf(activity.date, today)].push(activity);
    return new LoyaltyProgramPointsOverview(periods);
  }

  /** Equal when the ids of all entries, period by period in order, are the same sequence. */
  equals(other: unknown): boolean {
    if (!(other instanceof LoyaltyProgramPointsOverview)) return false;
    const ids = (overview: LoyaltyProgramPointsOverview) =>
      PERIODS.flatMap((period) => overview.periods[period].map((activity) => activity.id));
    const mine = ids(this);
    const theirs = ids(other);
    return mine.length === theirs.length && mine.every((id, i) => id === theirs[i]);
  }

  get isEmpty(): boolean {
    return Object.values(this.periods).every((list) => list.length === 0);
  }
}
