import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import {
  addExercisesAsSuperset,
  checkSetThroughRest,
  minimise,
  openWorkoutsTab,
  rateMaxEffortAndSave,
  swapFirstExercisesByLongPress,
  typeWeightOnPicker,
  watchTrainingOperations,
} from './support/workout';

// The first training generation's run, reached from its workouts tab in the demo build.

const e2e = setupBrowser();

async function openDemoWorkout() {
  const page = e2e.page;
  await openWorkoutsTab(page);
  await page.getByTestId('training-body').waitFor();
  await pressGuardOver(page);
  await page.getByRole('button', { name: "Open the demo plan's workout" }).click();
  return page.getByTestId('workout-overlay');
}

it('runs the demo plan workout: sets, rest, minimising, finishing, completing once, feedback', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  const overlay = await openDemoWorkout();
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await checkSetThroughRest(page, overlay, 0);

  // A downward drag minimises the workout to the bar; a tap on the bar maximises it.
  await minimise(page, overlay);
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();

  const sent = watchTrainingOperations(page);
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  const donePage = page.getByTestId('training-unit-done-page');
  await donePage.getByRole('button', { name: 'Complete workout' }).dblclick();
  await rateMaxEffortAndSave(page);
  await overlay.waitFor({ state: 'detached' });
  expect(sent('completeWorkoutUnit')).toHaveLength(1);
  expect(sent('sendWorkoutFeedback')).toHaveLength(1);
  expect(JSON.parse(sent('sendWorkoutFeedback')[0]!).variables.data).toMatchObject({ rate: 10 });
});

it('edits the demo plan workout: a weight typed on the wheels, a long-press reorder, a superset added', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  const overlay = await openDemoWorkout();
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const header = overlay.getByTestId('exercise-header').first();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');

  // The wheels take typed digits; saving shows the new weight on the set.
  const editValues = overlay.getByRole('button', { name: /^Edit values/ }).first();
  const picker = await typeWeightOnPicker(page, editValues, '85');
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
  await overlay
    .getByRole('button', { name: /^Edit values: 85\.0 kg/ })
    .first()
    .waitFor();

  // Closed, the first exercise can be picked up and moved below the second.
  await header.click();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');
  await swapFirstExercisesByLongPress(page, overlay);

  // The exercise search adds two exercises as a superset at the end.
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  await addExercisesAsSuperset(page, page.getByTestId('add-exercise-page'), [
    { text: 'bench', name: 'Bench press' },
    { text: 'squat', name: 'Back squat' },
  ]);
  await overlay.getByTestId('superset').waitFor();

  // The superset opens on its own page with its first round open there.
  await overlay.getByTestId('superset-open').first().click();
  const superSets = page.getByTestId('super-sets-page');
  const round = superSets.getByTestId('superset-round').first().getByRole('button').first();
  await expect.poll(() => round.getAttribute('aria-expanded')).toBe('true');
  await superSets.getByRole('button', { name: 'Back', exact: true }).click();
  await superSets.waitFor({ state: 'detached' });
});
