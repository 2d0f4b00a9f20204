import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { errorIn, mainMenu, type FaultRow } from './faults';

// The fault table's rows for the loyalty programme's loads (support/faults.ts runs them).

const L = 'GET /vask/v1/loyalty-program/new';
const studioTab = async (page: Page) => {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Studio' }).click();
};
const joinPage = (page: Page) => page.getByTestId('loyalty-join-page');
const dashboard = (page: Page) => page.getByTestId('loyalty-dashboard-page');
const homeTeaser = (page: Page) => page.getByTestId('loyalty-home-teaser');
const tabPanel = (page: Page, name: string) => dashboard(page).getByTestId(`loyalty-tab-${name}`);

/** The invitation card on the studio tab, to the join sheet. */
async function reachJoin(page: Page): Promise<void> {
  await studioTab(page);
  // It is drawn again once the studio tab's data are in: the click waits for the card that stays.
  await page.getByTestId('loyalty-join-teaser').click();
}

/**
 * Joins once, before the cases: the registration is processed for two status polls,
 * which run on the page's installed clock.
 */
export async function joinProgramme(page: Page): Promise<void> {
  await reachJoin(page);
  const join = joinPage(page);
  await join.getByRole('checkbox').first().click();
  await join.getByText('I agree to receive news about the programme.').click();
  const joinNow = join.getByRole('button', { name: 'Join now' });
  await expect.poll(() => joinNow.isEnabled()).toBe(true);
  await joinNow.click();
  const header = page.getByTestId('loyalty-dashboard-header');
  await expect
    .poll(async () => {
      await page.clock.runFor(2_000);
      return header.count();
    })
    .toBe(1);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await mainMenu(page).waitFor();
}

/** From the home page's level card to the dashboard, on one of its tabs. */
async function reachDashboard(page: Page, tab?: string): Promise<void> {
  await homeTeaser(page).getByTestId('loyalty-level-card').click();
  if (tab) await dashboard(page).getByRole('tab', { name: tab, exact: true }).click();
}

/** A load of one of the dashboard's tabs: its error stands in the tab. */
function dashboardTabRow(
  call: string,
  tab: { name: string; id: string } | undefined,
  field: string,
  loaded: (page: Page) => Promise<void>,
): FaultRow {
  const id = tab?.id ?? 'overview';
  return {
    call,
    where: `the loyalty dashboard's ${tab?.name.toLowerCase() ?? 'overview'} tab`,
    field,
    setup: joinProgramme,
    reach: async (page) => {
      await homeTeaser(page).waitFor();
      await reachDashboard(page, tab?.name);
    },
    part: (page) => errorIn(tabPanel(page, id)),
    recovered: loaded,
    wayOut: 'back',
  };
}

export const LOYALTY_ROWS: readonly FaultRow[] = [
  {
    call: `${L}/landing-page`,
    where: 'the loyalty join sheet, opened from the studio tab',
    field: 'description',
    reach: reachJoin,
    part: (page) => errorIn(joinPage(page)),
    recovered: (page) => joinPage(page).getByText('Training that pays off').waitFor(),
    wayOut: 'close',
  },
  {
    call: `${L}/widget`,
    where: "the home page's level card (hidden on failure)",
    field: 'currentPoints',
    setup: joinProgramme,
    hiddenCheck: async (page) => {
      await page.getByTestId('upcoming-appointments').waitFor();
      expect(await homeTeaser(page).count()).toBe(0);
    },
    recovered: (page) => homeTeaser(page).getByText('Silver').waitFor(),
    wayOut: 'menu',
  },
  dashboardTabRow(`${L}/overview`, undefined, 'id', (page) =>
    page.getByTestId('loyalty-overview').getByText('One month fee credit').first().waitFor(),
  ),
  dashboardTabRow(`${L}/premiums`, { name: 'Rewards', id: 'rewards' }, 'id', (page) =>
    page.getByTestId('loyalty-premiums').waitFor(),
  ),
  dashboardTabRow(`${L}/points/last`, { name: 'History', id: 'activities' }, 'date', (page) =>
    page.getByTestId('loyalty-points-history').waitFor(),
  ),
];
