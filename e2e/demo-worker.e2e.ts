import type { Worker } from 'playwright-core';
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

it('answers a request of a page it controls that runs no app (a closing or starting page) itself', async () => {
  const { page } = e2e;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  // A document of the app's origin that starts no app: the worker controls it and answers its
  // requests as it answers the app's, as with a page that is closing or still starting.
  const icon = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
  await page.goto(icon);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await askBackend()).toBe('answered 200');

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

/** Every text the demo backend has stored in its database, read in the worker itself. */
const storedTexts = (worker: Worker) =>
  worker.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('kestry-demo-backend');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const all = db.transaction('state').objectStore('state').getAll();
    const values = await new Promise<unknown[]>((resolve, reject) => {
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    });
    db.close();
    return JSON.stringify(values);
  });

it("answers a page's request while the page's own script is busy: no handler runs in the page", async () => {
  const { page } = e2e;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  const [worker] = e2e.context.serviceWorkers();
  if (!worker) throw new Error('no demo service worker');
  const email = 'busy.page@kestry.test';
  const register = (address: string) =>
    fetch('https://demo.kestry.test/v2/public/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      body: JSON.stringify({ email: address, password: 'busy-page-1' }),
    }).then((response) => response.status);
  expect(await storedTexts(worker)).not.toContain(email);

  // The page sends a sign-up and then never returns to its event loop: no script of its own runs
  // until the test ends the loop.
  const cdp = await e2e.context.newCDPSession(page);
  const busy = cdp
    .send('Runtime.evaluate', {
      expression: `(${register.toString()})(${JSON.stringify(email)}); for (;;) {}`,
    })
    .then(
      () => 'returned',
      () => 'ended',
    );
  // Meanwhile the backend has stored the new account.
  await expect.poll(() => storedTexts(worker), { timeout: 15_000 }).toContain(email);
  await cdp.send('Runtime.terminateExecution');
  expect(await busy).toBe('ended');

  // The page runs again, and the address is taken.
  expect(await page.evaluate(register, email)).toBe(400);
});
