import type { Page } from 'playwright-core';
import { errorIn, mainMenu, type FaultRow } from './faults';

// The fault table's rows for the training pages (support/faults.ts runs them).

const openWorkoutsTab = (page: Page) =>
  mainMenu(page).getByRole('button', { name: 'Workouts', exact: true }).click();
const trainingPage = (page: Page) => page.getByTestId('training-page');
const secondGeneration = (page: Page) =>
  trainingPage(page).locator('[data-testid="training-body"][data-generation="2"]');
const activePlans = (page: Page) => trainingPage(page).getByTestId('active-plans');
const planPage = (page: Page) => page.getByTestId('active-plan-detail');

/** From the workouts tab to the first active plan's page. */
async function reachPlan(page: Page): Promise<void> {
  await openWorkoutsTab(page);
  await activePlans(page).getByRole('listitem').first().getByRole('button').click();
}

const GRAPHQL = 'POST /training/graphql';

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
  {
    call: `${GRAPHQL} TrainingHome`,
    where: "the workouts tab's active plans",
    field: 'activeTrainingAssignments',
    reach: openWorkoutsTab,
    part: (page) => errorIn(trainingPage(page)),
    recovered: (page) => activePlans(page).getByRole('listitem').first().waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingHome`,
    where: "the home page's workouts section",
    field: 'activeTrainingAssignments',
    part: (page) => page.getByTestId('home-workouts-error'),
    recovered: (page) =>
      page.getByTestId('home-workouts').getByTestId('training-assignment-card').first().waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingAssignmentDetail`,
    where: 'the plan page',
    field: 'trainingProgramPlan',
    reach: reachPlan,
    part: (page) => errorIn(planPage(page)),
    recovered: (page) => planPage(page).getByTestId('next-workout').getByRole('button').waitFor(),
    wayOut: 'back',
  },
];
