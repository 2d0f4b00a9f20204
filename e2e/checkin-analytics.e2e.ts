import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

it('opens the analytics from the home page, shows the week and records, and sends the due feedback once', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v1\/user-feedback\/?$/.test(new URL(request.url()).pathname)) {
      sent.push(request.postData() ?? '');
    }
  });

  await page.getByTestId('checkin-statistics-entry').click();
  const analytics = page.getByTestId('checkin-analytics-page');
  await analytics.getByRole('heading', { name: 'Personal records' }).waitFor();
  await analytics.getByRole('button', { name: /Goal/ }).waitFor();

  // The demo has the feedback due, so opening the analytics asks for it.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText('Automatic class booking').click();
  await dialog.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  await expect.poll(() => dialog.count()).toBe(0);
  expect(sent).toHaveLength(1);
});
