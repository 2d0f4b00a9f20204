import type { Page } from 'playwright-core';
import { isDemoStudioClosedOn } from '../../demo/data/studio';
import { todayInBerlin } from './demoDays';
import { errorIn, type FaultRow } from './faults';

// The fault table's rows for the studio utilisation card on the home page (support/faults.ts runs them).

const card = (page: Page) => page.getByTestId('home-page').getByTestId('studio-utilization');

/** The studio is closed today (a holiday): today's card asks for nothing beyond today's hours. */
const closedToday = isDemoStudioClosedOn(todayInBerlin());

/** Tomorrow's page of the card, asked for where today's does not make the call. */
async function tomorrowShown(page: Page): Promise<void> {
  await card(page).getByRole('group', { name: 'Days' }).getByRole('button', { name: 'Tomorrow' }).click();
}

/**
 * A call of today's utilisation: today's page shows its error and retry, and the day once loaded;
 * `closedAsk` names a call today's page of a closed day never makes, so tomorrow's is shown.
 */
const todayRow = (call: string, field?: string, closedAsk = false): FaultRow => ({
  call,
  where:
    closedAsk && closedToday
      ? "the home page's utilisation card, tomorrow"
      : "the home page's utilisation card, today",
  ...(field === undefined ? {} : { field }),
  ...(closedAsk && closedToday ? { reach: tomorrowShown } : {}),
  part: (page) => errorIn(card(page)),
  // The studio tab, built behind home, asks for its studio's day over the same store: once the
  // fault is off its answer may reach this card before the press does, and that recovers it too.
  retry: async (part, page) => {
    // A press whose button went with the answer has nothing left to do.
    const pressed = part
      .getByRole('button', { name: 'Try again' })
      .click()
      .catch(() => undefined);
    await Promise.race([pressed, loadedDay(page)]);
  },
  recovered: loadedDay,
  wayOut: 'menu',
});

/** Today's page loaded: at night the studio is closed, and that is today's loaded state too. */
function loadedDay(page: Page): Promise<void> {
  return card(page)
    .getByTestId('utilization-chart')
    .or(card(page).getByText('The studio is closed.'))
    .first()
    .waitFor();
}

/**
 * The studios to switch between: their failure is the card's, read once per card holder. The
 * card's retry asks for the day again and the error stays; the app opened anew reads them.
 */
const studioListRow = (call: string, field: string): FaultRow => ({
  call,
  where: "the home page's utilisation card, from its studio list",
  field,
  part: (page) => errorIn(card(page)),
  retry: async (_, page) => {
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('home-page').waitFor();
  },
  recovered: loadedDay,
  wayOut: 'menu',
});

export const UTILIZATION_ROWS: readonly FaultRow[] = [
  // A reveal answer without its flag is utilisation off, like an empty one: no field it needs.
  todayRow('GET /vask/v1/studios/:studioId/utilization/reveal'),
  studioListRow('GET /vask/public/v1/tenant', 'tenantLogo'),
  // On a holiday closing today's answer is empty: no field to leave out.
  todayRow('GET /vask/v1/studios/:studioId/utilization/v2/today', closedToday ? undefined : 'percentage'),
  todayRow(
    'GET /vask/v1/studios/:studioId/utilization/v2/indicator/limits',
    'utilizationIndicatorLowLimitPercentage',
    true,
  ),
];
