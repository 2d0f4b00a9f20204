import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';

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

  // The two cards; PayPal is managed with PayPal and not listed.
  await card(page, '4242').waitFor();
  await card(page, '5454').waitFor();
  expect(await instruments(page).getByText('PayPal').count()).toBe(0);

  await card(page, '5454').click();
  await detail(page).getByText('01/24').waitFor();
  const remove = detail(page).getByRole('button', { name: 'Remove payment method' });
  await pressGuardOver(page);
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await pressGuardOver(page);
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  await card(page, '4242').waitFor();
  expect(await card(page, '5454').count()).toBe(0);
  expect(e2e.requests.take()).toEqual([]);
});
