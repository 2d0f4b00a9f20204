import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

// The first training generation's exercise sheet, opened from its running workout, and the
// personal note of an exercise of its past workout, in the demo build.

const e2e = setupBrowser();

async function openWorkoutsTab() {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Workouts' }).click();
  await page.getByTestId('training-body').waitFor();
  await pressGuardOver(page);
}

it("opens an exercise from the running workout's rows: its video, muscles and history chart", async () => {
  const page = e2e.page;
  await openWorkoutsTab();
  // The demo's other plan workout starts with the back squat, which has an uploaded video.
  await page.getByRole('button', { name: 'Open another workout' }).click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('heading', { name: 'Full body A' }).waitFor();
  await overlay.getByTestId('exercise-info').first().click();
  const sheet = page.getByRole('dialog', { name: 'Back squat' });
  await sheet.getByTestId('exercise-media-pager').waitFor();
  await sheet.getByRole('heading', { name: 'Preparation' }).waitFor();
  await sheet.getByRole('button', { name: 'Play full screen' }).click();
  const fullScreen = page.getByTestId('exercise-video-fullscreen-page');
  await fullScreen.locator('video').waitFor();
  await fullScreen.getByRole('button', { name: 'Leave full screen' }).click();
  await fullScreen.waitFor({ state: 'detached' });

  await sheet.getByRole('tab', { name: 'Muscle groups' }).click();
  const picture = sheet.getByTestId('training-muscle-groups');
  await picture.waitFor();
  expect(await picture.locator('[data-tint="selectedPrimaryMuscleGroup"]').count()).toBe(2);
  expect(await sheet.getByRole('tabpanel').textContent()).toContain('Leg extensors, Glutes');

  await sheet.getByRole('tab', { name: 'History' }).click();
  await sheet.locator('[data-line-chart] svg').first().waitFor();
  const list = sheet.getByTestId('exercise-history-list');
  await list.getByTestId('past-sets-table').first().waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Back in the workout, which still waits for its start.
  await overlay.getByRole('button', { name: 'Start workout' }).waitFor();
});

it('saves a personal note on an exercise of a past workout, and it is there when the workout is opened again', async () => {
  const page = e2e.page;
  await openWorkoutsTab();
  await page.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }).click();
  const workouts = page.getByTestId('personal-workouts-page');
  await workouts.getByRole('tab', { name: 'Completed' }).click();
  await workouts.getByRole('tabpanel').getByTestId('personal-workout').first().click();
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByTestId('past-exercise').first().waitFor();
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
