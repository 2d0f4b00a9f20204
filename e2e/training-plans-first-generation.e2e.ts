/*
 * Drives the plan catalogue and the archive in a real browser through one shared browser handle.
 * Each test starts by opening the first generation's Workouts tab, then pages, filters and
 * activates in the catalogue, opens an archived plan, or reads the catalogue rows. Counts that
 * follow an action are polled, because the list can still be changing when the action returns.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openFirstGenerationWorkouts } from './support/firstGenerationTraining';
import {
  activateByDoublePress,
  openArchivedPlan,
  openCatalogue,
  toggleMuscleGroup,
} from './support/trainingCatalog';

// The first training generation's catalogue and archive, reached from its workouts tab. Its plan
// page and the runs started there: workout-first-generation.e2e.ts.

const e2e = setupBrowser();

it('pages in the catalogue, filters it, and activates a plan once: the new plan page takes the plan page’s place', async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const catalogue = await openCatalogue(page);
  const cards = catalogue.getByTestId('catalog-plan');
  // Five plans a page: the list's end in view asks for the rest.
  await cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThan(5);

  await toggleMuscleGroup(page, catalogue, 'Forearm');
  // The button's name carries the number of filters set, so this waits for the filter itself
  // before the cards are counted.
  await catalogue.getByRole('button', { name: 'Filter plans, 1' }).waitFor();
  await expect.poll(() => cards.count()).toBeLessThan(5);
  // The same toggle takes the filter off again, so the plan below is looked up in the whole
  // catalogue.
  await toggleMuscleGroup(page, catalogue, 'Forearm');

  const { plan, activations } = await activateByDoublePress(page, catalogue, 'Fat burn cardio');
  await plan.getByTestId('training-week').first().waitFor();
  expect(activations).toBe(1);
});

it('shows an archived plan in the archive and its read-only page', async () => {
  await openFirstGenerationWorkouts(e2e);
  const detail = await openArchivedPlan(e2e.page, 'Summer shape');
  expect(await detail.getByRole('button', { name: 'Archive plan' }).count()).toBe(0);
});

it("gives the workouts tab's catalogue rows the plan's workouts a week and weeks, as the catalogue does", async () => {
  const page = e2e.page;
  await openFirstGenerationWorkouts(e2e);
  const rows = page.getByTestId('catalog-plan-row');
  await rows.first().waitFor();
  // all() takes the rows present at that moment without waiting. Without the wait for the first
  // row the loop could run over nothing and pass.
  for (const row of await rows.all()) {
    // "3 workouts a week • 8 weeks" matches; a count of 0 workouts does not, as the number must
    // start with 1 to 9.
    expect(await row.textContent()).toMatch(/[1-9]\d* workouts? a week • \d+ weeks?/);
  }
});
