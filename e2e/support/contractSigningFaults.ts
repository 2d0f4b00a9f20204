import type { Page } from 'playwright-core';
import { reachPortalStudio } from './bookingPortal';
import { errorIn, type FaultRow } from './faults';
import {
  chooseDirectDebit,
  chooseFlexByTheMonth,
  contactDataPage,
  continueAsGuest,
  field,
  fillContactData,
  fillPersonalData,
  openSignUpOffers,
  paymentChoicePage,
  paymentInformationPage,
  personalDataPage,
  pressNext,
  signUpOffersPage,
} from './contractSigning';
import { offerSection } from './bookingPortal';
import { text } from './texts';

// The fault table's rows for the online sign-up's loads (support/faults.ts runs them).

const t = (key: string, ...args: string[]) => text('en', key, ...args);

/** The studio's offers tab with its membership card: the tab asks the same calls first. */
async function offersTabShown(page: Page): Promise<void> {
  await reachPortalStudio(page);
  await offerSection(page, 'vask.mobile.contract.offer.contracts').waitFor();
}

const offersRow = (call: string, field?: string): FaultRow => ({
  call,
  where: "the sign-up's offers",
  ...(field === undefined ? {} : { field }),
  guest: true,
  before: offersTabShown,
  reach: (page) => openSignUpOffers(page, t),
  part: (page) => errorIn(signUpOffersPage(page)),
  recovered: (page) => signUpOffersPage(page).getByRole('region', { name: 'Kestry Flex' }).waitFor(),
  wayOut: 'back',
});

/** As far as the guest's personal data, filled in. */
async function personalDataFilled(page: Page): Promise<void> {
  await offersTabShown(page);
  await openSignUpOffers(page, t);
  await chooseFlexByTheMonth(page, t);
  await continueAsGuest(page, t);
  await fillPersonalData(page, t);
}

/** As far as the payment choice, direct debit chosen. */
async function directDebitChosen(page: Page): Promise<void> {
  await personalDataFilled(page);
  await pressNext(personalDataPage(page), t);
  await fillContactData(page, t);
  await pressNext(contactDataPage(page), t);
  await chooseDirectDebit(page, t);
}

/** As far as the account choice, for a studio whose country asks the identity document. */
async function accountChoiceShown(page: Page): Promise<void> {
  await offersTabShown(page);
  await openSignUpOffers(page, t);
  await chooseFlexByTheMonth(page, t);
}

export const CONTRACT_SIGNING_ROWS: readonly FaultRow[] = [
  // An offer that cannot be read fails the whole answer.
  offersRow('GET /vask/public/v1/contractoffer', 'name'),
  // Every field of the condition is optional.
  offersRow('GET /vask/public/v1/pre/contract/sign/condition'),
  {
    call: 'GET /v1/public/countries',
    where: "the sign-up's contact data",
    field: 'value',
    guest: true,
    before: personalDataFilled,
    reach: (page) => pressNext(personalDataPage(page), t),
    part: (page) => errorIn(contactDataPage(page)),
    recovered: (page) => contactDataPage(page).getByLabel(t('vask.mobile.street')).waitFor(),
    wayOut: 'back',
  },
  {
    // A text answer: no field to leave out.
    call: 'GET /vask/public/v1/contractoffer/:offerId/studio/:studioId/sepa/agreement',
    where: "the sign-up's direct-debit form",
    guest: true,
    before: directDebitChosen,
    reach: (page) => pressNext(paymentChoicePage(page), t),
    part: (page) => errorIn(paymentInformationPage(page)),
    recovered: (page) => paymentInformationPage(page).getByLabel(t('vask.mobile.iban')).waitFor(),
    wayOut: 'back',
  },
  {
    // Asked only where the studio's country needs a document (Italy, Turkey).
    call: 'GET /vask/public/v1/contractoffer/documenttypes',
    where: "the sign-up's personal data for a studio in Italy",
    field: 'documentType',
    guest: true,
    start: '/?demo-studio-country=IT',
    before: accountChoiceShown,
    reach: (page) =>
      page
        .getByTestId('contract-create-account-page')
        .getByRole('button', { name: t('vask.mobile.contract.signing.continue.guest') })
        .click(),
    part: (page) => errorIn(personalDataPage(page)),
    recovered: (page) => field(personalDataPage(page), t('vask.mobile.tax.id')).waitFor(),
    wayOut: 'back',
  },
];
