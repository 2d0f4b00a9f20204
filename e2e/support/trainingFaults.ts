import type { Page } from 'playwright-core';
import { errorIn, mainMenu, type FaultRow } from './faults';

// The fault table's rows for the training pages (support/faults.ts runs them).

const openWorkoutsTab = (page: Page) =>
  mainMenu(page).getByRole('button', { name: 'Workouts', exact: true }).click();
const trainingPage = (page: Page) => page.getByTestId('training-page');
const secondGeneration = (page: Page) =>
  trainingPage(page).locator('[data-testid="training-body"][data-generation="2"]');

export const TRAINING_ROWS: readonly FaultRow[] = [
  {
    // Read at the start: the tab cannot tell which training it shows without it.
    call: 'GET /branding-api/v1/public/configurations/mobile/:publicFacilityGroup',
    where: 'the workouts tab (the brand switches its training on)',
    field: 'featureTrainingV2Enabled',
    reach: openWorkoutsTab,
    part: (page) => errorIn(trainingPage(page)),
    // The retry stays on the tab, which shows the brand's training.
    recovered: (page) => secondGeneration(page).getByTestId('active-plans').waitFor(),
    wayOut: 'menu',
  },
  {
    call: 'GET /branding-api/v1/public/configurations/mobile/:publicFacilityGroup',
    where: "the home page's workouts section (the brand switches it on)",
    field: 'featureTrainingV2Enabled',
    part: (page) => page.getByTestId('home-workouts-error'),
    recovered: (page) => page.getByTestId('home-page').getByTestId('home-workouts').waitFor(),
    wayOut: 'menu',
  },
];
