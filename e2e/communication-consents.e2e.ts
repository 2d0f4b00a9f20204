import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { restartingTestTimeout, setupBrowser } from './support/browser';
import { mainMenu } from './support/faults';
import { signIn } from './support/member';

// The member's communication consents, from the studio tab's self-service tab.

const e2e = setupBrowser();
/** The app starts twice (the second time to read what the server kept). */
const RESTARTS = { timeout: restartingTestTimeout() };

async function openConsents() {
  const page = e2e.page;
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Communication' })
    .click();
  return page.getByTestId('communication-settings-page');
}

async function signedInConsents() {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  return openConsents();
}

it('switches a channel on, and the server keeps it', RESTARTS, async () => {
  const page = e2e.page;
  const settings = await signedInConsents();
  await settings.getByRole('button', { name: /^Newsletter \*.*E-mail$/ }).waitFor();

  await settings.getByRole('button', { name: /^Newsletter/ }).click();
  const channels = page.getByTestId('communication-channels-page');
  await channels.getByText('News, offers and events of the studio, once a month.').waitFor();
  const letter = channels.getByRole('switch', { name: 'Letter' });
  expect(await letter.getAttribute('aria-checked')).toBe('false');
  await letter.click();
  await expect.poll(() => letter.getAttribute('aria-checked')).toBe('true');
  await channels.getByRole('button', { name: 'Back' }).first().click();
  await settings.getByRole('button', { name: /^Newsletter \*.*E-mail, Letter$/ }).waitFor();

  // Read again from the server, not only kept on the page.
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  const again = await openConsents();
  await again.getByRole('button', { name: /^Newsletter \*.*E-mail, Letter$/ }).waitFor();
});

it('leaves a channel the studio fixes as it is, with the legal note for the category marked', async () => {
  const page = e2e.page;
  const settings = await signedInConsents();
  // The legal note stands under the categories, for the one marked.
  await settings
    .getByText('* You can withdraw your consent at any time with effect for the future.')
    .waitFor();

  await settings.getByRole('button', { name: /^Contract information/ }).click();
  const channels = page.getByTestId('communication-channels-page');
  const fixedLetter = channels.getByRole('switch', { name: 'Letter' });
  await fixedLetter.click();
  expect(await fixedLetter.getAttribute('aria-checked')).toBe('true');
  await channels.getByRole('button', { name: 'Back' }).first().click();
  await settings.getByRole('button', { name: /^Contract information.*Letter, E-mail$/ }).waitFor();
});

/** Where a box stands in its page, below the page's app bar: from the bar's bottom and each side. */
async function placeIn(page: Locator, box: Locator) {
  const bar = page.locator('header[data-app-bar]');
  await bar.waitFor();
  await box.waitFor();
  const handle = await bar.elementHandle();
  return box.evaluate((element, header) => {
    const own = element.getBoundingClientRect();
    const top = (header as Element).getBoundingClientRect().bottom;
    return {
      top: Math.round(own.top - top),
      left: Math.round(own.left),
      right: Math.round(window.innerWidth - own.right),
    };
  }, handle);
}

it("lays out the categories and a category's channels as padded lists, the legal note in its own inset", async () => {
  const page = e2e.page;
  const settings = await signedInConsents();
  // The list's 32 above its first row and 16 at its sides, the menu's rows in its own 16 more;
  // the note's own 16 within the list's.
  const firstRow = settings.locator('[data-page-body]').getByRole('button').first();
  await expect.poll(() => placeIn(settings, firstRow)).toEqual({ top: 32, left: 32, right: 32 });
  const note = settings.getByText('* You can withdraw your consent at any time with effect for the future.');
  await expect.poll(async () => (await placeIn(settings, note)).left).toBe(32);

  await settings.getByRole('button', { name: /^Newsletter/ }).click();
  const channels = page.getByTestId('communication-channels-page');
  const description = channels.getByText('News, offers and events of the studio, once a month.');
  await expect.poll(() => placeIn(channels, description)).toMatchObject({ top: 32, left: 16 });
  // The switches' rows 16 below the description, in the menu's own inset.
  await channels.getByRole('switch', { name: 'Letter' }).waitFor();
  const group = channels.locator('[data-page-body] [role="separator"]').first().locator('..');
  await expect.poll(async () => (await placeIn(channels, group)).left).toBe(32);
  await expect
    .poll(async () => {
      const text = await description.boundingBox();
      const box = await group.boundingBox();
      return Math.round(box!.y - (text!.y + text!.height));
    })
    .toBe(16);
});
