import type { Page } from 'playwright-core';
import { errorIn, type FaultRow } from './faults';

// The fault table's rows for the studio utilisation card on the home page (support/faults.ts runs them).

const card = (page: Page) => page.getByTestId('home-page').getByTestId('studio-utilization');

/** A call of today's utilisation: today's page shows its error and retry, and the day once loaded. */
const todayRow = (call: string, field?: string): FaultRow => ({
  call,
  where: "the home page's utilisation card, today",
  ...(field === undefined ? {} : { field }),
  part: (page) => errorIn(card(page)),
  // At night the studio is closed: that is today's loaded state too.
  recovered: (page) =>
    card(page)
      .getByTestId('utilization-chart')
      .or(card(page).getByText('The studio is closed.'))
      .first()
      .waitFor(),
  wayOut: 'menu',
});

export const UTILIZATION_ROWS: readonly FaultRow[] = [
  // An empty reveal answer is utilisation off; one without its flag is unreadable, not off.
  todayRow('GET /vask/v1/studios/:studioId/utilization/reveal', 'value'),
  // The studios to switch between: their failure is the card's, and its retry reads them again.
  todayRow('GET /vask/public/v1/tenant', 'tenantLogo'),
  todayRow('GET /vask/v1/studios/:studioId/utilization/v2/today', 'percentage'),
  todayRow(
    'GET /vask/v1/studios/:studioId/utilization/v2/indicator/limits',
    'utilizationIndicatorLowLimitPercentage',
  ),
];
