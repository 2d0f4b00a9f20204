/*
 * Signs a membership as a guest three times, for a studio in Italy, Spain and Turkey, and compares
 * the forms and the signing request with a table of cases. The test walks the whole sign-up in
 * order, from offer to signature. On the personal and contact pages it fills the common fields
 * first, then the country's own, and checks that other countries' fields are absent.
 */
import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { reachPortalStudio } from './support/bookingPortal';
import {
  chooseDirectDebit,
  chooseFlexByTheMonth,
  contactDataPage,
  field,
  continueAsGuest,
  fillContactData,
  fillDirectDebit,
  fillPersonalData,
  openSignUpOffers,
  paymentChoicePage,
  paymentInformationPage,
  personalDataPage,
  pressNext,
  readyToSign,
} from './support/contractSigning';
import { text } from './support/texts';

// The sign-up's forms for a studio in Italy, Spain and Turkey: each asks its own fields and sends them.

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

/**
 * What one country expects. The keys of personal and contact, like the entries of the two lists of
 * absent fields, are text keys of the field labels, while the keys of sent are property names in
 * the request.
 */
interface CountryCase {
  readonly country: 'IT' | 'ES' | 'TR';
  /** Fields this country's personal data page asks, filled with these values. */
  readonly personal: Readonly<Record<string, string>>;
  /** Personal fields it does not ask. */
  readonly personalNot: readonly string[];
  readonly contact: Readonly<Record<string, string>>;
  readonly contactNot: readonly string[];
  /** The postcode typed; Italy's fills its province from it. */
  readonly zip: string;
  /** What the signing request's customer carries. */
  readonly sent: Readonly<Record<string, string>>;
}

/**
 * Italy has no contact fields to fill by hand: its postcode 20121 has to bring the province
 * Milano, which then appears in sent although the test never types it.
 */
const CASES: readonly CountryCase[] = [
  {
    country: 'IT',
    personal: { 'vask.mobile.tax.id': 'LNDMRA90E44F205X', 'vask.mobile.place.of.birth': 'Milano' },
    personalNot: ['vask.mobile.second.firstname', 'vask.mobile.second.lastname'],
    contact: {},
    contactNot: ['vask.mobile.address.streettype', 'vask.mobile.address.district'],
    zip: '20121',
    sent: { taxId: 'LNDMRA90E44F205X', province: 'Milano', zipCode: '20121' },
  },
  {
    country: 'ES',
    personal: { 'vask.mobile.second.lastname': 'García', 'vask.mobile.tax.id': '12345678Z' },
    personalNot: ['vask.mobile.second.firstname', 'vask.mobile.place.of.birth'],
    contact: { 'vask.mobile.address.streettype': 'Calle', 'vask.mobile.address.floor': '3' },
    contactNot: ['vask.mobile.address.district', 'vask.mobile.province.code'],
    zip: '28013',
    sent: { secondLastName: 'García', taxId: '12345678Z', streetType: 'Calle', floor: '3' },
  },
  {
    country: 'TR',
    personal: { 'vask.mobile.second.firstname': 'Elif', 'vask.mobile.second.lastname': 'Kaya' },
    personalNot: ['vask.mobile.tax.id', 'vask.mobile.place.of.birth'],
    contact: { 'vask.mobile.address.district': 'Kadıköy', 'vask.mobile.address.citypart': 'Moda' },
    contactNot: ['vask.mobile.address.streettype', 'vask.mobile.province'],
    zip: '34710',
    sent: { secondFirstname: 'Elif', secondLastName: 'Kaya', district: 'Kadıköy', cityPart: 'Moda' },
  },
];

it.each(CASES)('a studio in $country asks and sends its own fields', async (c) => {
  const page = e2e.page;
  const signings: Array<{ customer: Record<string, unknown> }> = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/vask/public/v1/contract/sign'))
      signings.push(request.postDataJSON() as { customer: Record<string, unknown> });
  });
  // Permission and position are set before the app opens, so it finds them at its start. The
  // position is in Berlin for all cases; the country comes from the address parameter alone.
  await e2e.context.grantPermissions(['geolocation']);
  await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await e2e.open(`/?reset-demo-data&demo-guest-mode=on&demo-studio-country=${c.country}`);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await openSignUpOffers(page, t);
  await chooseFlexByTheMonth(page, t);
  await continueAsGuest(page, t);

  const personal = personalDataPage(page);
  await fillPersonalData(page, t);
  for (const [label, value] of Object.entries(c.personal)) {
    await field(personal, t(label)).fill(value);
  }
  for (const label of c.personalNot) {
    // count() does not wait, but the fields filled just before show that the form is there. The
    // label is passed along to name the field in a failure.
    expect(await field(personal, t(label)).count(), label).toBe(0);
  }
  await pressNext(personal, t);

  const contact = contactDataPage(page);
  await fillContactData(page, t);
  // Filled after the common contact data, so the country's postcode is the one that stands.
  await contact.getByLabel(t('vask.mobile.postal.code')).fill(c.zip);
  for (const [label, value] of Object.entries(c.contact)) {
    await field(contact, t(label)).fill(value);
  }
  for (const label of c.contactNot) {
    expect(await field(contact, t(label)).count(), label).toBe(0);
  }
  if (c.country === 'IT') {
    // The province follows from the postcode with a delay, so it is polled. Once it stands, its
    // code is read a single time.
    await expect.poll(() => field(contact, t('vask.mobile.province')).inputValue()).toBe('Milano');
    expect(await field(contact, t('vask.mobile.province.code')).inputValue()).toBe('MI');
  }
  await pressNext(contact, t);
  await chooseDirectDebit(page, t);
  await pressNext(paymentChoicePage(page), t);
  await fillDirectDebit(page, t);
  await pressNext(paymentInformationPage(page), t);
  await (await readyToSign(page, t)).click();
  await page.getByTestId('contract-signing-success-page').waitFor();
  expect(signings).toHaveLength(1);
  // A partial match: the customer may carry more than the listed properties, but these must be
  // present with exactly these values.
  expect(signings[0]!.customer).toMatchObject(c.sent);
});
