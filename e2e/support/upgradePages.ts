import type { Locator, Page } from 'playwright-core';
import { pressGuardOver } from './browser';
import { mainMenu } from './faults';

// The ways a member reaches the add-on module and upgrade pages, shared by their browser tests.

export const modulesPage = (page: Page) => page.getByTestId('additional-modules-page');
export const moduleDetail = (page: Page) => page.getByTestId('additional-module-detail-page');
export const moduleSummary = (page: Page) => page.getByTestId('additional-module-summary-page');
export const moduleSuccess = (page: Page) => page.getByTestId('additional-module-success-page');

/** The studio tab of the studio dashboard. */
export async function studioTab(page: Page): Promise<Locator> {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  return page.getByTestId('studio-tab');
}

/** From the studio tab's card to the list of add-on modules. */
export async function reachModules(page: Page): Promise<void> {
  await (await studioTab(page)).getByRole('button', { name: 'Add-on modules' }).click();
}

/** A module's card on the list. */
export const moduleCard = (page: Page, name: string) => modulesPage(page).getByRole('region', { name });

/** From the list to the summary of the drinks flat rate, its confirmations ticked; answers the book button. */
export async function reachDrinksBooking(page: Page): Promise<Locator> {
  await reachModules(page);
  return drinksBookingFromList(page);
}

/** The same from the list of add-on modules. */
export async function drinksBookingFromList(page: Page): Promise<Locator> {
  await moduleCard(page, 'Drinks flat rate').getByRole('button', { name: 'Select' }).click();
  // Its one payment frequency is chosen already.
  await moduleDetail(page).getByRole('button', { name: 'Select' }).click();
  const summary = moduleSummary(page);
  await summary.getByRole('checkbox', { name: /I book the drinks flat rate/ }).click();
  await summary.getByRole('checkbox', { name: /my data is processed/ }).click();
  return summary.getByRole('button', { name: 'Book now' });
}

export const homeBanner = (page: Page) => page.getByTestId('upselling-banner-APP_DASHBOARD');
export const upgradeOverview = (page: Page) => page.getByTestId('upselling-overview-page');
export const signPage = (page: Page) => page.getByTestId('upselling-sign-page');
export const updatedPage = (page: Page) => page.getByTestId('upselling-contract-updated-page');

/** Draws a short stroke across a signature pad. */
export async function drawOn(page: Page, pad: Locator): Promise<void> {
  await pad.scrollIntoViewIfNeeded();
  // Strokes drawn before the pad is ready, or while the page still settles, would be lost.
  await pad.and(page.locator('[data-ready]')).waitFor();
  await pressGuardOver(page);
  const box = await pad.boundingBox();
  if (!box) throw new Error('The signature pad is not shown');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 100, { steps: 5 });
  await page.mouse.move(box.x + 200, box.y + 70, { steps: 5 });
  await page.mouse.up();
}

/**
 * From the home page's banner through the overview to the direct signing of
 * Premium Plus, everything signed and ticked; answers the sign button.
 */
export async function reachSignedUpgrade(page: Page): Promise<Locator> {
  await homeBanner(page)
    .getByRole('button', { name: /First month free Upgrade to Premium/ })
    .click();
  await upgradeOverview(page)
    .getByRole('region', { name: 'Kestry Premium Plus' })
    .getByRole('button', { name: 'Select' })
    .click();
  const sign = signPage(page);
  const pads = sign.getByRole('img', { name: /^Signature/ });
  await pads.first().waitFor();
  for (const pad of await pads.all()) await drawOn(page, pad);
  await sign.getByRole('checkbox', { name: /privacy notice/ }).click();
  await sign.getByRole('checkbox', { name: /By ordering the upgrade/ }).click();
  return sign.getByRole('button', { name: 'Order with obligation to pay' });
}
