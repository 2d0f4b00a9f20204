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
  await page.getByTestId('training-assignment-card').first().getByRole('button').click();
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
