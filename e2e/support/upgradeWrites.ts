import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { backUntil } from './browser';
import {
  homeBanner,
  moduleCard,
  modulesPage,
  moduleSuccess,
  moduleSummary,
  reachDrinksBooking,
  reachSignedUpgrade,
  signPage,
  updatedPage,
} from './upgradePages';
import { closeDialog, errorDialog, PAYMENT_CASES, type WriteRow } from './writes';

// The write table's rows for the add-on module booking and the upgrade (support/writes.ts runs them).

/** The success page leads back to the list, which no longer offers the booked module. */
async function drinksBooked(page: Page): Promise<void> {
  const success = moduleSuccess(page);
  await success.getByText('Booking completed').waitFor();
  await success.getByRole('button', { name: 'Discover more' }).click();
  await moduleCard(page, 'Personal coaching').waitFor();
  expect(await moduleCard(page, 'Drinks flat rate').count()).toBe(0);
}

export const UPGRADE_WRITES: readonly WriteRow[] = [
  {
    write: 'book an add-on module',
    call: 'POST /vask/v1/customercenter/modulecontract/book',
    // The booked module contract is read: an answer it cannot read is settled like a lost one; an
    // error status after the booking (500, 502, 404, 429) says nothing of it and is read back too.
    cases: PAYMENT_CASES,
    account: demoConnectedAccount,
    prepare: reachDrinksBooking,
    pressed: (page) => moduleSuccess(page),
    done: drinksBooked,
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await moduleSummary(page).getByRole('button', { name: 'Book now' }).waitFor();
      expect(await moduleSuccess(page).count()).toBe(0);
      await backUntil(page, modulesPage(page));
      await moduleCard(page, 'Drinks flat rate').waitFor();
    },
    unknown: async (page) => {
      await errorDialog(page, /could not confirm whether the module was booked/).waitFor();
    },
  },
  {
    write: 'sign an upgrade',
    call: 'POST /vask/v1/contract-switch',
    account: demoConnectedAccount,
    prepare: async (page) => {
      const sign = await reachSignedUpgrade(page);
      await expect.poll(() => sign.isEnabled()).toBe(true);
      return sign;
    },
    pressed: (page) => updatedPage(page),
    done: async (page) => {
      await updatedPage(page).getByText('Upgrade ordered').waitFor();
      await updatedPage(page).getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).waitFor();
      // The studio no longer offers the upgrade the member took.
      await expect.poll(() => homeBanner(page).count()).toBe(0);
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await signPage(page).getByRole('button', { name: 'Order with obligation to pay' }).waitFor();
      expect(await updatedPage(page).count()).toBe(0);
    },
    unknown: async (page) => {
      await errorDialog(page, /could not confirm whether the upgrade was ordered/).waitFor();
    },
  },
];
