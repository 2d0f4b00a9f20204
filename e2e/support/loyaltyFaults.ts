import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pressGuardOver } from './browser';
import { closeErrorDialog, errorIn, mainMenu, type FaultRow } from './faults';
import { studioTab as studioCards } from './upgradePages';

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

// The dashboard's loads that must be in before the clock jumps past a time-out: the overview
// (its first tab) and, once the history was shown, its last points. Each tab loads when first shown.
const OVERVIEW_LOAD = ['/loyalty-program/new/overview'];
const HISTORY_LOADS = [...OVERVIEW_LOAD, '/loyalty-program/new/points/last'];
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
const monthPage = (page: Page) => page.getByTestId('loyalty-all-activities-page');
const infoSheet = (page: Page) => page.getByTestId('loyalty-info-sheet');
const levelPage = (page: Page) => page.getByTestId('loyalty-level-details-page');
const invitePage = (page: Page) => page.getByTestId('invite-friends-page');

/** The history tab, scrolled so that the header folds and the way to a month's points shows. */
async function reachMonthPage(page: Page): Promise<void> {
  await reachDashboard(page, 'History');
  const history = tabPanel(page, 'activities');
  await history.getByTestId('loyalty-points-history').waitFor();
  await history.evaluate((panel) => panel.scrollBy(0, 400));
  await dashboard(page).getByRole('button', { name: 'See all activities' }).click();
}

/** Three months back the demo member took a break: the empty month offers the ways to earn. */
async function reachHowToEarn(page: Page): Promise<void> {
  await reachMonthPage(page);
  const month = monthPage(page);
  await month
    .getByTestId('loyalty-month-points')
    .getByText(/^\+\d+ points$/)
    .first()
    .waitFor();
  for (let i = 0; i < 3; i++) await month.getByRole('button', { name: 'Previous month' }).click();
  await month.getByRole('button', { name: 'How to earn points' }).click();
}

/**
 * The overview's next level, on a page of its own. Chosen by the keyboard: scrolled into view, the
 * item moves while the header folds, and a tap read before the fold ends lands beside it.
 */
async function reachNextLevel(page: Page): Promise<void> {
  const item = dashboard(page)
    .getByTestId('loyalty-overview')
    .getByTestId('loyalty-level-item')
    .getByRole('button')
    .first();
  await item.waitFor();
  await pressGuardOver(page);
  await item.focus();
  await page.keyboard.press('Enter');
}

/** From the studio tab's card to the invite page. */
export async function reachInvite(page: Page): Promise<void> {
  await (await studioCards(page)).getByRole('button', { name: 'Invite friends' }).click();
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

const termsLink = (page: Page) => joinPage(page).getByRole('link', { name: 'terms and conditions' });

export const LOYALTY_ROWS: readonly FaultRow[] = [
  {
    // Every field of the legal addresses is optional.
    call: 'GET /v1/public/whitelabel/legal-documents',
    where: "the join sheet's terms link (without an address on failure; its tap reads it again)",
    reach: reachJoin,
    hiddenCheck: async (page) => {
      await joinPage(page).getByText('Training that pays off').waitFor();
      expect(await termsLink(page).getAttribute('href')).toBeNull();
    },
    recovered: async (page) => {
      await reachJoin(page);
      await expect.poll(() => termsLink(page).getAttribute('href')).toMatch(/\/__demo\/legal\/terms\b/);
      const opened = page.context().waitForEvent('page');
      await termsLink(page).click();
      const terms = await opened;
      await terms.waitForLoadState();
      expect(new URL(terms.url()).pathname).toBe('/__demo/legal/terms');
      await terms.close();
    },
    wayOut: 'close',
  },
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
  {
    call: `${L}/points`,
    where: "the month page of the member's points",
    field: 'date',
    setup: joinProgramme,
    reach: async (page) => {
      await homeTeaser(page).waitFor();
      await reachMonthPage(page);
    },
    answeredFirst: HISTORY_LOADS,
    part: (page) => errorIn(monthPage(page)),
    recovered: (page) =>
      monthPage(page)
        .getByTestId('loyalty-month-points')
        .getByText(/^\+\d+ points$/)
        .first()
        .waitFor(),
    wayOut: 'back',
  },
  {
    call: `${L}/activities`,
    where: 'how to earn points, from an empty month',
    field: 'restriction',
    setup: joinProgramme,
    reach: async (page) => {
      await homeTeaser(page).waitFor();
      await reachHowToEarn(page);
    },
    answeredFirst: HISTORY_LOADS,
    part: (page) => errorIn(page.getByRole('dialog')),
    recovered: (page) => page.getByTestId('loyalty-activities-list').getByText('Check-in').first().waitFor(),
    wayOut: 'close',
  },
  {
    call: `${L}/levels`,
    where: "the programme's information sheet, from the dashboard's header",
    field: 'achieved',
    setup: joinProgramme,
    reach: async (page) => {
      await homeTeaser(page).waitFor();
      await reachDashboard(page);
      await page
        .getByTestId('loyalty-dashboard-header')
        .getByRole('button', { name: 'About the programme' })
        .click();
    },
    answeredFirst: OVERVIEW_LOAD,
    part: (page) => errorIn(infoSheet(page)),
    recovered: (page) => infoSheet(page).getByTestId('loyalty-levels-row').waitFor(),
    wayOut: 'close',
  },
  {
    call: `${L}/level/:levelId/detail`,
    where: "the next level's details, from the dashboard's overview",
    field: 'points',
    setup: joinProgramme,
    reach: async (page) => {
      await homeTeaser(page).waitFor();
      await reachDashboard(page);
      await reachNextLevel(page);
    },
    answeredFirst: OVERVIEW_LOAD,
    part: (page) => errorIn(levelPage(page)),
    // The details offer no retry of their own: the member opens the level again.
    retry: async (_part, page) => {
      await back(page).click();
      await expect.poll(() => levelPage(page).count()).toBe(0);
      await reachNextLevel(page);
    },
    recovered: (page) => levelPage(page).getByRole('heading', { name: 'Gold' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/referralprogram',
    where: "the invite page's recommend tab (an error dialog over the error view)",
    field: 'active',
    reach: reachInvite,
    part: (page) => errorIn(invitePage(page)),
    retry: async (part, page) => {
      await closeErrorDialog(page);
      await part.getByRole('button', { name: 'Try again' }).click();
    },
    recovered: (page) => invitePage(page).getByTestId('referral-code').getByText('ALEX-2024').waitFor(),
    // The error dialog stands over the page: its OK leads out, then the page's back.
    wayOut: 'close',
    wayOutName: 'OK',
  },
  {
    call: 'GET /vask/v2/customercenter/premiums/referrals',
    where: "the invite page's open rewards",
    field: 'customerRecruitmentId',
    reach: async (page) => {
      await reachInvite(page);
      await invitePage(page).getByRole('tab', { name: 'Open' }).click();
    },
    answeredFirst: ['/vask/v1/referralprogram', '/v1/me/referralurl'],
    part: (page) => errorIn(invitePage(page).getByRole('tabpanel', { name: 'Open' })),
    recovered: (page) => invitePage(page).getByTestId('referral-card-71').waitFor(),
    wayOut: 'back',
  },
  {
    // The link's failure is said in a dialog; the invite button stays and does nothing until the
    // page, opened again, has its link.
    call: 'GET /v1/me/referralurl',
    where: "the invite page's invitation link (an error dialog; the page is opened again)",
    field: 'referralUrl',
    reach: reachInvite,
    part: (page) => page.getByRole('dialog'),
    retry: async (_part, page) => {
      await closeErrorDialog(page);
      await invitePage(page).getByRole('button', { name: 'Invite now' }).waitFor();
      await back(page).click();
      await expect.poll(() => invitePage(page).count()).toBe(0);
      await reachInvite(page);
    },
    recovered: async (page) => {
      await invitePage(page).locator('[data-invitation-link="ready"]').waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
    wayOut: 'close',
    wayOutName: 'OK',
  },
];
