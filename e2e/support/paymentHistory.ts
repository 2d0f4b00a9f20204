/*
 * Walks from the profile tab to the list of payments and builds two scenarios on that path: the
 * list's read failing, and a refund. Both use the list's consumption credit entry as their
 * landmark: its appearance shows the read recovered, its text that the refund went through.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { errorIn, mainMenu, type FaultRow } from './faults';
import { closeDialog, type WriteRow } from './writes';

// The payment history's rows of the fault and write tables.

const historyPage = (page: Page) => page.getByTestId('payment-history-page');
const detailPage = (page: Page) => page.getByTestId('payment-history-detail-page');
/**
 * Looked up afresh at each use; clicking it needs exactly one matching entry, since Playwright
 * refuses an ambiguous click.
 */
const topUp = (page: Page) => historyPage(page).getByRole('button', { name: /Consumption credit/ });

/** From the profile tab's payment section to "My payments". */
export async function reachPaymentHistory(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'My payments' }).click();
}

export const PAYMENT_HISTORY_ROWS: readonly FaultRow[] = [
  {
    call: 'GET /v3/payments',
    where: "the member's payments",
    field: 'identifier',
    reach: reachPaymentHistory,
    part: (page) => errorIn(historyPage(page)),
    recovered: (page) => topUp(page).waitFor(),
    wayOut: 'back',
  },
];

export const PAYMENT_HISTORY_WRITES: readonly WriteRow[] = [
  {
    write: 'refund a payment',
    call: 'POST /v3/payments/:id/refund',
    account: demoConnectedAccount,
    // Stops at the confirmation: "Yes" is handed back unpressed, so no refund is asked for here.
    prepare: async (page) => {
      await reachPaymentHistory(page);
      await topUp(page).click();
      await detailPage(page).getByRole('button', { name: 'Cancel payment' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
    // List and dialog can both match; `first()` keeps that from being a strict mode error.
    pressed: (page) => page.locator('[data-testid="payment-history-page"], [role="dialog"]').first(),
    done: async (page) => {
      await topUp(page).getByText('Refunded').waitFor();
      // `count()` does not wait, so the "Refunded" wait has to come before it.
      expect(await detailPage(page).count()).toBe(0);
    },
    notDone: async (page) => {
      // The plain error dialog, with what the server said.
      await page.getByRole('dialog', { name: 'Something went wrong' }).waitFor();
      await closeDialog(page);
      // Refused, the member is still on the detail page, the cancellation offered again.
      await detailPage(page).getByRole('button', { name: 'Cancel payment' }).waitFor();
    },
  },
];
