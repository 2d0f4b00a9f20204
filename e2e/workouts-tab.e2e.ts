import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openWorkoutsTab } from './support/member';

const e2e = setupBrowser();

it('opens the workouts tab with the training generation the brand switches on', async () => {
  await openWorkoutsTab(e2e);
  const page = e2e.page.getByTestId('training-page');
  await page.getByRole('heading', { name: 'Workouts', exact: true }).waitFor();
  // The demo brand has the second generation switched on.
  expect(await page.getByTestId('training-body').getAttribute('data-generation')).toBe('2');
  // No back button (a plan named "Healthy back" is no back button).
  expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
});
