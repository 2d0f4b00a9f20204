import type { Locator } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';
import { pressGuardOver } from './browser';

/**
 * Swipes a week picker strip until the week of `day` (an ISO date, Berlin
 * time) starts at its left edge, as a member would, and answers the day's cell.
 * It waits for the page's press guard first: a tap it held back would make the
 * browser scroll the cell into view again, back to the half-shown edge.
 */
export async function showWeekOf(picker: Locator, day: string): Promise<Locator> {
  const monday = (date: Temporal.PlainDate) => date.subtract({ days: date.dayOfWeek - 1 });
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const weeks = monday(today).until(monday(Temporal.PlainDate.from(day))).days / 7;
  await pressGuardOver(picker.page());
  const strip = picker.locator('[data-week-strip]');
  await strip.evaluate((el, w) => el.scrollTo({ left: (w * 7 * el.clientWidth) / 7.5 }), weeks);
  const cell = strip.locator(`[data-date="${day}"]:not([data-day-style="disabledFuture"])`);
  await cell.waitFor();
  return cell;
}
