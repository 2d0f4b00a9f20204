/*
 * Checks, by the requests the page sends, that the push token is registered at sign-in and deleted
 * before the sign-out, from the profile and from the studio connection. recordAccountRequests must
 * run before the app opens, as it sees only what is sent after it. Its list keeps the sending
 * order, so a delete sent after the logout would fail the comparison.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { demoNoStudioAccount } from '../demo/data/accounts';
import { signIn, signInToHome } from './support/member';

const e2e = setupBrowser();

/** The page's push-token and sign-out requests, in the order they were sent. */
function recordAccountRequests(): string[] {
  const sent: string[] = [];
  e2e.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/me/pushtoken') || url.pathname.endsWith('/logout')) {
      const token = url.searchParams.get('token');
      // Drops whatever precedes /v1/ or /logout in the path and adds the token if there is one: a
      // sign-out becomes "POST /logout".
      sent.push(
        `${request.method()} ${url.pathname.replace(/^.*(\/v1\/|\/logout)/, '$1')}${token ? ` ${token}` : ''}`,
      );
    }
  });
  // Returned while still empty; the listener goes on filling this same array.
  return sent;
}

it('registers the device at sign-in and deletes its token before signing out', async () => {
  const sent = recordAccountRequests();
  await e2e.open();
  await signInToHome(e2e);
  await expect.poll(() => sent).toEqual(['POST /v1/me/pushtoken demo-push-token-1']);

  await e2e.page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile' })
    .click();
  await e2e.page.getByTestId('profile-page').getByRole('button', { name: 'Sign out' }).click();
  await e2e.page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await e2e.page.getByTestId('start-page').waitFor();

  expect(sent).toEqual([
    'POST /v1/me/pushtoken demo-push-token-1',
    'DELETE /v1/me/pushtoken demo-push-token-1',
    'POST /logout',
  ]);
});

it('deletes the token before signing out from the studio connection, too', async () => {
  const sent = recordAccountRequests();
  await e2e.open();
  await signIn(e2e, { account: demoNoStudioAccount });
  const connect = e2e.page.getByTestId('studio-connect-page');
  await connect.waitFor();
  await expect.poll(() => sent).toEqual(['POST /v1/me/pushtoken demo-push-token-1']);

  await connect.getByRole('button', { name: 'Sign out' }).click();
  await e2e.page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await e2e.page.getByTestId('start-page').waitFor();
  // slice(1) leaves out the registration that was already checked above.
  expect(sent.slice(1)).toEqual(['DELETE /v1/me/pushtoken demo-push-token-1', 'POST /logout']);
});
