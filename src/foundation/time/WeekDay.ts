/*
 * Names the weekdays and converts between them, their numbers 1 to 7 and dates, with the order of
 * WEEK_DAYS as the basis of both conversions.
 */
import type { LocalDate } from './LocalDate';

/** Days of the week in ISO order. */
export enum WeekDay {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

export const WEEK_DAYS: readonly WeekDay[] = [
  WeekDay.monday,
  WeekDay.tuesday,
  WeekDay.wednesday,
  WeekDay.thursday,
  WeekDay.friday,
  WeekDay.saturday,
  WeekDay.sunday,
];

/** 1 (Monday) to 7 (Sunday). */
export function weekDayNumber(day: WeekDay): number {
  return WEEK_DAYS.indexOf(day) + 1;
}

export function weekDayOf(date: LocalDate): WeekDay {
  // Tuesday has weekday 2 and so takes index 1.
  return WEEK_DAYS[date.weekday - 1] ?? WeekDay.monday;
}
