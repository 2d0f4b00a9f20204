import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import {
  checkSetThroughRest,
  openWorkoutsTab,
  rateMaxEffortAndSave,
  watchTrainingOperations,
} from './support/workout';

// The first training generation's plan pages, reached from its workouts tab in the demo build.

const e2e = setupBrowser();

async function openFirstGenerationWorkouts() {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  await openWorkoutsTab(page);
  await page.getByTestId('training-body').waitFor();
  await pressGuardOver(page);
}

it('opens the active plan with its weeks, runs its next workout, and comes back to the plan reloaded', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts();
  await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
  const plan = page.getByTestId('active-plan-detail');
  const next = plan.getByTestId('next-workout');
  await next.waitFor();
  expect(await plan.getByTestId('training-week').count()).toBeGreaterThan(1);
  const before = (await next.textContent()) ?? '';

  await next.getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await checkSetThroughRest(page, overlay, 0);
  const sent = watchTrainingOperations(page);
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  await page.getByTestId('training-unit-done-page').getByRole('button', { name: 'Complete workout' }).click();
  await rateMaxEffortAndSave(page);
  await overlay.waitFor({ state: 'detached' });
  expect(sent('completeWorkoutUnit')).toHaveLength(1);

  // The plan page is back and has read the plan again: the next workout is the one after.
  await expect
    .poll(async () => (await plan.getByTestId('next-workout').textContent()) ?? '')
    .not.toBe(before);
  expect(sent('TrainingAssignmentDetail').length).toBeGreaterThan(0);
});

it('pages in the catalogue, filters it, and activates a plan once: the new plan page takes the plan page’s place', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts();
  await page.getByTestId('catalog-plans-card').getByRole('button').last().click();
  const catalogue = page.getByTestId('catalog-training-plans');
  const cards = catalogue.getByTestId('catalog-plan');
  await cards.first().waitFor();
  // Five plans a page: the list's end in view asks for the rest.
  await cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThan(5);

  await catalogue.getByRole('button', { name: 'Filter plans' }).click();
  const sheet = page.getByTestId('training-plans-filter');
  await sheet.getByRole('button', { name: 'Show more' }).first().click();
  await sheet.getByRole('checkbox', { name: 'Forearm' }).click();
  await page.getByRole('button', { name: 'Show plans' }).click();
  await sheet.waitFor({ state: 'detached' });
  await catalogue.getByRole('button', { name: 'Filter plans, 1' }).waitFor();
  await expect.poll(() => cards.count()).toBeLessThan(5);
  await catalogue.getByRole('button', { name: 'Filter plans' }).click();
  await sheet.getByRole('button', { name: 'Show more' }).first().click();
  await sheet.getByRole('checkbox', { name: 'Forearm' }).click();
  await page.getByRole('button', { name: 'Show plans' }).click();
  await sheet.waitFor({ state: 'detached' });

  await catalogue.getByText('Fat burn cardio').click();
  const detail = page.getByTestId('catalog-plan-detail');
  const body = detail.getByTestId('catalog-plan-detail-body');
  await body.getByRole('heading', { name: 'Fat burn cardio' }).waitFor();
  await body.getByTestId('workout-plan-list').getByRole('listitem').first().waitFor();
  const sent = watchTrainingOperations(page);
  await page.getByRole('button', { name: 'Activate plan' }).dblclick();
  await page
    .getByRole('dialog', { name: 'Your plan is active' })
    .getByRole('button', { name: 'Go to plan' })
    .click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByText('Fat burn cardio').first().waitFor();
  await plan.getByTestId('training-week').first().waitFor();
  expect(sent('activateTrainingPlan')).toHaveLength(1);
  expect(await detail.count()).toBe(0);
});

it('shows an archived plan in the archive and its read-only page', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts();
  await page.getByRole('button', { name: 'Archived plans' }).click();
  const card = page
    .getByTestId('archived-training-plans')
    .getByTestId('archived-plan')
    .filter({ hasText: 'Summer shape' });
  await card.waitFor();
  expect(await card.textContent()).toContain('Archived');
  await card.click();
  const detail = page.getByTestId('archived-plan-detail');
  await detail
    .getByTestId('training-assignment-body')
    .getByRole('heading', { name: 'Summer shape' })
    .waitFor();
  expect(await detail.getByRole('button', { name: 'Archive plan' }).count()).toBe(0);
});
