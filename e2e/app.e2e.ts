import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';

const e2e = setupBrowser();

it('opens the app on the Kestry start page at phone size', async () => {
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await e2e.page.getByTestId('app-root').isVisible()).toBe(true);
  expect(await e2e.page.title()).toBe('Kestry');
  const width = await e2e.page.evaluate(() => window.innerWidth);
  expect(width).toBe(390);
});

it('runs on the demo backend', async () => {
  await e2e.open();
  const body = await e2e.page.evaluate(async () => {
    const res = await fetch('https://demo.kestry.test/__demo/health');
    return res.json();
  });
  expect(body).toEqual({ demo: true });
});
