import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pressGuardOver } from './browser';
import { passDemoProviderStep } from './paymentProvider';
import { offersTab, portalStudioPage, studioList } from './bookingPortal';
import { drawOn } from './upgradePages';

export type Translate = (key: string, ...args: string[]) => string;

async function choose(page: Page, t: Translate, field: string, option: string | RegExp) {
  await page
    .getByRole('button', { name: new RegExp(t(field)) })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('button', { name: option }).first().click();
}

/** A field by its whole label (a required one may carry a mark), not another label that holds it. */
export const field = (container: Locator, label: string) =>
  container.getByLabel(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*\\*?$`));

export const signUpOffersPage = (page: Page) => page.getByTestId('contract-offers-page');
export const accountCreationPage = (page: Page) => page.getByTestId('contract-account-creation-page');
export const personalDataPage = (page: Page) => page.getByTestId('contract-personal-data-page');
export const contactDataPage = (page: Page) => page.getByTestId('contract-contact-data-page');
export const paymentChoicePage = (page: Page) => page.getByTestId('contract-payment-choice-page');
export const paymentInformationPage = (page: Page) => page.getByTestId('contract-payment-information-page');
export const summaryPage = (page: Page) => page.getByTestId('contract-summary-page');

/** From a studio's offers tab to the sign-up's offers (the membership card). */
export async function openSignUpOffers(page: Page, t: Translate): Promise<void> {
  await offersTab(page)
    .getByRole('region', { name: t('vask.mobile.contract.offer.contracts') })
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.app.become.a.member')) })
    .click();
}

/** The offer Kestry Flex, its one-month term (the dearer one) and no module, up to the account step. */
export async function chooseFlexByTheMonth(
  page: Page,
  t: Translate,
  shown: (name: string) => Promise<void> = async () => {},
): Promise<void> {
  await chooseFlexTerm(page, t, shown);
  await page.getByTestId('contract-create-account-page').getByRole('button').first().waitFor();
}

/** The offer Kestry Flex, its one-month term and no module (pressing on from the modules). */
export async function chooseFlexTerm(
  page: Page,
  t: Translate,
  shown: (name: string) => Promise<void> = async () => {},
): Promise<void> {
  const offers = signUpOffersPage(page);
  await offers
    .getByRole('region', { name: 'Kestry Flex' })
    .getByRole('button', { name: t('vask.mobile.select') })
    .click();
  await pressGuardOver(page);
  await page
    .getByTestId('offer-details-page')
    .getByRole('button', { name: /49[.,]90/ })
    .click();
  await page
    .getByTestId('offer-runtime-page')
    .getByRole('button', { name: t('vask.mobile.corporate.continue') })
    .click();
  const modules = page.getByTestId('select-modules-page');
  // Its one free module to choose: the count says what it counts.
  await modules.getByRole('img', { name: t('vask.mobile.design.selected.of.allowed', '0', '1') }).waitFor();
  await shown('sign-up modules');
  // No free module, then no paid one.
  await modules.getByRole('button', { name: t('vask.mobile.corporate.continue') }).click();
}

export async function continueAsGuest(page: Page, t: Translate): Promise<void> {
  await page
    .getByTestId('contract-create-account-page')
    .getByRole('button', { name: t('vask.mobile.contract.signing.continue.guest') })
    .click();
  await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
}

/**
 * The personal data every studio asks (not pressing on); no e-mail where an account of the
 * sign-up has filled it in.
 */
export async function fillPersonalData(
  page: Page,
  t: Translate,
  email: string | null = 'mara.lind@example.org',
) {
  const personal = personalDataPage(page);
  // Exact: some countries ask a second first and last name too.
  await field(personal, t('vask.mobile.firstname')).fill('Mara');
  await field(personal, t('vask.mobile.lastname')).fill('Lind');
  await choose(page, t, 'vask.mobile.gender', t('vask.mobile.gender.female'));
  await personal.getByRole('button', { name: t('vask.mobile.birthdate') }).click();
  const dateDialog = page.getByRole('dialog', { name: t('vask.mobile.birthdate') });
  await dateDialog.getByLabel(t('vask.mobile.birthdate')).fill('1990-05-04');
  await dateDialog.getByRole('button').last().click();
  if (email !== null) await personal.getByLabel(t('vask.mobile.email')).fill(email);
}

export const pressNext = (page: Locator, t: Translate) =>
  page.getByRole('button', { name: t('vask.mobile.next') }).click();

/** A German address (not pressing on). */
export async function fillContactData(page: Page, t: Translate): Promise<void> {
  const contact = contactDataPage(page);
  await field(contact, t('vask.mobile.street')).waitFor();
  await field(contact, t('vask.mobile.street')).fill('Hafenstraße');
  await field(contact, t('vask.mobile.house.number')).fill('4');
  await field(contact, t('vask.mobile.postal.code')).fill('20457');
  await field(contact, t('vask.mobile.city')).fill('Hamburg');
  await field(contact, t('vask.mobile.telephone.number')).fill('+49 40 1234567');
}

/** Direct debit chosen on the payment choice (not pressing on). */
export async function chooseDirectDebit(page: Page, t: Translate): Promise<void> {
  const choice = paymentChoicePage(page);
  await choice.getByRole('radio').first().waitFor();
  await choice.getByRole('radio', { name: t('vask.mobile.enum.paymentmethod.directdebit') }).click();
}

/** A card chosen on the payment choice (not pressing on). */
export async function chooseCreditCard(page: Page, t: Translate): Promise<void> {
  const choice = paymentChoicePage(page);
  await choice.getByRole('radio').first().waitFor();
  await choice.getByRole('radio', { name: t('vask.mobile.enum.paymentmethod.creditcard') }).click();
}

/** The demo IBAN and the mandate ticked (not pressing on). */
export async function fillDirectDebit(page: Page, t: Translate): Promise<void> {
  const bank = paymentInformationPage(page);
  await bank.getByLabel(t('vask.mobile.iban')).waitFor();
  await bank.getByLabel(t('vask.mobile.iban')).fill('de88 3704 0044 0532 1300 00');
  await bank.getByRole('checkbox').click();
}

/** Every pad drawn on and every box ticked; answers the sign button, enabled. */
export async function readyToSign(page: Page, t: Translate): Promise<Locator> {
  const summary = summaryPage(page);
  await summary.getByText('Mara Lind').first().waitFor();
  // Each section's edit button says which section it edits.
  const edits = await summary
    .getByRole('button', { name: t('vask.mobile.edit') })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(edits.length).toBeGreaterThan(1);
  expect(new Set(edits).size).toBe(edits.length);
  for (const pad of await summary.getByRole('img', { name: /^(Signature|Unterschrift)/ }).all()) {
    // The newsletter's signature is optional: left out, as a member may.
    if (/newsletter/i.test((await pad.getAttribute('aria-label')) ?? '')) continue;
    await drawOn(page, pad);
  }
  for (const box of await summary.getByRole('checkbox').all()) await box.click();
  const sign = summary.getByRole('button', { name: t('vask.mobile.contract.signing.sign.now') });
  await expect.poll(() => sign.isEnabled()).toBe(true);
  return sign;
}

/** From the guest's personal data through contact and direct debit to the summary. */
export async function guestDataToSummary(page: Page, t: Translate): Promise<void> {
  await fillPersonalData(page, t);
  await pressNext(personalDataPage(page), t);
  await fillContactData(page, t);
  await pressNext(contactDataPage(page), t);
  await chooseDirectDebit(page, t);
  await pressNext(paymentChoicePage(page), t);
  await fillDirectDebit(page, t);
  await pressNext(paymentInformationPage(page), t);
}

/**
 * From a studio's offers tab through the sign-up as a guest paying by card, the one-month
 * Kestry Flex, up to a tap on the sign button (no card is stored before signing).
 */
export async function signUpAsGuestByCard(page: Page, t: Translate): Promise<void> {
  await openSignUpOffers(page, t);
  await chooseFlexByTheMonth(page, t);
  await continueAsGuest(page, t);
  await fillPersonalData(page, t);
  await pressNext(personalDataPage(page), t);
  await fillContactData(page, t);
  await pressNext(contactDataPage(page), t);
  await chooseCreditCard(page, t);
  await pressNext(paymentChoicePage(page), t);
  await (await readyToSign(page, t)).click();
}

/** From a studio's offers tab to the account step's own page (register mode). */
export async function openAccountCreation(page: Page, t: Translate): Promise<void> {
  await openSignUpOffers(page, t);
  await chooseFlexByTheMonth(page, t);
  await page
    .getByTestId('contract-create-account-page')
    .getByRole('button', { name: t('vask.mobile.contract.signing.create.account') })
    .click();
  await field(accountCreationPage(page), t('vask.mobile.email')).waitFor();
}

/** The account step's submit button: "Register", or "Sign in" in sign-in mode. */
export const accountSubmit = (page: Page, t: Translate, mode: 'register' | 'login' = 'register') =>
  accountCreationPage(page).getByRole('button', {
    name: t(mode === 'register' ? 'vask.mobile.register' : 'vask.mobile.login'),
    exact: true,
  });

/**
 * From a studio's offers tab, a new account's address, password and consent filled on the
 * account step (not pressing on).
 */
export async function registrationFilled(page: Page, t: Translate): Promise<void> {
  await openAccountCreation(page, t);
  const account = accountCreationPage(page);
  await field(account, t('vask.mobile.email')).fill('new.signer@kestry.test');
  await field(account, t('vask.mobile.password')).fill('fresh-start-1');
  await account.getByRole('checkbox').first().click();
}

/**
 * From a studio's offers tab, the account step switched to signing in to an existing
 * demo account, with its own password (not pressing on).
 */
export async function signInFilled(page: Page, t: Translate, email: string): Promise<void> {
  await openAccountCreation(page, t);
  const account = accountCreationPage(page);
  await account.getByRole('button', { name: t('vask.mobile.contract.signing.existing.account') }).click();
  await account.getByText(t('vask.mobile.contract.signing.account.login.title')).waitFor();
  await field(account, t('vask.mobile.email')).fill(email);
  await field(account, t('vask.mobile.password')).fill('kestry-demo');
}

/** After the account step: the personal data with the account's address, up to the summary by card. */
export async function accountDataToSummaryByCard(page: Page, t: Translate): Promise<void> {
  await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
  await fillPersonalData(page, t, null);
  await pressNext(personalDataPage(page), t);
  await fillContactData(page, t);
  await pressNext(contactDataPage(page), t);
  // The card is entered in the demo provider's own form; the summary follows.
  await chooseCreditCard(page, t);
  await pressNext(paymentChoicePage(page), t);
  await passDemoProviderStep(page);
}

/**
 * From a studio's offers tab through the sign-up as a guest, the one-month
 * Kestry Flex by direct debit, up to the double tap on the sign button;
 * `shown` runs on each page once it is drawn.
 */
export async function signUpAsGuest(
  page: Page,
  t: Translate,
  shown: (name: string) => Promise<void> = async () => {},
): Promise<void> {
  await openSignUpOffers(page, t);
  await signUpOffersPage(page).getByRole('region', { name: 'Kestry Flex' }).waitFor();
  await shown('sign-up offers');
  await chooseFlexByTheMonth(page, t, shown);
  await shown('sign-up account choice');
  await continueAsGuest(page, t);
  await shown('sign-up personal data');
  await fillPersonalData(page, t);
  await pressNext(personalDataPage(page), t);
  await contactDataPage(page).getByLabel(t('vask.mobile.street')).waitFor();
  await shown('sign-up contact data');
  await fillContactData(page, t);
  await pressNext(contactDataPage(page), t);
  await paymentChoicePage(page).getByRole('radio').first().waitFor();
  await shown('sign-up payment choice');
  await chooseDirectDebit(page, t);
  await pressNext(paymentChoicePage(page), t);
  await paymentInformationPage(page).getByLabel(t('vask.mobile.iban')).waitFor();
  await shown('sign-up direct debit');
  await fillDirectDebit(page, t);
  await pressNext(paymentInformationPage(page), t);
  await summaryPage(page).getByText('Mara Lind').first().waitFor();
  await shown('sign-up summary');
  const sign = await readyToSign(page, t);
  await sign.dblclick();
}

/**
 * Signed in on the home page: through the main menu's studio search to the demo studio's
 * offers, the one-month Kestry Flex, and (no account step for a member) the personal data with
 * the account's address, contact data and direct debit, up to the sign button, enabled;
 * `atPersonalData` runs once the personal data shows.
 */
export async function signedInSignUpReady(
  page: Page,
  t: Translate,
  atPersonalData: () => Promise<void> = async () => {},
): Promise<Locator> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await page
    .getByRole('navigation', { name: t('vask.mobile.main.menu.label') })
    .getByRole('button', { name: t('vask.mobile.main.menu.search'), exact: true })
    .click();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
  await portalStudioPage(page).getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
  await pressGuardOver(page);
  await openSignUpOffers(page, t);
  await chooseFlexTerm(page, t);
  await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
  await atPersonalData();
  return accountDataToSigningByDirectDebit(page, t);
}

/** On the personal data with the account's address: by direct debit up to the sign button. */
export async function accountDataToSigningByDirectDebit(page: Page, t: Translate): Promise<Locator> {
  await fillPersonalData(page, t, null);
  await pressNext(personalDataPage(page), t);
  await fillContactData(page, t);
  await pressNext(contactDataPage(page), t);
  await chooseDirectDebit(page, t);
  await pressNext(paymentChoicePage(page), t);
  await fillDirectDebit(page, t);
  await pressNext(paymentInformationPage(page), t);
  return readyToSign(page, t);
}
