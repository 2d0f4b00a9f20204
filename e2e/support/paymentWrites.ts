import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { reachPaymentInstruments } from './paymentFaults';
import { PAYMENT_HISTORY_WRITES } from './paymentHistory';
import { closeDialog, errorDialog, type WriteRow } from './writes';

// The write table's rows for the payment writes (support/writes.ts runs them).

const instrumentsPage = (page: Page) => page.getByTestId('payment-instruments-page');
const detailPage = (page: Page) => page.getByTestId('payment-instrument-detail-page');
const expiredCard = (page: Page) => instrumentsPage(page).getByRole('button', { name: /\*\*\*\* 5454/ });

export const PAYMENT_WRITES: readonly WriteRow[] = [
  {
    write: 'remove a payment method',
    call: 'POST /v2/paymentinstruments/:id/archive',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await reachPaymentInstruments(page);
      await expiredCard(page).click();
      await detailPage(page).getByRole('button', { name: 'Remove payment method' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
    },
    pressed: (page) => page.locator('[data-testid="payment-instruments-page"], [role="dialog"]').first(),
    done: async (page) => {
      await instrumentsPage(page)
        .getByRole('button', { name: /\*\*\*\* 4242/ })
        .waitFor();
      expect(await expiredCard(page).count()).toBe(0);
    },
    notDone: async (page) => {
      await errorDialog(page, /could not be removed/).waitFor();
      await closeDialog(page);
      await detailPage(page).getByRole('button', { name: 'Remove payment method' }).waitFor();
    },
  },
  ...PAYMENT_HISTORY_WRITES,
];
