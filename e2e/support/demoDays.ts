import { Temporal } from 'temporal-polyfill';

/** Days as the demo backend and the app see them: the demo studio's zone is Berlin. */

/** Tomorrow in the demo studio's zone. */
export function tomorrowInBerlin(): Temporal.PlainDate {
  return Temporal.Now.plainDateISO('Europe/Berlin').add({ days: 1 });
}

/** A date as the appointment lists and teasers write it ("29.12.2026"). */
export function shownDate(date: Temporal.PlainDate): string {
  return `${String(date.day).padStart(2, '0')}.${String(date.month).padStart(2, '0')}.${date.year}`;
}
