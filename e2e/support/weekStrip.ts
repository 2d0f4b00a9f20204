import type { Locator } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';

/**
 * Swipes a week picker strip until the week of `day` (an ISO date, Berlin
 * time) starts at its left edge, as a member would, and answers the day's cell.
 */
export async function showWeekOf(picker: Locator, day: string): Promise<Locator> {
  const monday = (date: Temporal.PlainDate) => date.subtract({ days: date.dayOfWeek - 1 });
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const weeks = monday(today).until(monday(Temporal.PlainDate.from(day))).days / 7;
  const strip = picker.locator('[data-week-strip]');
  await strip.evaluate((el, w) => el.scrollTo({ left: (w * 7 * el.clientWidth) / 7.5 }), weeks);
  const cell = strip.locator(`[data-date="${day}"]:not([data-day-style="disabledFuture"])`);
  await cell.waitFor();
  return cell;
}
