import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pressGuardOver } from './browser';
import { errorIn, mainMenu, type FaultRow } from './faults';
import { demoRefusedAccount } from '../../demo/data/accounts';
import { PAYMENT_HISTORY_ROWS, reachPaymentHistory } from './paymentHistory';
import {
  backTo,
  CHECKOUT_UNREAD,
  countCalls,
  expectEnabled,
  openAgain,
  signInInstead,
  signInPayerAgain,
} from './paymentRestart';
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

/**
 * From the studio tab to a paid Personal Training slot's confirmation (the first slot offered,
 * unless told), consents given.
 */
export async function reachPaidConfirmation(page: Page, slot = 0) {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Appointments' }).click();
  await dashboard.getByTestId('benefit-item').first().getByRole('button').click();
  await page.getByTestId('benefit-slots-page').getByTestId('slot-list').getByRole('button').nth(slot).click();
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

const confirmationPage = (page: Page) => page.getByTestId('booking-confirmation-page');

/** A slot's confirmation with the slot's payment left open: told why, and no booking offered. */
async function slotLeftOpen(page: Page): Promise<void> {
  await confirmationPage(page).getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
  expect(await payButton(page).isEnabled()).toBe(false);
}

/** A slot's confirmation with nothing of it left open: the booking offered. */
async function slotOffered(page: Page): Promise<void> {
  await expectEnabled(payButton(page), true);
  expect(await confirmationPage(page).getByTestId('open-payment-notice').count()).toBe(0);
}

/** Back to the studio tab's start, where `reachPaidConfirmation` begins. */
async function leaveConfirmation(page: Page): Promise<void> {
  await backTo(page, page.getByTestId('studio-dashboard-page'));
}

/**
 * A Personal Training slot paid with a method of this name, its finalisation's answer lost and
 * its checkout unreadable: "could not confirm". Then the app is opened again while the checkout
 * still cannot be read: that slot's booking is still held back (where the server still offers the
 * slot: a payment still being made has not booked it), another slot is offered; another member on
 * the device sees nothing of it; opened once more with every call answered, the start's read
 * settles it, and it was paid once.
 */
function bookingRestartRow(
  method: string,
  label: string,
  { slotStillOffered }: { slotStillOffered: boolean },
): FaultRow {
  let checkouts = () => 0;
  return {
    call: 'GET /v3/checkouts/:id',
    where: `the paid booking with ${label} left open, the app opened again before and after the faults clear and another member signed in`,
    faults: ['server-error', 'timeout'],
    brokenByRow: ['POST /v3/checkouts/:id/finalize'],
    start: '/?reset-demo-data',
    before: async (page) => {
      await page.getByTestId('home-page').waitFor();
      const confirmation = await reachPaidConfirmation(page);
      await confirmation.getByTestId('payment-instruments').getByText(method).click();
      await injectCallFault(page, 'POST /v3/checkouts/:id/finalize', 'lost-answer');
      checkouts = countCalls(page, 'POST', /\/v3\/checkouts\/single-appointment$/);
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
      await slotLeftOpen(page);
      await openAgain(page, [CHECKOUT_UNREAD]);
      await reachPaidConfirmation(page);
      // The first slot offered: the one paid while its payment is still being made, else another.
      if (slotStillOffered) {
        await slotLeftOpen(page);
        await leaveConfirmation(page);
        await reachPaidConfirmation(page, 1);
      }
      await slotOffered(page);
      await leaveConfirmation(page);
      await signInInstead(page, demoRefusedAccount);
      await reachPaidConfirmation(page);
      await slotOffered(page);
      await leaveConfirmation(page);
      await signInPayerAgain(page);
      if (slotStillOffered) {
        await reachPaidConfirmation(page);
        await slotLeftOpen(page);
        await leaveConfirmation(page);
      }
      await openAgain(page);
    },
    recovered: async (page) => {
      // Read at the start: paid and booked as the server gives it, so its slot is no longer
      // offered; the slot offered first now is another, open to book; one payment in all.
      await reachPaidConfirmation(page);
      await slotOffered(page);
      await leaveConfirmation(page);
      await reachPaymentHistory(page);
      await expect
        .poll(() =>
          page
            .getByTestId('payment-history-page')
            .getByRole('button', { name: /Personal training/ })
            .count(),
        )
        .toBe(2);
      expect(checkouts()).toBe(1);
    },
    wayOut: 'close',
    wayOutName: 'OK',
  };
}

/** The rows of a paid booking left open across a restart and a change of member. */
export const PAYMENT_RESTART_ROWS: readonly FaultRow[] = [
  bookingRestartRow('PayPal', 'PayPal', { slotStillOffered: true }),
  // A card is booked with its payment: the server no longer offers the slot.
  bookingRestartRow('Pay with a new credit card', 'a new card', { slotStillOffered: false }),
];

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
