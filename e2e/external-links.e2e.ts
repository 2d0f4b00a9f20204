import { expect, it } from 'vitest';
import { framesDrawn, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

it("opens the studio's e-mail address outside the app's page, and the demo backend keeps answering", async () => {
  const page = e2e.page;
  // Counts the page's unloading starts: a mail address opened in the page starts one.
  await e2e.context.addInitScript(() => {
    const w = window as unknown as { __unloads: number };
    w.__unloads = 0;
    window.addEventListener('beforeunload', () => (w.__unloads += 1));
  });
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('button', { name: 'Imprint' }).click();
  const imprint = page.getByTestId('studio-imprint-page');

  const contexts: unknown[] = [];
  e2e.context.on('page', (opened) => contexts.push(opened));
  await imprint.getByRole('link', { name: 'studio@kestry.test' }).click();
  // The address goes to a context of its own (which the browser closes once it handed it on).
  await expect.poll(() => contexts.length).toBe(1);
  // Leaving the page would have begun within the frames after the tap.
  await framesDrawn(page);
  expect(await page.evaluate(() => (window as unknown as { __unloads: number }).__unloads)).toBe(0);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // Later calls are still answered by the demo.
  await imprint.getByRole('button', { name: 'Back' }).first().click();
  await dashboard.getByRole('tab', { name: 'Courses' }).click();
  await dashboard.getByRole('tabpanel', { name: 'Courses' }).getByTestId('course-item').first().waitFor();
});
