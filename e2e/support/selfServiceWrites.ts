/*
 * Drives the self-service change requests of the demo member through the browser and checks how
 * each page stands after its write went through or was refused. Each row's `prepare` walks from
 * the main menu to a form, brings it into the state the write needs and returns the button without
 * pressing it. `done` and `notDone` then read the page from that point on, so they rely on the
 * values `prepare` typed. The page helpers build locators anew from `page` and hold no state. In
 * the end checks, a withdraw button means a change is waiting, while a submit or save button means
 * the form can be sent.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { pressGuardOver } from './browser';
import { mainMenu } from './faults';
import { drawOn } from './upgradePages';
import { closeDialog, errorDialog, WRITE_CASES, type WriteRow } from './writes';

// The write table's rows for the self-service change requests (support/writes.ts runs them).

const addressPage = (page: Page) => page.getByTestId('self-service-address-page');
const street = (page: Page) => addressPage(page).getByRole('textbox', { name: 'Street' });

const bankPage = (page: Page) => page.getByTestId('edit-payment-data-page');
const holder = (page: Page) => bankPage(page).getByRole('textbox', { name: 'Account holder' });

/**
 * Needs a page that shows the main menu. It ends with the click on the entry and does not wait for
 * the page behind it, so the caller's next locator action does that waiting.
 */
async function openSelfService(page: Page, entry: string) {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: entry })
    .click();
}

const memberData = (page: Page) => page.getByTestId('member-data-page');

/**
 * The wait for the street field means the form is on screen when this returns.
 */
async function openAddress(page: Page) {
  await openSelfService(page, 'Member data');
  await memberData(page).getByRole('button', { name: 'Address' }).click();
  await street(page).waitFor();
}

const personalPage = (page: Page) => page.getByTestId('self-service-personal-page');
const firstName = (page: Page) => personalPage(page).getByRole('textbox', { name: 'First name' });

const contactPage = (page: Page) => page.getByTestId('self-service-contact-page');
/**
 * Without `exact`, a name matches as a substring in any letter case, so a longer label containing
 * these words would match too.
 */
const mobile = (page: Page) => contactPage(page).getByRole('textbox', { name: 'Mobile phone', exact: true });
/**
 * Takes the form rather than the page, so one helper serves the personal, contact and address
 * pages and stays within the one asked for.
 */
const withdrawButton = (form: Locator) => form.getByRole('button', { name: 'Withdraw request' });

/** The demo member's contact data: a new mobile number waits for the studio. */
const KEPT_MOBILE = '+49 170 1234567';
const WAITING_MOBILE = '+49 176 9876543';
/**
 * Differs from both the kept and the waiting number, so a value read back tells which of the three
 * states the page is in.
 */
const NEW_MOBILE = '+49 151 2223334';

/**
 * Starts on the member data page, not at the main menu, so it also works right after a save has
 * closed the contact page.
 */
async function openContact(page: Page) {
  await memberData(page).getByRole('button', { name: 'Contact' }).click();
  await mobile(page).waitFor();
}

/** Back on the member data and into the page again: what it shows is read from the studio anew. */
async function reopen(page: Page, form: Locator, row: string) {
  // `first()` is needed because a click on a locator that matches several buttons throws.
  await form.getByRole('button', { name: 'Back' }).first().click();
  await memberData(page).getByRole('button', { name: row }).click();
}

export const SELF_SERVICE_WRITES: readonly WriteRow[] = [
  {
    write: 'request an address change',
    call: 'POST /vask/v1/customercenter/addressdata',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openAddress(page);
      // `fill` replaces the whole value. The new street must differ from the stored one,
      // "Wassertorstraße", or the later checks could not tell a change from none.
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
      await errorDialog(page, /Conflict\./).waitFor();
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
      // The name is matched by its beginning only, so whatever follows "Signature" in the label
      // does not matter.
      await drawOn(page, bankPage(page).getByRole('img', { name: /^Signature/ }));
      // `check` leaves a box that is already ticked as it is, where a click would untick it.
      await bankPage(page).getByRole('checkbox').check();
      return bankPage(page).getByRole('button', { name: 'Submit for review' });
    },
    pressed: (page) => bankPage(page),
    done: async (page) => {
      await bankPage(page).getByRole('button', { name: 'Withdraw request' }).waitFor();
      expect(await holder(page).inputValue()).toBe('Sam Demo');
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      expect(await holder(page).inputValue()).toBe('Sam Demo');
      await bankPage(page).getByRole('button', { name: 'Submit for review' }).waitFor();
    },
  },
  {
    write: 'request a personal-data change',
    call: 'POST /vask/v1/customercenter/personaldata',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openSelfService(page, 'Member data');
      await memberData(page).getByRole('button', { name: 'Personal data' }).click();
      await firstName(page).fill('Sam');
      return personalPage(page).getByRole('button', { name: 'Submit for review' });
    },
    pressed: (page) => personalPage(page),
    done: async (page) => {
      await withdrawButton(personalPage(page)).waitFor();
      // Until here the name could be just the text still standing in the form; after reopening, it
      // has to come from the stored request.
      await reopen(page, personalPage(page), 'Personal data');
      await withdrawButton(personalPage(page)).waitFor();
      expect(await firstName(page).inputValue()).toBe('Sam');
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      expect(await firstName(page).inputValue()).toBe('Sam');
      await personalPage(page).getByRole('button', { name: 'Submit for review' }).waitFor();
    },
  },
  {
    write: 'change the contact data',
    call: 'POST /vask/v1/customercenter/contactdata',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openSelfService(page, 'Member data');
      await openContact(page);
      // The change waiting for the studio goes first: a new one can be sent only then.
      await withdrawButton(contactPage(page)).click();
      // The withdrawal takes effect with a delay, so the field is polled until it falls back from
      // +49 176 9876543 to +49 170 1234567. Typing before that could be overwritten by the kept
      // number.
      await expect.poll(() => mobile(page).inputValue()).toBe(KEPT_MOBILE);
      await mobile(page).fill(NEW_MOBILE);
      return contactPage(page).getByRole('button', { name: 'Save' });
    },
    // The member data page rather than the form, since a save that goes through closes the contact
    // page.
    pressed: (page) => memberData(page),
    done: async (page) => {
      // Applied at once: the page closes, and opened again shows the new number.
      await contactPage(page).waitFor({ state: 'detached' });
      await openContact(page);
      // Polled because the field can be visible before its number has been filled in.
      await expect.poll(() => mobile(page).inputValue()).toBe(NEW_MOBILE);
      await contactPage(page).getByRole('button', { name: 'Save' }).waitFor();
    },
    // The refused form keeps the typed +49 151 2223334. Reopened, it shows +49 170 1234567 and not
    // the waiting +49 176 9876543, because `prepare` had already withdrawn that change.
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      expect(await mobile(page).inputValue()).toBe(NEW_MOBILE);
      await reopen(page, contactPage(page), 'Contact');
      await expect.poll(() => mobile(page).inputValue()).toBe(KEPT_MOBILE);
    },
  },
  {
    write: 'withdraw the waiting contact-data change',
    call: 'POST /vask/v1/customercenter/amendments/:id/withdraw',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await openSelfService(page, 'Member data');
      await openContact(page);
      // Pins the starting state: without a change waiting, the kept number seen later would prove
      // nothing about the withdrawal.
      expect(await mobile(page).inputValue()).toBe(WAITING_MOBILE);
      return withdrawButton(contactPage(page));
    },
    pressed: (page) => contactPage(page),
    done: async (page) => {
      await contactPage(page).getByRole('button', { name: 'Save' }).waitFor();
      expect(await mobile(page).inputValue()).toBe(KEPT_MOBILE);
      // The second look shows that the withdrawal was stored and not just reflected in the open
      // form.
      await reopen(page, contactPage(page), 'Contact');
      await contactPage(page).getByRole('button', { name: 'Save' }).waitFor();
      expect(await mobile(page).inputValue()).toBe(KEPT_MOBILE);
    },
    notDone: async (page) => {
      // The page's error view with the server's reason, no dialog over the waiting change;
      // its retry reads the change again.
      const form = contactPage(page);
      await form.getByText('Conflict.').waitFor();
      // `count` does not wait, so it comes after the error text has appeared; earlier it could
      // read zero before the answer was in.
      expect(await page.getByRole('dialog').count()).toBe(0);
      await form.getByRole('button', { name: 'Try again' }).click();
      await withdrawButton(form).waitFor();
      expect(await mobile(page).inputValue()).toBe(WAITING_MOBILE);
    },
  },
  {
    write: 'withdraw an address change just requested',
    call: 'POST /vask/v1/customercenter/amendments/:id/withdraw',
    account: demoConnectedAccount,
    // Makes its own request first, as there is no address change waiting to begin with.
    prepare: async (page) => {
      await openAddress(page);
      await street(page).fill('Lindenallee');
      await addressPage(page).getByRole('button', { name: 'Submit for review' }).click();
      await withdrawButton(addressPage(page)).waitFor();
      // The withdraw button has only just replaced the submit button, and a page holds presses
      // back for a moment after such a change.
      await pressGuardOver(page);
      return withdrawButton(addressPage(page));
    },
    pressed: (page) => addressPage(page),
    done: async (page) => {
      await addressPage(page).getByRole('button', { name: 'Submit for review' }).waitFor();
      // The street from before the request, so the typed "Lindenallee" must be gone both here and
      // after reopening.
      expect(await street(page).inputValue()).toBe('Wassertorstraße');
      await reopen(page, addressPage(page), 'Address');
      await addressPage(page).getByRole('button', { name: 'Submit for review' }).waitFor();
      expect(await street(page).inputValue()).toBe('Wassertorstraße');
    },
    // A refused withdrawal leaves the request waiting: the withdraw button is still there and the
    // street is still the requested one.
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await withdrawButton(addressPage(page)).waitFor();
      expect(await street(page).inputValue()).toBe('Lindenallee');
    },
  },
];
