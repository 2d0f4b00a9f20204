import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { framesDrawn } from './browser';
import { watchTrainingOperations } from './workout';

// The studio's plan catalogue, the same pages under either training generation.

/** From the Workouts tab: the catalogue, once its first plan shows. */
export async function openCatalogue(page: Page): Promise<Locator> {
  await page
    .getByTestId('training-overview')
    .getByTestId('catalog-plans-card')
    .getByRole('button', { name: 'Show all' })
    .click();
  const catalogue = page.getByTestId('catalog-training-plans');
  await catalogue.getByTestId('catalog-plan').first().waitFor();
  return catalogue;
}

/** Ticks or unticks a muscle group in the catalogue's filter sheet and shows the plans. */
export async function toggleMuscleGroup(page: Page, catalogue: Locator, name: string): Promise<void> {
  await catalogue.getByRole('button', { name: 'Filter plans' }).click();
  const sheet = page.getByTestId('training-plans-filter');
  // The muscle groups beyond the first few are behind "Show more".
  await sheet.getByRole('button', { name: 'Show more' }).first().click();
  await sheet.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: 'Show plans' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * From the catalogue: a plan's page, its activation pressed twice, and the plan's own page that
 * takes the catalogue page's place. Answers that page and how many activations were sent.
 */
export async function activateByDoublePress(
  page: Page,
  catalogue: Locator,
  title: string,
): Promise<{ plan: Locator; activations: number }> {
  await catalogue.getByText(title).click();
  const detail = page.getByTestId('catalog-plan-detail');
  const body = detail.getByTestId('catalog-plan-detail-body');
  await body.getByRole('heading', { name: title }).waitFor();
  await body.getByTestId('workout-plan-list').getByRole('listitem').first().waitFor();
  const sent = watchTrainingOperations(page);
  await page.getByRole('button', { name: 'Activate plan' }).dblclick();
  const done = page.getByRole('dialog', { name: 'Your plan is active' });
  await done.waitFor();
  // A tap outside the confirmation leaves it open: only its action goes on to the plan.
  await page
    .locator('[data-nav-backdrop]')
    .last()
    .click({ position: { x: 8, y: 8 } });
  await framesDrawn(page);
  expect(await done.isVisible()).toBe(true);
  await done.getByRole('button', { name: 'Go to plan' }).click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByText(title).first().waitFor();
  expect(await detail.count()).toBe(0);
  return { plan, activations: sent('activateTrainingPlan').length };
}

/** From the Workouts tab: the archive, and the read-only page of the archived plan of this title. */
export async function openArchivedPlan(page: Page, title: string): Promise<Locator> {
  await page.getByTestId('training-archive-row').getByRole('button', { name: 'Archived plans' }).click();
  const card = page
    .getByTestId('archived-training-plans')
    .getByTestId('archived-plan')
    .filter({ hasText: title });
  await card.waitFor();
  expect(await card.textContent()).toContain('Archived');
  await card.click();
  const detail = page.getByTestId('archived-plan-detail');
  await detail.getByTestId('training-assignment-body').getByRole('heading', { name: title }).waitFor();
  return detail;
}
