import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';

const e2e = setupBrowser();

const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

async function signedIn(page: Page): Promise<void> {
  await e2e.open('/?reset-demo-data');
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

  await topUp.click();
  const detail = page.getByTestId('payment-history-detail-page');
  await detail.getByText('KD-1002').waitFor();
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
