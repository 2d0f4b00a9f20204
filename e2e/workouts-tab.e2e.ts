import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

it('opens the workouts tab with the training generation the brand switches on', async () => {
  await e2e.open();
  await signInToHome(e2e);
  await e2e.page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Workouts' })
    .click();
  const page = e2e.page.getByTestId('training-page');
  await page.getByRole('heading', { name: 'Workouts', exact: true }).waitFor();
  // The demo brand has the second generation switched on.
  expect(await page.getByTestId('training-body').getAttribute('data-generation')).toBe('2');
  expect(await page.getByRole('button', { name: /^back$/i }).count()).toBe(0);
});
