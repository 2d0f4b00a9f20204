import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { isCall } from '../demo/faults';
import { pressGuardOver, setupBrowser } from './support/browser';
import { reachBalancePayment, reachSelfService } from './support/customerAccountFaults';
import { signIn } from './support/member';
import { closeDialog } from './support/writes';
import { reachPaidConfirmation } from './support/paymentFaults';
import {
  clearCallFaults as clearFaults,
  closeUnconfirmedDialog,
  confirmInWidget,
  injectCallFault as inject,
  UNCONFIRMED_PAYMENT,
} from './support/paymentProvider';

// A payment whose outcome no read could settle belongs to its charge: one step back, no page offers
// that charge for payment again until a read shows what the server holds, and the member is told why.

const e2e = setupBrowser();

function counted(page: Page, call: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isCall(call, request.method(), request.url())) count += 1;
  });
  return () => count;
}

const notice = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('open-payment-notice');

it("the account's balance, paid while nothing could be read, is not offered again one step back until it is read afresh", async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  await reachSelfService(page, 'Member account');
  await reachBalancePayment(page);
  const payment = page.getByTestId('customer-account-payment-page');
  await payment
    .getByTestId('payment-instruments')
    .getByText(/\*\*\*\* 4242/)
    .click();
  await pressGuardOver(page);
  const checkouts = counted(page, 'POST /v3/checkouts/account-balance');
  // Paid on the provider's page; then neither the result nor the account can be read.
  await inject(page, 'GET /v3/checkouts/:id', 'server-error-after-done');
  await inject(page, 'GET /vask/v1/customercenter/account/balance', 'server-error');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await confirmInWidget(page);
  await closeUnconfirmedDialog(page);
  await notice(page, 'customer-account-payment-page').getByText(UNCONFIRMED_PAYMENT).waitFor();
  expect(await payment.getByRole('button', { name: 'Pay now' }).isEnabled()).toBe(false);

  // One step back the balance is read afresh; it cannot be (its error dialog says so), so nothing is
  // offered, and the page says why.
  await pressGuardOver(page);
  await payment.getByRole('button', { name: 'Back' }).first().click();
  const balance = page.getByTestId('customer-account-balance-page');
  await closeDialog(page);
  await notice(page, 'customer-account-balance-page').getByText(UNCONFIRMED_PAYMENT).waitFor();
  expect(await balance.getByRole('button', { name: 'Continue to payment' }).isEnabled()).toBe(false);

  // Once the checkout can be read, back on the account: it succeeded, so it ends as a payment made
  // does, and the account shows what the server holds: paid, nothing left to pay.
  await clearFaults(page);
  await balance.getByRole('button', { name: 'Back' }).first().click();
  const success = page.getByTestId('customer-account-payment-success');
  await success.getByText('Payment received').waitFor();
  await pressGuardOver(page);
  await success.getByRole('button', { name: 'Back to my account' }).click();
  const overview = page.getByTestId('customer-account-overview-page');
  await overview
    .getByTestId('account-amount-header')
    .getByText(/0,00|0\.00/)
    .waitFor();
  expect(await notice(page, 'customer-account-overview-page').count()).toBe(0);
  // It owes nothing: no payment is offered.
  expect(await overview.getByRole('button', { name: 'Pay open amount' }).isEnabled()).toBe(false);
  expect(checkouts()).toBe(1);
  e2e.requests.take();
});

it('a booking paid while nothing could be read is not offered again one step back; read later, it is booked', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  const confirmation = await reachPaidConfirmation(page);
  await confirmation
    .getByTestId('payment-instruments')
    .getByText(/\*\*\*\* 4242/)
    .click();
  await pressGuardOver(page);
  const checkouts = counted(page, 'POST /v3/checkouts/single-appointment');
  await inject(page, 'GET /v3/checkouts/:id', 'server-error-after-done');
  await inject(page, 'GET /v1/aggregated/calendaritems/current', 'server-error');
  const pay = () =>
    page
      .getByTestId('booking-confirmation-page')
      .getByRole('button', { name: 'Book with obligation to pay' });
  await pay().click();
  await confirmInWidget(page);
  await closeUnconfirmedDialog(page);
  await notice(page, 'booking-confirmation-page').getByText(UNCONFIRMED_PAYMENT).waitFor();
  expect(await pay().isEnabled()).toBe(false);

  // Back, and on again: the new confirmation reads the appointments first; they cannot be read.
  const next = async () => {
    await pressGuardOver(page);
    await page.getByTestId('booking-confirmation-page').getByRole('button', { name: 'Back' }).first().click();
    await pressGuardOver(page);
    await page.getByTestId('booking-page').getByRole('button', { name: 'Next' }).click();
  };
  await next();
  await notice(page, 'booking-confirmation-page').getByText(UNCONFIRMED_PAYMENT).waitFor();
  expect(await pay().isEnabled()).toBe(false);

  // Readable again: the appointment is booked, so it was paid; nothing is paid a second time.
  await clearFaults(page);
  await next();
  await page.getByTestId('booking-success-page').getByText('Your booking is confirmed!').waitFor();
  expect(checkouts()).toBe(1);
  e2e.requests.take();
});

it('a payment read succeeded ends as paid, and the charges it paid are not offered again while the account still lists them', async () => {
  const page = e2e.page;
  // The studio books the charges a paid payment settles only later (this visit).
  await e2e.open('/?reset-demo-data&demo-fault=account-payment-booked-later');
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  await reachSelfService(page, 'Member account');
  await reachBalancePayment(page);
  const payment = page.getByTestId('customer-account-payment-page');
  await payment.getByTestId('payment-instruments').getByText('PayPal').click();
  await pressGuardOver(page);
  const checkouts = counted(page, 'POST /v3/checkouts/account-balance');
  // PayPal's finalisation answer lost, and its payment unreadable: "could not confirm".
  await inject(page, 'POST /v3/checkouts/:id/finalize', 'lost-answer');
  await inject(page, 'GET /v3/checkouts/:id', 'server-error');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await page.getByTestId('demo-payment-provider-step').getByTestId('demo-payment-provider-confirm').click();
  await closeUnconfirmedDialog(page);
  await notice(page, 'customer-account-payment-page').getByText(UNCONFIRMED_PAYMENT).waitFor();

  // One step back the checkout is read again: succeeded, while the balance still owes the charges.
  await clearFaults(page);
  await pressGuardOver(page);
  await payment.getByRole('button', { name: 'Back' }).first().click();
  const success = page.getByTestId('customer-account-payment-success');
  await success.getByText('Payment received').waitFor();
  // Below it, the balance as read: the charges still listed, and no payment offered.
  await pressGuardOver(page);
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
  const balance = page.getByTestId('customer-account-balance-page');
  await balance.getByTestId('balance-check').getByText('Membership fee').waitFor();
  expect(await balance.getByRole('button', { name: 'Continue to payment' }).isEnabled()).toBe(false);
  expect(await notice(page, 'customer-account-balance-page').count()).toBe(0);
  await pressGuardOver(page);
  await balance.getByRole('button', { name: 'Back' }).first().click();
  const overview = page.getByTestId('customer-account-overview-page');
  await overview.getByTestId('account-amount-header').getByText('€43.40').waitFor();
  expect(await overview.getByRole('button', { name: 'Pay open amount' }).isEnabled()).toBe(false);
  expect(await notice(page, 'customer-account-overview-page').count()).toBe(0);

  // A read later the studio has booked them: nothing owed, the payment once, and nothing kept.
  await e2e.open('/');
  await page.getByTestId('home-page').waitFor();
  await reachSelfService(page, 'Member account');
  await overview.getByTestId('account-amount-header').getByText('€0.00').waitFor();
  expect(await overview.getByText('Online payment', { exact: true }).count()).toBe(1);
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('OPEN_PAYMENTS'))))
    .toEqual([]);
  expect(await page.getByTestId('customer-account-payment-success').count()).toBe(0);
  expect(checkouts()).toBe(1);
  e2e.requests.take();
});
