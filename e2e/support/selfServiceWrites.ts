import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { mainMenu } from './faults';
import { drawOn } from './upgradePages';
import { closeDialog, errorDialog, WRITE_CASES, type WriteRow } from './writes';

// The write table's rows for the self-service change requests (support/writes.ts runs them).

const addressPage = (page: Page) => page.getByTestId('self-service-address-page');
const street = (page: Page) => addressPage(page).getByRole('textbox', { name: 'Street' });

const bankPage = (page: Page) => page.getByTestId('edit-payment-data-page');
const holder = (page: Page) => bankPage(page).getByRole('textbox', { name: 'Account holder' });

async function openSelfService(page: Page, entry: string) {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: entry })
    .click();
}

async function openAddress(page: Page) {
  await openSelfService(page, 'Member data');
  await page.getByTestId('member-data-page').getByRole('button', { name: 'Address' }).click();
  await street(page).waitFor();
}

export const SELF_SERVICE_WRITES: readonly WriteRow[] = [
  {
    write: 'request an address change',
    call: 'POST /vask/v1/customercenter/addressdata',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openAddress(page);
      await street(page).fill('Lindenallee');
      return addressPage(page).getByRole('button', { name: 'Submit for review' });
    },
    pressed: (page) => addressPage(page),
    done: async (page) => {
      // Waiting for the studio: shown read only, with only the withdrawal left.
      await addressPage(page).getByRole('button', { name: 'Withdraw request' }).waitFor();
      expect(await street(page).inputValue()).toBe('Lindenallee');
    },
    notDone: async (page) => {
      await errorDialog(page, /Your change could not be requested\./).waitFor();
      await closeDialog(page);
      // What was typed stays, and the change can be sent again.
      expect(await street(page).inputValue()).toBe('Lindenallee');
      await addressPage(page).getByRole('button', { name: 'Submit for review' }).waitFor();
    },
  },
  {
    write: 'request a bank-data change',
    call: 'POST /vask/v1/customercenter/paymentdata',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openSelfService(page, 'Payment details');
      await holder(page).fill('Sam Demo');
      await drawOn(
        page,
        bankPage(page).getByRole('img', { name: 'Signature pad: draw your signature here' }),
      );
      await bankPage(page).getByRole('checkbox').check();
      return bankPage(page).getByRole('button', { name: 'Submit for review' });
    },
    pressed: (page) => bankPage(page),
    done: async (page) => {
      await bankPage(page).getByRole('button', { name: 'Withdraw request' }).waitFor();
      expect(await holder(page).inputValue()).toBe('Sam Demo');
    },
    notDone: async (page) => {
      await errorDialog(page, /Your change could not be requested\./).waitFor();
      await closeDialog(page);
      expect(await holder(page).inputValue()).toBe('Sam Demo');
      await bankPage(page).getByRole('button', { name: 'Submit for review' }).waitFor();
    },
  },
];
