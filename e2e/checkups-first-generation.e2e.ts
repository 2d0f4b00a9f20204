/*
 * Walks through the training page in a browser with the demo's first generation switched on. Both
 * tests start from one helper that signs in and returns the training body; the first then moves
 * through the check-up tab by hand, the second lets a push message lead there. Content that
 * arrives late is polled or waited for, because a single read could come too early.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

// The first training generation's demo: its brand turns the second generation off.

const e2e = setupBrowser();

/**
 * The generation is chosen by the query of the address, so it has to be there on opening, before
 * signing in. The returned body is matched by its generation mark as well: if another generation
 * were drawn, the wait would time out here and not at some later, less telling step.
 */
async function openFirstGenerationWorkouts() {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Workouts' }).click();
  const body = page
    .getByTestId('training-page')
    .locator('[data-testid="training-body"][data-generation="1"]');
  await body.waitFor();
  return body;
}

it('shows the check-up tab beside the workouts, with its sources, a chart, the gauge and a partner page in its frame', async () => {
  const page = e2e.page;
  const body = await openFirstGenerationWorkouts();
  const tabs = body.getByTestId('training-tabs');
  const bar = tabs.getByRole('tablist', { name: 'Workouts' });
  // The check-up tab joins once the measurements have answered.
  await expect.poll(() => bar.getByRole('tab').allTextContents()).toEqual(['Workouts', 'Check-up']);
  await bar.getByRole('tab', { name: 'Check-up' }).click();

  const checkups = body.getByTestId('checkups-page');
  const sources = checkups.getByRole('tablist', { name: 'Measurement sources' });
  await expect
    .poll(() => sources.getByRole('tab').allTextContents())
    .toEqual(['Studio', 'SECA', 'cardioscan', 'TANITA', 'InBody']);
  const studio = checkups.getByRole('tabpanel', { name: 'Studio' });
  await expect
    .poll(() => studio.getByTestId('bmi-gauge').getByRole('img').getAttribute('aria-label'))
    .toBe('Body mass index: 24.2 kg/m², Normal weight');
  await expect.poll(() => studio.getByTestId('checkup-chart-Body weight').textContent()).toContain('80.1 kg');
  // This generation builds the page's cards as they come into view: the circumferences, far
  // below, are asked for once the member scrolls down to them.
  const place = studio.getByTestId('body-circumferences-place');
  // Waits for presence in the document only, as the default wait also demands a visible box, which
  // a place whose card is not built yet may lack.
  await place.waitFor({ state: 'attached' });
  await place.scrollIntoViewIfNeeded();
  await studio.getByTestId('body-circumferences').getByTestId('circumference-value').first().waitFor();

  await sources.getByRole('tab', { name: 'SECA' }).click();
  const frame = checkups.getByTestId('seca-page').locator('iframe');
  await frame.waitFor();
  expect(await frame.getAttribute('sandbox')).toBe('');
  expect(await frame.evaluate((el) => (el as HTMLIFrameElement).srcdoc)).not.toMatch(/<script/i);
  await page
    .frameLocator('[data-testid="seca-page"] iframe')
    .getByRole('heading', { name: 'SECA', level: 1 })
    .waitFor();

  await bar.getByRole('tab', { name: 'Workouts' }).click();
  await expect.poll(() => bar.getByRole('tab', { selected: true }).textContent()).toBe('Workouts');
});

it('opens the check-up tab for a weighing message that opened the app', async () => {
  const page = e2e.page;
  const body = await openFirstGenerationWorkouts();
  const bar = body.getByTestId('training-tabs').getByRole('tablist', { name: 'Workouts' });
  // Fixes the starting point: with Workouts selected here, Check-up further down can only come
  // from the message.
  await expect.poll(() => bar.getByRole('tab', { selected: true }).textContent()).toBe('Workouts');
  // Leaves the training page first, so the message has to bring back both the page and the right
  // tab. The locators look their elements up afresh at each use and so still work after the
  // return.
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Home' }).click();
  await page.evaluate(() =>
    window.kestryDemoPush!.open({
      title: 'New weighing',
      body: 'Your results are in.',
      data: { payload: JSON.stringify({ type: 'weighing' }) },
    }),
  );
  await expect.poll(() => bar.getByRole('tab', { selected: true }).textContent()).toBe('Check-up');
  await body.getByTestId('checkups-page').getByRole('tablist', { name: 'Measurement sources' }).waitFor();
});
