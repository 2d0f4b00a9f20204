import { expect, it } from 'vitest';
import { FAILING_LOGOUT_PATH } from '../demo/handlers/member/session.handlers';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

/** Sign-out is on the profile tab and asks first. */
async function signOut(): Promise<void> {
  const page = e2e.page;
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

it('signs the demo member in, keeps the session over a reload and signs out', async () => {
  await e2e.open();
  await signInToHome(e2e);

  await e2e.page.reload();
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();

  await signOut();
  await e2e.page.getByTestId('start-page').waitFor();

  await e2e.page.reload();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await e2e.page.getByRole('heading', { name: 'Hello Alex' }).count()).toBe(0);
});

/** From now on the page's sign-out request goes where the demo backend refuses it with a server error. */
async function makeSignOutFail(): Promise<void> {
  await e2e.page.addInitScript((failingPath) => {
    const send = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const target = input instanceof Request ? input.url : String(input);
      if (method !== 'POST' || !/\/logout(?=\?|$)/.test(target)) return send(input, init);
      return send(target.replace(/\/logout(?=\?|$)/, failingPath), init);
    };
  }, FAILING_LOGOUT_PATH);
}

it('signs out locally when the backend answers "/logout" with an error', async () => {
  await makeSignOutFail();
  await e2e.open();
  await signInToHome(e2e);

  const refused = e2e.page.waitForResponse((response) => response.url().endsWith(FAILING_LOGOUT_PATH));
  await signOut();
  await e2e.page.getByTestId('start-page').waitFor();
  expect((await refused).status()).toBe(500);

  // A token left in the secure store would be restored here and open the home page.
  await e2e.page.reload();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await e2e.page.getByTestId('home-page').count()).toBe(0);
});
