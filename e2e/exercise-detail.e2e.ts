import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import { openNextWorkout } from './support/workout';

const e2e = setupBrowser();
const LABELS = { menu: 'Main menu', tab: 'Workouts', open: 'Open workout' };

it("opens an exercise from the running workout's row: its tabs, the body picture, the history chart and its period", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(page, LABELS);
  const header = overlay.getByTestId('exercise-header').first();
  await header.waitFor();
  const name = (await header.getByText(/./).first().textContent())!;
  await overlay.getByTestId('exercise-info').first().click();

  const sheet = page.getByRole('dialog', { name });
  await sheet.getByTestId('exercise-detail-tab').waitFor();
  // The exercise's texts and its cover or video pager.
  await sheet.getByRole('heading', { name: 'Preparation' }).waitFor();

  await sheet.getByRole('tab', { name: 'Muscle groups' }).click();
  const picture = sheet.getByTestId('training-muscle-groups');
  await picture.waitFor();
  expect(await picture.getAttribute('data-gender')).toMatch(/^(male|female)$/);
  expect(await picture.locator('[data-tint="selectedPrimaryMuscleGroup"]').count()).toBeGreaterThan(0);
  await sheet.getByRole('heading', { name: 'Primary muscle groups' }).waitFor();

  await sheet.getByRole('tab', { name: 'History' }).click();
  await sheet.locator('[data-line-chart] svg').first().waitFor();
  await sheet.getByTestId('exercise-history-list').waitFor();
  await sheet.getByRole('button', { name: /Time period/ }).click();
  await page.getByRole('menuitemradio', { name: 'Last week' }).click();
  await sheet.getByRole('button', { name: 'Time period: Last week' }).waitFor();
  // The list keeps every past workout whatever the period.
  expect(await sheet.getByTestId('past-sets-table').count()).toBeGreaterThan(0);
});
