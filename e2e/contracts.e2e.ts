import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  demoConnectedAccount,
  demoReadOnlyAccount,
  demoRefusedAccount,
  type DemoAccount,
} from '../demo/data/accounts';
import { parseCallFault } from '../demo/faults';
import { backUntil, keepScreenshot, pressGuardOver, setupBrowser } from './support/browser';
import { attachProof, fillIdlePeriodRequest } from './support/idlePeriodForm';
import { signIn } from './support/member';

const e2e = setupBrowser();

const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const overview = (page: Page) => page.getByTestId('contracts-overview-page');
const details = (page: Page) => page.getByTestId('contract-detail-page');
const idlePeriods = (page: Page) => page.getByTestId('idle-periods-page');
const card = (page: Page, name: string) => overview(page).getByRole('button', { name: new RegExp(name) });

/** Signed in as `account`, on the studio tab's self-service tab. */
async function openSelfService(account: DemoAccount): Promise<void> {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account });
  await page.getByTestId('home-page').waitFor();
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Self-service' }).click();
}

/** Opens one of the self-service tab's entries. */
async function openEntry(name: 'Contracts' | 'Idle periods'): Promise<void> {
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
  // A document link that cannot be had says so; once it can, the document opens outside the app.
  const download = detail.getByRole('button', { name: 'Download contract' });
  await page.evaluate(() =>
    window.kestryDemoFaults!.inject({
      call: 'GET /vask/v1/customercenter/contract/:x/downloadurl',
      fault: 'server-error',
    }),
  );
  await download.click();
  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => window.kestryDemoFaults!.clear());
  const opened = page.context().waitForEvent('page');
  await download.click();
  const documentPage = await opened;
  await documentPage.waitForLoadState();
  expect(new URL(documentPage.url()).pathname).toMatch(/^\/__demo\//);
  await documentPage.close();
  expect(await detail.getByRole('button', { name: 'Withdraw cancellation' }).count()).toBe(0);
  // A module in its free trial.
  await detail.getByRole('button', { name: /Towel service/ }).click();
  const module = page.getByTestId('module-contract-page');
  await module.getByRole('heading', { name: 'Trial' }).waitFor();
  await module.getByRole('button', { name: 'Cancel module' }).waitFor();
  await keepScreenshot(page, 'module-contract');
  await module.getByRole('button', { name: 'Back' }).first().click();
  await detail.getByRole('button', { name: 'Back' }).first().click();
  await keepScreenshot(page, 'contracts-overview');
  await overview(page).getByRole('tab', { name: 'Inactive' }).click();
  await card(page, 'Kestry Start').waitFor();
});

it('opens the only active contract from its link', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoRefusedAccount });
  await page.getByTestId('home-page').waitFor();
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
  await pressGuardOver(page);
  await form.getByRole('button', { name: 'Cancellation date' }).click();
  const date = page.getByRole('button', { name: /^\d\d\.\d\d\.\d{4}$/ }).first();
  const chosen = /\d\d\.\d\d\.\d{4}/.exec((await date.textContent()) ?? '')?.[0] ?? '';
  expect(chosen).not.toBe('');
  await date.click();
  // The chosen date is the day the contract ends.
  await form.getByText('End date', { exact: true }).locator('..').getByText(chosen).waitFor();
  await form.getByRole('button', { name: 'Reason for cancelling' }).click();
  await page.getByRole('button', { name: 'Moving away' }).click();
  await keepScreenshot(page, 'contract-cancellation');
  await form.getByRole('button', { name: 'Cancel contract' }).click();

  // Asked once more, with the contract's name and last day; "No" sends nothing.
  const confirm = page.getByRole('dialog', { name: 'Cancel this contract?' });
  await confirm.getByText(`“Kestry Flex” will end on ${chosen}.`).waitFor();
  await confirm.getByRole('button', { name: 'No', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  await pressGuardOver(page);
  await form.getByRole('button', { name: 'Cancel contract' }).click();
  await confirm.getByRole('button', { name: 'Cancel contract' }).click();

  // Back on the overview, which shows the cancellation, and its success said.
  const sent = page.getByRole('dialog', { name: 'Cancellation sent' });
  await sent.getByText(`the cancellation of “Kestry Flex”. It ends on ${chosen}.`).waitFor();
  await sent.getByRole('button', { name: 'OK' }).click();
  await card(page, 'Kestry Flex').getByText(`Cancelled as of ${chosen}`).waitFor();
  expect(await form.count()).toBe(0);
  await card(page, 'Kestry Flex').click();
  await details(page).getByRole('button', { name: 'Withdraw cancellation' }).click();
  await page
    .getByRole('dialog', { name: 'Withdraw the cancellation?' })
    .getByRole('button', { name: 'OK' })
    .click();
  await card(page, 'Kestry Flex').getByText('Withdrawal under review').waitFor();
});

it('shows the read-only member the contracts and idle periods without any button that changes them', async () => {
  const page = e2e.page;
  await openContracts(demoReadOnlyAccount);
  // Only the active contracts may be seen: no tabs.
  await card(page, 'Kestry Flex').waitFor();
  expect(await overview(page).getByRole('tab').count()).toBe(0);
  await card(page, 'Kestry Flex').click();
  await details(page).getByText('Locker rental').waitFor();
  expect(await details(page).getByRole('button', { name: 'Cancel contract' }).count()).toBe(0);
  expect(await details(page).getByRole('button', { name: 'Withdraw cancellation' }).count()).toBe(0);

  // Reading idle periods lets the member neither request nor cancel one.
  await backUntil(page, mainMenu(page));
  await openEntry('Idle periods');
  await idlePeriods(page)
    .getByRole('button', { name: /Stay abroad/ })
    .click();
  const idleDetails = page.getByTestId('idle-period-details-page');
  await idleDetails.getByText('Under review').waitFor();
  expect(await idleDetails.getByRole('button', { name: 'Cancel idle period' }).count()).toBe(0);
  await idleDetails.getByRole('button', { name: 'Back' }).first().click();
  await idlePeriods(page)
    .getByRole('button', { name: /Stay abroad/ })
    .waitFor();
  expect(await idlePeriods(page).getByRole('button', { name: 'Request an idle period' }).count()).toBe(0);
});

it('names the contract whose cancellation the self-service notice tells of, and opens the contracts from it', async () => {
  const page = e2e.page;
  await openSelfService(demoConnectedAccount);
  const notice = page
    .getByTestId('studio-dashboard-page')
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: /has been cancelled and ends on/ });
  // The add-on ends; the membership runs on.
  await notice.getByText('Coaching 6 months', { exact: true }).waitFor();
  expect(await notice.textContent()).not.toContain('Kestry Flex');
  await notice.click();
  await card(page, 'Coaching 6 months').waitFor();
});

it('offers no month an idle period under review already takes, nor a term that runs into it', async () => {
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
  const taken = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(Number(year), Number(month) - 1, 1)),
  );
  await list.getByRole('button', { name: 'Request an idle period' }).click();
  const form = page.getByTestId('idle-period-create-page');
  await form.getByRole('button', { name: 'Choose the start' }).click();
  const months = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ });
  await months.first().waitFor();
  const offered = await months.allInnerTexts();
  expect(offered).not.toContain(taken);
  expect(offered.length).toBeGreaterThan(1);
  // The month before it: one month fits, two would run into it.
  const names = Array.from({ length: 12 }, (_, i) =>
    new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2026, i, 1))),
  );
  const order = (label: string) => {
    const [name, y] = label.split(' ');
    return Number(y) * 12 + names.indexOf(name!);
  };
  const before = offered.find((label) => order(label) === order(taken) - 1)!;
  expect(before).toBeDefined();
  await page.getByRole('button', { name: before, exact: true }).click();
  await form.getByRole('button', { name: 'Choose the duration' }).click();
  await page.getByRole('button', { name: '1 month', exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^\d+ months$/ }).count()).toBe(0);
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
  // The row names the file the member uploaded.
  await detail.getByRole('button', { name: 'Proof document' }).getByText('certificate.pdf').waitFor();
  await keepScreenshot(page, 'idle-period-details');
  await detail.getByRole('button', { name: 'Cancel idle period' }).click();
  await page
    .getByRole('dialog', { name: 'Cancel idle period' })
    .getByRole('button', { name: 'Confirm' })
    .click();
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
  await page.evaluate((f) => window.kestryDemoFaults?.inject(f), fault);
  await openEntry('Idle periods');
  const list = idlePeriods(page);
  await list.getByRole('tabpanel', { name: 'Current' }).getByText('No idle periods').waitFor();
  expect(await list.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  await list.getByRole('tab', { name: 'Past' }).click();
  await list
    .getByRole('tabpanel', { name: 'Past' })
    .getByRole('button', { name: /Other reason/ })
    .waitFor();
});
