import type { Locator, Page } from 'playwright-core';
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
