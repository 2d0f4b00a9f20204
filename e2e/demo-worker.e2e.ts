import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';

const e2e = setupBrowser();

/** Asks the demo backend for its feature flags from the page; answers what came back. */
const askBackend = () =>
  e2e.page.evaluate(() =>
    fetch('https://demo.kestry.test/vask/public/v1/feature').then(
      (response) => `answered ${response.status}`,
      () => 'failed',
    ),
  );

it('keeps answering a page that heard "beforeunload" and still runs, and controls every reloaded page from its start', async () => {
  // Whether the worker controlled each document from its first script on.
  await e2e.context.addInitScript(() => {
    const starts = JSON.parse(sessionStorage.getItem('controlled-at-start') ?? '[]') as boolean[];
    starts.push(navigator.serviceWorker.controller !== null);
    sessionStorage.setItem('controlled-at-start', JSON.stringify(starts));
  });
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await askBackend()).toBe('answered 200');

  // A mail link, or a reload whose page still loads its pictures: the page keeps running after it.
  await e2e.page.evaluate(() => window.dispatchEvent(new Event('beforeunload')));
  expect(await askBackend()).toBe('answered 200');

  for (let reload = 0; reload < 5; reload += 1) {
    await e2e.page.reload();
    await e2e.page.getByTestId('start-page').waitFor();
    expect(await askBackend()).toBe('answered 200');
  }
  const starts = await e2e.page.evaluate(() => sessionStorage.getItem('controlled-at-start'));
  // The first visit installs the worker; every reload after it starts under it.
  expect(JSON.parse(starts ?? '[]')).toEqual([false, true, true, true, true, true]);
});

it('answers a request of a page it controls that runs no demo backend (a closing or starting page) itself, never sending it to the network', async () => {
  const { page } = e2e;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  // A document of the app's origin that starts no app: the worker controls it, but no demo
  // backend of its own answers its requests, as with a page that is closing or still starting.
  const icon = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
  await page.goto(icon);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await askBackend()).toBe('answered 503');

  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  expect(await askBackend()).toBe('answered 200');
});

it("sends the app's own files straight to the server, and still answers the page's own fetches of demo files", async () => {
  const { page } = e2e;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  // A reload runs under the worker from its start: its scripts are what it passes on.
  const scripts: { url: string; viaWorker: boolean }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({ url: response.url(), viaWorker: response.fromServiceWorker() });
  });
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((script) => script.viaWorker)).toEqual([]);

  // A file of the app's origin that only the demo holds (the referral's gift box animation).
  const file = '/assets/vl_package_referral_program/assets/rive/gift_box.riv';
  const answer = await page.evaluate(
    (path) => fetch(path).then((r) => `${r.status} ${r.headers.get('Content-Type')}`),
    file,
  );
  expect(answer).toBe('200 application/octet-stream');
});
