/*
 * Drives the app in a real browser through its account pages and checks what a member sees as well
 * as which requests leave the page. The helpers at the top walk to a page and hand back its
 * locator, and the tests carry on from there. They act on the one page held by `e2e`, so a locator
 * or listener made early in a test still serves after a later `e2e.open`. The recorders
 * `requestsTo` and `appErrors` hear only what happens after they are called, so a test starts them
 * before the step it wants to watch. Absence is checked with a plain count, which does not wait,
 * so a step that settles the page has to come first.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoMember } from '../demo/data/member';
import { demoUnverifiedAccount } from '../demo/data/accounts';
import { framesDrawn, pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';

// Signing in and registering, the forgotten password, the verification page,
// and the password and e-mail addresses of a signed-in member.

const e2e = setupBrowser();

/** A second past the client's connection time-out of 15 s. */
const TIME_OUT_MS = 16_000;

/**
 * Goes by way of the start page, whose button of the same name as `tab` leads to the sign-in page.
 * The locator it answers is looked up afresh on each use, so it stays usable after the page
 * redraws.
 */
async function openSignIn(tab: 'Sign in' | 'Register' = 'Sign in') {
  const page = e2e.page;
  await e2e.open();
  await page.getByTestId('start-page').getByRole('button', { name: tab, exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: 'E-mail address' }).waitFor();
  if (tab === 'Register') await login.getByRole('tab', { name: 'Register' }).waitFor();
  return login;
}

/** From the sign-in page, the reset mail for the demo member; answers the page, which confirms it. */
async function requestResetMail() {
  const login = await openSignIn();
  await login.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = e2e.page.getByTestId('forgot-password-page');
  await forgot.getByRole('textbox', { name: 'E-mail address' }).fill(demoMember.username);
  await forgot.getByRole('button', { name: 'Reset password' }).click();
  // Waiting for this sentence makes the helper return only once the request for the mail has been
  // confirmed on the page. A caller may then leave the page or open the reset link without cutting
  // the request short.
  await forgot
    .getByText('If an account exists for this address, we have sent it an e-mail', { exact: false })
    .waitFor();
  return forgot;
}

/** Signed in as the demo member, on the profile tab; answers the profile page. */
async function openProfile() {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  // The greeting shows that signing in has finished; only then is the main menu used.
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  return page.getByTestId('profile-page');
}

/** Fills the password page's three fields and saves. */
async function changePassword(form: Locator, current: string, next: string) {
  await form.getByLabel('Current password').first().fill(current);
  // A label is matched by any part of its text, ignoring case, so "New password" also fits "Repeat
  // new password". `first()` takes the earlier one, which relies on the new password standing
  // above its repetition.
  await form.getByLabel('New password').first().fill(next);
  await form.getByLabel('Repeat new password').first().fill(next);
  await form.getByRole('button', { name: 'Save' }).click();
}

/** The requests of the page to this path, from now on. */
function requestsTo(path: string): string[] {
  // The listener keeps adding to the array already handed out, so a test holds a live list and can
  // compare it at any later point. A request counts when it is sent, whatever its answer. Only the
  // end of the path is compared, without the query: `/v1/me/additionalemail?x=1` would count,
  // `/v1/me/additionalemail/verify` would not.
  const seen: string[] = [];
  e2e.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request.method());
  });
  return seen;
}

/** The app's own error lines in the console from now on (the browser's failed-request lines aside). */
function appErrors(): string[] {
  const lines: string[] = [];
  e2e.page.on('console', (message) => {
    // The browser writes its own error line for an answer such as a 401, and tests here provoke
    // refusals on purpose. Leaving those lines out keeps the list to what scripts logged.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      lines.push(message.text());
    }
  });
  return lines;
}

it("shows a wrong password in the error dialog with the server's message, and signs in with the right one", async () => {
  const page = e2e.page;
  const login = await openSignIn();
  await login.getByRole('textbox', { name: 'E-mail address' }).fill(demoMember.username);
  await login.getByLabel('Password').first().fill('wrong-password');
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  // The server's own message, as plain text, and its trace id.
  await dialog.getByText('Bad credentials', { exact: true }).waitFor();
  expect(await dialog.locator('[data-trace-id]').innerText()).toBe('demo-login-refused');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the form behind it is pressed again. The address is still
  // filled in from the first try, so only the password is typed anew.
  await dialog.waitFor({ state: 'detached' });

  await login.getByLabel('Password').first().fill(demoMember.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
});

it('registers a new e-mail address and lands signed in; its credentials then sign in without registering again', async () => {
  const page = e2e.page;
  // Started once, before both rounds, so the list covers the two together.
  const registrations = requestsTo('/v2/public/register');
  const register = async (email: string, password: string) => {
    const form = await openSignIn('Register');
    await form.getByRole('textbox', { name: 'E-mail address' }).fill(email);
    await form.getByLabel('Password').first().fill(password);
    await form.getByRole('checkbox').first().check();
    await form.getByRole('button', { name: 'Register', exact: true }).last().click();
  };
  const verify = page.getByTestId('verify-email-page');

  await register('new.member@kestry.test', 'fresh-start-1');
  // A new account waits for its address to be verified.
  await verify.waitFor();
  expect(registrations).toEqual(['POST']);
  await verify.getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('start-page').waitFor();

  // The same form with the same credentials a second time. Had the app registered again, the list
  // would read POST, POST; it stays at the one POST of the first round while the verification page
  // still appears, so the account was signed in instead.
  await register('new.member@kestry.test', 'fresh-start-1');
  await verify.waitFor();
  expect(registrations).toEqual(['POST']);
});

it('asks for the address on the forgotten-password page and confirms the mail', async () => {
  const page = e2e.page;
  const forgot = await requestResetMail();
  await forgot.getByRole('button', { name: 'Back to sign-in' }).click();
  await page.getByTestId('forgot-password-page').waitFor({ state: 'detached' });
  await page.getByTestId('login-page').getByRole('textbox', { name: 'E-mail address' }).waitFor();
});

it('sets the new password from the reset link, which then signs in', async () => {
  const page = e2e.page;
  await requestResetMail();

  await e2e.open('/app/verify-password?code=kestry-reset-code');
  const reset = page.getByTestId('reset-password-page');
  // The field gives the browser no autofill hint of its own.
  expect(await reset.getByLabel('Password').first().getAttribute('autocomplete')).toBe('off');
  await reset.getByLabel('Password').first().fill('brand-new-42');
  await reset.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').getByText('Your password has been changed.', { exact: false }).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  // Signs in with the new password in place of the demo member's usual one, so reaching the
  // greeting proves that the change was stored and not merely announced.
  await signIn(e2e, { account: { username: demoMember.username, password: 'brand-new-42' } });
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
});

it('lets an unverified account send its mail again and sign out', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoUnverifiedAccount });
  const verify = page.getByTestId('verify-email-page');
  await verify.getByRole('button', { name: 'Send the e-mail again' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await verify.getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('start-page').waitFor();
});

it('sends a current password of any length, and shows a wrong one in the error dialog', async () => {
  const page = e2e.page;
  await (await openProfile()).getByRole('button', { name: 'Change password' }).click();
  const form = page.getByTestId('edit-password-page');
  const changes = requestsTo('/v1/me/changepassword');
  const errors = appErrors();
  // Both new-password fields get a matching value first, so the current password is the only thing
  // left that can be refused.
  await form.getByLabel('New password').first().fill('changed-pass-7');
  await form.getByLabel('Repeat new password').first().fill('changed-pass-7');

  // Only required: a password longer than any rule allows still goes to the server.
  await form.getByLabel('Current password').first().fill('a1'.repeat(5000));
  // The current password is now 10,000 characters long, two characters repeated 5,000 times. A
  // length check in the form would stop the press here, and no POST would be recorded.
  await form.getByRole('button', { name: 'Save' }).click();
  // The error dialog: the server's reason and its trace id.
  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  await dialog.getByText('The current password is not correct.').waitFor();
  expect(await dialog.locator('[data-trace-id]').count()).toBe(1);
  expect(changes).toEqual(['POST']);
  // The refusal leaves the form's action and reaches the handling of uncaught failures.
  await expect.poll(() => errors).toEqual([expect.stringContaining('POST /v1/me/changepassword')]);
});

it('shows a change the server says it did not make as failed, and keeps the member signed in', async () => {
  const page = e2e.page;
  const profile = await openProfile();
  await profile.getByRole('button', { name: 'Change password' }).click();
  const form = page.getByTestId('edit-password-page');
  // A real change first: it makes changed-pass-7 the current password, which the second change
  // below then gives as both the old and the new one.
  await changePassword(form, demoMember.password, 'changed-pass-7');
  await page.getByRole('dialog').getByText('Your password has been changed.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The success text must have left the page here, since its count is expected to be 0 further
  // down and that count does not wait for an old dialog to go.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // The demo server keeps a password that is the current one, answering success false.
  const signIns = requestsTo('/login');
  await changePassword(form, 'changed-pass-7', 'changed-pass-7');
  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  await dialog.locator('[data-trace-id]').waitFor();
  expect(await page.getByText('Your password has been changed.').count()).toBe(0);
  // A refusal is said as one, not as a connection that failed.
  await dialog.getByText('That did not work. Please try again.', { exact: true }).waitFor();
  expect(await dialog.getByText('connection', { exact: false }).count()).toBe(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Back' }).first().click();
  await profile.getByRole('button', { name: 'Change password' }).waitFor();
  // Read last, once the profile page is back, so a sign-in set off by the failed change would have
  // been recorded by now.
  expect(signIns).toEqual([]);
});

it("shows a verification link that fails as the verification page's error; one for another address reloads the account; its own lets the member in", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoUnverifiedAccount });
  const verify = page.getByTestId('verify-email-page');
  await verify.waitFor();
  const own = demoUnverifiedAccount.username;
  // The address is escaped because it holds an @, which becomes %40; the code goes in as it is and
  // so has to consist of characters a URL takes unescaped.
  const linkFor = (email: string, code: string) =>
    `/app/verify-email?email=${encodeURIComponent(email)}&code=${code}`;

  // A link whose request fails once the page is shown: the page's error dialog.
  await page.clock.install();
  // The wait is set up before the link is opened, since the request may leave while the page is
  // still loading.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/v2/public/verify'),
  );
  // The value holds a space, an @ and slashes, so it is escaped as a whole:
  // `timeout%40POST%20%2Fv2%2Fpublic%2Fverify`. The link already has its question mark, hence the
  // & in front of the parameter.
  const fault = encodeURIComponent('timeout@POST /v2/public/verify');
  await e2e.open(`${linkFor(own, 'kestry-demo-code')}&demo-fault=${fault}`);
  await verify.waitFor();
  await sent;
  // The page's timers run on the installed clock, so 16 seconds pass at once, one more than the 15
  // of the time-out. The request has to be on its way first: without it there would be no running
  // time-out for the jump to reach.
  await page.clock.fastForward(TIME_OUT_MS);
  const failed = page.getByRole('dialog');
  await failed.waitFor();
  await failed.getByRole('button', { name: 'OK' }).click();
  await failed.waitFor({ state: 'detached' });
  await verify.waitFor();

  // Another account's address: that one is confirmed, this account is still not.
  const reloads = page.waitForResponse((response) => response.url().endsWith('/v1/me/info'));
  await e2e.open(linkFor(demoMember.username, 'kestry-demo-code'));
  // The verification page also stands before the account is read again, so seeing it proves
  // something only after this answer has come.
  await reloads;
  await verify.waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);

  await e2e.open(linkFor(own, 'kestry-demo-code'));
  // The same code with the account's own address: the page going away is the sign that the account
  // now counts as verified.
  await page.getByTestId('verify-email-page').waitFor({ state: 'detached' });
  expect(await page.getByRole('status').getByText('Your e-mail address is confirmed.').count()).toBe(0);
});

it('changes the password, and adds and removes an additional e-mail address', async () => {
  const page = e2e.page;
  const profile = await openProfile();

  await profile.getByRole('button', { name: 'Change password' }).click();
  const password = page.getByTestId('edit-password-page');
  await changePassword(password, demoMember.password, 'changed-pass-7');
  await page.getByRole('dialog').getByText('Your password has been changed.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await password.getByRole('button', { name: 'Back' }).first().click();

  await profile.getByRole('button', { name: 'Change e-mail address' }).click();
  const overview = page.getByTestId('edit-email-page');
  await overview.getByText(demoMember.username).waitFor();
  // The padded list's 16 at the sides, and the description and the add button m inside it.
  const left = async (locator: Locator) => (await locator.boundingBox())!.x;
  expect(await left(overview.getByText(/^You sign in with your main e-mail address/))).toBe(32);
  expect(await left(overview.getByRole('button', { name: 'Add e-mail address' }))).toBe(32);
  await overview.getByRole('button', { name: 'Add e-mail address' }).click();
  const add = page.getByTestId('add-additional-email-page');
  // The exact name is needed, as "New e-mail address" is also part of "Repeat new e-mail address"
  // and two matches would make the fill fail.
  await add.getByRole('textbox', { name: 'New e-mail address', exact: true }).fill('alex.second@kestry.test');
  await add.getByRole('textbox', { name: 'Repeat new e-mail address' }).fill('alex.second@kestry.test');
  await add.getByRole('button', { name: 'Add e-mail address' }).click();
  // Found by the address within the button's name, so the same locator serves while its state is
  // "Not confirmed yet", after the app is opened anew, and when that state has gone.
  const added = overview.getByRole('button', { name: /alex\.second@kestry\.test/ });
  await added.waitFor();
  expect(await added.textContent()).toContain('Not confirmed yet');

  // Its link confirms it; the overview shows it so once the account information is read again.
  const verified = page.waitForResponse((response) =>
    response.url().includes('/v1/me/additionalemail/verify'),
  );
  await e2e.open('/app/verify-additional-email?email=alex.second%40kestry.test&code=kestry-demo-code');
  await verified;
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  await profile.getByRole('button', { name: 'Change e-mail address' }).click();
  // Polled, because the overview may first draw the state it knew before the account information
  // was read again.
  await expect.poll(() => added.textContent()).not.toContain('Not confirmed yet');

  await added.click();
  const additional = page.getByTestId('additional-email-page');
  // The row in the padded list: its 16 at the side, and the row's own 16.
  expect(await left(additional.getByText('alex.second@kestry.test'))).toBe(32);
  await additional.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await additional.waitFor({ state: 'detached' });
  await overview.getByText('alex.second@kestry.test').waitFor({ state: 'detached' });
  expect(e2e.requests.problems()).toEqual([]);
});

it('draws Remove enabled while a removal runs, and a press on it then asks and sends nothing', async () => {
  const page = e2e.page;
  await (await openProfile()).getByRole('button', { name: 'Change e-mail address' }).click();
  const overview = page.getByTestId('edit-email-page');
  await overview.getByRole('button', { name: 'Add e-mail address' }).click();
  const add = page.getByTestId('add-additional-email-page');
  await add.getByRole('textbox', { name: 'New e-mail address', exact: true }).fill('alex.second@kestry.test');
  await add.getByRole('textbox', { name: 'Repeat new e-mail address' }).fill('alex.second@kestry.test');
  await add.getByRole('button', { name: 'Add e-mail address' }).click();
  await overview.getByRole('button', { name: /alex\.second@kestry\.test/ }).click();
  const additional = page.getByTestId('additional-email-page');
  const remove = additional.getByRole('button', { name: 'Remove' });
  await remove.waitFor();
  // Started after the address was added, so that only what the removal sends is counted.
  const removals = requestsTo('/v1/me/additionalemail');
  // The removal's answer is held until the second press is made.
  await page.evaluate(() => {
    const held = window as unknown as { fetch: typeof fetch; releaseRemoval?: () => void };
    // Keeps the page's own `fetch` before it is replaced. It is bound to the window because the
    // browser's `fetch` throws when called on another object.
    const send = held.fetch.bind(window);
    // The function given to a promise runs at once, so `releaseRemoval` is already on the window
    // when this script ends, ready for the later call that lets the answer through.
    const release = new Promise<void>((resolve) => (held.releaseRemoval = resolve));
    held.fetch = async (input, init) => {
      // The request goes out straight away and only its answer is kept back, so the server handles
      // the removal while the page still takes it as running. Calls with another method pass
      // through undelayed.
      const answer = await send(input, init);
      if (init?.method === 'DELETE') await release;
      return answer;
    };
  });
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await expect.poll(() => removals).toEqual(['DELETE']);
  // The second press must fall on a page that takes presses again; otherwise the missing dialog
  // would show only that the press was ignored for that reason.
  await pressGuardOver(page);
  // Drawn as always: enabled, with no loading look.
  expect(await remove.isEnabled()).toBe(true);
  expect(await remove.getAttribute('aria-busy')).toBeNull();
  expect(await remove.innerText()).toBe('Remove');
  await remove.click();
  // The count below does not wait, so a dialog gets time to be drawn before it is found absent.
  await framesDrawn(page);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await page.evaluate(() => (window as unknown as { releaseRemoval: () => void }).releaseRemoval());
  await additional.waitFor({ state: 'detached' });
  await expect.poll(() => overview.getByText('alex.second@kestry.test').count()).toBe(0);
  // Still one DELETE after the answer was let through and the page closed, so the second press was
  // not merely put off until the first removal ended.
  expect(removals).toEqual(['DELETE']);
});
