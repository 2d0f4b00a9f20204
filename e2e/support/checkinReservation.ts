import type { Locator, Page } from 'playwright-core';
import { nextOpenDayInBerlin } from './demoDays';
import { showWeekOf } from './weekStrip';

/**
 * From the studio access page, reserves the next open day's 07:00 check-in slot and answers the
 * success dialog that follows.
 */
export async function reserveNextOpenDaysFirstSlot(page: Page): Promise<Locator> {
  await page.getByTestId('studio-access-page').getByRole('button', { name: 'Reserve check-in' }).click();
  const reservation = page.getByTestId('checkin-reservation-page');
  await (await showWeekOf(reservation.getByTestId('week-strip'), nextOpenDayInBerlin().toString())).click();
  await reservation.getByRole('button', { name: /07:00/ }).click();
  await page
    .getByTestId('checkin-reservation-overview-page')
    .getByRole('button', { name: 'Reserve check-in' })
    .click();
  return page.getByTestId('reservation-success-dialog');
}
