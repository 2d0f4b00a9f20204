import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openFirstGenerationWorkouts } from './support/firstGenerationTraining';
import {
  openCompletedPersonalWorkout,
  openFirstPlan,
  openLaterWeekWorkout,
  walkBackSquatSheet,
} from './support/workout';

// The first training generation's exercise sheet, opened from a workout of its plan, and the
// personal note of an exercise of its past workout.

const e2e = setupBrowser();

it("opens an exercise from a plan workout's rows: its video, muscles and history chart", async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  // The plan's weeks to come start with "Full body A", whose back squat has an uploaded video.
  const overlay = await openLaterWeekWorkout(page, await openFirstPlan(page));
  const title = overlay.getByRole('heading', { name: 'Full body A' });
  await title.waitFor();
  await overlay.getByTestId('exercise-info').first().click();
  const sheet = page.getByRole('dialog', { name: 'Back squat' });
  const history = await walkBackSquatSheet(page, sheet);
  await history.getByTestId('past-sets-table').first().waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Back in the workout.
  await title.waitFor();
  expect(await overlay.getAttribute('data-display')).toBe('maximized');
});

it('saves a personal note on an exercise of a past workout, and it is there when the workout is opened again', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const past = await openCompletedPersonalWorkout(page);
  const comment = past.getByTestId('past-exercise').first().getByTestId('personal-exercise-comment');
  await comment.getByRole('button').click();
  const sheet = page.getByRole('dialog', { name: /^(Add|Edit) note$/ });
  await sheet.getByRole('textbox').fill('Elbows close to the body');
  await sheet.getByRole('button', { name: 'Save note' }).click();
  await sheet.waitFor({ state: 'detached' });
  await comment.getByRole('button', { name: 'Elbows close to the body' }).waitFor();
  // Read again from the server: the list opens the workout anew.
  await past.getByRole('button', { name: 'Back', exact: true }).first().click();
  await past.waitFor({ state: 'detached' });
  const list = page.getByTestId('personal-workouts-page').getByRole('tabpanel');
  await list.getByTestId('personal-workout').first().click();
  await page
    .getByTestId('training-workout-execution-detail-page')
    .getByTestId('past-exercise')
    .first()
    .getByTestId('personal-exercise-comment')
    .getByRole('button', { name: 'Elbows close to the body' })
    .waitFor();
});
