import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import {
  addExercisesAsSuperset,
  addOneExercise,
  closeChangedBeforeStartHint,
  completePersonalWorkoutWhosePlanUpdateFails,
  minimise,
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
  // The first change before the start says once that the workout runs with the changes.
  await closeChangedBeforeStartHint(page);

  // The superset opens on its own page; the bench press weight is set by typing on the picker.
  await overlay.getByTestId('superset-open').click();
  const superSets = page.getByTestId('super-sets-page');
  await superSets.getByRole('heading', { name: 'Superset (2 exercises)' }).waitFor();
  // The page starts right under the sheet's floating header, which would take its back arrow's taps.
  // (Both read at once: the sheet may still be sliding up.)
  const gapUnderHeader = await superSets.evaluate((content) => {
    const header = content.closest('[data-sheet-surface]')!.querySelector('[data-sheet-header]')!;
    const top = content.getBoundingClientRect().top + parseFloat(getComputedStyle(content).paddingTop);
    return top - header.getBoundingClientRect().bottom;
  });
  expect(Math.round(gapUnderHeader)).toBe(0);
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
  await superSets
    .getByRole('button', { name: 'Edit values, Round 1, Bench press: 60.0 kg', exact: true })
    .waitFor();
  // A later change says nothing more.
  expect(await page.getByRole('dialog', { name: 'Workout changed' }).count()).toBe(0);
  await superSets.getByRole('button', { name: 'Back', exact: true }).click();
  await superSets.waitFor({ state: 'detached' });

  // Saved as a plan, then run and completed: the first completion is refused, the retry stores it once.
  await overlay.getByRole('button', { name: 'Save workout' }).click();
  await page.getByText('Workout saved').waitFor();
  expect(sent('createPersonalWorkout')).toBe(1);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  // A workout that starts with a superset opens it as a tap of its row would: its page, with
  // its first round open.
  const heading = superSets.getByRole('heading', { name: 'Superset (2 exercises)' });
  await heading.waitFor();
  const rounds = superSets.getByTestId('superset-round');
  await expect
    .poll(() => rounds.first().locator('[aria-expanded]').first().getAttribute('aria-expanded'))
    .toBe('true');
  // More rounds than the screen holds: only the rounds scroll, "Finish superset" stays in view.
  for (let round = 0; round < 5; round++) {
    await superSets.getByRole('button', { name: 'Add set' }).click();
  }
  await expect.poll(() => rounds.count()).toBe(6);
  const finishSuperSet = superSets.getByRole('button', { name: 'Finish superset' });
  expect(await heading.evaluate((title) => title.getBoundingClientRect().top >= 0)).toBe(true);
  expect(
    await finishSuperSet.evaluate((button) => button.getBoundingClientRect().bottom <= window.innerHeight),
  ).toBe(true);
  await finishSuperSet.click();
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

it('opens the superset that follows a finished exercise as a tap of its row would, once', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await openWorkoutsTab(page);
  const { overlay, search } = await searchExercisesOfNewWorkout(page);
  await addOneExercise(page, search, { text: 'shoulder', name: 'Dumbbell shoulder press' });
  await closeChangedBeforeStartHint(page);
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  await addExercisesAsSuperset(page, search, [
    { text: 'bench', name: 'Bench press' },
    { text: 'squat', name: 'Back squat' },
  ]);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await overlay
    .getByTestId('workout-segment')
    .first()
    .getByRole('button', { name: 'Complete all sets' })
    .click();
  // The exercise's rest, where it has one, is skipped; then the superset opens.
  const rest = page.getByTestId('rest-timer-modal');
  const superSets = page.getByTestId('super-sets-page');
  await page.locator('[data-testid="rest-timer-modal"], [data-testid="super-sets-page"]').first().waitFor();
  if (await rest.isVisible()) await rest.getByRole('button', { name: 'Skip' }).click();
  await superSets.getByRole('heading', { name: 'Superset (2 exercises)' }).waitFor();
  await expect
    .poll(() =>
      superSets
        .getByTestId('superset-round')
        .first()
        .locator('[aria-expanded]')
        .first()
        .getAttribute('aria-expanded'),
    )
    .toBe('true');
  await superSets.getByRole('button', { name: 'Back', exact: true }).click();
  await superSets.waitFor({ state: 'detached' });
  // Shown again, the workout does not open the superset a second time.
  await minimise(page, overlay);
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();
  expect(await superSets.count()).toBe(0);
});

it('says a personal workout is saved when only its plan update failed, and the retry sends only that', async () => {
  await e2e.open();
  await signInToHome(e2e);
  await openWorkoutsTab(e2e.page);
  await completePersonalWorkoutWhosePlanUpdateFails(e2e.page);
});

it('adds a choice that fell to one exercise with the superset switch on as a superset of that one', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await openWorkoutsTab(page);
  const { overlay, search } = await searchExercisesOfNewWorkout(page);
  const searchField = search.getByRole('searchbox');
  // Two chosen as a superset, then one let go: the switch, hidden now, still says superset.
  await searchField.fill('bench');
  await search.getByRole('button', { name: 'Add Bench press' }).click();
  await searchField.fill('squat');
  await search.getByRole('button', { name: 'Add Back squat' }).click();
  // Rows run the full width; thin rules stand only between the results' rows, none under the chosen.
  await search.getByRole('button', { name: 'Remove Back squat' }).first().waitFor();
  const rows = search.getByTestId('exercise-search-item');
  const sheetWidth = (await search.boundingBox())!.width;
  for (const row of await rows.all()) expect((await row.boundingBox())!.width).toBe(sheetWidth);
  const ruled = await search.evaluate((sheet) => {
    const items = [...sheet.querySelectorAll('[data-testid="exercise-search-item"]')];
    return items.map((item) => {
      const before = item.previousElementSibling;
      return before !== null && (before.tagName === 'HR' || before.getAttribute('role') === 'separator');
    });
  });
  // Two chosen above the results; of the results, each after the first has a rule above it.
  expect(ruled.slice(0, 2)).toEqual([false, false]);
  expect(ruled.slice(2)).toEqual(ruled.slice(2).map((_, index) => index > 0));
  await page.getByRole('switch', { name: 'Add as superset' }).click();
  await search.getByRole('button', { name: 'Remove Back squat' }).first().click();
  expect(await page.getByRole('switch', { name: 'Add as superset' }).count()).toBe(0);
  await page.getByRole('button', { name: 'Add 1 exercise' }).click();
  await search.waitFor({ state: 'detached' });
  const superset = overlay.getByTestId('superset');
  await superset.getByText('Bench press').waitFor();
  expect(await superset.count()).toBe(1);
  expect(await overlay.getByTestId('exercise-header').count()).toBe(0);
});

it('builds a workout whose muscle groups read alike in the builder, its draft and its past workout, and a workout saved as it is closes without asking', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await openWorkoutsTab(page);
  const { overlay, search } = await searchExercisesOfNewWorkout(page);
  await addOneExercise(page, search, { text: 'bench', name: 'Bench press' });
  await closeChangedBeforeStartHint(page);
  await overlay.getByTestId('exercise-header').filter({ hasText: 'Bench press' }).waitFor();
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  await addOneExercise(page, search, { text: 'shoulder', name: 'Dumbbell shoulder press' });
  const groups = 'Chest, Front shoulder, Side shoulder';
  await expect.poll(() => overlay.getByTestId('workout-muscle-groups').innerText()).toBe(groups);

  // Saved as it is, it closes at once: nothing of it is lost.
  await overlay.getByRole('button', { name: 'Save workout' }).click();
  await page.getByText('Workout saved').waitFor();
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await overlay.waitFor({ state: 'detached' });
  expect(await page.getByRole('dialog', { name: 'End workout?' }).count()).toBe(0);

  // Its draft names the groups its header named.
  await page.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }).click();
  const list = page.getByTestId('personal-workouts-page');
  const draft = list
    .getByRole('tabpanel')
    .getByTestId('personal-workout')
    .filter({ hasText: /Workout of/ });
  await expect.poll(() => draft.innerText()).toContain(groups);
  await draft.click();

  // Run: each value button says its set.
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const bench = overlay.getByTestId('workout-segment').filter({ hasText: 'Bench press' });
  const benchHeader = bench.getByTestId('exercise-header');
  if ((await benchHeader.getAttribute('aria-expanded')) !== 'true') await benchHeader.click();
  await bench.getByRole('button', { name: 'Add set' }).click();
  await bench
    .getByRole('button', { name: /^Edit values, 2\. Set: / })
    .first()
    .waitFor();
  const names = await bench
    .getByRole('button', { name: /^Edit values/ })
    .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label')));
  expect(new Set(names).size).toBe(names.length);
  for (const segment of await overlay.getByTestId('workout-segment').all()) {
    await segment.getByRole('button', { name: 'Complete all sets' }).click();
  }
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  await page.getByTestId('training-unit-done-page').getByRole('button', { name: 'Complete workout' }).click();
  await page.getByTestId('workout-feedback-page').getByRole('button', { name: 'Skip', exact: true }).click();
  await overlay.waitFor({ state: 'detached' });

  // The past workout names the same groups and lists its two exercises, no superset. The run
  // opened over the tab's first page, so the list is opened from there again.
  await page.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }).click();
  await list.getByRole('tab', { name: 'Completed' }).click();
  await list
    .getByRole('tabpanel')
    .getByTestId('personal-workout')
    .filter({ hasText: /Workout of/ })
    .click();
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByTestId('past-exercise').nth(1).waitFor();
  await past.getByRole('heading', { name: groups, exact: true }).waitFor();
  expect(await past.getByTestId('past-superset').count()).toBe(0);
  // Each exercise's note row says which exercise it is for.
  for (const exercise of ['Bench press', 'Dumbbell shoulder press']) {
    await past.getByRole('button', { name: `Add a personal note: ${exercise}`, exact: true }).waitFor();
  }
});
