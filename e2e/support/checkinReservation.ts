import type { Locator, Page } from 'playwright-core';
import type { Temporal } from 'temporal-polyfill';
import { nextOpenDayInBerlin } from './demoDays';
import { showWeekOf } from './weekStrip';

/**
 * The first check-in slot of an open day in the demo: 07:00 on weekdays (the studio opens at
 * 06:00), 09:30 at weekends (it opens at 08:00, too late for the hour from 07:00).
 */
export function firstCheckinSlotOn(day: Temporal.PlainDate): string {
  return day.dayOfWeek > 5 ? '09:30' : '07:00';
}

/** A slot's button on the reservation page by its start ("07:00"). */
export function checkinSlotButton(reservation: Locator, start: string): Locator {
  return reservation.getByRole('button', { name: new RegExp(start) });
}

/**
 * From the studio access page, reserves the next open day's first check-in slot and answers the
 * success dialog that follows.
 */
export async function reserveNextOpenDaysFirstSlot(page: Page): Promise<Locator> {
  await page.getByTestId('studio-access-page').getByRole('button', { name: 'Reserve check-in' }).click();
  const reservation = page.getByTestId('checkin-reservation-page');
  const day = nextOpenDayInBerlin();
  await (await showWeekOf(reservation.getByTestId('week-strip'), day.toString())).click();
  await checkinSlotButton(reservation, firstCheckinSlotOn(day)).click();
  await page
    .getByTestId('checkin-reservation-overview-page')
    .getByRole('button', { name: 'Reserve check-in' })
    .click();
  return page.getByTestId('reservation-success-dialog');
}
