import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { framesDrawn } from './browser';
import type { WriteRow } from './writes';

// The write table's row for a raffle participation (support/writes.ts runs it).

const landing = (page: Page) => page.getByTestId('in-app-promotion');
const success = (page: Page) => page.getByTestId('promotion-participation-success');

const CALL = '/vask/v1/promotions/confirm-participation';
let answered: Promise<unknown> = Promise.resolve();

/** Settles once the participation's request has its answer, or lost it. */
function answerOf(page: Page): Promise<unknown> {
  const ours = (request: { url(): string }) => request.url().includes(CALL);
  const finished = page.waitForEvent('requestfinished', { predicate: ours, timeout: 0 });
  const failed = page.waitForEvent('requestfailed', { predicate: ours, timeout: 0 });
  // The one that does not come ends with the page.
  finished.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.race([finished, failed]);
}

/**
 * Once the answer is in, the landing page stands as it was, its button ready: a participation
 * that did not go through shows nothing (the failure goes to the error reporting).
 */
async function pageAsItWas(page: Page): Promise<void> {
  await answered;
  await framesDrawn(page);
  await landing(page).getByRole('button', { name: 'Take part' }).waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await success(page).count()).toBe(0);
}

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
  answered = answerOf(page);
  return takePart;
}

const noReadBack = {
  shows: 'unknown',
  why: 'no call reads a participation back, so a lost answer or a 409 stays open: the page says nothing and stays as it was',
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
    notDone: pageAsItWas,
    unsettled: { 'lost-answer': noReadBack, conflict: noReadBack },
    unknown: pageAsItWas,
  },
];
