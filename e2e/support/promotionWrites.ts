import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { closeDialog, errorDialog, type WriteRow } from './writes';

// The write table's row for a raffle participation (support/writes.ts runs it).

const landing = (page: Page) => page.getByTestId('in-app-promotion');
const success = (page: Page) => page.getByTestId('promotion-participation-success');

async function reachRaffle(page: Page) {
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  await page
    .getByTestId('studio-dashboard-page')
    .getByTestId('promotions-banner')
    .getByRole('button', { name: /Raffle Win a year/ })
    .click();
  await landing(page).getByRole('checkbox').click();
  const takePart = landing(page).getByRole('button', { name: 'Take part' });
  await expect.poll(() => takePart.isEnabled()).toBe(true);
  return takePart;
}

const noReadBack = {
  shows: 'unknown',
  why: 'no call reads a participation back, so a lost answer or a 409 stays open',
} as const;

export const PROMOTION_WRITES: readonly WriteRow[] = [
  {
    write: 'take part in a raffle',
    call: 'POST /vask/v1/promotions/confirm-participation',
    cases: ['lost-answer', 'conflict', 'double-tap'],
    account: demoConnectedAccount,
    prepare: reachRaffle,
    pressed: (page) => success(page),
    done: async (page) => {
      await success(page).getByText("You're in!").waitFor();
      await success(page).getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('studio-dashboard-page').waitFor();
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await landing(page).getByRole('button', { name: 'Take part' }).waitFor();
      expect(await success(page).count()).toBe(0);
    },
    unsettled: { 'lost-answer': noReadBack, conflict: noReadBack },
    unknown: async (page) => {
      await errorDialog(page, /could not confirm whether your participation was received/).waitFor();
    },
  },
];
