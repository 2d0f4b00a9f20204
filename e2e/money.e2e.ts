import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { backUntil, pressGuardOver, setupBrowser } from './support/browser';
import { reachBalancePayment } from './support/customerAccountFaults';
import { signIn } from './support/member';
import { expectInsets } from './support/insets';

const e2e = setupBrowser();

const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/** Signed in as the demo member; `fault` switches one of the demo data's faults on for the visit. */
async function signedIn(page: Page, fault?: string): Promise<void> {
  await e2e.open(fault === undefined ? '/?reset-demo-data' : `/?reset-demo-data&demo-fault=${fault}`);
  await signIn(e2e, { account: demoConnectedAccount });
  await page.getByTestId('home-page').waitFor();
}

it('refunds a payment from the profile tab: confirmed once, then shown as refunded in the history', async () => {
  const page = e2e.page;
  await signedIn(page);
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'My payments' }).click();
  const history = page.getByTestId('payment-history-page');
  const topUp = history.getByRole('button', { name: /Consumption credit/ });
  await topUp.waitFor();
  // The refunded one says so; the refundable one not yet.
  await history
    .getByRole('button', { name: /Personal training/ })
    .getByText('Refunded')
    .waitFor();
  expect(await topUp.getByText('Refunded').count()).toBe(0);
  // Each card 16 in from the list's sides, its texts and badges at the card's own edges.
  const item = topUp.getByTestId('payment-history-item');
  await expectInsets([
    [topUp, history, { left: 16, right: 16 }],
    [item, topUp, { left: 0, right: 0 }],
  ]);

  await topUp.click();
  const detail = page.getByTestId('payment-history-detail-page');
  await detail.getByText('KD-1002').waitFor();
  // Its booking option, not the studio's name, under that label.
  await detail.getByText('Top-up', { exact: true }).waitFor();
  await pressGuardOver(page);
  await detail.getByRole('button', { name: 'Cancel payment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

  await history
    .getByRole('button', { name: /Consumption credit/ })
    .getByText('Refunded')
    .waitFor();
  expect(await page.getByTestId('payment-history-detail-page').count()).toBe(0);
  expect(e2e.requests.take()).toEqual([]);
});

/** From the studio tab's self-service tab, the entry of this name. */
async function openSelfService(page: Page, entry: string): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: entry })
    .click();
}

const overview = (page: Page) => page.getByTestId('customer-account-overview-page');

/** From the overview through the balance to the payment with the card ending in these digits. */
async function payBalanceWith(page: Page, digits: string): Promise<void> {
  await reachBalancePayment(page);
  const payment = page.getByTestId('customer-account-payment-page');
  await payment.getByText(new RegExp(`\\*\\*\\*\\* ${digits}`)).click();
  await pressGuardOver(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await page.getByTestId('payment-checkout').waitFor();
  await page
    .frameLocator('[data-testid="payment-checkout"] iframe')
    .getByRole('button', { name: 'Confirm payment' })
    .click();
}

it('filters the member account to open charges in a period, pays the balance with the stored card and returns to the reloaded account', async () => {
  const page = e2e.page;
  await signedIn(page);
  await openSelfService(page, 'Member account');
  await overview(page).getByText('Card fee').waitFor();

  await overview(page).getByRole('button', { name: 'Filter charges' }).click();
  const filter = page.getByTestId('customer-account-filter-page');
  const apply = filter.getByRole('button', { name: 'Show results' });
  expect(await apply.isDisabled()).toBe(true);
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      first: `${d.getFullYear()}-${two(d.getMonth() + 1)}-01`,
      today: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    };
  });
  await filter.getByRole('button', { name: 'Select period' }).click();
  const grid = page.getByRole('grid');
  await grid.locator(`button[data-date="${today.first}"]`).click();
  await grid.locator(`button[data-date="${today.today}"]`).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await filter.getByRole('radio', { name: 'Open charges' }).click();
  await apply.click();

  // The server's filter: this month's open charges only (this month's fee; the bar's sale falls on
  // an open day, which on New Year's Day is last year's).
  await expect.poll(() => overview(page).getByText('Card fee').count()).toBe(0);
  await expect.poll(() => overview(page).getByText('Membership fee').count()).toBe(1);

  await payBalanceWith(page, '4242');
  const success = page.getByTestId('customer-account-payment-success');
  await success.getByText('Payment received').waitFor();
  // The studio's lines are small text: each is touched on its own line, no more.
  const telephone = await success.getByRole('link', { name: '+49 30 1234567' }).boundingBox();
  const name = await success.getByText('Kestry Demo Studio').boundingBox();
  expect(telephone!.height).toBe(name!.height);
  await success.getByRole('button', { name: 'Back to my account' }).click();
  await overview(page)
    .getByTestId('account-amount-header')
    .getByText(/0,00|0\.00/)
    .waitFor();
  // Nothing owed any more: nothing to pay.
  expect(await overview(page).getByRole('button', { name: 'Pay open amount' }).isDisabled()).toBe(true);
  expect(await page.getByTestId('customer-account-payment-page').count()).toBe(0);
  expect(e2e.requests.take()).toEqual([]);
});

it("pays the open amount with a new card through the provider's card step; the account shows the payment, the card is kept", async () => {
  const page = e2e.page;
  await signedIn(page);
  await openSelfService(page, 'Member account');
  await overview(page).getByText('Card fee').waitFor();
  await reachBalancePayment(page);
  const payment = page.getByTestId('customer-account-payment-page');
  await payment.getByTestId('payment-instruments').getByText('Pay with a new credit card').click();
  await pressGuardOver(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  // The provider's own card entry comes first.
  await page
    .getByRole('dialog', { name: /Demo payment provider/ })
    .getByRole('button', { name: 'Enter test card' })
    .click();
  const success = page.getByTestId('customer-account-payment-success');
  await success.getByText('Payment received').waitFor();
  await success.getByRole('button', { name: 'Back to my account' }).click();

  // The account read again: nothing open, and the payment just made with its fee.
  await overview(page).getByTestId('account-amount-header').getByText(/0\.00/).waitFor();
  await overview(page).getByText('Online payment', { exact: true }).waitFor();
  await overview(page)
    .getByText(/-€44\.49/)
    .waitFor();
  expect(await page.getByTestId('customer-account-payment-page').count()).toBe(0);
  // The new card is among the member's payment methods now.
  await backUntil(page, mainMenu(page));
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'My payment methods' }).click();
  await page
    .getByTestId('payment-instruments-page')
    .getByRole('button', { name: /\*\*\*\* 1111/ })
    .waitFor();
  expect(e2e.requests.take()).toEqual([]);
});

it("says a declined card is the bank's refusal in the error dialog, and shows no success page", async () => {
  const page = e2e.page;
  await signedIn(page, 'card-declined');
  await openSelfService(page, 'Member account');
  await payBalanceWith(page, '4242');
  const refusal = page.getByRole('dialog', { name: 'Something went wrong' });
  await refusal.getByText('Your card was declined').waitFor();
  expect(await page.getByTestId('customer-account-payment-success').count()).toBe(0);
  await refusal.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('customer-account-payment-page').getByRole('button', { name: 'Pay now' }).waitFor();
  expect(e2e.requests.take()).toEqual([]);
});

it('opens an invoice from the self-service tab and hands its fresh link outside the app', async () => {
  const page = e2e.page;
  await signedIn(page);
  await openSelfService(page, 'Invoices');
  const invoices = page.getByTestId('invoices-page');
  await invoices.getByRole('button', { name: /Payment receipt/ }).click();
  const invoice = page.getByTestId('invoice-page');
  await invoice.getByText('Payment receipt').waitFor();
  const opened = e2e.context.waitForEvent('page');
  await invoice.getByRole('button', { name: 'Download document' }).click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toContain('invoice');
  // The document of that invoice, not the demo's index of pages.
  await outside.getByRole('heading', { name: /^Payment receipt R-\d{4}-\d{2}-/ }).waitFor();
  expect(e2e.requests.take()).toEqual([]);
});

/** From the studio tab's consumption-credit card to the top-up page. */
async function openTopUp(page: Page) {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page
    .getByTestId('studio-dashboard-page')
    .getByRole('button', { name: /Consumption credit/ })
    .click();
  const topUp = page.getByTestId('charge-consumption-credit-page');
  await topUp.getByTestId('consumption-credit-current-balance').getByText('€12.50').waitFor();
  return topUp;
}

/** The top-up of €10.00 on its payment sheet. */
async function tenEurosToPay(page: Page) {
  const topUp = await openTopUp(page);
  await topUp.getByRole('radio', { name: /€10\.00/ }).click();
  await topUp.getByRole('button', { name: 'Next' }).click();
  return { topUp, sheet: page.getByTestId('consumption-credit-payment') };
}

/** Pays the €10.00 on the sheet in the checkout's page; the bank refuses, in the error dialog. */
async function payTenEurosRefused(page: Page, sheet: Locator, reason: string): Promise<void> {
  await pressGuardOver(page);
  await sheet.getByRole('button', { name: '€10.00 – pay now' }).click();
  await page
    .frameLocator('[data-testid="payment-checkout"] iframe')
    .getByRole('button', { name: 'Confirm payment' })
    .click();
  await page.getByRole('dialog', { name: 'Something went wrong' }).getByText(reason).waitFor();
}

it('tops up consumption credit with a new card from the studio tab and shows the new balance', async () => {
  const page = e2e.page;
  await signedIn(page);
  const topUp = await openTopUp(page);
  const next = topUp.getByRole('button', { name: 'Next' });
  // No insets of its own: the balance's row across the page, its two texts at its ends, side by
  // side with no gap; the next button across its bare bar.
  const balanceRow = topUp.getByTestId('consumption-credit-current-balance');
  await expectInsets([
    [balanceRow, topUp, { left: 0, right: 0 }],
    [balanceRow.getByRole('heading').first(), topUp, { left: 0 }],
    [balanceRow.getByText('€12.50'), topUp, { right: 0 }],
    [next, topUp, { left: 0, right: 0 }],
  ]);
  expect(await next.isDisabled()).toBe(true);
  await topUp.getByRole('radio', { name: /€25\.00/ }).click();
  await next.click();

  const sheet = page.getByTestId('consumption-credit-payment');
  await sheet.getByText('+ €2.50').waitFor();
  // The methods' padded list sets its rows 16 from either side; the sheet around it adds nothing.
  const rows = sheet.getByTestId('payment-instruments').getByRole('radio');
  await rows.first().waitFor();
  await expectInsets((await rows.all()).map((row) => [row, sheet, { left: 16, right: 16 }] as const));
  // A studio in Germany takes new cards only (TWINT is Swiss): the card's entry comes at once.
  await sheet.getByTestId('payment-instruments').getByText('Pay with a new credit card').click();
  await pressGuardOver(page);
  await sheet.getByRole('button', { name: '€25.00 – pay now' }).click();
  // The provider's own entry step comes first: nothing is paid before it is done.
  const entry = page.getByRole('dialog', { name: /Demo payment provider/ });
  await entry.getByRole('button', { name: 'Enter test card' }).click();

  // The credit and its bonus are added once the payment succeeded.
  await sheet.getByText('Credit topped up').waitFor();
  await sheet.getByTestId('consumption-credit-new-balance').getByText('€40.00').waitFor();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await topUp.getByTestId('consumption-credit-current-balance').getByText('€40.00').waitFor();
  expect(await page.getByTestId('consumption-credit-payment').count()).toBe(0);
  expect(e2e.requests.take()).toEqual([]);
});

it("charges nothing for a new payment method until the provider's entry step is done", async () => {
  const page = e2e.page;
  await signedIn(page);
  const charged: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v3\/checkouts\/\d+\/(authenticate|finalize)/.test(request.url()))
      charged.push(request.url());
  });
  const topUp = await openTopUp(page);
  await topUp.getByRole('radio', { name: /€25\.00/ }).click();
  await topUp.getByRole('button', { name: 'Next' }).click();
  const sheet = page.getByTestId('consumption-credit-payment');
  // A studio in Germany takes new cards only (TWINT is Swiss): the card's entry comes at once.
  await sheet.getByTestId('payment-instruments').getByText('Pay with a new credit card').click();
  await pressGuardOver(page);
  await sheet.getByRole('button', { name: '€25.00 – pay now' }).click();
  const entry = page.getByRole('dialog', { name: /Demo payment provider/ });
  await entry.getByText("the provider's own form takes your card details").waitFor();
  expect(charged).toEqual([]);
  // Closing the provider's step closes the sheet quietly: still at the payment, nothing paid.
  await entry.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('adyen-create-payment-method').waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: '€25.00 – pay now' }).waitFor();
  expect(await sheet.getByText('Credit topped up').count()).toBe(0);
  expect(charged).toEqual([]);
  await topUp.getByTestId('consumption-credit-current-balance').getByText('€12.50').waitFor();
  expect(e2e.requests.take()).toEqual([]);
});

it('shows an expired card as any card and pays with it when chosen: the bank refuses it', async () => {
  const page = e2e.page;
  await signedIn(page);
  const { sheet } = await tenEurosToPay(page);
  const expired = sheet.getByRole('radio', { name: /\*\*\*\* 5454/ });
  // The select box has no look of its own for it: its expiry as for every card.
  await expired.getByText('Expires').waitFor();
  expect(await expired.getAttribute('aria-disabled')).toBeNull();
  const preferred = sheet.getByRole('radio', { name: /\*\*\*\* 4242/ });
  expect(await preferred.getAttribute('aria-checked')).toBe('true');
  await pressGuardOver(page);
  await expired.click();
  expect(await expired.getAttribute('aria-checked')).toBe('true');
  expect(await preferred.getAttribute('aria-checked')).toBe('false');
  await payTenEurosRefused(page, sheet, 'Your card has expired. Please use another one.');
  expect(await sheet.getByText('Credit topped up').count()).toBe(0);
  expect(e2e.requests.take()).toEqual([]);
});

it('shows why a declined card did not top up the credit, and no success step', async () => {
  const page = e2e.page;
  await signedIn(page, 'card-declined');
  const { topUp, sheet } = await tenEurosToPay(page);
  await sheet.getByText(/\*\*\*\* 4242/).click();
  await payTenEurosRefused(page, sheet, 'Your card was declined');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Still at the payment, the balance unchanged.
  await sheet.getByRole('button', { name: '€10.00 – pay now' }).waitFor();
  expect(await sheet.getByText('Credit topped up').count()).toBe(0);
  await topUp.getByTestId('consumption-credit-current-balance').getByText('€12.50').waitFor();
  expect(e2e.requests.take()).toEqual([]);
});

it('opens the top-up from its link, ready to pay', async () => {
  const page = e2e.page;
  await signedIn(page);
  await e2e.open('/app/consumptioncredit');
  const topUp = page.getByTestId('charge-consumption-credit-page');
  await topUp.getByTestId('consumption-credit-current-balance').getByText('€12.50').waitFor();
  await topUp.getByRole('radio', { name: /€50\.00/ }).click();
  await topUp.getByRole('button', { name: 'Next' }).click();
  await page
    .getByTestId('consumption-credit-payment')
    .getByRole('button', { name: '€50.00 – pay now' })
    .waitFor();
  expect(e2e.requests.take()).toEqual([]);
});

it('pays a top-up once when its result cannot be read: says it could not confirm and takes no second payment', async () => {
  const page = e2e.page;
  await signedIn(page, encodeURIComponent('malformed-after-done@GET /v3/checkouts/:id'));
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v3\/checkouts\/product-variant/.test(request.url()))
      opened.push(request.url());
  });
  const { sheet } = await tenEurosToPay(page);
  await sheet.getByText(/\*\*\*\* 4242/).click();
  await pressGuardOver(page);
  const pay = sheet.getByRole('button', { name: '€10.00 – pay now' });
  await pay.click();
  await page
    .frameLocator('[data-testid="payment-checkout"] iframe')
    .getByRole('button', { name: 'Confirm payment' })
    .click();
  await page.getByTestId('payment-checkout').waitFor({ state: 'detached' });
  // Neither paid nor refused on a guess: the member is told to check.
  const dialog = page.getByRole('dialog').filter({ hasNot: sheet });
  await dialog
    .getByText('We could not confirm whether your payment went through.', { exact: false })
    .waitFor();
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  expect(await sheet.getByText('Credit topped up').count()).toBe(0);
  // The payment may have gone through: the sheet pays no second time.
  expect(await pay.isDisabled()).toBe(true);
  await pay.click({ force: true });
  expect(opened).toHaveLength(1);
  // The result read and its one read again, both unreadable, are the case's own.
  expect(e2e.requests.take().filter((line) => !line.includes('/v3/checkouts/'))).toEqual([]);
});
