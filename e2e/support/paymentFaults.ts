import type { Page } from 'playwright-core';
import { errorIn, mainMenu, type FaultRow } from './faults';
import { PAYMENT_HISTORY_ROWS } from './paymentHistory';

// The fault table's rows for the payment pages (support/faults.ts runs them).

const instrumentsPage = (page: Page) => page.getByTestId('payment-instruments-page');

/** From the profile tab's payment section to "My payment methods". */
export async function reachPaymentInstruments(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'My payment methods' }).click();
}

const instrumentsRow = (call: string, field: string): FaultRow => ({
  call,
  where: "the member's payment methods",
  field,
  reach: reachPaymentInstruments,
  part: (page) => errorIn(instrumentsPage(page)),
  recovered: (page) =>
    instrumentsPage(page)
      .getByRole('button', { name: /Ends in \*\*\*\* 4242/ })
      .waitFor(),
  wayOut: 'back',
});

export const PAYMENT_ROWS: readonly FaultRow[] = [
  instrumentsRow('GET /v2/paymentinstruments', 'provider'),
  instrumentsRow('GET /v2/public/paymentinstruments/availabe-payment-types', 'paymentInstrumentType'),
  ...PAYMENT_HISTORY_ROWS,
];
