/*
 * Forwards to the LocalDate passed as first argument and holds no state, so an entry can be handed
 * to a map or a callback, where a method taken off its object would lose `this`. The imports are
 * types only, so this module does not load LocalDate at run time.
 */
import type { CalendarWeek, DateTimeRange, LocalDate, YearMonth, ZoneLocation } from './LocalDate';

/** The date operations as plain functions, for callers that pass them around. */
export const LocalDateUtils = {
  addDays: (date: LocalDate, days: number): LocalDate => date.addDays(days),
  addMonths: (date: LocalDate, months: number): LocalDate => date.addMonths(months),
  addYears: (date: LocalDate, years: number): LocalDate => date.addYears(years),
  subtractYears: (date: LocalDate, years: number): LocalDate => date.subtractYears(years),
  // From here to `yearMonth` the entries read properties of the date, so a bare property name
  // after the dot is right and parentheses would fail.
  startOfWeek: (date: LocalDate): LocalDate => date.startOfWeek,
  endOfWeek: (date: LocalDate): LocalDate => date.endOfWeek,
  startOfMonth: (date: LocalDate): LocalDate => date.startOfMonth,
  endOfMonth: (date: LocalDate): LocalDate => date.endOfMonth,
  startOfYear: (date: LocalDate): LocalDate => date.startOfYear,
  endOfYear: (date: LocalDate): LocalDate => date.endOfYear,
  weekday: (date: LocalDate): number => date.weekday,
  weekOfYear: (date: LocalDate): number => date.weekOfYear,
  calendarWeek: (date: LocalDate): CalendarWeek => date.calendarWeek,
  yearMonth: (date: LocalDate): YearMonth => date.yearMonth,
  isSameMonth: (date: LocalDate, other: LocalDate): boolean => date.isSameMonth(other),
  isSameWeek: (date: LocalDate, other: LocalDate): boolean => date.isSameWeek(other),
  // These last three need a zone, because the instants at which a calendar day begins and ends
  // depend on it.
  startOfDay: (date: LocalDate, zone: ZoneLocation): Temporal.ZonedDateTime => date.startOfDay(zone),
  endOfDay: (date: LocalDate, zone: ZoneLocation): Temporal.ZonedDateTime => date.endOfDay(zone),
  toDateTimeRange: (date: LocalDate, zone: ZoneLocation): DateTimeRange => date.toDateTimeRange(zone),
};
