import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { expectInsets } from './support/insets';

const e2e = setupBrowser();

const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const instruments = (page: Page) => page.getByTestId('payment-instruments-page');
const detail = (page: Page) => page.getByTestId('payment-instrument-detail-page');
const card = (page: Page, number: string) =>
  instruments(page).getByRole('button', { name: new RegExp(`\\*\\*\\*\\* ${number}`) });

it('opens "My payment methods" from the profile tab and removes a card after confirming', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e, { account: demoConnectedAccount });
  await page.getByTestId('home-page').waitFor();
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'My payment methods' }).click();

  // The two cards, each with its expiry (the expired one has no look of its own); PayPal is managed
  // with PayPal and not listed.
  await card(page, '4242').getByText('08/29').waitFor();
  await card(page, '5454').getByText('01/24').waitFor();
  // Each card edge to edge in its select card: its 64 px picture centred in its 80 px box at the
  // card's edge, the card 16 in from the list's sides.
  await expectInsets([
    [card(page, '4242').locator('img').first(), card(page, '4242'), { left: 8 }],
    [card(page, '4242'), instruments(page), { left: 16, right: 16 }],
  ]);
  expect(await instruments(page).getByText('Expired', { exact: true }).count()).toBe(0);
  expect(await instruments(page).getByText('PayPal').count()).toBe(0);

  await card(page, '5454').click();
  await detail(page).getByText('01/24').waitFor();
  const remove = detail(page).getByRole('button', { name: 'Remove payment method' });
  await pressGuardOver(page);
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await pressGuardOver(page);
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  // The list is read again after the removal; the removed card goes with that answer.
  await card(page, '4242').waitFor();
  await expect.poll(() => card(page, '5454').count()).toBe(0);
  expect(e2e.requests.take()).toEqual([]);
});

/** From the studio tab to the confirmation of the first Personal Training slot, which the demo sells. */
async function openPaidBooking(page: Page): Promise<Locator> {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Appointments' }).click();
  await dashboard.getByTestId('benefit-item').first().getByRole('button').click();
  const slot = page.getByTestId('benefit-slots-page').getByTestId('slot-list').getByRole('button').first();
  await slot.click();
  await page.getByTestId('booking-page').getByRole('button', { name: 'Next' }).click();
  const confirmation = page.getByTestId('booking-confirmation-page');
  await confirmation.getByRole('checkbox').first().waitFor();
  for (const consent of await confirmation.getByRole('checkbox').all()) await consent.check();
  return confirmation;
}

/** Pays in the checkout's web page: the provider's page inside it confirms. */
async function confirmInWidget(page: Page): Promise<void> {
  await page.getByTestId('payment-checkout').waitFor();
  await page
    .frameLocator('[data-testid="payment-checkout"] iframe')
    .getByRole('button', { name: 'Confirm payment' })
    .click();
}

it.each([
  ['the stored card pays and the booking succeeds', '', true],
  ["a declined card shows the bank's reason, and no success page", '&demo-fault=card-declined', false],
])('%s', async (_, fault, paid) => {
  const page = e2e.page;
  const card = '4242';
  // What the checkout's frame loads: its own page's script only, nothing of the app.
  const frameScripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script' || request.serviceWorker() !== null) return;
    if (request.frame() !== page.mainFrame()) frameScripts.push(new URL(request.url()).pathname);
  });
  await e2e.open(`/?reset-demo-data${fault}`);
  await signIn(e2e, { account: demoConnectedAccount });
  await page.getByTestId('home-page').waitFor();
  const confirmation = await openPaidBooking(page);
  await confirmation
    .getByTestId('payment-instruments')
    .getByText(new RegExp(`\\*\\*\\*\\* ${card}`))
    .click();
  await pressGuardOver(page);
  await confirmation.getByRole('button', { name: 'Book with obligation to pay' }).click();
  await confirmInWidget(page);
  expect(frameScripts.length).toBeGreaterThan(0);
  expect(new Set(frameScripts)).toEqual(new Set(['/__demo/payment-widget/widget.js']));
  if (paid) {
    await page.getByTestId('booking-success-page').waitFor();
  } else {
    // The refusal in the error dialog, in the bank's words.
    const refusal = page.getByRole('dialog', { name: 'Something went wrong' });
    await refusal.getByText('Your card was declined').waitFor();
    expect(await page.getByTestId('booking-success-page').count()).toBe(0);
  }
  expect(e2e.requests.take()).toEqual([]);
});

it('pays a booking with PayPal: its approval is finalised once and the awaited result read back', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e, { account: demoConnectedAccount });
  await page.getByTestId('home-page').waitFor();
  const finalizes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v3\/checkouts\/\d+\/finalize$/.test(request.url()))
      finalizes.push(request.url());
  });
  const confirmation = await openPaidBooking(page);
  await confirmation.getByTestId('payment-instruments').getByText('PayPal').click();
  await pressGuardOver(page);
  await confirmation.getByRole('button', { name: 'Book with obligation to pay' }).click();
  // PayPal's own approval step comes first.
  await page
    .getByRole('dialog', { name: /Demo payment provider/ })
    .getByRole('button', { name: 'Approve payment' })
    .click();
  await page.getByTestId('booking-success-page').waitFor();
  expect(finalizes).toHaveLength(1);
  expect(e2e.requests.take()).toEqual([]);
});

it('pays a booking with a new card in the sheet', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e, { account: demoConnectedAccount });
  await page.getByTestId('home-page').waitFor();
  const confirmation = await openPaidBooking(page);
  // The methods' padded list sets its rows 16 from either side; the page around it adds nothing.
  const rows = confirmation.getByTestId('payment-instruments').getByRole('radio');
  await rows.first().waitFor();
  await expectInsets((await rows.all()).map((row) => [row, confirmation, { left: 16, right: 16 }] as const));
  // TWINT is Swiss: a studio in Germany takes new cards only, so the card's entry comes at once.
  await confirmation.getByTestId('payment-instruments').getByText('Pay with a new credit card').click();
  await pressGuardOver(page);
  await confirmation.getByRole('button', { name: 'Book with obligation to pay' }).click();
  await page
    .getByRole('dialog', { name: /Demo payment provider/ })
    .getByRole('button', { name: 'Enter test card' })
    .click();
  await page.getByTestId('booking-success-page').waitFor();
  expect(e2e.requests.take()).toEqual([]);
});
