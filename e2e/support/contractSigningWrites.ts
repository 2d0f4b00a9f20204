import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { reachPortalStudio } from './bookingPortal';
import {
  chooseFlexByTheMonth,
  continueAsGuest,
  guestDataToSummary,
  openSignUpOffers,
  readyToSign,
  summaryPage,
} from './contractSigning';
import { text } from './texts';
import type { WriteRow } from './writes';

// The write table's rows for the online sign-up (support/writes.ts runs them).

const t = (key: string, ...args: string[]) => text('en', key, ...args);
const success = (page: Page) => page.getByTestId('contract-signing-success-page');
const NO_READ =
  'no call reads a contract back before the sign-up ends: an open answer (lost, 409, unreadable) cannot be settled';

const guestSigningRow: WriteRow = {
  write: "sign a guest's membership",
  guest: true,
  call: 'POST /vask/public/v1/contract/sign',
  cases: ['lost-answer', 'conflict-after-done', 'conflict', 'malformed-after-done', 'double-tap'],
  prepare: async (page) => {
    await reachPortalStudio(page);
    await openSignUpOffers(page, t);
    await chooseFlexByTheMonth(page, t);
    await continueAsGuest(page, t);
    await guestDataToSummary(page, t);
    return readyToSign(page, t);
  },
  pressed: success,
  done: async (page) => {
    await success(page).getByText(t('vask.mobile.contract.signing.congratulations')).waitFor();
  },
  notDone: async () => {
    throw new Error('no case of this row refuses plainly');
  },
  unknown: async (page) => {
    const summary = summaryPage(page);
    await summary.getByRole('alert').getByText(t('vask.mobile.contract.signing.outcome.unknown')).waitFor();
    // Never sent again from here.
    const sign = summary.getByRole('button', { name: t('vask.mobile.contract.signing.sign.now') });
    expect(await sign.isEnabled()).toBe(false);
    expect(await success(page).count()).toBe(0);
  },
  unsettled: {
    'lost-answer': { shows: 'unknown', why: NO_READ },
    'conflict-after-done': { shows: 'unknown', why: NO_READ },
    conflict: { shows: 'unknown', why: `${NO_READ}; a 409 may say the contract exists` },
    'malformed-after-done': { shows: 'unknown', why: NO_READ },
  },
};

export const CONTRACT_SIGNING_WRITES: readonly WriteRow[] = [guestSigningRow];
