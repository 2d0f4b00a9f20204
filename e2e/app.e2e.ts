import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';

const e2e = setupBrowser();

it('opens the app on its root page at phone size', async () => {
  await e2e.open();
  expect(await e2e.page.getByTestId('app-root').isVisible()).toBe(true);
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
