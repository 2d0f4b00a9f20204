import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import type { WriteRow } from './writes';

// The write table's row for the weekly check-in goal (support/writes.ts runs it).

const goalsPage = (page: Page) => page.getByTestId('checkin-goals-page');
const goalWeek = (page: Page) => goalsPage(page).getByTestId('checkin-goals-week');

// The usage feedback the demo has due asks once per browser; put off, it stays away.
const feedbackPutOff = new WeakSet<Page>();

/** From home to the goal sheet, four days a week with Saturday added to the demo's three weekdays. */
async function reachGoalSave(page: Page) {
  await page.getByTestId('checkin-statistics-entry').click();
  const analytics = page.getByTestId('checkin-analytics-page');
  await analytics.getByRole('heading', { name: 'Personal records' }).waitFor();
  if (!feedbackPutOff.has(page)) {
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Not now' }).click({ timeout: 30_000 });
    await expect.poll(() => dialog.count()).toBe(0);
    feedbackPutOff.add(page);
  }
  await analytics.getByRole('button', { name: /^Goal/ }).click();
  await goalWeek(page).getByText(/\/ 3/).waitFor();
  await goalsPage(page).getByRole('button', { name: 'Edit goal' }).click();
  const sheet = page.getByTestId('checkin-goal-setting');
  await sheet.getByRole('radio', { name: '4' }).click();
  await expect.poll(() => sheet.getByRole('radio', { checked: true }).textContent()).toBe('4');
  await sheet.getByRole('button', { name: 'Saturday' }).click();
  return sheet.getByRole('button', { name: 'Save' });
}

export const CHECKIN_ANALYTICS_WRITES: readonly WriteRow[] = [
  {
    write: 'save the weekly check-in goal',
    call: 'POST /v1/checkin/analytics/goals/current',
    cases: ['lost-answer', 'conflict-after-done', 'conflict', 'double-tap', 'malformed-after-done'],
    account: demoConnectedAccount,
    prepare: reachGoalSave,
    // The goals page, back in front once the sheet closed with the press.
    pressed: (page) => goalsPage(page).getByRole('button', { name: 'Edit goal' }),
    done: async (page) => {
      await goalWeek(page).getByText(/\/ 4/).waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
    // A refused save goes on to the error reporting with no dialog: the page keeps the goal held.
    notDone: async (page) => {
      await goalWeek(page).getByText(/\/ 3/).waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  },
];
