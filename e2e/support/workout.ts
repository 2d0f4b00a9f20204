import type { Locator, Page } from 'playwright-core';
import { programPlan, STUDIO_INTRO_ID } from '../../demo/data/training/plans';
import { expect } from 'vitest';
import { movesEnded, pressGuardOver } from './browser';
import { text, type Language } from './texts';

const ENGLISH_MENU = { menu: 'Main menu', tab: 'Workouts' };

/** Opens the Workouts tab from the main menu; the labels in the page's language. */
export async function openWorkoutsTab(page: Page, labels: { tab: string; menu: string } = ENGLISH_MENU) {
  await page.getByRole('navigation', { name: labels.menu }).getByRole('button', { name: labels.tab }).click();
}

/** Opens the Workouts tab and its first active plan's page; the labels in the page's language. */
export async function openActivePlan(page: Page, labels: { tab: string; menu: string }): Promise<Locator> {
  await openWorkoutsTab(page, labels);
  return openFirstPlan(page);
}

/** On the Workouts tab: its first active plan's page, once that shows its next workout. */
export async function openFirstPlan(page: Page): Promise<Locator> {
  await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByTestId('next-workout').waitFor();
  return plan;
}

/**
 * Taps a workout row of a week just opened once the opening has run, as a finger taps what it sees
 * whole: while the week's box still grows it clips the lower half of its rows, and a tap at a row's
 * middle lands on the separator under the box's edge (no row's click comes).
 */
export async function tapWeekWorkout(week: Locator, index = 0): Promise<void> {
  const row = week.getByTestId('weekly-workout').nth(index).getByRole('button');
  await row.waitFor();
  // The fade-in stays as its last frame once done (finished, not running).
  const moving = () =>
    week.evaluate(
      (el) => el.getAnimations({ subtree: true }).filter((move) => move.playState !== 'finished').length,
    );
  await expect.poll(moving).toBe(0);
  await row.click();
}

/**
 * On a plan page: the first workout of its last week, a week still to come, which opens read
 * only. The week is opened first where it is closed.
 */
export async function openLaterWeekWorkout(page: Page, plan: Locator): Promise<Locator> {
  const week = plan.getByTestId('training-week').last();
  const header = week.getByRole('button').first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await tapWeekWorkout(week);
  return page.getByTestId('workout-overlay');
}

/** Opens the first active plan's next workout in the overlay. */
export async function openNextWorkout(page: Page, labels: { tab: string; menu: string }) {
  await openWorkoutsTab(page, labels);
  return openFirstPlanNextWorkout(page);
}

/** On the Workouts tab: its first active plan's next workout, open in the overlay. */
export async function openFirstPlanNextWorkout(page: Page): Promise<Locator> {
  const plan = await openFirstPlan(page);
  await plan.getByTestId('next-workout').getByRole('button').click();
  return page.getByTestId('workout-overlay');
}

/** A downward drag from the top of the workout sheet: it minimises the workout. */
export async function dragDown(page: Page, sheet: Locator): Promise<void> {
  // A page that just came back on top takes no press for a moment; a finger would wait too.
  await pressGuardOver(page);
  await movesEnded(sheet);
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
}

/**
 * From the Workouts tab, activates the catalogue's one-workout studio intro and runs its
 * workout to the end (a set done, the feedback skipped); answers the programme-completed
 * page once its totals have loaded.
 */
export async function finishStudioIntro(page: Page, language: Language): Promise<Locator> {
  const t = (key: string) => text(language, key);
  await page
    .getByTestId('training-overview')
    .getByTestId('catalog-plans-card')
    .getByRole('button', { name: t('vask.mobile.show.all') })
    .click();
  const catalogue = page.getByTestId('catalog-training-plans');
  const cards = catalogue.getByTestId('catalog-plan');
  await cards.first().waitFor();
  // The studio intro comes with the catalogue's second page.
  await cards.last().scrollIntoViewIfNeeded();
  await catalogue.getByText(programPlan(STUDIO_INTRO_ID)!.title[language === 'de' ? 'de' : 'en']).click();
  await page.getByRole('button', { name: t('vask.mobile.training.catalog.plan.activate') }).click();
  await page
    .getByRole('dialog', { name: t('vask.mobile.training.catalog.plan.activated.dialog.title') })
    .getByRole('button', { name: t('vask.mobile.training.catalog.plan.activated.dialog.action') })
    .click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByTestId('next-workout').getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.start') }).click();
  await overlay.getByTestId('set-check').first().click();
  await page
    .getByTestId('rest-timer-modal')
    .getByRole('button', { name: t('vask.mobile.training.rest.timer.skip') })
    .click();
  await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.end') }).click();
  await page
    .getByTestId('training-unit-done-page')
    .getByRole('button', { name: t('vask.mobile.training.unit.done.complete.unit') })
    .click();
  await page
    .getByTestId('workout-feedback-page')
    .getByRole('button', { name: t('vask.mobile.training.workout.feedback.skip'), exact: true })
    .click();
  const completed = page.getByTestId('program-completed-page');
  await completed.getByTestId('program-stats').waitFor();
  return completed;
}

/** From the Workouts tab: the builder card's list on its completed tab, and its first workout's page. */
export async function openCompletedPersonalWorkout(page: Page): Promise<Locator> {
  await page.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }).click();
  const list = page.getByTestId('personal-workouts-page');
  await list.getByRole('tab', { name: 'Completed' }).click();
  await list.getByRole('tabpanel').getByTestId('personal-workout').first().click();
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByTestId('past-exercise').first().waitFor();
  return past;
}

/** From the Workouts tab, a new workout of the builder card's, open in the overlay. */
export async function createBuiltWorkout(page: Page): Promise<Locator> {
  const card = page.getByTestId('workout-builder-card');
  await card.getByTestId('personal-workout').first().waitFor();
  await card.getByRole('button', { name: 'Create' }).click();
  return page.getByTestId('workout-overlay');
}

/** In the open exercise search, finds one exercise by its search text and adds it to the workout. */
export async function addOneExercise(
  page: Page,
  search: Locator,
  { text: query, name }: { readonly text: string; readonly name: string },
): Promise<void> {
  await search.getByRole('searchbox').fill(query);
  await search.getByRole('button', { name: `Add ${name}` }).click();
  await page.getByRole('button', { name: 'Add 1 exercise' }).click();
  await search.waitFor({ state: 'detached' });
}

/** From the Workouts tab, a new workout of the builder card's, and the search for its exercises open. */
export async function searchExercisesOfNewWorkout(
  page: Page,
): Promise<{ overlay: Locator; search: Locator }> {
  const overlay = await createBuiltWorkout(page);
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  return { overlay, search: page.getByTestId('add-exercise-page') };
}

/**
 * The training API's operations the page sends from now on, by name: each call's body.
 * The names are those the documents declare ("mutation completeWorkoutUnit(…").
 */
export function watchTrainingOperations(page: Page): (name: string) => string[] {
  const sent: { name: string; body: string }[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    const match = /\b(?:mutation|query) (\w+)/.exec(body);
    if (match) sent.push({ name: match[1]!, body });
  });
  return (name) => sent.filter((call) => call.name === name).map((call) => call.body);
}

/**
 * From the Workouts tab: "Morning mobility" done once while its plan's update is refused. The
 * done page says the workout is saved and only the update is pending; a retry sends only that.
 */
export async function completePersonalWorkoutWhosePlanUpdateFails(page: Page): Promise<void> {
  const calls = watchTrainingOperations(page);
  const sent = (name: string) => calls(name).length;
  await page.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }).click();
  await page
    .getByTestId('personal-workouts-page')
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
  // Stored, it cannot run on (finishing it again would store it twice): only completing is left.
  expect(await done.getByRole('button', { name: 'Continue training' }).isDisabled()).toBe(true);
  await page.evaluate(() => window.kestryDemoFaults!.clear());
  await done.getByRole('button', { name: 'Complete workout' }).click();
  await page.getByTestId('workout-feedback-page').getByRole('button', { name: 'Skip' }).click();
  await overlay.waitFor({ state: 'detached' });
  expect([sent('completePersonalWorkout'), sent('updatePersonalWorkout')]).toEqual([1, 2]);
}

/** Drags the sheet down until it is a bar: a drag the page took no press for yet is tried again. */
export async function minimise(page: Page, overlay: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await overlay.getAttribute('data-display')) === 'maximized') await dragDown(page, overlay);
      return overlay.getAttribute('data-display');
    })
    .toBe('minimized');
}

/** Checks the run's set at `index` and skips the rest that follows it. */
export async function checkSetThroughRest(page: Page, overlay: Locator, index: number): Promise<void> {
  const set = overlay.getByTestId('set-check').nth(index);
  await set.click();
  await expect.poll(() => set.getAttribute('aria-checked')).toBe('true');
  const restModal = page.getByTestId('rest-timer-modal');
  await restModal.getByRole('timer').waitFor();
  await restModal.getByRole('button', { name: 'Skip' }).click();
  await restModal.waitFor({ state: 'detached' });
}

/**
 * Opens the picker by `opener` and types `digits` on its number keyboard; the whole
 * kilograms' wheel shows them. Answers the picker, still open.
 */
export async function typeWeightOnPicker(page: Page, opener: Locator, digits: string): Promise<Locator> {
  await opener.click();
  const picker = page.getByTestId('parameters-picker');
  await picker.getByRole('spinbutton').first().waitFor();
  await expect
    .poll(() => picker.evaluate(() => document.activeElement?.getAttribute('data-key')))
    .toBe('parameterPickerTextField');
  await page.keyboard.type(digits);
  const wholeKilograms = picker.getByRole('spinbutton', { name: 'Weight [kg]', exact: true });
  await expect.poll(() => wholeKilograms.getAttribute('aria-valuenow')).toBe(digits);
  return picker;
}

/**
 * A long press picks the run's first exercise up; dropped below the second, the two
 * change places.
 */
export async function swapFirstExercisesByLongPress(page: Page, overlay: Locator): Promise<void> {
  const headers = overlay.getByTestId('exercise-header');
  await headers.nth(1).waitFor();
  const titles = () => headers.evaluateAll((all) => all.map((h) => h.textContent));
  const before = await titles();
  expect(new Set(before).size).toBe(before.length);
  // A workout just shown takes no press for a moment, and slides in: a finger waits for both.
  await pressGuardOver(page);
  await movesEnded(overlay);
  const from = (await headers.first().boundingBox())!;
  const to = (await headers.nth(1).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The row is picked up once the press has lasted long enough (later than its time on a busy machine).
  await overlay.locator('[data-reordering]').waitFor();
  await page.mouse.move(from.x + from.width / 2, to.y + to.height, { steps: 10 });
  await page.mouse.up();
  await expect.poll(titles).toEqual([before[1], before[0], ...before.slice(2)]);
}

/**
 * In the open exercise search, chooses each exercise by its search text and adds them
 * together as one superset; each choice stays chosen through the later searches.
 */
export async function addExercisesAsSuperset(
  page: Page,
  search: Locator,
  picks: readonly { readonly text: string; readonly name: string }[],
): Promise<void> {
  const searchField = search.getByRole('searchbox');
  for (const { text: query, name } of picks) {
    await searchField.fill(query);
    await search.getByRole('button', { name: `Add ${name}` }).click();
  }
  for (const { name } of picks)
    await search
      .getByRole('button', { name: `Remove ${name}` })
      .first()
      .waitFor();
  await page.getByRole('switch', { name: 'Add as superset' }).click();
  await page.getByRole('button', { name: `Add ${picks.length} exercises` }).click();
  await search.waitFor({ state: 'detached' });
}

/** On the feedback page, rates the workout the highest level and saves. */
export async function rateMaxEffortAndSave(page: Page): Promise<void> {
  const feedback = page.getByTestId('workout-feedback-page');
  await feedback.getByRole('slider', { name: 'Intensity' }).focus();
  await page.keyboard.press('End');
  await feedback.getByText('Max effort', { exact: true }).first().waitFor();
  await feedback.getByRole('button', { name: 'Save feedback' }).click();
}

/**
 * The back squat's exercise sheet, as both generations show it: its uploaded video full screen
 * and back in place, its two primary muscle groups, its history chart. Answers the history list.
 */
export async function walkBackSquatSheet(page: Page, sheet: Locator): Promise<Locator> {
  // The squat has an uploaded video: the pager plays it in place of the cover.
  await sheet.getByTestId('exercise-media-pager').waitFor();
  await sheet.getByRole('heading', { name: 'Preparation' }).waitFor();
  await sheet.getByRole('button', { name: 'Play full screen' }).click();
  const fullScreen = page.getByTestId('exercise-video-fullscreen-page');
  await fullScreen.locator('video').waitFor();
  await fullScreen.getByRole('button', { name: 'Leave full screen' }).click();
  await fullScreen.waitFor({ state: 'detached' });
  await sheet.locator('video').waitFor();

  await sheet.getByRole('tab', { name: 'Muscle groups' }).click();
  const picture = sheet.getByTestId('training-muscle-groups');
  await picture.waitFor();
  expect(await picture.locator('[data-tint="selectedPrimaryMuscleGroup"]').count()).toBe(2);
  expect(await sheet.getByRole('tabpanel').textContent()).toContain('Leg extensors, Glutes');

  await sheet.getByRole('tab', { name: 'History' }).click();
  await sheet.locator('[data-line-chart] svg').first().waitFor();
  const list = sheet.getByTestId('exercise-history-list');
  await list.waitFor();
  return list;
}

/**
 * The hint a workout shows once per device at its first change before its start (whatever the
 * workout): read and closed.
 */
export async function closeChangedBeforeStartHint(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Workout changed' }).getByRole('button', { name: 'OK' }).click();
}
