import type { Page } from 'playwright-core';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { expect } from 'vitest';
import { portalStudioPage, reachPortalStudio } from './bookingPortal';
import {
  accountDataToSigningByDirectDebit,
  accountSubmit,
  chooseFlexByTheMonth,
  continueAsGuest,
  field,
  guestDataToSummary,
  openSignUpOffers,
  paymentInformationPage,
  personalDataPage,
  pressNext,
  readyToSign,
  registrationFilled,
  signUpAsGuestByCard,
  signedInSignUpReady,
  summaryPage,
} from './contractSigning';
import { pressGuardOver } from './browser';
import { text } from './texts';
import { closeDialog, PAYMENT_CASES, WRITE_CASES, type WriteRow } from './writes';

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

/** A new account's address, password and consent filled on the sign-up's account step (not pressing on). */
async function registrationFilledAtStudio(page: Page): Promise<void> {
  await reachPortalStudio(page);
  await registrationFilled(page, t);
}

// A lost or unreadable answer is settled by signing in with the same address and password.
const registrationRow: WriteRow = {
  write: 'create the account in the sign-up',
  guest: true,
  call: 'POST /v1/public/loginOrRegister',
  cases: WRITE_CASES,
  prepare: async (page) => {
    await registrationFilledAtStudio(page);
    return accountSubmit(page, t);
  },
  pressed: personalDataPage,
  done: async (page) => {
    await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
  },
  notDone: async (page) => {
    // The error dialog, with the server's reason.
    await page.getByRole('dialog').filter({ hasText: 'Conflict.' }).waitFor();
    expect(await personalDataPage(page).count()).toBe(0);
  },
};

/** With the new account, through contact data and direct debit to the sign button. */
async function accountSummaryReady(page: Page) {
  await registrationFilledAtStudio(page);
  await accountSubmit(page, t).click();
  await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
  return accountDataToSigningByDirectDebit(page, t);
}

// The sign button writes the profile, then the contacts, then the contract; an open answer of
// either is settled by reading it back, and the contract goes only once both are in.
const accountDataRow = (write: string, call: string): WriteRow => ({
  write,
  guest: true,
  call,
  cases: WRITE_CASES,
  prepare: accountSummaryReady,
  pressed: success,
  done: async (page) => {
    await success(page).getByText(t('vask.mobile.contract.signing.congratulations')).waitFor();
  },
  notDone: async (page) => {
    await page.getByRole('dialog', { name: t('vask.mobile.error.action.title') }).waitFor();
    expect(await success(page).count()).toBe(0);
  },
});

// A member signed in signs from the main menu's studio search, with the account.
const memberSigningRow: WriteRow = {
  ...guestSigningRow,
  write: "sign a signed-in member's membership",
  guest: false,
  account: demoConnectedAccount,
  call: 'POST /v1/contracts/sign',
  prepare: (page) => signedInSignUpReady(page, t),
};

/** The browser's back, once the page has settled. */
async function browserBack(page: Page): Promise<void> {
  await pressGuardOver(page);
  await page.goBack();
}

/**
 * The signing, then the browser's back: a signed sign-up is left (back on the studio's page, none
 * of its filled-in steps), and one whose outcome is open, met again by going on from the step
 * before, is still not sent. The table counts the requests: never a second contract and mandate.
 */
const thenBack = (row: WriteRow): WriteRow => ({
  ...row,
  write: `${row.write}, then back`,
  cases: ['double-tap', 'lost-answer'],
  done: async (page) => {
    await row.done(page);
    await browserBack(page);
    await portalStudioPage(page).getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
    await success(page).waitFor({ state: 'detached' });
    expect(await paymentInformationPage(page).count()).toBe(0);
    expect(await summaryPage(page).count()).toBe(0);
  },
  unknown: async (page) => {
    await row.unknown!(page);
    await browserBack(page);
    await pressNext(paymentInformationPage(page), t);
    const summary = summaryPage(page);
    await summary.getByRole('alert').getByText(t('vask.mobile.contract.signing.outcome.unknown')).waitFor();
    const sign = summary.getByRole('button', { name: t('vask.mobile.contract.signing.sign.now') });
    expect(await sign.isEnabled()).toBe(false);
    expect(await success(page).count()).toBe(0);
  },
});

export const CONTRACT_SIGNING_WRITES: readonly WriteRow[] = [
  guestSigningRow,
  thenBack(guestSigningRow),
  registrationRow,
  accountDataRow("save the new member's profile before signing", 'PUT /v1/me/profile'),
  accountDataRow("save the new member's contact data before signing", 'POST /v1/me/contacts'),
  memberSigningRow,
  thenBack(memberSigningRow),
];

const firstPayment = (page: Page) => success(page).getByTestId('contract-first-payment');

/**
 * A guest who signed to pay by card pays the first payment on the success page: the provider's
 * card entry is the press. Its finalisation, whatever happens to the answer, is settled by
 * reading the checkout's payment back.
 */
const firstPaymentRow: WriteRow = {
  write: "pay a guest's first payment after signing",
  guest: true,
  call: 'POST /v3/public/paymentrequestcheckouts/:id/finalize',
  cases: PAYMENT_CASES,
  prepare: async (page) => {
    await reachPortalStudio(page);
    await pressGuardOver(page);
    await signUpAsGuestByCard(page, t);
    // The first payment's sheet opens by itself, with the provider's card entry.
    return page.getByTestId('demo-payment-provider-step').getByTestId('demo-payment-provider-confirm');
  },
  pressed: success,
  done: async (page) => {
    await firstPayment(page).getByText(t('vask.mobile.contract.signing.first.payment.paid')).waitFor();
    expect(
      await success(page)
        .getByRole('button', { name: t('vask.mobile.contract.signing.first.payment.retry') })
        .count(),
    ).toBe(0);
  },
  notDone: async (page) => {
    // Read back unpaid: the sheet says the payment did not go through, and the page offers to pay now.
    await page.getByRole('dialog').getByText('The payment did not go through.').waitFor();
    await closeDialog(page);
    await firstPayment(page).getByText(t('vask.mobile.contract.signing.first.payment.failed')).waitFor();
    await firstPayment(page)
      .getByRole('button', { name: t('vask.mobile.contract.signing.first.payment.retry') })
      .waitFor();
  },
};

export const FIRST_PAYMENT_WRITES: readonly WriteRow[] = [firstPaymentRow];
