import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import {
  addExercisesAsSuperset,
  openWorkoutsTab,
  searchExercisesOfNewWorkout,
  typeWeightOnPicker,
  watchTrainingOperations,
} from './support/workout';

const e2e = setupBrowser();

it('builds a workout from the builder card: two exercises by search as a superset, a weight by the picker and the plate calculator', async () => {
  const page = e2e.page;
  await e2e.open('/?demo-fault=first-workout-completion-fails');
  await signInToHome(e2e);
  const calls = watchTrainingOperations(page);
  const sent = (name: string) => calls(name).length;
  await openWorkoutsTab(page);
  const card = page.getByTestId('workout-builder-card');

  // The new workout is empty; the search adds exercises, its choice kept across searches.
  const { overlay, search } = await searchExercisesOfNewWorkout(page);
  // The bench press, no longer among the results after the second search, stays chosen.
  await addExercisesAsSuperset(page, search, [
    { text: 'bench', name: 'Bench press' },
    { text: 'squat', name: 'Back squat' },
  ]);

  // The superset opens on its own page; the bench press weight is set by typing on the picker.
  await overlay.getByTestId('superset-open').click();
  const superSets = page.getByTestId('super-sets-page');
  await superSets.getByRole('heading', { name: '2 exercises' }).waitFor();
  // No hint that a training plan stays as it is: no plan stands behind a built workout.
  expect(await page.getByRole('dialog', { name: 'Workout changed' }).count()).toBe(0);
  const picker = await typeWeightOnPicker(
    page,
    superSets.getByRole('button', { name: /^Edit values/ }).first(),
    '60',
  );

  // The plate calculator loads one 20 kg plate per side for 60 kg on the barbell.
  await picker.getByRole('button', { name: 'Plate calculator' }).click();
  const calculator = page.getByTestId('plate-calculator');
  await calculator.getByText('Barbell (20.0 kg)').waitFor();
  const rows = calculator.getByTestId('plate-row');
  await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringMatching(/1\s+x\s+20 kg/)]);
  await calculator.getByRole('button', { name: 'Close' }).click();
  await calculator.waitFor({ state: 'detached' });
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
  await superSets.getByRole('button', { name: 'Edit values: 60.0 kg', exact: true }).waitFor();
  await superSets.getByRole('button', { name: 'Back', exact: true }).click();
  await superSets.waitFor({ state: 'detached' });

  // Saved as a plan, then run and completed: the first completion is refused, the retry stores it once.
  await overlay.getByRole('button', { name: 'Save workout' }).click();
  await page.getByText('Workout saved').waitFor();
  expect(sent('createPersonalWorkout')).toBe(1);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await overlay.getByTestId('superset-open').click();
  await superSets.getByRole('button', { name: 'Finish superset' }).click();
  await superSets.waitFor({ state: 'detached' });
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  const done = page.getByTestId('training-unit-done-page');
  await done.getByRole('button', { name: 'Complete workout' }).click();
  const error = page.getByRole('dialog');
  await error
    .getByText(/The workout could not be/)
    .first()
    .waitFor();
  await error.getByRole('button', { name: 'OK' }).click();
  await done.getByRole('button', { name: 'Complete workout' }).click();
  await page.getByTestId('workout-feedback-page').getByRole('button', { name: 'Skip' }).click();
  await overlay.waitFor({ state: 'detached' });
  expect(sent('completePersonalWorkout')).toBe(2);
  expect(sent('createPersonalWorkout')).toBe(1);

  // The personal workouts hold it once, as a completed workout and not as a draft.
  await openWorkoutsTab(page);
  await card.getByRole('button', { name: 'Show all' }).click();
  const list = page.getByTestId('personal-workouts-page');
  // Each tab's rows, in the panel shown (the other tab's panel stays mounted, hidden).
  const shown = () => list.getByRole('tabpanel').getByTestId('personal-workout');
  await list.getByRole('tab', { name: 'Completed' }).click();
  await expect
    .poll(() =>
      shown()
        .filter({ hasText: /Workout of/ })
        .count(),
    )
    .toBe(1);
  await list.getByRole('tab', { name: 'Draft' }).click();
  await shown().filter({ hasText: 'Morning mobility' }).waitFor();
  expect(
    await shown()
      .filter({ hasText: /Workout of/ })
      .count(),
  ).toBe(0);
});

it('says a personal workout is saved when only its plan update failed, and the retry sends only that', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const calls = watchTrainingOperations(page);
  const sent = (name: string) => calls(name).length;
  await openWorkoutsTab(page);
  const card = page.getByTestId('workout-builder-card');
  await card.getByRole('button', { name: 'Show all' }).click();
  const list = page.getByTestId('personal-workouts-page');
  await list
    .getByRole('tabpanel')
    .getByTestId('personal-workout')
    .filter({ hasText: 'Morning mobility' })
    .click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await overlay.getByRole('button', { name: 'Finish workout' }).click();

  // The workout is stored, the update of its plan refused.
  await page.evaluate(() =>
    window.kestryDemoFaults!.inject({
      call: 'POST /training/graphql updatePersonalWorkout',
      fault: 'server-error',
    }),
  );
  const done = page.getByTestId('training-unit-done-page');
  await done.getByRole('button', { name: 'Complete workout' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Your workout is saved.' });
  await dialog.getByText(/Only the update of your personal workout/).waitFor();
  expect(await dialog.getByText('could not be completed').count()).toBe(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => window.kestryDemoFaults!.clear());
  await done.getByRole('button', { name: 'Complete workout' }).click();
  await page.getByTestId('workout-feedback-page').getByRole('button', { name: 'Skip' }).click();
  await overlay.waitFor({ state: 'detached' });
  expect([sent('completePersonalWorkout'), sent('updatePersonalWorkout')]).toEqual([1, 2]);
});
