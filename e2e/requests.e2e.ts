import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';

const e2e = setupBrowser();

it('reports a request no demo handler answers, and a page that fails to load', async () => {
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  const answer = await e2e.page.evaluate(() =>
    fetch('https://nothing.demo.kestry.test/unknown').then(
      (response) => `answered ${response.status}`,
      () => 'failed',
    ),
  );
  expect(answer).toBe('failed');
  await expect
    .poll(() => e2e.requests.problems())
    .toEqual([
      'no demo handler: GET https://nothing.demo.kestry.test/unknown',
      'GET https://nothing.demo.kestry.test/unknown: net::ERR_FAILED',
    ]);
  e2e.requests.take();

  // A frame of a host that is not there fails outside the demo's worker.
  await e2e.page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://nowhere.demo.kestry.test/page';
    document.body.append(frame);
  });
  await expect
    .poll(() => e2e.requests.take().filter((p) => p.includes('nowhere.demo.kestry.test')))
    .toEqual([expect.stringMatching(/^GET https:\/\/nowhere\.demo\.kestry\.test\/page: net::ERR_/)]);
});
