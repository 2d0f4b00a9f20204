import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openFirstGenerationWorkouts } from './support/firstGenerationTraining';
import {
  addExercisesAsSuperset,
  addOneExercise,
  checkSetThroughRest,
  createBuiltWorkout,
  minimise,
  openFirstPlan,
  openFirstPlanNextWorkout,
  openLaterWeekWorkout,
  rateMaxEffortAndSave,
  swapFirstExercisesByLongPress,
  typeWeightOnPicker,
  watchTrainingOperations,
} from './support/workout';

// The first training generation's runs, started as its members start them: from a plan's page
// on the workouts tab, or from the builder card.

const e2e = setupBrowser();

it("runs the plan's next workout from its page: sets, rest, minimising, finishing, completing once, feedback, and the plans read again", async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const plan = await openFirstPlan(page);
  const next = plan.getByTestId('next-workout');
  await plan.getByTestId('training-week').first().waitFor();
  expect(await plan.getByTestId('training-week').count()).toBeGreaterThan(1);
  const before = (await next.textContent()) ?? '';
  await next.getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await checkSetThroughRest(page, overlay, 0);

  // A downward drag minimises the workout to the bar; a tap on the bar maximises it.
  await minimise(page, overlay);
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();

  const sent = watchTrainingOperations(page);
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  const donePage = page.getByTestId('training-unit-done-page');
  // The body shows what the checked set trained.
  await donePage
    .getByTestId('trained-muscles')
    .locator('[data-tint="selectedPrimaryMuscleGroup"]')
    .first()
    .waitFor({ state: 'attached' });
  await donePage.getByRole('button', { name: 'Complete workout' }).dblclick();
  await rateMaxEffortAndSave(page);
  await overlay.waitFor({ state: 'detached' });
  expect(sent('completeWorkoutUnit')).toHaveLength(1);
  expect(sent('sendWorkoutFeedback')).toHaveLength(1);
  expect(JSON.parse(sent('sendWorkoutFeedback')[0]!).variables.data).toMatchObject({ rate: 10 });

  // The workout opened over the tab's first page, so the plan page is gone; leaving the feedback
  // asked the active plans again, whose next workout is now the one after.
  expect(await plan.count()).toBe(0);
  await page.getByTestId('active-plans').waitFor();
  await expect.poll(() => sent('TrainingAssignments').length).toBeGreaterThan(0);
  const again = await openFirstPlan(page);
  await expect
    .poll(async () => (await again.getByTestId('next-workout').textContent()) ?? '')
    .not.toBe(before);
});

it("edits the plan's next workout: a weight typed on the wheels, a long-press reorder, a superset added", async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const overlay = await openFirstPlanNextWorkout(page);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const header = overlay.getByTestId('exercise-header').first();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');

  // The wheels take typed digits; saving shows the new weight on the set.
  const editValues = overlay.getByRole('button', { name: /^Edit values/ }).first();
  const picker = await typeWeightOnPicker(page, editValues, '85');
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
  await overlay
    .getByRole('button', { name: /^Edit values, 1\. Set: 85\.0 kg/ })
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

const workoutTitle = () => e2e.page.getByTestId('workout-overlay').getByRole('heading', { level: 1 }).first();

it("asks before another of the plan's workouts replaces a minimised one: declined, the run stays; accepted, the other opens", async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const overlay = await openFirstPlanNextWorkout(page);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const first = await workoutTitle().innerText();
  await checkSetThroughRest(page, overlay, 0);
  await minimise(page, overlay);
  const miniView = page.getByTestId('mini-training-view');
  await miniView.getByText(/^1 \/ \d+ sets$/i).waitFor();

  // The run opened over the tab's first page; the plan's page, opened again under the bar, has a
  // workout of a week still to come.
  const plan = await openFirstPlan(page);
  const question = page.getByRole('dialog', { name: 'Workout already in progress' });
  await openLaterWeekWorkout(page, plan);
  await question.getByRole('button', { name: 'No' }).click();
  await question.waitFor({ state: 'detached' });
  expect(await overlay.getAttribute('data-display')).toBe('minimized');
  // Declined before anything else: the bar stays over the plan page, the run in it as it was.
  await miniView.getByText(/^1 \/ \d+ sets$/i).waitFor({ state: 'attached' });

  await openLaterWeekWorkout(page, plan);
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => overlay.getAttribute('data-display')).toBe('maximized');
  await expect.poll(() => workoutTitle().innerText()).not.toBe(first);
  // A later week's workout is there to look at, not to start yet.
  await overlay.getByTestId('exercise-header').first().waitFor();
  expect(await overlay.getByRole('button', { name: 'Start workout' }).count()).toBe(0);
});

it("names a workout built from the builder card's Create", async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  // A built workout starts with today's title; its edit sheet renames it.
  const overlay = await createBuiltWorkout(page);
  await expect.poll(() => workoutTitle().innerText()).toMatch(/^Workout of \d\d\.\d\d\.\d{4}$/);
  await overlay.getByRole('button', { name: 'Edit', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Workout name' });
  const name = sheet.getByRole('textbox', { name: 'Workout name' });
  // The name's field takes the focus as the sheet opens; it and the save button run edge to edge.
  await expect.poll(() => name.evaluate((field) => field === document.activeElement)).toBe(true);
  const edges = async (box: Promise<{ x: number; width: number } | null>) => {
    const { x, width } = (await box)!;
    return [Math.round(x), Math.round(x + width)];
  };
  const sheetEdges = await edges(sheet.boundingBox());
  expect(await edges(name.locator('xpath=ancestor::*[@data-field-frame][1]').boundingBox())).toEqual(
    sheetEdges,
  );
  expect(await edges(sheet.getByRole('button', { name: 'Save' }).boundingBox())).toEqual(sheetEdges);
  await name.fill('Evening legs');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The first change before the start says once that the workout runs with the changes.
  await page.getByRole('dialog', { name: 'Workout changed' }).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => workoutTitle().innerText()).toBe('Evening legs');
  // A renamed workout is changed: closing it asks first.
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await overlay.waitFor({ state: 'detached' });
});

it('shows and edits the distance of a rowing ergometer added to a built workout, which starts at a whole 0', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const overlay = await createBuiltWorkout(page);
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  await addOneExercise(page, page.getByTestId('add-exercise-page'), {
    text: 'rowing',
    name: 'Rowing ergometer',
  });
  await page.getByRole('dialog', { name: 'Workout changed' }).getByRole('button', { name: 'OK' }).click();
  await overlay.getByTestId('exercise-header').first().click();
  const distance = overlay.getByRole('button', { name: 'Edit values, 1. Round: 0.0 km' });
  await distance.click();
  // The picker opens on the tapped distance: typed digits turn its whole kilometres.
  const picker = page.getByTestId('parameters-picker');
  const kilometres = picker.getByRole('spinbutton', { name: 'Distance [km]', exact: true });
  await expect.poll(() => kilometres.getAttribute('aria-valuenow')).toBe('0');
  await expect
    .poll(() => picker.evaluate(() => document.activeElement?.getAttribute('data-key')))
    .toBe('parameterPickerTextField');
  await page.keyboard.type('5');
  await expect.poll(() => kilometres.getAttribute('aria-valuenow')).toBe('5');
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
  await overlay.getByRole('button', { name: 'Edit values, 1. Round: 5.0 km' }).waitFor();
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await overlay.waitFor({ state: 'detached' });
});
