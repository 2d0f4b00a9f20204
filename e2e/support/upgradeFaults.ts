import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { closeDialog, errorDialog } from './writes';
import { errorIn, type FaultRow } from './faults';
import {
  homeBanner,
  moduleCard,
  moduleDetail,
  modulesPage,
  moduleSuccess,
  moduleSummary,
  reachDrinksBooking,
  reachModules,
  signPage,
  studioTab,
  upgradeOverview,
} from './upgradePages';

/** An upgrade read that fails hides the home page's banner; the page stands. */
const bannerRow = (call: string, field: string): FaultRow => ({
  call,
  where: "the home page's upgrade banner (hidden on failure)",
  field,
  hiddenCheck: async (page) => {
    await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).waitFor();
    expect(await homeBanner(page).count()).toBe(0);
  },
  recovered: (page) =>
    homeBanner(page)
      .getByRole('button', { name: /First month free Upgrade to Premium/ })
      .waitFor(),
  wayOut: 'menu',
});

// The fault table's rows for the add-on module and upgrade pages (support/faults.ts runs them).

export const UPGRADE_ROWS: readonly FaultRow[] = [
  {
    // A booking answered with an error page after the server made it is read back from the
    // contracts; when that read fails too, nothing is booked again until a read tells.
    call: 'GET /vask/v1/customercenter/contract',
    where: 'the read-back of an add-on module booking that answered with an error',
    field: 'rateName',
    // Each case books the module anew.
    start: '/?reset-demo-data',
    before: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await reachDrinksBooking(page);
      await page.evaluate((f) => window.kestryDemoFaults?.inject(f), {
        call: 'POST /vask/v1/customercenter/modulecontract/book',
        fault: 'server-error-after-done',
      } as const);
    },
    reach: (page) => moduleSummary(page).getByRole('button', { name: 'Book now' }).click(),
    show: async (page) => {
      await errorDialog(page, /could not confirm whether the module was booked/).waitFor();
      await closeDialog(page);
    },
    part: (page) => moduleSummary(page).getByTestId('open-booking-notice'),
    // The summary's next opening reads what the server holds.
    retry: async (part, page) => {
      expect(await moduleSummary(page).getByRole('button', { name: 'Book now' }).isDisabled()).toBe(true);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await moduleDetail(page).getByRole('button', { name: 'Select' }).click();
      await part.waitFor({ state: 'detached' });
    },
    recovered: (page) => moduleSuccess(page).getByText('Booking completed').waitFor(),
    wayOut: 'back',
  },
  bannerRow('GET /vask/v1/contract-switch/promotions', 'contractSwitchConfigId'),
  bannerRow('GET /vask/v1/contract-switch/:id/offers', 'recommendOffer'),
  {
    call: 'POST /vask/public/v1/contract/upgrade/preview',
    where: 'the signing of an upgrade',
    reach: async (page) => {
      await homeBanner(page)
        .getByRole('button', { name: /First month free Upgrade to Premium/ })
        .click();
      await upgradeOverview(page)
        .getByRole('region', { name: 'Kestry Premium Plus' })
        .getByRole('button', { name: 'Select' })
        .click();
    },
    part: (page) => errorIn(signPage(page)),
    recovered: (page) =>
      signPage(page).getByRole('button', { name: 'Order with obligation to pay' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/modulecontract/bookable',
    where: 'the add-on modules, reached by their link',
    field: 'name',
    start: '/app/module_booking',
    part: (page) => errorIn(modulesPage(page)),
    recovered: (page) => moduleCard(page, 'Drinks flat rate').waitFor(),
    wayOut: 'back',
  },
  {
    // The studio tab offers its card only once the list is known to hold a module.
    call: 'GET /vask/v1/customercenter/modulecontract/bookable',
    where: "the studio tab's add-on modules card (hidden on failure)",
    field: 'name',
    reach: async (page: Page) => void (await studioTab(page)),
    hiddenCheck: async (page) => {
      const tab = await studioTab(page);
      await tab.getByRole('button', { name: 'Imprint' }).waitFor();
      expect(await tab.getByRole('button', { name: 'Add-on modules' }).count()).toBe(0);
    },
    recovered: async (page) => {
      await reachModules(page);
      await moduleCard(page, 'Drinks flat rate').waitFor();
    },
    wayOut: 'menu',
  },
];
