import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tableTests } from './support/browser';
import { errorIn, mainMenu, runFaultRow, type FaultRow } from './support/faults';

// The resilience table (support/faults.ts), for the calls of the check-up tab.

const GRAPHQL = 'POST /training/graphql';

const checkups = (page: Page) => page.getByTestId('checkups-page');

const reachWorkouts = (page: Page) =>
  mainMenu(page).getByRole('button', { name: 'Workouts', exact: true }).click();
const showCheckups = (page: Page) =>
  page.getByTestId('training-tabs').getByRole('tab', { name: 'Check-up' }).click();

async function reachCheckups(page: Page): Promise<void> {
  await reachWorkouts(page);
  await showCheckups(page);
}

const sources = (page: Page) => checkups(page).getByRole('tablist', { name: 'Measurement sources' });

/**
 * The manual measurements: on failure the training overview stands alone, without the check-up
 * tab, in either training generation; it comes with the next load.
 */
const measurementsLoadRow = (call: string, field: string, where: string, start?: string): FaultRow => ({
  call,
  where: `${where} (hidden on failure)`,
  field,
  ...(start === undefined ? {} : { start }),
  reach: reachWorkouts,
  hiddenCheck: async (page) => {
    await page.getByTestId('training-page').getByTestId('active-plans').waitFor();
    expect(await page.getByTestId('training-tabs').count()).toBe(0);
  },
  recovered: async (page) => {
    await reachCheckups(page);
    await checkups(page).getByTestId('checkup-header').first().waitFor();
  },
  wayOut: 'menu',
});
const bodyMeasurementsRow = (where: string, start?: string): FaultRow =>
  measurementsLoadRow(`${GRAPHQL} BodyMeasurements`, 'bodyMeasurements', where, start);

const ROWS: readonly FaultRow[] = [
  bodyMeasurementsRow('the check-up tab (the manual measurements)'),
  {
    // Asked after the manual measurements: its failure leaves the manual tab as loaded and tells
    // the partners' failure beside it.
    call: `${GRAPHQL} PartnerBodyMeasurements`,
    where: "the check-up tab's partner sources",
    field: 'secaMeasurements',
    reach: reachWorkouts,
    // The check-up tab comes with the whole answer, the failed one too.
    show: showCheckups,
    part: (page) => errorIn(checkups(page)),
    // Every partner's tab is back, and the SECA page shows its results.
    recovered: async (page) => {
      await reachCheckups(page);
      await sources(page).getByRole('tab', { name: 'SECA' }).click();
      await page
        .frameLocator('[data-testid="seca-page"] iframe')
        .getByRole('heading', { name: 'Measurement 1' })
        .waitFor();
    },
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} BodyCircumferences`,
    where: "the manual check-ups' circumferences",
    field: 'bodyCircumferences',
    // Asked for with the page.
    reach: reachCheckups,
    // The section shows once its answer is in (under the time-out, once the clock jumped).
    show: (page) => checkups(page).getByTestId('body-circumferences').scrollIntoViewIfNeeded(),
    part: (page) => errorIn(checkups(page).getByTestId('body-circumferences')),
    recovered: (page) =>
      checkups(page).getByTestId('body-circumferences').getByTestId('circumference-value').first().waitFor(),
    wayOut: 'menu',
  },
  bodyMeasurementsRow(
    "the first training generation's check-up tab (the manual measurements)",
    '/?demo-training-first-generation=on',
  ),
];

tableTests(
  'fault-table-checkups',
  ROWS,
  (row) => `${row.call} (${row.where})`,
  'keeps the way out, shows the failed part and recovers: %s',
  runFaultRow,
);
