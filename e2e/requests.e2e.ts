import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';

const e2e = setupBrowser();

it('reports a request no demo handler answers, and a frame the policy refuses', async () => {
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  // A host the page may talk to (its content security policy lets no other through).
  const answer = await e2e.page.evaluate(() =>
    fetch('https://demo.kestry.test/__unknown').then(
      (response) => `answered ${response.status}`,
      () => 'failed',
    ),
  );
  expect(answer).toBe('failed');
  await expect
    .poll(() => e2e.requests.problems())
    .toEqual([
      'no demo handler: GET https://demo.kestry.test/__unknown',
      'GET https://demo.kestry.test/__unknown: net::ERR_FAILED',
    ]);
  e2e.requests.take();

  // A frame of another host never loads: the page's content security policy refuses it.
  await e2e.page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://nowhere.demo.kestry.test/page';
    document.body.append(frame);
  });
  await expect
    .poll(() => e2e.policy.violations())
    .toEqual([expect.stringMatching(/^frame-src blocked https:\/\/nowhere\.demo\.kestry\.test/)]);
  e2e.policy.take();
  e2e.requests.take();
});
