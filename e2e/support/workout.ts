import type { Locator, Page } from 'playwright-core';
import { programPlan, STUDIO_INTRO_ID } from '../../demo/data/training/plans';
import { pressGuardOver } from './browser';
import { text, type Language } from './texts';

/** Opens the Workouts tab and its first active plan's page; the labels in the page's language. */
export async function openActivePlan(page: Page, labels: { tab: string; menu: string }): Promise<Locator> {
  await page.getByRole('navigation', { name: labels.menu }).getByRole('button', { name: labels.tab }).click();
  await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByTestId('next-workout').waitFor();
  return plan;
}

/** Opens the first active plan's next workout in the overlay. */
export async function openNextWorkout(page: Page, labels: { tab: string; menu: string }) {
  const plan = await openActivePlan(page, labels);
  await plan.getByTestId('next-workout').getByRole('button').click();
  return page.getByTestId('workout-overlay');
}

/** A downward drag from the top of the workout sheet: it minimises the workout. */
export async function dragDown(page: Page, sheet: Locator): Promise<void> {
  // A page that just came back on top takes no press for a moment; a finger would wait too.
  await pressGuardOver(page);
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

/** From the Workouts tab, a new workout of the builder card's, and the search for its exercises open. */
export async function searchExercisesOfNewWorkout(
  page: Page,
): Promise<{ overlay: Locator; search: Locator }> {
  const card = page.getByTestId('workout-builder-card');
  await card.getByTestId('personal-workout').first().waitFor();
  await card.getByRole('button', { name: 'Create' }).click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  return { overlay, search: page.getByTestId('add-exercise-page') };
}
