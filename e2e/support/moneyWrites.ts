import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { pressGuardOver } from './browser';
import { reachBalancePayment, reachSelfService } from './customerAccountFaults';
import { mainMenu } from './faults';
import {
  clearCallFaults,
  closeUnconfirmedDialog,
  confirmInWidget,
  injectCallFault,
  passDemoProviderStep,
  UNCONFIRMED_PAYMENT,
} from './paymentProvider';
import { closeDialog, PAYMENT_CASES, type WriteRow } from './writes';

// The write table's rows for paying the member account's balance and topping up consumption credit.

const balancePaymentPage = (page: Page) => page.getByTestId('customer-account-payment-page');
const balancePage = (page: Page) => page.getByTestId('customer-account-balance-page');
const balanceSuccess = (page: Page) => page.getByTestId('customer-account-payment-success');
const topUpSheet = (page: Page) => page.getByTestId('consumption-credit-payment');
const newMethodSheet = (page: Page) => page.getByTestId('adyen-create-payment-method');

/**
 * Paid once, and going back offers no second payment: the payment page's button is off, and the
 * balance below it is read afresh (nothing left to pay); back on the account, the payment booked once.
 * Paid on the widget's page (`throughWidget`), that page stays below the success page: the device's
 * back does nothing there, and its Close leaves it.
 */
async function accountPaid(page: Page, { throughWidget = false } = {}): Promise<void> {
  await balanceSuccess(page).getByText('Payment received').waitFor();
  await back(page);
  if (throughWidget) {
    const checkout = page.getByTestId('payment-checkout');
    await balanceSuccess(page).waitFor({ state: 'detached' });
    await back(page);
    await checkout.getByRole('button', { name: 'Close' }).click();
    await checkout.waitFor({ state: 'detached' });
  }
  const payNow = balancePaymentPage(page).getByRole('button', { name: 'Pay now' });
  await payNow.waitFor();
  expect(await payNow.isEnabled()).toBe(false);
  await back(page);
  await nothingLeftToPay(page);
  await back(page);
  const overview = page.getByTestId('customer-account-overview-page');
  await overview
    .getByTestId('account-amount-header')
    .getByText(/0,00|0\.00/)
    .waitFor();
  expect(await overview.getByText('Online payment', { exact: true }).count()).toBe(1);
}

/** The balance read afresh owes nothing: no charge listed, and no payment offered. */
async function nothingLeftToPay(page: Page): Promise<void> {
  await balancePage(page)
    .getByTestId('account-amount-header')
    .getByText(/0,00|0\.00/)
    .waitFor();
  expect(await balancePage(page).getByTestId('balance-check').getByText('Membership fee').count()).toBe(0);
  expect(await balancePage(page).getByTestId('open-payment-notice').count()).toBe(0);
  expect(await balancePage(page).getByRole('button', { name: 'Continue to payment' }).isEnabled()).toBe(
    false,
  );
}

/**
 * The device's back, once the page has settled. Sent as the press the app senses (the browser's
 * own back would first walk back through the history of the payment's web page in its frame).
 */
async function back(page: Page): Promise<void> {
  await pressGuardOver(page);
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
}

/** Back at the payment page with the refusal read and closed: still to pay, no success page. */
async function stillToPay(page: Page): Promise<void> {
  await closeDialog(page);
  await balancePaymentPage(page).getByRole('button', { name: 'Pay now' }).waitFor();
  expect(await balanceSuccess(page).count()).toBe(0);
}

/** "Could not confirm", and "Pay now" off: no success page. */
async function unconfirmed(page: Page): Promise<void> {
  await closeUnconfirmedDialog(page);
  await balancePaymentPage(page).getByTestId('open-payment-notice').getByText(UNCONFIRMED_PAYMENT).waitFor();
  const payNow = balancePaymentPage(page).getByRole('button', { name: 'Pay now' });
  expect(await payNow.isEnabled()).toBe(false);
  expect(await balanceSuccess(page).count()).toBe(0);
}

/**
 * Once the server can be read again, one step back the checkout is read again: it
 * succeeded, so it ends as a payment made does, its success page. Below it the balance as read
 * offers no payment, and says nothing is open; back on the account, nothing is left to pay.
 */
async function thenPaid(page: Page): Promise<void> {
  await clearCallFaults(page);
  await back(page);
  await balanceSuccess(page).getByText('Payment received').waitFor();
  await back(page);
  const next = balancePage(page).getByRole('button', { name: 'Continue to payment' });
  await next.waitFor();
  expect(await next.isEnabled()).toBe(false);
  expect(await balancePage(page).getByTestId('open-payment-notice').count()).toBe(0);
  await back(page);
  const overview = page.getByTestId('customer-account-overview-page');
  await overview
    .getByTestId('account-amount-header')
    .getByText(/0,00|0\.00/)
    .waitFor();
  expect(await overview.getByText('Online payment', { exact: true }).count()).toBe(1);
}

/** Paying the member account's balance with the payment method of this name in the list. */
function balancePaymentRow(
  method: string | RegExp,
  row: Pick<WriteRow, 'write' | 'pressed' | 'notDone'> &
    Partial<Pick<WriteRow, 'call' | 'afterPress' | 'unsettled' | 'unknown'>>,
): WriteRow {
  return {
    call: 'POST /v3/checkouts/:id/finalize',
    afterPress: passDemoProviderStep,
    ...row,
    // The payment in its answer is read: one it cannot read, or a plain error status after the
    // payment, is settled like a lost one.
    cases: PAYMENT_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      await reachSelfService(page, 'Member account');
      await reachBalancePayment(page);
      await balancePaymentPage(page).getByTestId('payment-instruments').getByText(method).click();
      await pressGuardOver(page);
      return balancePaymentPage(page).getByRole('button', { name: 'Pay now' });
    },
    done: (page) => accountPaid(page, { throughWidget: row.call === 'GET /v3/checkouts/:id' }),
  };
}

/**
 * Paying the balance while nothing could read what became of the payment (`unread`: the reads that
 * fail besides the row's own call, the account's balance among them): unconfirmed, then paid.
 */
function unconfirmedBalancePaymentRow(
  method: string | RegExp,
  row: Pick<WriteRow, 'write' | 'call' | 'pressed'> & {
    readonly afterPress: (page: Page) => Promise<void>;
    readonly unread: readonly string[];
  },
): WriteRow {
  const why = 'the payment was made, and every read that could tell is refused: the app cannot know';
  // Cases in which the row's call is answered plainly are the other rows' (read, then paid); so is
  // its refusal with nothing done (not paid, or, for the result read, settled by reading it again).
  const cases = PAYMENT_CASES.filter((c) => c !== 'double-tap' && c !== 'conflict');
  return {
    write: row.write,
    call: row.call,
    cases,
    account: demoConnectedAccount,
    prepare: async (page) => {
      await reachSelfService(page, 'Member account');
      await reachBalancePayment(page);
      await balancePaymentPage(page).getByTestId('payment-instruments').getByText(method).click();
      for (const call of row.unread) await injectCallFault(page, call, 'server-error');
      await pressGuardOver(page);
      return balancePaymentPage(page).getByRole('button', { name: 'Pay now' });
    },
    afterPress: row.afterPress,
    pressed: row.pressed,
    unsettled: Object.fromEntries(cases.map((c) => [c, { shows: 'unknown', why }])),
    unknown: unconfirmed,
    thenSettled: thenPaid,
    done: () => Promise.reject(new Error('no case of this row is settled by a read')),
    notDone: () => Promise.reject(new Error('no case of this row is refused')),
  };
}

export const MONEY_WRITES: readonly WriteRow[] = [
  // The web page pays; the app reads the result, and an answer lost or unreadable is settled by the account.
  balancePaymentRow(/\*\*\*\* 4242/, {
    write: "pay the member account's balance with the stored card",
    call: 'GET /v3/checkouts/:id',
    afterPress: confirmInWidget,
    pressed: (page) => page.getByTestId('payment-checkout'),
    unsettled: {
      conflict: {
        shows: 'unknown',
        why: 'the result read is refused and the account still owes, as while the payment is still being executed: no word that nothing was paid',
      },
    },
    // Told so, and nothing offered. Reading on settles it (the open outcome's browser tests); the
    // table counts this row's reads.
    unknown: async (page) => {
      await page.getByTestId('payment-checkout').waitFor({ state: 'detached' });
      await unconfirmed(page);
    },
    notDone: () => Promise.reject(new Error('no case of this row is refused')),
  }),
  balancePaymentRow('PayPal', {
    write: "pay the member account's balance with PayPal",
    pressed: balancePaymentPage,
    notDone: async (page) => {
      await page
        .getByRole('dialog')
        .filter({ hasNot: page.getByTestId('adyen-action') })
        .waitFor();
      await stillToPay(page);
    },
  }),
  balancePaymentRow('Pay with a new credit card', {
    write: "pay the member account's balance with a new card",
    pressed: newMethodSheet,
    notDone: async (page) => {
      // The new method's sheet closes first; the error's dialog stands over the payment page.
      await newMethodSheet(page).waitFor({ state: 'detached' });
      await page.getByRole('dialog').waitFor();
      await stillToPay(page);
    },
  }),
  unconfirmedBalancePaymentRow(/\*\*\*\* 4242/, {
    write: "pay the member account's balance with the stored card, nothing readable after it, then go back",
    call: 'GET /v3/checkouts/:id',
    afterPress: confirmInWidget,
    pressed: (page) => page.getByTestId('payment-checkout'),
    unread: ['GET /vask/v1/customercenter/account/balance'],
  }),
  unconfirmedBalancePaymentRow('PayPal', {
    write: "pay the member account's balance with PayPal, nothing readable after it, then go back",
    call: 'POST /v3/checkouts/:id/finalize',
    afterPress: passDemoProviderStep,
    pressed: balancePaymentPage,
    unread: ['GET /v3/checkouts/:id', 'GET /vask/v1/customercenter/account/balance'],
  }),
  unconfirmedBalancePaymentRow('Pay with a new credit card', {
    write: "pay the member account's balance with a new card, nothing readable after it, then go back",
    call: 'POST /v3/checkouts/:id/finalize',
    afterPress: passDemoProviderStep,
    pressed: newMethodSheet,
    unread: ['GET /v3/checkouts/:id'],
  }),
  {
    write: 'top up consumption credit with a new card',
    call: 'POST /v3/checkouts/:id/finalize',
    cases: PAYMENT_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
      await page
        .getByTestId('studio-dashboard-page')
        .getByRole('button', { name: /Consumption credit/ })
        .click();
      const topUp = page.getByTestId('charge-consumption-credit-page');
      await topUp.getByRole('radio', { name: /€25\.00/ }).click();
      await topUp.getByRole('button', { name: 'Next' }).click();
      // The demo studio takes new cards only: paying opens the card's entry.
      await topUpSheet(page)
        .getByTestId('payment-instruments')
        .getByText('Pay with a new credit card')
        .click();
      await pressGuardOver(page);
      return topUpSheet(page).getByRole('button', { name: '€25.00 – pay now' });
    },
    afterPress: passDemoProviderStep,
    pressed: newMethodSheet,
    done: async (page) => {
      await topUpSheet(page).getByText('Credit topped up').waitFor();
      // The credit and its bonus, added once.
      await topUpSheet(page).getByTestId('consumption-credit-new-balance').getByText('€40.00').waitFor();
    },
    notDone: async (page) => {
      // The new method's sheet closes first; the error's dialog stands over the payment sheet.
      await newMethodSheet(page).waitFor({ state: 'detached' });
      const error = page.getByRole('dialog').filter({ hasNot: topUpSheet(page) });
      await error.waitFor();
      await error.getByRole('button').last().click();
      await error.waitFor({ state: 'detached' });
      await topUpSheet(page).getByRole('button', { name: '€25.00 – pay now' }).waitFor();
      expect(await topUpSheet(page).getByText('Credit topped up').count()).toBe(0);
    },
  },
];
