import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { studioTab } from './upgradePages';
import { closeDialog, errorDialog, WRITE_CASES, type WriteRow } from './writes';

// The write table's rows for the loyalty premium and the referral reward redemptions
// (support/writes.ts runs them). Every case starts from the demo's start state, so each
// case redeems a reward nobody redeemed before.

const dashboard = (page: Page) => page.getByTestId('loyalty-dashboard-page');
const rewards = (page: Page) => dashboard(page).getByTestId('loyalty-tab-rewards');
const premium = (page: Page) => page.getByTestId('loyalty-premium-page');
const PREMIUM = /One month fee credit/;

/** The join sheet from the studio tab, its consents given: answers its "Join now". */
async function reachJoin(page: Page): Promise<Locator> {
  await (await studioTab(page)).getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  await join.getByRole('checkbox').first().click();
  await join.getByText('I agree to receive news about the programme.').click();
  const joinNow = join.getByRole('button', { name: 'Join now' });
  await expect.poll(() => joinNow.isEnabled()).toBe(true);
  return joinNow;
}

/** Joins from the studio tab (two status polls), then the rewards tab of the dashboard it opens. */
async function reachRewards(page: Page): Promise<void> {
  await (await reachJoin(page)).click();
  await dashboard(page).getByRole('tab', { name: 'Rewards' }).click();
}

/** The reward's section on the rewards tab, as the server lists it now. */
async function premiumSection(page: Page): Promise<'earned' | 'past'> {
  const inPast = rewards(page).locator('[data-section="past"]').getByRole('button', { name: PREMIUM });
  const inEarned = rewards(page).locator('[data-section="earned"]').getByRole('button', { name: PREMIUM });
  await inPast.or(inEarned).first().waitFor();
  return (await inPast.count()) > 0 ? 'past' : 'earned';
}

const referralCard = (page: Page) => page.getByTestId('invite-friends-page').getByTestId('referral-card-71');
const redemption = (page: Page) => page.getByTestId('referral-redemption');

/** The invite page's open rewards, from the studio tab's card. */
async function openRewards(page: Page): Promise<void> {
  await (await studioTab(page)).getByRole('button', { name: 'Invite friends' }).click();
  const invite = page.getByTestId('invite-friends-page');
  await invite.getByRole('tab', { name: 'Open' }).click();
}

export const LOYALTY_WRITES: readonly WriteRow[] = [
  {
    write: 'join the loyalty programme',
    call: 'POST /vask/v1/loyalty-program/new/register',
    // The answer carries nothing the app reads.
    cases: WRITE_CASES.filter((c) => c !== 'malformed-after-done'),
    account: demoConnectedAccount,
    prepare: reachJoin,
    pressed: (page) => page.getByTestId('loyalty-join-page'),
    done: async (page) => {
      // Read back as joined: the sheet closes on the registered state and the dashboard opens.
      await dashboard(page).getByRole('tab', { name: 'Rewards' }).waitFor();
      expect(await page.getByTestId('loyalty-join-page').count()).toBe(0);
    },
    notDone: async (page) => {
      await page.getByTestId('loyalty-join-page').getByRole('button', { name: 'Try again' }).waitFor();
      expect(await dashboard(page).count()).toBe(0);
    },
  },
  {
    write: 'redeem a loyalty reward from a start date',
    call: 'POST /vask/v1/loyalty-program/premium/redeem',
    // The answer carries nothing the app reads.
    cases: WRITE_CASES.filter((c) => c !== 'malformed-after-done'),
    account: demoConnectedAccount,
    prepare: async (page) => {
      await reachRewards(page);
      await rewards(page).getByRole('button', { name: PREMIUM }).click();
      const redeem = premium(page).getByRole('button', { name: 'Redeem now' });
      await redeem.waitFor();
      await premium(page)
        .getByRole('button', { name: /Start date/ })
        .click();
      await page.getByRole('dialog').getByRole('button').nth(1).click();
      await expect.poll(() => redeem.isEnabled()).toBe(true);
      return redeem;
    },
    // The page stays while the redemption runs.
    pressed: (page) => premium(page),
    done: async (page) => {
      const success = page.getByTestId('loyalty-redeemed-sheet');
      await success.getByText('Reward redeemed').waitFor();
      await success.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => premium(page).count()).toBe(0);
      // The lists are read again after the sheet closed.
      await expect.poll(() => premiumSection(page)).toBe('past');
    },
    notDone: async (page) => {
      // The dialog says what the server answered.
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await premium(page).getByRole('button', { name: 'Redeem now' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      expect(await premiumSection(page)).toBe('earned');
    },
  },
  {
    write: 'redeem a referral reward (free period from a start date)',
    call: 'POST /vask/v1/customercenter/premiums/redeem',
    cases: WRITE_CASES.filter((c) => c !== 'malformed-after-done'),
    account: demoConnectedAccount,
    prepare: async (page) => {
      await openRewards(page);
      await referralCard(page).getByRole('button').click();
      await redemption(page)
        .getByRole('radio', { name: /Extra free time/ })
        .click();
      await redemption(page).getByTestId('referral-start-date').click();
      await page.getByRole('button', { name: 'Accept' }).click();
      const redeem = redemption(page).getByRole('button', { name: 'Redeem now' });
      await expect.poll(() => redeem.isEnabled()).toBe(true);
      return redeem;
    },
    pressed: (page) => redemption(page),
    done: async (page) => {
      const done = page.getByTestId('referral-redeemed');
      await done.getByText('Reward redeemed').waitFor();
      await done.getByRole('button', { name: 'OK' }).click();
      // The redeemed recruitment has left the open list.
      await expect.poll(() => referralCard(page).count()).toBe(0);
    },
    notDone: async (page) => {
      await page.getByTestId('referral-redemption-error').getByText('Conflict.', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await referralCard(page).waitFor();
      // Still open: it can be chosen again.
      await referralCard(page).getByRole('button').click();
      await redemption(page)
        .getByRole('radio', { name: /Extra free time/ })
        .waitFor();
    },
  },
];
