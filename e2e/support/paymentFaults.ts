import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pressGuardOver } from './browser';
import { errorIn, mainMenu, type FaultRow } from './faults';
import { PAYMENT_HISTORY_ROWS } from './paymentHistory';
import {
  injectCallFault,
  passDemoProviderStep,
  PAYMENT_READ_FAULTS,
  UNCONFIRMED_PAYMENT,
} from './paymentProvider';

// The fault table's rows for the payment pages (support/faults.ts runs them).

const instrumentsPage = (page: Page) => page.getByTestId('payment-instruments-page');

/** From the profile tab's payment section to "My payment methods". */
export async function reachPaymentInstruments(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'My payment methods' }).click();
}

/** From the studio tab to a paid Personal Training slot's confirmation, consents given. */
export async function reachPaidConfirmation(page: Page) {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Appointments' }).click();
  await dashboard.getByTestId('benefit-item').first().getByRole('button').click();
  await page.getByTestId('benefit-slots-page').getByTestId('slot-list').getByRole('button').first().click();
  // The pack on sale; once one is bought (an earlier case paid), its sessions are chosen first.
  const booking = page.getByTestId('booking-page');
  await booking.getByText('5 × Personal Training').click();
  await booking.getByRole('button', { name: 'Next' }).click();
  const confirmation = page.getByTestId('booking-confirmation-page');
  await confirmation.getByRole('checkbox').first().waitFor();
  for (const consent of await confirmation.getByRole('checkbox').all()) await consent.check();
  return confirmation;
}

const payButton = (page: Page) =>
  page.getByTestId('booking-confirmation-page').getByRole('button', { name: 'Book with obligation to pay' });

/** Pays the paid booking with a new card (the demo studio's only new method: no choice to make). */
async function payWithNewCard(page: Page): Promise<void> {
  await pressGuardOver(page);
  await payButton(page).click();
}

const errorDialogWithOk = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK', exact: true }) });

const instrumentsRow = (call: string, field: string): FaultRow => ({
  call,
  where: "the member's payment methods",
  field,
  reach: reachPaymentInstruments,
  part: (page) => errorIn(instrumentsPage(page)),
  recovered: (page) =>
    instrumentsPage(page)
      .getByRole('button', { name: /Ends in \*\*\*\* 4242/ })
      .waitFor(),
  wayOut: 'back',
});

export const PAYMENT_ROWS: readonly FaultRow[] = [
  instrumentsRow('GET /v2/paymentinstruments', 'provider'),
  instrumentsRow('GET /v2/public/paymentinstruments/availabe-payment-types', 'paymentInstrumentType'),
  {
    call: 'GET /v3/public/paymentinstruments/payment-methods',
    where: 'the sheet that pays with a new payment method',
    field: 'paymentMethodsJson',
    reach: async (page) => {
      const confirmation = await reachPaidConfirmation(page);
      await confirmation.getByTestId('payment-instruments').getByText('Pay with a new credit card').click();
      await payWithNewCard(page);
    },
    // The sheet closes and the error dialog names the failure; paying again starts over.
    part: errorDialogWithOk,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK', exact: true }).click();
      await part.waitFor({ state: 'detached' });
      await payWithNewCard(page);
    },
    recovered: async (page) => {
      await passDemoProviderStep(page);
      await page.getByTestId('booking-success-page').waitFor();
    },
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    // PayPal: the finalisation's answer is lost and its payment cannot be read, while the
    // appointment is not booked yet, as while a payment is still being executed. No outcome:
    // "could not confirm", the pay button off; back and on again, faults gone, the checkout's
    // payment read settles it: paid, booked.
    call: 'GET /v3/checkouts/:id',
    where: "the paid booking with PayPal, its finalisation's answer lost",
    // Not 'field-missing': the demo's server makes such a read, which ends the payment's execution
    // there; what it pays for then shows it paid (the rows of the write table).
    faults: PAYMENT_READ_FAULTS,
    brokenByRow: ['POST /v3/checkouts/:id/finalize'],
    // Each case pays: each starts from the demo's unpaid booking.
    start: '/?reset-demo-data',
    before: async (page) => {
      await page.getByTestId('home-page').waitFor();
      const confirmation = await reachPaidConfirmation(page);
      await confirmation.getByTestId('payment-instruments').getByText('PayPal').click();
      await injectCallFault(page, 'POST /v3/checkouts/:id/finalize', 'lost-answer');
      await pressGuardOver(page);
    },
    reach: async (page) => {
      await payButton(page).click();
      await passDemoProviderStep(page);
    },
    part: (page) => page.getByRole('dialog').filter({ hasText: UNCONFIRMED_PAYMENT }),
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await part.waitFor({ state: 'detached' });
      const confirmation = page.getByTestId('booking-confirmation-page');
      await confirmation.getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
      expect(await payButton(page).isEnabled()).toBe(false);
      expect(await page.getByTestId('booking-success-page').count()).toBe(0);
      await pressGuardOver(page);
      await confirmation.getByRole('button', { name: 'Back' }).first().click();
      await pressGuardOver(page);
      await page.getByTestId('booking-page').getByRole('button', { name: 'Next' }).click();
    },
    recovered: (page) =>
      page.getByTestId('booking-success-page').getByText('Your booking is confirmed!').waitFor(),
    wayOut: 'close',
    wayOutName: 'OK',
  },
  ...PAYMENT_HISTORY_ROWS,
];
