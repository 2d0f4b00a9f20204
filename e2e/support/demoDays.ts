import { Temporal } from 'temporal-polyfill';
import { isDemoStudioClosedOn } from '../../demo/data/studio';

/** Days as the demo backend and the app see them: the demo studio's zone is Berlin. */

/** Today in the demo studio's zone. */
export function todayInBerlin(): Temporal.PlainDate {
  return Temporal.Now.plainDateISO('Europe/Berlin');
}

/** Tomorrow in the demo studio's zone. */
export function tomorrowInBerlin(): Temporal.PlainDate {
  return todayInBerlin().add({ days: 1 });
}

/**
 * The first day from tomorrow on that the demo studio is open: the day its courses, services and
 * trial sessions are booked on, and the day of its fully booked course. On its holidays (24 to
 * 26 December, New Year's Day) it offers nothing.
 */
export function nextOpenDayInBerlin(): Temporal.PlainDate {
  let day = tomorrowInBerlin();
  while (isDemoStudioClosedOn(day)) day = day.add({ days: 1 });
  return day;
}

/** The next Sunday after today in the demo studio's zone: a day without service slots or trial sessions. */
export function nextSundayInBerlin(): Temporal.PlainDate {
  const today = todayInBerlin();
  return today.add({ days: 7 - (today.dayOfWeek % 7) });
}

/** A date as the appointment lists and teasers write it ("29.12.2026"). */
export function shownDate(date: Temporal.PlainDate): string {
  return `${String(date.day).padStart(2, '0')}.${String(date.month).padStart(2, '0')}.${date.year}`;
}
