import { now } from './booking/times';
import { isWithinDemoOpeningHours } from './studio';

/*
 * The demo member's visits to the studio over the last year, from the app clock: the one list
 * the check-in history, its PDF and every analytics figure (weeks, goal, streaks, records) are
 * taken from, so the pages agree with each other.
 */

export interface DemoVisit {
  readonly date: Temporal.PlainDate;
  readonly checkin: Temporal.ZonedDateTime;
  /** The planned end; a visit still going at the app clock has it in the future. */
  readonly checkout: Temporal.ZonedDateTime;
}

interface Slot {
  readonly dayOfWeek: number;
  readonly hour: number;
  readonly minute: number;
  readonly minutes: number;
}

const MONDAY: Slot = { dayOfWeek: 1, hour: 7, minute: 12, minutes: 65 };
const WEDNESDAY: Slot = { dayOfWeek: 3, hour: 18, minute: 40, minutes: 80 };
const FRIDAY: Slot = { dayOfWeek: 5, hour: 17, minute: 30, minutes: 70 };
const SATURDAY: Slot = { dayOfWeek: 6, hour: 10, minute: 5, minutes: 95 };

const WEEK_SHAPES: Readonly<Record<number, readonly Slot[]>> = {
  0: [],
  2: [MONDAY, WEDNESDAY],
  3: [MONDAY, WEDNESDAY, SATURDAY],
  4: [MONDAY, WEDNESDAY, FRIDAY, SATURDAY],
};

/** Weeks back without a visit: each ends a streak (the third week back ends the current one). */
const BREAKS = new Set([3, 16, 23, 31, 38, 45, 52]);
const RHYTHM = [3, 2, 4, 3, 3, 2, 4];

/** Visits in the week `back` weeks before this one. */
export function visitsInWeekBack(back: number): number {
  if (back === 0) return 3;
  if (back === 1) return 4;
  if (back === 2) return 3;
  return BREAKS.has(back) ? 0 : (RHYTHM[back % RHYTHM.length] ?? 3);
}

export const mondayOf = (date: Temporal.PlainDate) => date.subtract({ days: date.dayOfWeek - 1 });

/**
 * The week's visits, each on its slot's day or, when the studio is closed then, on the nearest
 * free day of the same week whose opening hours it fits (the earlier of two as near): the week
 * keeps its count and the streaks their length.
 */
function visitsOfWeek(monday: Temporal.PlainDate, back: number, zone: string): DemoVisit[] {
  const visits: DemoVisit[] = [];
  const slots = WEEK_SHAPES[visitsInWeekBack(back)] ?? [];
  const planned = new Set(slots.map((slot) => slot.dayOfWeek));
  for (const slot of slots) {
    // A few minutes more or less from week to week. Whole minutes: the history's check-in and
    // check-out times (to the minute) then span exactly the minutes the records count (whole
    // minutes, rounded down), "10:05 - 11:48" for 103 minutes.
    const minutes = slot.minutes + ((back * 7) % 5) * 4 - 8;
    const visitOn = (dayOfWeek: number): DemoVisit => {
      const date = monday.add({ days: dayOfWeek - 1 });
      const checkin = date.toZonedDateTime({
        timeZone: zone,
        plainTime: { hour: slot.hour, minute: slot.minute, second: (back * 17 + slot.dayOfWeek * 11) % 60 },
      });
      return { date, checkin, checkout: checkin.add({ minutes }) };
    };
    const days = [0, -1, 1, -2, 2, -3, 3, -4, 4, -5, 5, -6, 6]
      .map((shift) => slot.dayOfWeek + shift)
      .filter((day) => day >= 1 && day <= 7);
    const free = (day: number) =>
      (day === slot.dayOfWeek || !planned.has(day)) && !visits.some((v) => v.date.dayOfWeek === day);
    const visit = days
      .filter(free)
      .map(visitOn)
      .find((v) => isWithinDemoOpeningHours(v.checkin, v.checkout));
    if (visit) visits.push(visit);
  }
  return visits.sort((a, b) => Temporal.ZonedDateTime.compare(a.checkin, b.checkin));
}

/** All visits up to the app clock, the oldest first, reaching back a year. */
export function demoVisits(): readonly DemoVisit[] {
  const time = now();
  const today = time.toPlainDate();
  const earliest = today.subtract({ years: 1 });
  const thisMonday = mondayOf(today);
  const visits: DemoVisit[] = [];
  for (let back = 53; back >= 0; back--) {
    for (const visit of visitsOfWeek(thisMonday.subtract({ weeks: back }), back, time.timeZoneId)) {
      if (Temporal.PlainDate.compare(visit.date, earliest) < 0) continue;
      if (Temporal.ZonedDateTime.compare(visit.checkin, time) > 0) continue;
      visits.push(visit);
    }
  }
  return visits;
}

export function isFinished(visit: DemoVisit): boolean {
  return Temporal.ZonedDateTime.compare(visit.checkout, now()) <= 0;
}

export function visitsBetween(
  visits: readonly DemoVisit[],
  from: Temporal.PlainDate | undefined,
  to: Temporal.PlainDate | undefined,
): readonly DemoVisit[] {
  return visits.filter(
    (v) =>
      (from === undefined || Temporal.PlainDate.compare(v.date, from) >= 0) &&
      (to === undefined || Temporal.PlainDate.compare(v.date, to) <= 0),
  );
}

export interface DemoStreak {
  readonly numberOfSessions: number;
  readonly startDate: Temporal.PlainDate;
  readonly endDate: Temporal.PlainDate;
  /** The Monday of the streak's last week. */
  readonly lastWeek: Temporal.PlainDate;
}

/** Runs of calendar weeks in a row with at least one visit, the oldest first. */
export function streaksOf(visits: readonly DemoVisit[]): readonly DemoStreak[] {
  const streaks: DemoStreak[] = [];
  for (const visit of visits) {
    const week = mondayOf(visit.date);
    const last = streaks.at(-1);
    const sameOrNext =
      last !== undefined && (last.lastWeek.equals(week) || last.lastWeek.add({ weeks: 1 }).equals(week));
    if (last && sameOrNext) {
      streaks[streaks.length - 1] = {
        numberOfSessions: last.numberOfSessions + 1,
        startDate: last.startDate,
        endDate: visit.date,
        lastWeek: week,
      };
    } else {
      streaks.push({ numberOfSessions: 1, startDate: visit.date, endDate: visit.date, lastWeek: week });
    }
  }
  return streaks;
}

/** The longest run; of two as long, the later. */
export function longestOf(streaks: readonly DemoStreak[]): DemoStreak | undefined {
  return streaks.reduce<DemoStreak | undefined>(
    (best, s) => (best === undefined || s.numberOfSessions >= best.numberOfSessions ? s : best),
    undefined,
  );
}

/** The run still going: its last week is this one or the one before. */
export function currentStreakOf(
  streaks: readonly DemoStreak[],
  today: Temporal.PlainDate,
): DemoStreak | undefined {
  const last = streaks.at(-1);
  const thisWeek = mondayOf(today);
  return last && Temporal.PlainDate.compare(last.lastWeek, thisWeek.subtract({ weeks: 1 })) >= 0
    ? last
    : undefined;
}

export function secondsOf(visit: DemoVisit): number {
  return visit.checkin.until(visit.checkout).total({ unit: 'seconds' });
}

/** Whole seconds as an ISO duration ("PT1H43M7S"). */
export function isoDuration(seconds: number): string {
  const whole = Math.round(seconds);
  return `PT${Math.floor(whole / 3600)}H${Math.floor((whole % 3600) / 60)}M${whole % 60}S`;
}
