/*
 * Visits in-app addresses directly and checks which page or dialog each one brings up. Each test
 * opens the app and signs in first, then opens the link under test through the same shared `e2e`
 * handle. Pages are found by test id, their controls by role and accessible name.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

it('opens the contracts and the idle periods from their links, with the request form above the idle periods', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  // The demo member has two active contracts: the link shows them all.
  await e2e.open('/app/contractdetails');
  const overview = page.getByTestId('contracts-overview-page');
  await overview.getByRole('button', { name: /Kestry Flex/ }).waitFor();
  await overview.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('navigation', { name: 'Main menu' }).waitFor();
  // `count()` reads the DOM once without waiting, so it is polled until the page has gone.
  await expect.poll(() => overview.count()).toBe(0);

  await e2e.open('/app/idleperiod');
  const list = page.getByTestId('idle-periods-page');
  await list.getByRole('button', { name: 'Request an idle period' }).click();
  const form = page.getByTestId('idle-period-create-page');
  await form.getByRole('button', { name: 'Choose a file' }).waitFor();
  await form.getByRole('button', { name: 'Back' }).first().click();
  // Only the form has to go: the next step presses Back on the list beneath it.
  await expect.poll(() => form.count()).toBe(0);
  await list.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('navigation', { name: 'Main menu' }).waitFor();
  await expect.poll(() => list.count()).toBe(0);
});

it('offers the loyalty programme to a member who has not joined it', async () => {
  await e2e.open();
  await signInToHome(e2e);
  await e2e.open('/app/loyaltyprogram');
  await e2e.page
    .getByTestId('loyalty-join-page')
    .getByRole('link', { name: 'terms and conditions' })
    .waitFor();
});

it('says a linked function is not available when the studio’s access settings cannot be read', async () => {
  await e2e.open();
  await signInToHome(e2e);
  await e2e.open(
    `/app/check_in_reservation?demo-fault=${encodeURIComponent('server-error@GET /vask/v1/menu/active')}`,
  );
  const dialog = e2e.page.getByRole('dialog');
  await dialog.getByText('This is not available at your studio.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
});
