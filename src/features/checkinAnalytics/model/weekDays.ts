import { CheckinGoalDtoWorkoutWeekDaysEnum } from '@/api/member/booking';
import type { WeekDay } from '@/foundation/time';
import { WEEK_DAYS } from '@/foundation/time';

const WIRE_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

/** Seven weekdays, Monday first, each counted 0. */
export function emptyWeekDayCounts(): Map<WeekDay, number> {
  return new Map(WEEK_DAYS.map((day) => [day, 0]));
}

/** The weekday of a wire key ("MONDAY"), matched exactly; any other key fails. */
export function weekDayOfWireKey(key: string): WeekDay {
  const index = (WIRE_DAYS as readonly string[]).indexOf(key);
  if (index < 0) throw new Error(`Unexpected weekday value "${key}"`);
  return WEEK_DAYS[index]!;
}

/** The goal's weekday; the fallback member has none. */
export function weekDayOfGoalDay(day: CheckinGoalDtoWorkoutWeekDaysEnum): WeekDay | undefined {
  if (day.isUnknown) return undefined;
  return WEEK_DAYS[(WIRE_DAYS as readonly string[]).indexOf(day.name)];
}

/** The goal's wire member of a weekday, by its place in the week. */
export function goalDayOfWeekDay(day: WeekDay): CheckinGoalDtoWorkoutWeekDaysEnum {
  return CheckinGoalDtoWorkoutWeekDaysEnum[WIRE_DAYS[WEEK_DAYS.indexOf(day)]!];
}
