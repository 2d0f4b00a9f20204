/*
 * Drives the studio's contract and idle-period pages through a browser and checks what they show
 * once a write has succeeded or been refused. A row's prepare walks from the main menu to the last
 * step and answers the submit button still unpressed, so the press itself is left to whoever runs
 * the row. Afterwards done looks for the changed card, while notDone closes the error dialog and
 * looks for the old state. The rows rely on the demo account's named entries, such as Kestry Flex
 * and Stay abroad.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { backUntil, pressGuardOver } from './browser';
import { mainMenu } from './faults';
import { attachProof, fillIdlePeriodRequest } from './idlePeriodForm';
import { closeDialog, errorDialog, type WriteRow } from './writes';

// The write table's rows for the contract and idle-period writes (support/writes.ts runs them).

const selfService = async (page: Page) => {
  // The exact match keeps this from also hitting a menu button whose name merely contains
  // "Studio".
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Self-service' }).click();
  return page.getByTestId('studio-dashboard-page').getByRole('tabpanel', { name: 'Self-service' });
};
const overview = (page: Page) => page.getByTestId('contracts-overview-page');
const details = (page: Page) => page.getByTestId('contract-detail-page');
/**
 * The name becomes an unanchored pattern, so a card matches even when its accessible name carries
 * more text, such as a status. Characters special to regular expressions would need escaping in a
 * new name.
 */
const contractCard = (page: Page, name: string) =>
  overview(page).getByRole('button', { name: new RegExp(name) });

async function openContract(page: Page, name: string): Promise<void> {
  await (await selfService(page)).getByRole('button', { name: 'Contracts' }).click();
  await contractCard(page, name).click();
}

/** Picks the first date and a reason; answers the submit button, which sends it. */
async function fillCancellation(page: Page, testId: string, reason: string) {
  // Only the two field buttons are looked up inside the form; the date and reason options are
  // looked up on the whole page, so they are found even when drawn outside the form.
  const form = page.getByTestId(testId);
  await form.getByRole('button', { name: 'Cancellation date' }).click();
  await page
    .getByRole('button', { name: /^\d\d\.\d\d\.\d{4}$/ })
    .first()
    .click();
  await form.getByRole('button', { name: 'Reason for cancelling' }).click();
  await page.getByRole('button', { name: reason }).click();
  // Any test id other than the contract page's falls through to "Cancel module", so a third kind
  // of cancellation form needs its own case here.
  const action = testId === 'contract-cancellation-page' ? 'Cancel contract' : 'Cancel module';
  return form.getByRole('button', { name: action });
}

const idlePeriods = (page: Page) => page.getByTestId('idle-periods-page');
const current = (page: Page) => idlePeriods(page).getByRole('tabpanel', { name: 'Current' });

async function openIdlePeriods(page: Page): Promise<void> {
  await (await selfService(page)).getByRole('button', { name: 'Idle periods' }).click();
  // Waiting for the known period means the list has loaded before a caller goes on, not just that
  // the page has opened.
  await current(page)
    .getByRole('button', { name: /Stay abroad/ })
    .waitFor();
}

/**
 * Kept as a constant because the table uses it twice: as it stands, and spread into the row for
 * the proof's upload. A change to its steps or checks therefore affects both.
 */
const idlePeriodRequestRow: WriteRow = {
  write: 'request an idle period with a proof document',
  call: 'POST /vask/v1/customercenter/idleperiod',
  account: demoConnectedAccount,
  prepare: async (page) => {
    await openIdlePeriods(page);
    await idlePeriods(page).getByRole('button', { name: 'Request an idle period' }).click();
    const form = await fillIdlePeriodRequest(page, 'Illness');
    await attachProof(page, form);
    return form.getByRole('button', { name: 'Request an idle period' });
  },
  pressed: (page) => idlePeriods(page),
  done: async (page) => {
    // The status is looked up inside the Illness card, so "Under review" on another period cannot
    // satisfy it.
    await current(page)
      .getByRole('button', { name: /Illness/ })
      .getByText('Under review')
      .waitFor();
    expect(await page.getByTestId('idle-period-create-page').count()).toBe(0);
  },
  notDone: async (page) => {
    // The studio's refusal, or a failed upload's plain error.
    await errorDialog(page, /Conflict\.|did not work/).waitFor();
    await closeDialog(page);
    await backUntil(page, idlePeriods(page));
    // count() does not wait, so an unloaded list would also give 0 for Illness. Stay abroad has to
    // be visible first for the zero below to prove that no request was made.
    await current(page)
      .getByRole('button', { name: /Stay abroad/ })
      .waitFor();
    expect(
      await current(page)
        .getByRole('button', { name: /Illness/ })
        .count(),
    ).toBe(0);
  },
};

/**
 * The proof's upload done but its key not received: no request goes without it (nothing is read
 * back, since none was sent) and the app says so. The API reads no uploaded document back and
 * takes no key of the app's, so the next press uploads the proof again and the first stored copy
 * stays unreferenced.
 */
const UNREADABLE_UPLOAD =
  'no request is sent without the stored key, and the app says it was not requested; no API reads an uploaded proof back, so the next press uploads it again';

/**
 * The upload row replaces the write and call of the idle-period request and adds its own cases;
 * account, prepare, pressed, done and notDone come from the spread, which must stay first so that
 * the later fields win.
 */
export const CONTRACT_WRITES: readonly WriteRow[] = [
  {
    write: 'cancel a contract',
    call: 'POST /vask/v1/customercenter/contract/:id/ordinarycancelation',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await openContract(page, 'Kestry Flex');
      await details(page).getByRole('button', { name: 'Cancel contract' }).click();
      await page
        .getByRole('dialog', { name: 'Rather take a break?' })
        .getByRole('button', { name: 'Continue to the cancellation' })
        .click();
      await pressGuardOver(page);
      return fillCancellation(page, 'contract-cancellation-page', 'Moving away');
    },
    pressed: (page) => overview(page),
    done: async (page) => {
      await contractCard(page, 'Kestry Flex')
        .getByText(/^Cancelled as of /)
        .waitFor();
    },
    // The refusal leaves the cancellation form open, so the check first finds it there and then
    // goes back to the overview. The card is awaited before the count, since a list still loading
    // would show no "Cancelled as of" either.
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await page.getByTestId('contract-cancellation-page').waitFor();
      await backUntil(page, overview(page));
      await contractCard(page, 'Kestry Flex').waitFor();
      expect(
        await contractCard(page, 'Kestry Flex')
          .getByText(/^Cancelled as of /)
          .count(),
      ).toBe(0);
    },
  },
  {
    write: 'withdraw a cancellation',
    call: 'POST /vask/v1/customercenter/contracts/:id/cancelation-withdrawal',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await openContract(page, 'Coaching 6 months');
      await details(page).getByRole('button', { name: 'Withdraw cancellation' }).click();
      return page
        .getByRole('dialog', { name: 'Withdraw the cancellation?' })
        .getByRole('button', { name: 'OK' });
    },
    pressed: (page) => overview(page),
    done: async (page) => {
      await contractCard(page, 'Coaching 6 months').getByText('Withdrawal under review').waitFor();
    },
    // No way back is needed: the dialog closes onto the contract's details, and the withdraw
    // button still being offered shows that the cancellation stands.
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await details(page).getByRole('button', { name: 'Withdraw cancellation' }).waitFor();
    },
  },
  {
    write: 'cancel a module contract',
    call: 'POST /vask/v1/customercenter/modulecontract/:id/ordinarycancelation',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await openContract(page, 'Kestry Flex');
      await details(page).getByRole('button', { name: /Sauna/ }).click();
      await page.getByTestId('module-contract-page').getByRole('button', { name: 'Cancel module' }).click();
      await pressGuardOver(page);
      return fillCancellation(page, 'module-contract-cancellation-page', 'I no longer use it');
    },
    pressed: (page) => details(page),
    done: async (page) => {
      await details(page)
        .getByRole('button', { name: /Sauna/ })
        .getByText(/^Cancelled as of /)
        .waitFor();
    },
    // The count covers the whole details page, not just the Sauna entry, so a cancelled contract
    // or another cancelled module shown there would fail it too. The success check above is
    // limited to the Sauna button.
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await backUntil(page, details(page));
      await details(page).getByRole('button', { name: /Sauna/ }).waitFor();
      expect(
        await details(page)
          .getByText(/^Cancelled as of /)
          .count(),
      ).toBe(0);
    },
  },
  idlePeriodRequestRow,
  {
    ...idlePeriodRequestRow,
    write: 'request an idle period whose proof upload answers no key',
    call: 'POST /vask/v2/customercenter/idleperiod/document',
    cases: ['lost-answer', 'conflict-after-done', 'conflict'],
    unsettled: {
      'lost-answer': { shows: 'refused', why: UNREADABLE_UPLOAD },
      'conflict-after-done': { shows: 'refused', why: UNREADABLE_UPLOAD },
    },
  },
  {
    write: 'cancel an idle period',
    call: 'DELETE /vask/v1/customercenter/idleperiod/:id',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await openIdlePeriods(page);
      await current(page)
        .getByRole('button', { name: /Stay abroad/ })
        .click();
      await page
        .getByTestId('idle-period-details-page')
        .getByRole('button', { name: 'Cancel idle period' })
        .click();
      return page
        .getByRole('dialog', { name: 'Cancel idle period' })
        .getByRole('button', { name: 'Confirm' });
    },
    pressed: (page) => idlePeriods(page),
    // The empty-list text appears only if Stay abroad was the sole current period, so this row
    // needs an account without a leftover Illness request.
    done: async (page) => {
      await current(page).getByText('No idle periods').waitFor();
      expect(await page.getByTestId('idle-period-details-page').count()).toBe(0);
    },
    // After a refusal the details page stays open and still offers the cancellation; the list is
    // not visited again.
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await page
        .getByTestId('idle-period-details-page')
        .getByRole('button', { name: 'Cancel idle period' })
        .waitFor();
    },
  },
];
