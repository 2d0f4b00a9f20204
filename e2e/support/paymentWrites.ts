import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { pressGuardOver } from './browser';
import { reachPaidConfirmation, reachPaymentInstruments } from './paymentFaults';
import { PAYMENT_HISTORY_WRITES } from './paymentHistory';
import {
  closeUnconfirmedDialog,
  confirmInWidget,
  passDemoProviderStep,
  UNCONFIRMED_PAYMENT,
} from './paymentProvider';
import { closeDialog, PAYMENT_CASES, type WriteRow } from './writes';

// The write table's rows for the payment writes (support/writes.ts runs them).

const instrumentsPage = (page: Page) => page.getByTestId('payment-instruments-page');
const detailPage = (page: Page) => page.getByTestId('payment-instrument-detail-page');
const expiredCard = (page: Page) => instrumentsPage(page).getByRole('button', { name: /\*\*\*\* 5454/ });

const newMethodSheet = (page: Page) => page.getByTestId('adyen-create-payment-method');

/** The paid booking's confirmation with the payment method of this name chosen: its pay button. */
async function bookingPaidWith(page: Page, method: string | RegExp): Promise<Locator> {
  const confirmation = await reachPaidConfirmation(page);
  await confirmation.getByTestId('payment-instruments').getByText(method).click();
  await pressGuardOver(page);
  return confirmation.getByRole('button', { name: 'Book with obligation to pay' });
}

/** Booked with its payment: the confirmation and its pay button are gone, nothing is left to pay again. */
async function bookingPaid(page: Page): Promise<void> {
  await page.getByTestId('booking-success-page').getByText('Your booking is confirmed!').waitFor();
  expect(await page.getByTestId('booking-confirmation-page').count()).toBe(0);
}

export const PAYMENT_WRITES: readonly WriteRow[] = [
  {
    write: 'pay a booking with a new card',
    call: 'POST /v3/checkouts/:id/finalize',
    // The payment in its answer is read: one it cannot read is settled like a lost one.
    cases: PAYMENT_CASES,
    account: demoConnectedAccount,
    // The demo studio takes new cards only: the booking's press opens the card's entry.
    prepare: (page) => bookingPaidWith(page, 'Pay with a new credit card'),
    afterPress: passDemoProviderStep,
    pressed: newMethodSheet,
    done: bookingPaid,
    notDone: async (page) => {
      // The sheet is a dialog too: the error's dialog follows once it has closed.
      await newMethodSheet(page).waitFor({ state: 'detached' });
      await page.getByRole('dialog').waitFor();
      await closeDialog(page);
      await page.getByTestId('booking-confirmation-page').waitFor();
      expect(await page.getByTestId('booking-success-page').count()).toBe(0);
    },
  },
  // The web page pays; the app reads the result, and an answer lost or unreadable is settled by the appointments.
  {
    write: 'pay a booking with the stored card',
    call: 'GET /v3/checkouts/:id',
    cases: PAYMENT_CASES,
    account: demoConnectedAccount,
    prepare: (page) => bookingPaidWith(page, /\*\*\*\* 4242/),
    afterPress: confirmInWidget,
    pressed: (page) => page.getByTestId('payment-checkout'),
    done: bookingPaid,
    unsettled: {
      conflict: {
        shows: 'unknown',
        why: 'the result read is refused and the appointment not booked yet, as while the payment is still being executed: no word that nothing was paid',
      },
    },
    unknown: async (page) => {
      await page.getByTestId('payment-checkout').waitFor({ state: 'detached' });
      await closeUnconfirmedDialog(page);
      const confirmation = page.getByTestId('booking-confirmation-page');
      await confirmation.getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
      const pay = confirmation.getByRole('button', { name: 'Book with obligation to pay' });
      expect(await pay.isEnabled()).toBe(false);
      expect(await page.getByTestId('booking-success-page').count()).toBe(0);
      // Reading on settles it (the open outcome's browser tests); the table counts this row's reads.
    },
    notDone: () => Promise.reject(new Error('no case of this row is refused')),
  },
  {
    write: 'pay a booking with PayPal',
    call: 'POST /v3/checkouts/:id/finalize',
    cases: PAYMENT_CASES,
    account: demoConnectedAccount,
    prepare: (page) => bookingPaidWith(page, 'PayPal'),
    afterPress: passDemoProviderStep,
    pressed: (page) => page.getByTestId('booking-confirmation-page'),
    done: bookingPaid,
    notDone: async (page) => {
      await page
        .getByRole('dialog')
        .filter({ hasNot: page.getByTestId('adyen-action') })
        .waitFor();
      await closeDialog(page);
      expect(await page.getByTestId('booking-success-page').count()).toBe(0);
    },
  },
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
      // The plain error dialog, with what the server said.
      await page.getByRole('dialog', { name: 'Something went wrong' }).waitFor();
      await closeDialog(page);
      await detailPage(page).getByRole('button', { name: 'Remove payment method' }).waitFor();
    },
  },
  ...PAYMENT_HISTORY_WRITES,
];
