/**
 * When things happen at the demo studio: the studio's clock (the app clock in
 * the studio's zone, so a test's pinned clock moves the plan), the wire text of
 * a studio time, and the course dates the weekly plan gives over the next
 * days, each with a stable id that names its day.
 */
import { deviceNow } from '@/foundation/time';
import { demoChainStudioIds, demoStudio, isDemoStudioClosedOn } from '../studio';
import { COURSES, SISTER_WEEKS, WEEK, type CourseBenefit } from './catalogue';

/** Days of the course plan: today and the 14 days ahead the booking terms let members book. */
export const BOOKING_DAYS_AHEAD = 14;
export const PLAN_DAYS = BOOKING_DAYS_AHEAD + 1;
export const ZONE = demoStudio.zoneId;

export function now(): Temporal.ZonedDateTime {
  return deviceNow().toZonedDateTimeISO(ZONE);
}

export function today(): Temporal.PlainDate {
  return now().toPlainDate();
}

export function isFuture(time: Temporal.ZonedDateTime): boolean {
  return Temporal.ZonedDateTime.compare(time, now()) > 0;
}

/** Wire text of a studio time: the offset and the studio's zone in brackets. */
export function wireTime(value: Temporal.ZonedDateTime): string {
  return value.toString({ smallestUnit: 'millisecond' });
}

/** A time sent by the app (any offset) in the studio's zone; undefined when it is none. */
export function studioTime(text: unknown): Temporal.ZonedDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return Temporal.Instant.from(text).toZonedDateTimeISO(ZONE);
  } catch {
    return undefined;
  }
}

export function at(date: Temporal.PlainDate, time: string): Temporal.ZonedDateTime {
  return date.toZonedDateTime({ timeZone: ZONE, plainTime: Temporal.PlainTime.from(time) });
}

export function startOfDay(date: Temporal.PlainDate): string {
  return wireTime(date.toZonedDateTime({ timeZone: ZONE }));
}

export function planDays(): Temporal.PlainDate[] {
  const first = today();
  return Array.from({ length: PLAN_DAYS }, (_, i) => first.add({ days: i }));
}

/** The first day from `date` on (`step` 1) or back (`step` -1) that the studio is open. */
export function openDayFrom(date: Temporal.PlainDate, step: 1 | -1 = 1): Temporal.PlainDate {
  let day = date;
  while (isDemoStudioClosedOn(day)) day = day.add({ days: step });
  return day;
}

/** The first weekday from `date` on that the studio is open. */
export function nextWeekday(date: Temporal.PlainDate): Temporal.PlainDate {
  let day = openDayFrom(date);
  while (day.dayOfWeek > 5) day = openDayFrom(day.add({ days: 1 }));
  return day;
}

/** A stable number for an id, so counts look random but stay the same. */
export function scatter(id: number, modulo: number): number {
  return Math.abs((id * 2654435761) % 2 ** 31) % modulo;
}

export interface CourseDate {
  readonly id: number;
  /** The chain's studio the date takes place in. */
  readonly studioId: number;
  readonly course: CourseBenefit;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
  /** Participants other than the demo member. */
  readonly othersBooked: number;
  readonly othersWaiting: number;
  readonly maxWaitingList: number;
}

function dateId(date: Temporal.PlainDate, index: number): number {
  return (date.year * 10000 + date.month * 100 + date.day) * 10 + index;
}

/** The course date that is always fully booked: the evening course of the first open day from tomorrow. */
function fullCourseId(): number {
  const day = openDayFrom(today().add({ days: 1 }));
  const slots = WEEK[day.dayOfWeek] ?? [];
  return dateId(day, Math.min(1, slots.length - 1));
}

/** Where a studio's dates of a day start in the day's id range: the home studio's first, three each. */
const FIRST_INDEX: Readonly<Record<number, number>> = { [demoStudio.id]: 0, 2: 4, 3: 7 };

/** A studio's course dates of a day (none when it is closed); the demo studio's unless another of the chain is named. */
export function courseDatesOn(date: Temporal.PlainDate, studioId: number = demoStudio.id): CourseDate[] {
  if (isDemoStudioClosedOn(date)) return [];
  const full = fullCourseId();
  const week = studioId === demoStudio.id ? WEEK : (SISTER_WEEKS[studioId] ?? {});
  const first = FIRST_INDEX[studioId] ?? 0;
  return (week[date.dayOfWeek] ?? []).map(([courseId, time], index) => {
    const course = COURSES.find((c) => c.id === courseId)!;
    const id = dateId(date, first + index);
    const start = at(date, time);
    const isFull = id === full;
    return {
      id,
      studioId,
      course,
      start,
      end: start.add({ minutes: course.duration }),
      othersBooked: isFull ? course.maxParticipants : 2 + scatter(id, course.maxParticipants - 3),
      othersWaiting: isFull ? 2 : 0,
      maxWaitingList: 5,
    };
  });
}

/** The demo studio's course dates over the plan's days. */
export function allCourseDates(): CourseDate[] {
  return planDays().flatMap((day) => courseDatesOn(day));
}

/** The course dates of all the chain's studios on a day. */
export function chainCourseDatesOn(date: Temporal.PlainDate): CourseDate[] {
  return demoChainStudioIds.flatMap((studioId) => courseDatesOn(date, studioId));
}

export function allChainCourseDates(): CourseDate[] {
  return planDays().flatMap(chainCourseDatesOn);
}

export function findCourseDate(id: number): CourseDate | undefined {
  const day = Math.floor(id / 10);
  try {
    const date = Temporal.PlainDate.from(
      { year: Math.floor(day / 10000), month: Math.floor(day / 100) % 100, day: day % 100 },
      { overflow: 'reject' },
    );
    return chainCourseDatesOn(date).find((c) => c.id === id);
  } catch {
    return undefined;
  }
}
