import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoRefusedAccount } from '../../demo/data/accounts';
import { pressGuardOver } from './browser';
import { errorIn, mainMenu, type FaultRow } from './faults';
import {
  closeUnconfirmedDialog,
  confirmInWidget,
  injectCallFault,
  passDemoProviderStep,
  PAYMENT_READ_FAULTS,
  UNCONFIRMED_PAYMENT,
} from './paymentProvider';
import {
  backTo,
  CHECKOUT_UNREAD,
  countCalls,
  expectEnabled,
  openAgain,
  signInInstead,
  signInPayerAgain,
} from './paymentRestart';

// The fault table's rows for the member account, invoice and consumption-credit pages (support/faults.ts runs them).

const overviewPage = (page: Page) => page.getByTestId('customer-account-overview-page');
const balancePage = (page: Page) => page.getByTestId('customer-account-balance-page');
const paymentPage = (page: Page) => page.getByTestId('customer-account-payment-page');
const invoicesPage = (page: Page) => page.getByTestId('invoices-page');
const topUpPage = (page: Page) => page.getByTestId('charge-consumption-credit-page');
const creditCard = (page: Page) =>
  page.getByTestId('studio-dashboard-page').getByRole('button', { name: /Consumption credit/ });

const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
/** A failed load's error dialog (the page's own, over it). */
const errorDialog = (page: Page) => page.getByRole('dialog').last();

async function reachStudioTab(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Studio access' }).waitFor();
}

export async function reachSelfService(page: Page, entry: string): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: entry })
    .click();
}

/** A payment's error dialog that says nothing could confirm it. */
const unconfirmedDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: UNCONFIRMED_PAYMENT });

/**
 * A payment of the balance left open that a read found succeeded: its success page, once the
 * account is shown; closed, the account owes nothing, says nothing is open and offers no payment.
 */
async function paidAndAnnounced(page: Page): Promise<void> {
  const success = page.getByTestId('customer-account-payment-success');
  await success.getByText('Payment received').waitFor();
  await pressGuardOver(page);
  await success.getByRole('button', { name: 'Back to my account' }).click();
  await success.waitFor({ state: 'detached' });
  await overviewPage(page)
    .getByTestId('account-amount-header')
    .getByText(/0,00|0\.00/)
    .waitFor();
  expect(await overviewPage(page).getByTestId('open-payment-notice').count()).toBe(0);
  expect(await overviewPage(page).getByRole('button', { name: 'Pay open amount' }).isEnabled()).toBe(false);
}

/** The member account, its payment left open: told why, and no payment offered. */
async function accountLeftOpen(page: Page): Promise<void> {
  await reachSelfService(page, 'Member account');
  await overviewPage(page).getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
  expect(await overviewPage(page).getByRole('button', { name: 'Pay open amount' }).isEnabled()).toBe(false);
  await backTo(page, page.getByTestId('studio-dashboard-page'));
}

/** The member account of a member with nothing left open: the open amount offered for payment. */
async function accountOffered(page: Page): Promise<void> {
  await reachSelfService(page, 'Member account');
  await expectEnabled(overviewPage(page).getByRole('button', { name: 'Pay open amount' }), true);
  expect(await overviewPage(page).getByTestId('open-payment-notice').count()).toBe(0);
  await backTo(page, page.getByTestId('studio-dashboard-page'));
}

/**
 * The balance paid with a method of this name, its finalisation's answer lost and its checkout
 * unreadable: "could not confirm". Then the app is opened again while the checkout still cannot be
 * read, another member signs in on the device and the payer again, and the app is opened once more
 * with every call answered: the start's read settles it, and the account shows it paid, once.
 * `held`: the studio books the charges only later (the charges still owed until then, as while a
 * payment is still being made).
 */
function accountRestartRow(method: string, label: string, { held }: { held: boolean }): FaultRow {
  const switches = held ? ['account-payment-booked-later'] : [];
  let checkouts = () => 0;
  return {
    call: 'GET /v3/checkouts/:id',
    where: `the member account's payment with ${label} left open, the app opened again before and after the faults clear and another member signed in`,
    faults: ['server-error', 'timeout'],
    brokenByRow: ['POST /v3/checkouts/:id/finalize'],
    start: `/?reset-demo-data${switches.map((s) => `&demo-fault=${s}`).join('')}`,
    before: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await reachSelfService(page, 'Member account');
      await reachBalancePayment(page);
      await paymentPage(page).getByTestId('payment-instruments').getByText(method).click();
      await injectCallFault(page, 'POST /v3/checkouts/:id/finalize', 'lost-answer');
      checkouts = countCalls(page, 'POST', /\/v3\/checkouts\/account-balance$/);
      await pressGuardOver(page);
    },
    reach: async (page) => {
      await paymentPage(page).getByRole('button', { name: 'Pay now' }).click();
      await passDemoProviderStep(page);
    },
    part: unconfirmedDialog,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await part.waitFor({ state: 'detached' });
      await paymentPage(page).getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
      // Opened again while the checkout still cannot be read: still open, as before.
      await openAgain(page, [CHECKOUT_UNREAD, ...switches]);
      await accountLeftOpen(page);
      // Another member on the same device sees nothing of it.
      await signInInstead(page, demoRefusedAccount);
      await accountOffered(page);
      await signInPayerAgain(page);
      await accountLeftOpen(page);
      await openAgain(page);
    },
    recovered: async (page) => {
      await reachSelfService(page, 'Member account');
      await paidAndAnnounced(page);
      expect(checkouts()).toBe(1);
    },
    wayOut: 'close',
    wayOutName: 'OK',
  };
}

/** The rows of a payment of the balance left open across a restart and a change of member. */
export const CUSTOMER_ACCOUNT_RESTART_ROWS: readonly FaultRow[] = [
  accountRestartRow('PayPal', 'PayPal', { held: false }),
  accountRestartRow('Pay with a new credit card', 'a new card', { held: true }),
];

/** From the member account's overview through its balance to the payment page. */
export async function reachBalancePayment(page: Page): Promise<void> {
  await overviewPage(page).getByRole('button', { name: 'Pay open amount' }).click();
  await balancePage(page).getByTestId('balance-check').getByText('Online payment fee').waitFor();
  await balancePage(page).getByRole('button', { name: 'Continue to payment' }).click();
}

export const CUSTOMER_ACCOUNT_ROWS: readonly FaultRow[] = [
  {
    // The failure's dialog over the error view; closed, the view's retry loads again.
    call: 'GET /vask/v1/customercenter/account',
    where: 'the member account',
    field: 'openAmount',
    reach: (page) => reachSelfService(page, 'Member account'),
    part: errorDialog,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await errorIn(overviewPage(page)).getByRole('button', { name: 'Try again' }).click();
    },
    recovered: (page) => overviewPage(page).getByText('Card fee').waitFor(),
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    // The failure's dialog over an empty page: no retry there, the member goes back and in again.
    call: 'GET /vask/v1/customercenter/account/balance',
    where: "the member account's balance",
    field: 'paymentFeeDto',
    reach: async (page) => {
      await reachSelfService(page, 'Member account');
      await overviewPage(page).getByRole('button', { name: 'Pay open amount' }).click();
    },
    part: errorDialog,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await part.waitFor({ state: 'detached' });
      expect(await errorIn(balancePage(page)).count()).toBe(0);
      expect(await balancePage(page).getByTestId('balance-check').count()).toBe(0);
      await pressGuardOver(page);
      await backButton(page).click();
      await pressGuardOver(page);
      await overviewPage(page).getByRole('button', { name: 'Pay open amount' }).click();
    },
    recovered: (page) => balancePage(page).getByText('Online payment fee').waitFor(),
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    // A payment nothing could confirm, then one step back: the balance is read there again. It fails:
    // its dialog over a page that offers no payment and says why. Back on the account, read again:
    // the checkout's payment succeeded, so it ends as a payment made does.
    call: 'GET /vask/v1/customercenter/account/balance',
    where: "the member account's balance, one step back after a payment it could not confirm",
    field: 'paymentFeeDto',
    // Each case pays: each starts from the demo's unpaid account.
    start: '/?reset-demo-data',
    before: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await reachSelfService(page, 'Member account');
      await reachBalancePayment(page);
      await paymentPage(page)
        .getByTestId('payment-instruments')
        .getByText(/\*\*\*\* 4242/)
        .click();
      // Paid on the provider's page; then neither the result nor the account can be read.
      await injectCallFault(page, 'GET /v3/checkouts/:id', 'server-error-after-done');
      await injectCallFault(page, 'GET /vask/v1/customercenter/account/balance', 'server-error');
      await pressGuardOver(page);
      await paymentPage(page).getByRole('button', { name: 'Pay now' }).click();
      await confirmInWidget(page);
      await closeUnconfirmedDialog(page);
      await paymentPage(page).getByTestId('open-payment-notice').waitFor();
    },
    reach: async (page) => {
      await pressGuardOver(page);
      await paymentPage(page).getByRole('button', { name: 'Back' }).first().click();
    },
    part: errorDialog,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await part.waitFor({ state: 'detached' });
      await balancePage(page).getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
      expect(await balancePage(page).getByRole('button', { name: 'Continue to payment' }).isEnabled()).toBe(
        false,
      );
      await pressGuardOver(page);
      await backButton(page).click();
    },
    recovered: paidAndAnnounced,
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    // PayPal: the finalisation's answer is lost and its payment cannot be read, while the account
    // still owes, as it does while a payment is still being executed. No outcome: "could not
    // confirm", Pay now off; one step back, faults gone, the checkout's payment read succeeded: it
    // ends as a payment made does.
    call: 'GET /v3/checkouts/:id',
    where: "the member account's payment with PayPal, its finalisation's answer lost",
    // Not 'field-missing': the demo's server makes such a read, which ends the payment's execution
    // there; what it pays for then shows it paid (the rows of the write table).
    faults: PAYMENT_READ_FAULTS,
    brokenByRow: ['POST /v3/checkouts/:id/finalize'],
    // Each case pays: each starts from the demo's unpaid account.
    start: '/?reset-demo-data',
    before: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await reachSelfService(page, 'Member account');
      await reachBalancePayment(page);
      await paymentPage(page).getByTestId('payment-instruments').getByText('PayPal').click();
      await injectCallFault(page, 'POST /v3/checkouts/:id/finalize', 'lost-answer');
      await pressGuardOver(page);
    },
    reach: async (page) => {
      await paymentPage(page).getByRole('button', { name: 'Pay now' }).click();
      await passDemoProviderStep(page);
    },
    part: unconfirmedDialog,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await part.waitFor({ state: 'detached' });
      await paymentPage(page).getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
      expect(await paymentPage(page).getByRole('button', { name: 'Pay now' }).isEnabled()).toBe(false);
      expect(await page.getByTestId('customer-account-payment-success').count()).toBe(0);
      await pressGuardOver(page);
      await paymentPage(page).getByRole('button', { name: 'Back' }).first().click();
    },
    recovered: paidAndAnnounced,
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    call: 'GET /vask/v1/customercenter/invoices',
    where: 'the invoices',
    field: 'number',
    reach: (page) => reachSelfService(page, 'Invoices'),
    part: (page) => errorIn(invoicesPage(page)),
    recovered: (page) =>
      invoicesPage(page)
        .getByRole('button', { name: /Payment receipt/ })
        .waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/consumption-credit/variants',
    where: "the consumption-credit top-up's amounts",
    field: 'bonus',
    reach: async (page) => {
      await reachStudioTab(page);
      await creditCard(page).click();
    },
    // The failure's dialog over an empty grid: the member goes back and in again.
    part: errorDialog,
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'OK' }).click();
      await part.waitFor({ state: 'detached' });
      expect(await errorIn(topUpPage(page)).count()).toBe(0);
      expect(await topUpPage(page).getByRole('radio').count()).toBe(0);
      expect(await topUpPage(page).getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
      await pressGuardOver(page);
      await backButton(page).click();
      await pressGuardOver(page);
      await creditCard(page).click();
    },
    recovered: (page) =>
      topUpPage(page)
        .getByRole('radio', { name: /€25\.00/ })
        .waitFor(),
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    call: 'GET /vask/v1/customercenter/consumption-credit',
    where: "the studio tab's consumption-credit card (hidden on failure)",
    field: 'amount',
    reach: reachStudioTab,
    hiddenCheck: async (page) => {
      await reachStudioTab(page);
      expect(await creditCard(page).count()).toBe(0);
    },
    recovered: async (page) => {
      await reachStudioTab(page);
      await creditCard(page)
        .getByText(/12\.50/)
        .waitFor();
    },
    wayOut: 'menu',
  },
];
