import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount, type DemoAccount } from '../../demo/data/accounts';
import type { CallFault } from '../../demo/faults';
import { pressGuardOver } from './browser';
import { mainMenu } from './faults';

// The app opened again, and another member on the same device, for the rows of a payment whose
// outcome a read could not settle (customerAccountFaults.ts, paymentFaults.ts).

/** The checkout's read still failing, as the app is opened again before the faults clear. */
export const CHECKOUT_UNREAD = 'server-error@GET /v3/checkouts/:id' satisfies `${CallFault}@${string}`;

/**
 * Opens the app again in the same tab (its next start: what the device keeps stays), with these
 * demo switches on for the new visit; none: every call answered plainly. Waits for the home page.
 */
export async function openAgain(page: Page, switches: readonly string[] = []): Promise<void> {
  const query = switches.map((s) => `demo-fault=${encodeURIComponent(s)}`).join('&');
  await page.goto(`${new URL(page.url()).origin}/${query ? `?${query}` : ''}`);
  await page.getByTestId('home-page').waitFor();
}

/** Signs the member out from the profile and this one in, on the same device; waits for home. */
export async function signInInstead(page: Page, account: DemoAccount): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await pressGuardOver(page);
  await page.getByTestId('profile-page').getByRole('button', { name: 'Sign out' }).first().click();
  await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('start-page').getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: 'E-mail address' }).fill(account.username);
  await login.getByLabel('Password').first().fill(account.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/**
 * Goes back page by page until `target` shows, each press once the page takes presses (a page
 * just shown holds them back a moment).
 */
export async function backTo(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  for (;;) {
    await pressGuardOver(page);
    if (await target.isVisible()) return;
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    const before = await back.elementHandle();
    if (!before) throw new Error('no back button, and the page looked for is not shown');
    await before.click();
    await before.waitForElementState('hidden');
  }
}

/** Back to the member who paid. */
export const signInPayerAgain = (page: Page) => signInInstead(page, demoConnectedAccount);

/** Counts the requests of one call from now on (a checkout opened, a finalisation sent). */
export function countCalls(page: Page, method: string, path: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

/** A button shown, and whether it takes presses. */
export async function expectEnabled(button: ReturnType<Page['getByRole']>, enabled: boolean): Promise<void> {
  await button.waitFor();
  await expect.poll(() => button.isEnabled()).toBe(enabled);
}
