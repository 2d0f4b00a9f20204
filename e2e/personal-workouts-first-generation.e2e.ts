/*
 * Drives the first training generation's workout pages in a browser: saving a built workout,
 * repeating a completed one, a failed plan update and the one-rep-maximum estimate. Each test
 * enters through openFirstGenerationWorkouts and then works on the page of the shared e2e handle.
 * Results are read from the page, and in the save test also from the requests it sends.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openFirstGenerationWorkouts } from './support/firstGenerationTraining';
import {
  addOneExercise,
  completePersonalWorkoutWhosePlanUpdateFails,
  openCompletedPersonalWorkout,
  searchExercisesOfNewWorkout,
} from './support/workout';

// The first training generation's own workouts, past workouts and calculator, reached from its
// workouts tab.

const e2e = setupBrowser();

it('saves a built workout once and finds it among the personal workouts', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  // Filled by the listener below, which is attached before the builder opens, so that a create
  // sent too early, such as on adding the exercise, counts as well.
  const creates: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('createPersonalWorkout')) creates.push(body);
  });
  const { overlay, search } = await searchExercisesOfNewWorkout(page);
  await addOneExercise(page, search, { text: 'bench', name: 'Bench press' });
  // The first change before the start says once that the workout runs with the changes.
  await page.getByRole('dialog', { name: 'Workout changed' }).getByRole('button', { name: 'OK' }).click();
  await overlay.getByRole('button', { name: 'Save workout' }).click();
  await page.getByText('Workout saved').waitFor();
  expect(creates).toHaveLength(1);
  // Saved as it is, it closes at once.
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await overlay.waitFor({ state: 'detached' });
  // count() does not wait. Only after the overlay has left the page does a count of 0 mean that no
  // question came up on closing.
  expect(await page.getByRole('dialog', { name: 'End workout?' }).count()).toBe(0);
  await page.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }).click();
  const drafts = page.getByTestId('personal-workouts-page').getByRole('tabpanel');
  // waitFor accepts a single match only, so first() is needed as soon as the list holds more than
  // one such workout.
  await drafts
    .getByTestId('personal-workout')
    .filter({ hasText: /Workout of/ })
    .first()
    .waitFor();
});

it('opens a completed personal workout and restarts it in this generation’s workout', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const past = await openCompletedPersonalWorkout(page);
  await past.getByRole('button', { name: 'Do this workout again' }).click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).waitFor();
});

it('says a personal workout is saved when only its plan update failed, and the retry sends only that', async () => {
  await openFirstGenerationWorkouts(e2e);
  await completePersonalWorkoutWhosePlanUpdateFails(e2e.page);
});

it('opens the calculator from its card and estimates 101.0 kg for 80.5 kg × 8', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  await page.getByTestId('one-rep-maximum-card').click();
  const calculator = page.getByTestId('one-rep-maximum-calculator-page');
  const maximum = calculator.getByTestId('one-rep-maximum');
  // The starting estimate is awaited first, so that the change to 101.0 kg can only come from the
  // two fields.
  await expect.poll(() => maximum.textContent()).toContain('100.0 kg');
  // This generation reads its numbers with blanks around them.
  await calculator.getByRole('textbox', { name: 'Weight' }).fill(' 80.5 ');
  await calculator.getByRole('textbox', { name: 'Repetitions' }).fill(' 8 ');
  await expect.poll(() => maximum.textContent()).toContain('101.0 kg');
  expect(await calculator.getByText('Enter a weight, such as 82.5.').count()).toBe(0);
  // A comma is a decimal sign too (a German decimal keypad has no point): 72,5 kg × 8 is 90.97 kg.
  await calculator.getByRole('textbox', { name: 'Weight' }).fill('72,5');
  // Only the weight is filled again; the 8 repetitions stay. Both results are the weight times
  // about 1.2548: 80.5 gives 101.0 and 72.5 gives 90.97.
  await expect.poll(() => maximum.textContent()).toContain('90.97 kg');
  expect(await calculator.getByText('Enter a weight, such as 82.5.').count()).toBe(0);
});
