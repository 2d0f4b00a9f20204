import type { Locator } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';
import { shownDate, tomorrowInBerlin } from './demoDays';
import { text, type Language } from './texts';
import { showWeekOf } from './weekStrip';

/**
 * Shows tomorrow on a slots page (a benefit's or the trial sessions'), or the
 * next day after it that has free slots (a Sunday and a day the studio is
 * closed have none), and answers that day's first slot: a day picked from what
 * the page shows, whatever today is.
 */
export async function firstSlotFromTomorrow(slotsPage: Locator, language: Language = 'en'): Promise<Locator> {
  const strip = slotsPage.getByTestId('week-strip');
  await strip.waitFor();
  await (await showWeekOf(strip, tomorrowInBerlin().toString())).click();
  const slot = slotsPage.getByTestId('slot-list').getByRole('button').first();
  // The empty day's button, as the slots' views write it: the translation as it stands.
  const nextDay = slotsPage.getByRole('button', {
    name: text(language, 'vask.mobile.next.day'),
    exact: true,
  });
  for (let day = 0; day < 7; day++) {
    await slot.or(nextDay).first().waitFor();
    if (await slot.isVisible()) return slot;
    await nextDay.click();
  }
  throw new Error('no free slot in the week from tomorrow');
}

/** The day a slots page shows (the selected day of its strip) as the lists write it ("30.12.2026"). */
export async function shownSlotDay(slotsPage: Locator): Promise<string> {
  const day = await slotsPage
    .getByTestId('week-strip')
    .locator('[aria-pressed="true"]')
    .getAttribute('data-date');
  if (!day) throw new Error('no day selected');
  return shownDate(Temporal.PlainDate.from(day));
}
