import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backUntil, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import {
  activateByDoublePress,
  openArchivedPlan,
  openCatalogue,
  toggleMuscleGroup,
} from './support/trainingCatalog';

const e2e = setupBrowser();

/** Signed in, on the Workouts tab's overview once the training home has loaded. */
async function openWorkouts(page: Page) {
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Workouts' }).click();
  const overview = page.getByTestId('training-overview');
  await overview.getByTestId('training-archive-row').waitFor();
  return overview;
}

async function openWorkoutsCatalogue(page: Page) {
  await openWorkouts(page);
  return openCatalogue(page);
}

it('pages the catalogue in, and a muscle-group filter narrows it with a badge of 1', async () => {
  const page = e2e.page;
  const catalogue = await openWorkoutsCatalogue(page);
  const cards = catalogue.getByTestId('catalog-plan');
  // Five plans a page; the list's end in view asks for the other three of the demo's eight.
  await cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBe(8);
  expect(await catalogue.getByText('Summer shape').count()).toBe(1);

  await toggleMuscleGroup(page, catalogue, 'Forearm');
  await catalogue.getByRole('button', { name: 'Filter plans, 1' }).waitFor();
  await expect.poll(() => cards.count()).toBe(2);
  expect(await cards.allTextContents()).toEqual([
    expect.stringContaining('Strength basics'),
    expect.stringContaining('Muscle building pro'),
  ]);

  // Closing the sheet without applying keeps the applied filter and the list.
  const sheet = page.getByTestId('training-plans-filter');
  await catalogue.getByRole('button', { name: 'Filter plans, 1' }).click();
  await sheet.getByRole('checkbox', { name: 'Hamstrings' }).click();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await catalogue.getByRole('button', { name: 'Filter plans, 1' }).waitFor();
  expect(await cards.count()).toBe(2);
  await catalogue.getByRole('button', { name: 'Filter plans, 1' }).click();
  expect(await sheet.getByRole('checkbox', { name: 'Hamstrings' }).getAttribute('aria-checked')).toBe(
    'false',
  );
  await sheet.getByRole('button', { name: 'Show more' }).first().click();
  expect(await sheet.getByRole('checkbox', { name: 'Forearm' }).getAttribute('aria-checked')).toBe('true');

  // A filter that every plan matches pages in again from its first page.
  await sheet.getByRole('checkbox', { name: 'Forearm' }).click();
  await sheet.getByRole('checkbox', { name: 'Biceps' }).click();
  await page.getByRole('button', { name: 'Show plans' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(5);
  await cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBe(8);
});

it('activates a catalogue plan once and lands on its page, which archives it to the archive; a running plan cannot be activated again', async () => {
  const page = e2e.page;
  const catalogue = await openWorkoutsCatalogue(page);
  const detail = page.getByTestId('catalog-plan-detail');
  // The demo member follows "Core and mobility" already.
  await catalogue.getByText('Core and mobility').click();
  const running = page.getByRole('button', { name: 'Plan activated' });
  await running.waitFor();
  expect(await running.isDisabled()).toBe(true);
  await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
  await detail.waitFor({ state: 'detached' });

  // The plan's page takes the detail's place.
  const { plan, activations } = await activateByDoublePress(page, catalogue, 'Fat burn cardio');
  expect(activations).toBe(1);

  // Archived again, it leaves the active plans for the archive.
  await plan.getByTestId('archive-plan').getByRole('button', { name: 'Archive plan' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await plan.waitFor({ state: 'detached' });
  await backUntil(page, page.getByTestId('training-overview'));
  await page.getByTestId('training-archive-row').getByRole('button').click();
  await page
    .getByTestId('archived-training-plans')
    .getByTestId('archived-plan')
    .filter({ hasText: 'Fat burn cardio' })
    .waitFor();
});

it('shows an archived plan in the archive, with its read-only page and the way to activate it again', async () => {
  const page = e2e.page;
  await openWorkouts(page);
  await openArchivedPlan(page, 'Summer shape');
  // Read only: the plan can be activated again (its studio allows it), not archived.
  await page.getByRole('button', { name: 'Activate plan' }).waitFor();
  expect(await page.getByRole('button', { name: 'Archive plan' }).count()).toBe(0);
});
