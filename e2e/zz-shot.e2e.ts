/*
 * Opens the next workout as a signed-in member and photographs the exercise sheets of up to three
 * exercises. For each it captures the first view, the Muscle groups tab and the History tab, then
 * closes the sheet before going on.
 */
import { it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import { openNextWorkout } from './support/workout';
const e2e = setupBrowser();
it('shots', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(page, { menu: 'Main menu', tab: 'Workouts', open: 'Open workout' });
  await overlay.getByTestId('exercise-header').first().waitFor();
  await page.screenshot({ path: '/tmp/i50/s0.png' });
  const n = await overlay.getByTestId('exercise-info').count();
  // With five exercises i runs from 0 to 2, so s0a.png to s2c.png are written.
  for (let i = 0; i < Math.min(n, 3); i++) {
    await overlay.getByTestId('exercise-info').nth(i).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('exercise-detail-tab') });
    await sheet.getByTestId('exercise-detail-tab').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i50/s${i}a.png` });
    await sheet.getByRole('tab', { name: 'Muscle groups' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i50/s${i}b.png` });
    await sheet.getByRole('tab', { name: 'History' }).click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/i50/s${i}c.png` });
    // Closes the sheet, so the next info button can be clicked.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
  }
});
