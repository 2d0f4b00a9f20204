/*
 * Builds the table of fault rows for the contract and idle-period pages, each row pairing one GET
 * call with the walk to the place that depends on it and the checks to make there. The walks build
 * on one another: from the main menu to the self-service tab, then to the overview, a contract's
 * details and its cancellation. A row either locates an error with `part` or asserts with
 * `hiddenCheck` that something stays away, and its `recovered` waits for content that shows the
 * load worked. Building the table runs nothing; the pages are touched only when a row's functions
 * are called.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { errorIn, mainMenu, type FaultRow } from './faults';

// The fault table's rows for the contract and idle-period pages (support/faults.ts runs them).

const selfServiceTab = async (page: Page) => {
  // Without `exact`, a string name matches any button whose name contains "Studio" in any letter
  // case, and a click on several matches throws.
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Self-service' }).click();
  // Answers a lazy locator without waiting for the panel. Callers search inside it, so a button of
  // the same name elsewhere on the page is not matched.
  return page.getByTestId('studio-dashboard-page').getByRole('tabpanel', { name: 'Self-service' });
};
const overview = (page: Page) => page.getByTestId('contracts-overview-page');
const details = (page: Page) => page.getByTestId('contract-detail-page');
const flex = (page: Page) => overview(page).getByRole('button', { name: /Kestry Flex/ });

async function reachOverview(page: Page): Promise<void> {
  await (await selfServiceTab(page)).getByRole('button', { name: 'Contracts' }).click();
}

async function reachDetails(page: Page): Promise<void> {
  await reachOverview(page);
  await flex(page).click();
}

async function reachCancellation(page: Page): Promise<void> {
  await reachDetails(page);
  await details(page).getByRole('button', { name: 'Cancel contract' }).click();
  // The form is reached only through this dialog. The walk ends with the click and does not wait
  // for the form, because under a fault an error may stand there instead.
  await page
    .getByRole('dialog', { name: 'Rather take a break?' })
    .getByRole('button', { name: 'Continue to the cancellation' })
    .click();
}

async function reachModuleCancellation(page: Page): Promise<void> {
  await reachDetails(page);
  await details(page).getByRole('button', { name: /Sauna/ }).click();
  await page.getByTestId('module-contract-page').getByRole('button', { name: 'Cancel module' }).click();
}

async function reachIdlePeriods(page: Page): Promise<void> {
  await (await selfServiceTab(page)).getByRole('button', { name: 'Idle periods' }).click();
}

const idlePeriods = (page: Page) => page.getByTestId('idle-periods-page');
const requestButton = (page: Page) =>
  idlePeriods(page).getByRole('button', { name: 'Request an idle period' });

/**
 * Needs the request button, so these walks depend on the button's visibility call succeeding.
 */
async function reachIdlePeriodRequest(page: Page): Promise<void> {
  await reachIdlePeriods(page);
  await requestButton(page).click();
}

const cancellationRow = (call: string, field: string | undefined, reach: (page: Page) => Promise<void>) => {
  // The walk is compared by identity: `reachCancellation` itself selects
  // 'contract-cancellation-page', while any other function, even a wrapper around it, selects the
  // module's page and wording.
  const testId =
    reach === reachCancellation ? 'contract-cancellation-page' : 'module-contract-cancellation-page';
  // With `field` undefined, as in the two cancellation-date rows, the key is left out of the row
  // altogether instead of being present with an undefined value.
  return {
    call,
    where: reach === reachCancellation ? "a contract's cancellation form" : "a module's cancellation form",
    ...(field === undefined ? {} : { field }),
    reach,
    part: (page: Page) => errorIn(page.getByTestId(testId)),
    recovered: (page: Page) =>
      page.getByTestId(testId).getByRole('button', { name: 'Reason for cancelling' }).waitFor(),
    wayOut: 'back',
  } satisfies FaultRow;
};

/**
 * Three calls feed the same form, so their rows differ only in call and field, and share one walk
 * and one sign of recovery.
 */
const idlePeriodRequestRow = (call: string, field: string): FaultRow => ({
  call,
  where: 'the idle-period request form',
  field,
  reach: reachIdlePeriodRequest,
  part: (page) => errorIn(page.getByTestId('idle-period-create-page')),
  recovered: (page) =>
    page.getByTestId('idle-period-create-page').getByRole('button', { name: 'Choose a file' }).waitFor(),
  wayOut: 'back',
});

export const CONTRACT_ROWS: readonly FaultRow[] = [
  {
    call: 'GET /vask/v1/customercenter/contract',
    where: 'the contracts overview',
    field: 'rateName',
    reach: reachOverview,
    part: (page) => errorIn(overview(page)),
    recovered: (page) => flex(page).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/contract/configuration',
    where: "a contract's detail page and its buttons",
    reach: reachDetails,
    part: (page) => errorIn(details(page)),
    recovered: (page) => details(page).getByRole('button', { name: 'Download contract' }).waitFor(),
    wayOut: 'back',
  },
  {
    // The contract link waits for the main contract; a failed load opens the overview, never nothing.
    call: 'GET /vask/v1/customercenter/contract/active/main',
    where: 'the contract link (the overview opens in its place)',
    field: 'rateName',
    start: '/app/contractdetails',
    // The wait must come first: `count()` answers at once, so on a page not yet drawn it would
    // give 0 and prove nothing.
    hiddenCheck: async (page) => {
      await flex(page).waitFor();
      expect(await details(page).count()).toBe(0);
    },
    // Recovery is also looked for on the overview, not on the detail page the link names.
    recovered: (page) => flex(page).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/contract/pendingcancelation',
    where: "the self-service tab's cancellation notice (hidden on failure)",
    field: 'showNotice',
    // The list is shown before the clock jumps: a list load started late would time out with it.
    reach: async (page) => {
      await (await selfServiceTab(page)).getByRole('button', { name: 'Contracts' }).waitFor();
    },
    hiddenCheck: async (page) => {
      const tab = await selfServiceTab(page);
      await tab.getByRole('button', { name: 'Contracts' }).waitFor();
      // Uses the same pattern as `recovered` below. If the notice were reworded, this check would
      // still pass with 0 matches, and only the wait in `recovered` would time out; change both
      // together.
      expect(await tab.getByRole('button', { name: /has been cancelled/ }).count()).toBe(0);
    },
    recovered: async (page) => {
      await (await selfServiceTab(page)).getByRole('button', { name: /has been cancelled/ }).waitFor();
    },
    wayOut: 'menu',
  },
  cancellationRow('GET /vask/v1/customercenter/contract/cancelationreasons', 'name', reachCancellation),
  cancellationRow('GET /vask/v1/customercenter/contract/:id/cancelationdates', undefined, reachCancellation),
  cancellationRow(
    'GET /vask/v1/customercenter/modulecontract/cancelationreasons',
    'name',
    reachModuleCancellation,
  ),
  cancellationRow(
    'GET /vask/v1/customercenter/modulecontract/:id/modulecancelationdates',
    undefined,
    reachModuleCancellation,
  ),
  {
    call: 'GET /vask/v2/customercenter/idleperiod',
    where: 'the idle periods',
    // A list left out reads as empty (contracts.e2e.ts); an idle period without its reason is unreadable.
    field: 'reason',
    reach: reachIdlePeriods,
    part: (page) => errorIn(idlePeriods(page)),
    recovered: (page) =>
      idlePeriods(page)
        .getByRole('button', { name: /Stay abroad/ })
        .waitFor(),
    wayOut: 'back',
  },
  {
    // Its one field may be absent (no button then).
    call: 'GET /vask/v1/customercenter/idleperiod/iscreatebuttonvisible',
    where: "the idle periods' request button (hidden on failure)",
    reach: reachIdlePeriods,
    // The listed idle period shows that the page is drawn, so a count of 0 afterwards means the
    // button is hidden and not merely late.
    hiddenCheck: async (page) => {
      await idlePeriods(page)
        .getByRole('button', { name: /Stay abroad/ })
        .waitFor();
      expect(await requestButton(page).count()).toBe(0);
    },
    // Walks in from the main menu again before waiting for the button, unlike the list's row
    // above, which waits on the page where it stands.
    recovered: async (page) => {
      await reachIdlePeriods(page);
      await requestButton(page).waitFor();
    },
    wayOut: 'back',
  },
  // A configuration without its reasons cannot be read (one left out is "not available", contracts.e2e.ts).
  idlePeriodRequestRow('GET /vask/v1/customercenter/idleperiod/config', 'reasonsForSelfService'),
  idlePeriodRequestRow('GET /vask/v1/customercenter/idleperiod/datelimitations', 'minDate'),
  idlePeriodRequestRow('GET /vask/v1/customercenter/idleperiod/document/requirements', 'maxFileSize'),
];
