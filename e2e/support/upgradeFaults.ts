import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { errorIn, type FaultRow } from './faults';
import {
  homeBanner,
  moduleCard,
  modulesPage,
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
