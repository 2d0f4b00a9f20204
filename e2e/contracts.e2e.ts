/*
 * Checks in a browser how the demo's members view, cancel and withdraw contracts, and how they
 * view, request and cancel idle periods. The tests share one browser handle and reach their pages
 * through sign-in helpers, so the demo account passed in decides which contracts, tabs and buttons
 * appear. From there they act on locators looked up by role, name or test id and wait for the text
 * that proves the step worked. Several tests also count requests or inject a fault into a named
 * call, to see what the page does with an answer that fails or lacks a field.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  demoConnectedAccount,
  demoReadOnlyAccount,
  demoRefusedAccount,
  type DemoAccount,
} from '../demo/data/accounts';
import { isCall, parseCallFault } from '../demo/faults';
import { backUntil, keepScreenshot, pressGuardOver, setupBrowser } from './support/browser';
import { attachProof, fillIdlePeriodRequest } from './support/idlePeriodForm';
import { expectInsets } from './support/insets';
import { signIn } from './support/member';
import { swipeUntil } from './support/touch';

/**
 * Tests and helpers read the page from this handle when they run, not while the module loads.
 */
const e2e = setupBrowser();

/**
 * These functions return locators, which search the page each time they are used. They can
 * therefore be created before their page is shown and stay usable after it is drawn again.
 */
const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const overview = (page: Page) => page.getByTestId('contracts-overview-page');
const details = (page: Page) => page.getByTestId('contract-detail-page');
const idlePeriods = (page: Page) => page.getByTestId('idle-periods-page');
/**
 * Counts the requests that match the call from this moment on; earlier ones are missed. The
 * listener stays on the page, so the returned function gives the running total at each call.
 * Compare two readings instead of expecting a fixed number.
 */
function counted(page: Page, call: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isCall(call, request.method(), request.url())) count += 1;
  });
  return () => count;
}

/**
 * The name becomes a regular expression without escaping, and it may match any part of the
 * button's name, which also holds the card's other texts. A name with characters such as brackets
 * or dots would need escaping.
 */
const card = (page: Page, name: string) => overview(page).getByRole('button', { name: new RegExp(name) });

/** Signed in as `account`, on the studio tab's self-service tab. */
async function openSelfService(account: DemoAccount): Promise<void> {
  // Waits for the home page before touching the menu, so sign-in has finished by then. It ends on
  // the tab itself without opening an entry, which lets a test inject a fault before the entry's
  // data is asked for.
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account });
  await page.getByTestId('home-page').waitFor();
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Self-service' }).click();
}

/** Opens one of the self-service tab's entries. */
async function openEntry(name: 'Contracts' | 'Idle periods'): Promise<void> {
  // Works only while the studio dashboard shows its self-service tab. Coming from a deeper page, a
  // test has to go back first.
  await e2e.page
    .getByTestId('studio-dashboard-page')
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name })
    .click();
}

async function openContracts(account: DemoAccount): Promise<void> {
  await openSelfService(account);
  await openEntry('Contracts');
}

it('opens a contract from the overview', async () => {
  const page = e2e.page;
  await openContracts(demoConnectedAccount);
  // The demo member has two active contracts; the coaching one is cancelled already.
  await card(page, 'Coaching 6 months')
    .getByText(/^Cancelled as of \d\d\.\d\d\.\d{4}$/)
    .waitFor();
  // The wait on the coaching card above has already proved that the overview is filled.
  await card(page, 'Kestry Flex').click();
  const detail = details(page);
  await detail.getByText('Start date').waitFor();
  await detail.getByText('Locker rental').waitFor();
  await detail.getByRole('heading', { name: 'Add-on modules' }).waitFor();
  await detail
    .getByRole('button', { name: /Towel service/ })
    .getByText(/^Trial of 14 days until /)
    .waitFor();
  await detail.getByRole('button', { name: 'Cancel contract' }).waitFor();
  // The data's box spans the page, which has no inset; each module card has medium spacing around it.
  await expectInsets([
    [detail.locator('[data-contract-card]'), detail, { left: 0, right: 0 }],
    ...['Sauna', 'Towel service'].map(
      (name) =>
        [detail.getByRole('button', { name: new RegExp(name) }), detail, { left: 16, right: 16 }] as const,
    ),
  ]);
  // A document link that cannot be had shows nothing; once it can, the document opens outside the app.
  const download = detail.getByRole('button', { name: 'Download contract' });
  // Counts the link requests so the test knows when the failing one has really gone out. It starts
  // at zero here, before the first press on the download button.
  let linkAsked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/downloadurl')) linkAsked++;
  });
  // The fault has to be in place before the click, or the first request would get a normal answer.
  await page.evaluate(() =>
    window.kestryDemoFaults!.inject({
      call: 'GET /vask/v1/customercenter/contract/:x/downloadurl',
      fault: 'server-error',
    }),
  );
  await download.click();
  // Clearing the fault straight after the click could let the first request through unharmed.
  // Waiting for the count to reach 1 keeps the failing attempt and the working one apart.
  await expect.poll(() => linkAsked).toBe(1);
  await page.evaluate(() => window.kestryDemoFaults!.clear());
  // The wait for the new page starts before the click and is awaited after it. Started later, it
  // could miss a page that opened quickly.
  const opened = page.context().waitForEvent('page');
  await download.click();
  const documentPage = await opened;
  await documentPage.waitForLoadState();
  expect(new URL(documentPage.url()).pathname).toMatch(/^\/__demo\//);
  await documentPage.close();
  // A count is read at once, without waiting. Taken after the second download, it also covers a
  // dialog that the failed first attempt might have left open.
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await detail.getByRole('button', { name: 'Withdraw cancellation' }).count()).toBe(0);
  // A module in its free trial.
  await detail.getByRole('button', { name: /Towel service/ }).click();
  const module = page.getByTestId('module-contract-page');
  await module.getByRole('heading', { name: 'Trial' }).waitFor();
  await module.getByRole('button', { name: 'Cancel module' }).waitFor();
  await keepScreenshot(page, 'module-contract');
  // A click on a locator that matches several elements throws, so the first Back button is picked.
  // Two steps back are needed: from the module to its contract, then to the overview.
  await module.getByRole('button', { name: 'Back' }).first().click();
  await detail.getByRole('button', { name: 'Back' }).first().click();
  await keepScreenshot(page, 'contracts-overview');
  await overview(page).getByRole('tab', { name: 'Inactive' }).click();
  await card(page, 'Kestry Start').waitFor();
});

it('swipes between the active and the inactive contracts and the current and past idle periods: the bar follows, each list loads again when shown', async () => {
  const page = e2e.page;
  await openContracts(demoConnectedAccount);
  // Attached after the overview was opened, so its first load may or may not be counted. The
  // checks below compare with a reading taken just before each swipe.
  const loads = counted(page, 'GET /vask/v1/customercenter/contract');
  await card(page, 'Kestry Flex').waitFor();
  const selected = (where: Locator, name: string) => where.getByRole('tab', { name, selected: true });
  const contracts = overview(page).getByTestId('contracts-overview-pages');
  // If this reads 1, the swipe to the inactive contracts must bring the count to at least 2. That
  // new value becomes the mark which the swipe back has to pass, so it needs 3 or more.
  const before = loads();
  await swipeUntil(e2e, contracts, -1, selected(overview(page), 'Inactive'));
  await card(page, 'Kestry Start').waitFor();
  await expect.poll(loads).toBeGreaterThan(before);
  const shown = loads();
  await swipeUntil(e2e, contracts, 1, selected(overview(page), 'Active'));
  await card(page, 'Kestry Flex').waitFor();
  await expect.poll(loads).toBeGreaterThan(shown);

  // The entries are looked up inside the studio dashboard, so the overview has to be left before
  // the next one can be opened.
  await backUntil(page, page.getByTestId('studio-dashboard-page'));
  await openEntry('Idle periods');
  const list = idlePeriods(page);
  await list.getByRole('tabpanel', { name: 'Current' }).waitFor();
  await swipeUntil(e2e, list.getByTestId('idle-periods-pages'), -1, selected(list, 'Past'));
  await list
    .getByRole('tabpanel', { name: 'Past' })
    .getByRole('button', { name: /Other reason/ })
    .waitFor();
});

it('opens the only active contract from its link', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoRefusedAccount });
  await page.getByTestId('home-page').waitFor();
  // The address names no contract. The heading awaited below proves that the page picked the
  // member's active one by itself.
  await e2e.open('/app/contractdetails');
  await details(page).getByText('Start date').waitFor();
  await details(page).getByRole('heading', { name: 'Kestry Flex' }).waitFor();
});

it('cancels a contract with a date and a reason, shows the cancellation and withdraws it', async () => {
  const page = e2e.page;
  await openContracts(demoRefusedAccount);
  await card(page, 'Kestry Flex').click();
  await details(page).getByRole('button', { name: 'Cancel contract' }).click();
  // The studio suggests an idle period first.
  const sheet = page.getByRole('dialog', { name: 'Rather take a break?' });
  await sheet.getByRole('button', { name: 'Continue to the cancellation' }).waitFor();
  await keepScreenshot(page, 'contract-suggest-sheet');
  await sheet.getByRole('button', { name: 'Continue to the cancellation' }).click();
  const form = page.getByTestId('contract-cancellation-page');
  await form.getByText('Notice period').waitFor();
  // A press on a page that has just appeared is held back by its press guard, so the date button
  // is pressed only once that is over.
  await pressGuardOver(page);
  await form.getByRole('button', { name: 'Cancellation date' }).click();
  // The pattern is anchored at both ends, so only a button whose whole name is a date matches, not
  // one that merely contains a date. The first one offered is taken.
  const date = page.getByRole('button', { name: /^\d\d\.\d\d\.\d{4}$/ }).first();
  // Read before the click, while the choice is still on screen, because the overview must show
  // this same date later. Missing text or no match gives an empty string, which the next check
  // turns into a failure.
  const chosen = /\d\d\.\d\d\.\d{4}/.exec((await date.textContent()) ?? '')?.[0] ?? '';
  expect(chosen).not.toBe('');
  await date.click();
  // The contract's own end date stands above the form, whatever date is chosen.
  await form.getByText('End date', { exact: true }).waitFor();
  await form.getByRole('button', { name: 'Reason for cancelling' }).click();
  await page.getByRole('button', { name: 'Moving away' }).click();
  await keepScreenshot(page, 'contract-cancellation');
  await form.getByRole('button', { name: 'Cancel contract' }).click();

  // Sent at once; back on the overview, which shows the cancellation.
  await card(page, 'Kestry Flex').getByText(`Cancelled as of ${chosen}`).waitFor();
  // The card was awaited first, so the form has had time to go when it is counted.
  expect(await form.count()).toBe(0);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await card(page, 'Kestry Flex').click();
  await details(page).getByRole('button', { name: 'Withdraw cancellation' }).click();
  await page
    .getByRole('dialog', { name: 'Withdraw the cancellation?' })
    .getByRole('button', { name: 'OK' })
    .click();
  // Confirming leads back to the overview, where the card now shows the withdrawal's state.
  await card(page, 'Kestry Flex').getByText('Withdrawal under review').waitFor();
});

it('shows the read-only member the contracts without a button that changes them, and lets them cancel an idle period', async () => {
  const page = e2e.page;
  await openContracts(demoReadOnlyAccount);
  // Only the active contracts may be seen: no tabs.
  await card(page, 'Kestry Flex').waitFor();
  // Counting tabs before the card has appeared would also give zero on a page still loading, so
  // the wait above is what gives this check its meaning.
  expect(await overview(page).getByRole('tab').count()).toBe(0);
  await card(page, 'Kestry Flex').click();
  await details(page).getByText('Locker rental').waitFor();
  // The locker rental text was awaited for the same reason: both counts must be read on a filled
  // page.
  expect(await details(page).getByRole('button', { name: 'Cancel contract' }).count()).toBe(0);
  expect(await details(page).getByRole('button', { name: 'Withdraw cancellation' }).count()).toBe(0);

  // Reading idle periods lets the member cancel one under review, but not request one.
  await backUntil(page, mainMenu(page));
  await openEntry('Idle periods');
  await idlePeriods(page)
    .getByRole('button', { name: /Stay abroad/ })
    .click();
  const idleDetails = page.getByTestId('idle-period-details-page');
  await idleDetails.getByText('Under review').waitFor();
  await idleDetails.getByRole('button', { name: 'Cancel idle period' }).waitFor();
  // Leaves without pressing the cancel button, so the idle period must still be in the list.
  await idleDetails.getByRole('button', { name: 'Back' }).first().click();
  await idlePeriods(page)
    .getByRole('button', { name: /Stay abroad/ })
    .waitFor();
  expect(await idlePeriods(page).getByRole('button', { name: 'Request an idle period' }).count()).toBe(0);
});

it('tells of a cancellation under way on the self-service tab, and opens the contracts from it', async () => {
  const page = e2e.page;
  await openSelfService(demoConnectedAccount);
  const notice = page
    .getByTestId('studio-dashboard-page')
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: /has been cancelled and ends on \d\d\.\d\d\.\d{4}/ });
  await notice.click();
  await card(page, 'Coaching 6 months').waitFor();
});

it('offers every start month from the first possible one and the terms up to the maximum; the studio refuses an overlap', async () => {
  const page = e2e.page;
  await openSelfService(demoConnectedAccount);
  await openEntry('Idle periods');
  const list = idlePeriods(page);
  const pending = list
    .getByRole('tabpanel', { name: 'Current' })
    .getByRole('button', { name: /Stay abroad/ });
  await pending.getByText('Under review').waitFor();
  // Its month, as the start choices name months.
  const [, month, year] = /\d{2}\.(\d{2})\.(\d{4}) - /.exec((await pending.textContent()) ?? '')!;
  // Months count from zero in Date.UTC, so the text 05 becomes 5 and then index 4, which is May.
  // The date is built and formatted in UTC; in a zone behind UTC, midnight on the first would
  // otherwise print as the month before.
  const monthName = (y: number, m: number) =>
    new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      new Date(Date.UTC(y, m - 1, 1)),
    );
  const taken = monthName(Number(year), Number(month));
  await list.getByRole('button', { name: 'Request an idle period' }).click();
  const form = page.getByTestId('idle-period-create-page');
  await form.getByRole('button', { name: 'Reason' }).click();
  // Another reason than the one under review: that one again would count as requested already.
  await page.getByRole('button', { name: 'Other reason', exact: true }).click();
  await form.getByRole('button', { name: 'Choose the start' }).click();
  // Matches names made of a capitalised word and a four-digit year, the form that monthName
  // produces.
  const months = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ });
  await months.first().waitFor();
  // The demo's first possible start is the first of next month, its maximum term three months;
  // the month under review is offered too.
  const offered = await months.allInnerTexts();
  expect(offered).toHaveLength(3);
  expect(offered).toContain(taken);
  await page.getByRole('button', { name: taken, exact: true }).click();
  await form.getByRole('button', { name: 'Choose the duration' }).click();
  // The longest term is only awaited, to show that it is offered; one month is then chosen. Exact
  // names keep "1 month" from matching a longer name that contains it.
  await page.getByRole('button', { name: '3 months', exact: true }).waitFor();
  await page.getByRole('button', { name: '1 month', exact: true }).click();
  // The start chosen lies in the month of the idle period under review, which is what brings on
  // the refusal.
  await form.getByRole('button', { name: 'Request an idle period' }).click();
  // The studio's own reason, in the error dialog with its trace id.
  const refusal = page
    .getByRole('dialog')
    .filter({ hasText: 'You already have an idle period at this time.' });
  await refusal.getByText('demo-idle-overlap').waitFor();
  await refusal.getByRole('button').last().click();
  // After the dialog is closed the form is still there, so the refusal has not thrown the member
  // back to the list.
  await form.getByRole('button', { name: 'Request an idle period' }).waitFor();
});

it('requests an idle period with a proof document, lists it and cancels it', async () => {
  const page = e2e.page;
  await openSelfService(demoConnectedAccount);
  await openEntry('Idle periods');
  const list = idlePeriods(page);
  await list
    .getByRole('tabpanel', { name: 'Current' })
    .getByRole('button', { name: /Stay abroad/ })
    .waitFor();
  await keepScreenshot(page, 'idle-periods');
  await list.getByRole('button', { name: 'Request an idle period' }).click();

  const form = await fillIdlePeriodRequest(page, 'Illness');
  // Illness needs a proof: without one the request is not sent.
  await form.getByRole('button', { name: 'Request an idle period' }).click();
  await form.getByText('This field is required').waitFor();
  await attachProof(page, form);
  await keepScreenshot(page, 'idle-period-request');
  await form.getByRole('button', { name: 'Request an idle period' }).click();

  // Back on the list, which holds the new idle period under review.
  const requested = list.getByRole('tabpanel', { name: 'Current' }).getByRole('button', { name: /Illness/ });
  await requested.getByText('Under review').waitFor();
  expect(await form.count()).toBe(0);
  await requested.click();
  const detail = page.getByTestId('idle-period-details-page');
  await detail.getByRole('button', { name: 'Proof document' }).waitFor();
  await keepScreenshot(page, 'idle-period-details');
  await detail.getByRole('button', { name: 'Cancel idle period' }).click();
  // The dialog has the same name as the button that opens it; the role tells them apart.
  await page
    .getByRole('dialog', { name: 'Cancel idle period' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // Leaving the details page takes a moment, so its absence is polled. The older entry is then
  // awaited, so that the last count is read on a filled list and not on an empty one.
  await expect.poll(() => detail.count()).toBe(0);
  await list
    .getByRole('tabpanel', { name: 'Current' })
    .getByRole('button', { name: /Stay abroad/ })
    .waitFor();
  expect(await list.getByRole('button', { name: /Illness/ }).count()).toBe(0);
});

it('shows an idle-period list that leaves out its current ones as none current, the past ones listed', async () => {
  const page = e2e.page;
  await openSelfService(demoConnectedAccount);
  // A server may leave out a list that is empty.
  const fault = parseCallFault('field-missing@GET /vask/v2/customercenter/idleperiod#current')!;
  // The function runs inside the page and cannot see the test's variables, so the fault is handed
  // over as an argument. It goes in before the entry is opened, ahead of the list's request.
  await page.evaluate((f) => window.kestryDemoFaults?.inject(f), fault);
  await openEntry('Idle periods');
  const list = idlePeriods(page);
  await list.getByRole('tabpanel', { name: 'Current' }).getByText('No idle periods').waitFor();
  // No retry button means that the missing field was taken as an empty list and not as a failed
  // load.
  expect(await list.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  await list.getByRole('tab', { name: 'Past' }).click();
  await list
    .getByRole('tabpanel', { name: 'Past' })
    .getByRole('button', { name: /Other reason/ })
    .waitFor();
});

it('shows the request as not available when the studio answers that one applies but leaves it out', async () => {
  const page = e2e.page;
  await openSelfService(demoConnectedAccount);
  const fault = parseCallFault('field-missing@GET /vask/v1/customercenter/idleperiod/config#config')!;
  await page.evaluate((f) => window.kestryDemoFaults?.inject(f), fault);
  await openEntry('Idle periods');
  // The list still offers the request button; only the page behind it tells the member that
  // nothing can be requested.
  await idlePeriods(page).getByRole('button', { name: 'Request an idle period' }).click();
  const form = page.getByTestId('idle-period-create-page');
  await form.getByRole('heading', { name: 'This is not available at your studio.' }).waitFor();
  // Trying again would bring the same answer, so the page must show the plain message and not an
  // error with a retry.
  expect(await form.getByRole('button', { name: 'Try again' }).count()).toBe(0);
});
