import type { Locator, Page } from 'playwright-core';
import { closeErrorDialog, errorIn, mainMenu, type FaultRow } from './faults';

// The fault table's rows for the self-service change requests (support/faults.ts runs them).
// The address and contact loads also feed the self-service tab itself: their faults are switched
// on once the member is on the member data, so they meet the page's own load.

const page = (p: Page, testId: string) => p.getByTestId(testId);

async function reachSelfService(p: Page, entry: string): Promise<void> {
  await mainMenu(p).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = p.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: entry })
    .click();
}

const memberDataRow = (p: Page, row: string) =>
  p.getByTestId('member-data-page').getByRole('button', { name: row });

async function reachMemberData(p: Page, row: string): Promise<void> {
  await reachSelfService(p, 'Member data');
  await memberDataRow(p, row).click();
}

const selfServicePanel = (p: Page) =>
  p.getByTestId('studio-dashboard-page').getByRole('tabpanel', { name: 'Self-service' });
async function openSelfServiceTab(p: Page): Promise<void> {
  await mainMenu(p).getByRole('button', { name: 'Studio', exact: true }).click();
  await p.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Self-service' }).click();
}
const selfServiceEntries = (p: Page) =>
  selfServicePanel(p).getByRole('button', { name: 'Member data' }).waitFor();

/** A read of the self-service tab, failing: the error dialog, past its OK the tab's error. */
const tabFails = (call: string, field?: string) => ({
  call,
  ...(field === undefined ? {} : { field }),
  part: (p: Page) => errorIn(selfServicePanel(p)),
  recovered: selfServiceEntries,
  wayOut: 'menu' as const,
});

/** A read of the tab's data: the tab is built, and its data read, when it is first shown. */
const dataFails = (call: string, field?: string): FaultRow => ({
  ...tabFails(call, field),
  where: 'the self-service tab, read when first shown',
  reach: openSelfServiceTab,
  show: closeErrorDialog,
});

/** The self-service tab's reads: its permissions at the start, its data when it is first shown. */
export const SELF_SERVICE_START_ROWS: readonly FaultRow[] = [
  {
    // The permissions come with the configuration, read at the start: the tab, first shown later,
    // says their error then, and its retry shows it again, since they are read once per start; the
    // next start brings the entries.
    ...tabFails('GET /vask/v1/customercenter/config', 'paymentSignatureRequired'),
    where: 'the self-service tab, its permissions read at the start',
    show: async (p: Page) => {
      await openSelfServiceTab(p);
      await closeErrorDialog(p);
    },
    retry: async (part: Locator, p: Page) => {
      await part.getByRole('button', { name: 'Try again' }).click();
      await closeErrorDialog(p);
      await errorIn(selfServicePanel(p)).waitFor();
      await p.goto(new URL('/', p.url()).href);
      await p.getByTestId('home-page').waitFor();
      await openSelfServiceTab(p);
    },
  },
  dataFails('GET /vask/v1/velmo-customization-config/self-service-items/by-organization-unit', 'item'),
  dataFails('GET /vask/v1/customercenter/addressdata', 'country'),
  dataFails('GET /vask/v1/customercenter/contactdata'),
];

export const SELF_SERVICE_ROWS: readonly FaultRow[] = [
  {
    call: 'GET /vask/v1/customercenter/personaldata',
    where: 'the personal-data change request',
    field: 'firstname',
    reach: (p) => reachMemberData(p, 'Personal data'),
    part: (p) => errorIn(page(p, 'self-service-personal-page')),
    recovered: (p) =>
      page(p, 'self-service-personal-page').getByRole('button', { name: 'Submit for review' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/translation/locales',
    where: "the personal-data change request's languages",
    field: 'studioLocale',
    reach: (p) => reachMemberData(p, 'Personal data'),
    part: (p) => errorIn(page(p, 'self-service-personal-page')),
    recovered: (p) =>
      page(p, 'self-service-personal-page').getByRole('button', { name: 'Submit for review' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/paymentdata',
    where: 'the bank-data change request',
    reach: (p) => reachSelfService(p, 'Payment details'),
    part: (p) => errorIn(page(p, 'edit-payment-data-page')),
    recovered: (p) =>
      page(p, 'edit-payment-data-page').getByRole('button', { name: 'Submit for review' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/addressdata',
    where: 'the address change request',
    field: 'country',
    before: (p) => reachSelfService(p, 'Member data').then(() => memberDataRow(p, 'Address').waitFor()),
    reach: (p) => memberDataRow(p, 'Address').click(),
    part: (p) => errorIn(page(p, 'self-service-address-page')),
    recovered: (p) =>
      page(p, 'self-service-address-page').getByRole('button', { name: 'Submit for review' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customercenter/contactdata',
    where: 'the contact-data change request',
    before: (p) => reachSelfService(p, 'Member data').then(() => memberDataRow(p, 'Contact').waitFor()),
    reach: (p) => memberDataRow(p, 'Contact').click(),
    part: (p) => errorIn(page(p, 'self-service-contact-page')),
    // The demo member's new mobile number waits for the studio.
    recovered: (p) =>
      page(p, 'self-service-contact-page').getByRole('button', { name: 'Withdraw request' }).waitFor(),
    wayOut: 'back',
  },
];
