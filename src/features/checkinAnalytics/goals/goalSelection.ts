import type { WeekDay } from '@/foundation/time';
import { CheckInGoals } from '../model/CheckInGoals';

/** The days a week the goal sheet offers. */
export const GOAL_DAY_COUNTS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The count the sheet starts at without a goal. */
export const DEFAULT_GOAL_DAYS = 2;

/** The day off when it was on; else on, after the others (the set lists days in the order chosen). */
export function toggledWeekDay(days: ReadonlySet<WeekDay>, day: WeekDay): ReadonlySet<WeekDay> {
  const next = new Set([...days].filter((d) => d !== day));
  if (!days.has(day)) next.add(day);
  return next;
}

/**
 * The goal to save, or undefined when the weekdays chosen are neither none nor
 * as many as the days a week (the member is warned and corrects one of them).
 */
export function goalToSave(daysPerWeek: number, weekDays: ReadonlySet<WeekDay>): CheckInGoals | undefined {
  if (weekDays.size !== 0 && weekDays.size !== daysPerWeek) return undefined;
  return new CheckInGoals(daysPerWeek, weekDays);
}

/** The goal count a strip scrolled to `offset` shows: the cell under its centre, within 1 to 7. */
export function goalCountAt(offset: number, cellWidth: number): number {
  const index = cellWidth > 0 ? Math.round(offset / cellWidth) : 0;
  return Math.max(1, Math.min(GOAL_DAY_COUNTS.length, index + 1));
}
