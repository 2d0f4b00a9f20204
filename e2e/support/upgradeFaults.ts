import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { errorIn, type FaultRow } from './faults';
import { moduleCard, modulesPage, reachModules, studioTab } from './upgradePages';

// The fault table's rows for the add-on module and upgrade pages (support/faults.ts runs them).

export const UPGRADE_ROWS: readonly FaultRow[] = [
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
