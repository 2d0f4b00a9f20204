/*
 * Drives the whole app through its rendered pages, with the demo server answering its requests.
 * Most tests mount the app with renderApp and go on with signIn or enterCredentials; those that
 * must fill the stores or override answers between start-up and first render call startForTest and
 * render for themselves. A session is judged at two ends: the page on screen, found by its test
 * id, and the AUTH_TOKEN entry of the secure store in the returned ports. Order matters
 * throughout: a handler added before the render can affect the start, one added later only the
 * requests that follow.
 */
import { render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { clearCallFaults, demoServer, injectCallFault } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { demoNoStudioAccount, type DemoAccount } from '@demo/data/accounts';
import { PublicApiVaskClientV3, VaskApiClientV3 } from '@/api/config';
import { appSessionToken } from '@/foundation/http';
import {
  DeepLinkCubit,
  ResetPasswordDeepLink,
  StudioConnectRegistrationDeeplink,
} from '@/features/deeplinks';
import { AuthenticationCubit } from '@/features/session';
import { getApp } from './startup/getApp';
import { resetShellForTests, startForTest } from './testing';
import { UserProfileControllerApi } from '@/api/member';

// The sign-out target and the flag for registered listeners are module state in Application, which
// outlives a test's render.
afterEach(() => resetShellForTests());

/**
 * Resolves only once the start page is shown, so it suits signed-out starts; with a stored session
 * the app goes to the home page and this wait would time out.
 */
async function renderApp() {
  const { ports, started } = await startForTest();
  const user = userEvent.setup();
  render(<>{getApp(started.brand)}</>);
  // The second argument, the matcher options, is left undefined to reach the third, which raises
  // the library's default wait of 1000 ms to 5000 ms.
  await screen.findByTestId('start-page', undefined, { timeout: 5000 });
  // The page's listeners attach in effects, after its first paint.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { ports, user };
}

/** The form of the sign-in page's shown tab (the other tab's form, once built, is kept hidden beside it). */
const shownForm = () => within(within(screen.getByTestId('login-page')).getByRole('tabpanel'));

// Queries look inside the page they mean: naming every button of every kept page, as a query
// over the whole screen does, costs more than the rest of a test.
async function enterCredentials(
  user: ReturnType<typeof userEvent.setup>,
  account: Pick<DemoAccount, 'username' | 'password'>,
) {
  await user.click(within(screen.getByTestId('start-page')).getByRole('button', { name: 'Sign in' }));
  const login = await screen.findByTestId('login-page', undefined, { timeout: 5000 });
  // Pasted, not typed key by key: the fields' keystrokes are no part of these flows.
  await user.click(within(login).getByLabelText(/E-mail address/));
  // Paste goes to the focused element, so the click just before decides which field is filled.
  await user.paste(account.username);
  // The form is looked up anew at each use, so the query follows whichever tab is shown. The
  // anchor rejects labels that have the word only further on, such as "Repeat Password".
  await user.click(shownForm().getByLabelText(/^Password/));
  await user.paste(account.password);
  await user.click(shownForm().getByRole('button', { name: 'Sign in' }));
}

/** Signs the demo member in and waits for the home page. */
async function signIn(user: ReturnType<typeof userEvent.setup>) {
  // enterCredentials returns right after the click on the button, whatever the answer; the
  // greeting is what shows that the sign-in succeeded. It holds the demo member's name, so other
  // accounts need their own wait.
  await enterCredentials(user, demoMember);
  await screen.findByText('Hello Alex', { selector: 'h1' }, { timeout: 5000 });
}

/** From the profile tab: "Sign out", confirmed. */
async function signOutFromProfile(user: ReturnType<typeof userEvent.setup>) {
  const menu = screen.getByRole('navigation', { name: 'Main menu' });
  await user.click(within(menu).getByRole('button', { name: 'Profile' }));
  const profile = await screen.findByTestId('profile-page');
  await user.click(await within(profile).findByRole('button', { name: 'Sign out' }));
  // Resolves once "Yes" is clicked, not once the session has ended, so callers wait for the start
  // page before they look at the store or sign in again.
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
}

describe('the app shell', () => {
  it('starts on the Kestry start page, signs the demo member in and out', async () => {
    const { ports, user } = await renderApp();
    await signIn(user);
    // Read from the store, because the home page would look the same with a session held in memory
    // only.
    expect(ports.secureStore.entries.get('AUTH_TOKEN')).toBe(demoMember.sessionToken);

    // Sign-out is on the profile tab and asks first.
    await signOutFromProfile(user);
    await screen.findByTestId('start-page');
    // The entry has to be removed, not just overwritten, hence has instead of get.
    expect(ports.secureStore.entries.has('AUTH_TOKEN')).toBe(false);
  });

  it('restores a stored session at start', async () => {
    const { ports, started } = await startForTest();
    // Both entries go in after startForTest has made the stores and before the render, which is
    // when a stored session is looked up.
    ports.secureStore.entries.set('AUTH_TOKEN', demoMember.sessionToken);
    await ports.preferences.setBool('HAS_PREVIOUS_LOGIN', true);
    render(<>{getApp(started.brand)}</>);
    await screen.findByText('Hello Alex', { selector: 'h1' }, { timeout: 5000 });
  });

  // The public client is made when a page first reads it, after the sign-out listener was set.
  const memberProfile = () => VaskApiClientV3.instance.controllerOf(UserProfileControllerApi).getProfile();
  // Any path will do here, since the listeners sit on the client and not on single calls.
  const publicProbe = () => PublicApiVaskClientV3.instance.http.get('/v1/kestry-probe');
  // The rows cross both statuses with both clients, because Application adds the 401 and the 403
  // listener separately to each client. The second column serves the title only.
  it.each([
    [401, 'member', '*/v1/me/profile', memberProfile],
    [403, 'member', '*/v1/me/profile', memberProfile],
    [401, 'public', '*/v1/kestry-probe', publicProbe],
    [403, 'public', '*/v1/kestry-probe', publicProbe],
  ])('signs out to the start page on a %s answer of the %s API', async (status, _client, path, call) => {
    const { ports, user } = await renderApp();
    await signIn(user);
    // Added after the sign-in, so that no request of the sign-in itself meets the refusal.
    demoServer.use(http.get(path, () => new HttpResponse(null, { status })));
    // The listener does not swallow the failure: the caller's promise rejects as well. Awaiting it
    // here also keeps it from becoming an unhandled rejection.
    await expect(call()).rejects.toBeDefined();
    await screen.findByTestId('start-page');
    expect(ports.secureStore.entries.has('AUTH_TOKEN')).toBe(false);
  });

  it("signs out on the demo's expired session, and the next sign-in starts on the home tab", async () => {
    const { user } = await renderApp();
    await signIn(user);
    const menu = screen.getByRole('navigation', { name: 'Main menu' });
    // Leaves the home tab first; otherwise a remembered tab and a fresh start would look alike in
    // the last check.
    await user.click(within(menu).getByRole('button', { name: 'Profile' }));
    await screen.findByTestId('profile-page');
    injectCallFault({ call: 'GET /v1/me/profile', fault: 'session-expired' });
    await expect(memberProfile()).rejects.toMatchObject({ status: 401 });
    await screen.findByTestId('start-page');
    // A test id query also finds hidden elements, so this shows that the page is gone and not
    // merely kept out of sight.
    expect(screen.queryByTestId('profile-page')).toBeNull();
    // With the fault still in force, a profile request of the next session would be answered as
    // expired too.
    clearCallFaults();
    await signIn(user);
    const home = within(screen.getByRole('navigation', { name: 'Main menu' })).getByRole('button', {
      name: 'Home',
    });
    expect(home).toHaveAttribute('aria-current', 'page');
  });

  it.each([401, 403])(
    'signs out on a %s answer to the sign-in itself, after the refusal is shown',
    async (status) => {
      // The app makes its own state holder, so the spy goes on the prototype. It still calls the
      // real logout and only counts.
      const logouts = vi.spyOn(AuthenticationCubit.prototype, 'logout');
      const { user } = await renderApp();
      demoServer.use(http.post('*/login', () => new HttpResponse(null, { status })));
      await enterCredentials(user, demoMember);
      expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
      // Polled, as the sign-out may come after the dialog is already on screen.
      await vi.waitFor(() => expect(logouts).toHaveBeenCalledOnce());
      // Signed out while signed out: the sign-in page stays, with what was typed.
      expect(screen.getByTestId('login-page')).toBeVisible();
    },
  );

  it.each([
    ['a member without a studio', 0, demoNoStudioAccount, 'studio-connect-page'],
    ['a connected member', 1, demoMember, 'home-page'],
  ] as const)('asks for the customer features for %s %i time(s)', async (_name, times, account, page) => {
    const asked: string[] = [];
    const record = ({ request }: { request: Request }) => {
      // Only the end of the path is compared, which leaves the host, any prefix and the query
      // open.
      if (new URL(request.url).pathname.endsWith('/vask/public/v1/feature')) asked.push(request.url);
    };
    demoServer.events.on('request:start', record);
    // Registered as a clean-up so that the listener also goes when an expectation fails; the
    // server is shared with the other tests.
    onTestFinished(() => void demoServer.events.removeListener('request:start', record));
    const { user } = await renderApp();
    await enterCredentials(user, account);
    await screen.findByTestId(page, undefined, { timeout: 5000 });
    // A request that should not happen cannot be waited for, so a late one gets 100 ms to appear.
    // For the connected member this would also reveal a second request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).toHaveLength(times);
  });

  it('keeps a newer session when a late 401 answers a request of the session signed out before', async () => {
    const { ports, user } = await renderApp();
    await signIn(user);
    // The promise's executor runs at once, so release is the real resolver before anything can
    // call it; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.get('*/v1/me/profile', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler. Only the first
        // member's requests are held; those of the second account get the usual answer.
        if (request.headers.get('X-Auth-Token') !== demoMember.sessionToken) return undefined;
        await held;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // The catch is attached at once and turns the rejection into a plain value, so the request can
    // stay open across the sign-out and the next sign-in and be examined at the end.
    const late = VaskApiClientV3.instance
      .controllerOf(UserProfileControllerApi)
      .getProfile()
      .catch((error: unknown) => error);

    await signOutFromProfile(user);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    // This account has a different token, which lets the last check tell the two sessions apart.
    await enterCredentials(user, demoNoStudioAccount);
    await screen.findByTestId('studio-connect-page', undefined, { timeout: 5000 });

    // Released only now that the second session is current; any earlier and the 401 would not be
    // late.
    release();
    expect(await late).toMatchObject({ status: 401 });
    // Gives a wrong sign-out time to show before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('start-page')).toBeNull();
    expect(ports.secureStore.entries.get('AUTH_TOKEN')).toBe(demoNoStudioAccount.sessionToken);
  });

  it('signs out on a 401 answer only the application root that is on screen', async () => {
    const logouts = vi.spyOn(AuthenticationCubit.prototype, 'logout');
    const { started } = await startForTest();
    demoServer.use(http.get('*/v1/me/profile', () => new HttpResponse(null, { status: 401 })));
    // Any rejection passes here; the logout count taken afterwards is what tells the two cases
    // apart.
    const answerUnauthorized = () =>
      expect(
        VaskApiClientV3.instance.controllerOf(UserProfileControllerApi).getProfile(),
      ).rejects.toBeDefined();

    const left = render(<>{getApp(started.brand)}</>);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    left.unmount();
    // A session is current, so only the question of which root hears the answer is left.
    appSessionToken.set(demoMember.sessionToken);
    await answerUnauthorized();
    expect(logouts).not.toHaveBeenCalled();

    render(<>{getApp(started.brand)}</>);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    appSessionToken.set(demoMember.sessionToken);
    await answerUnauthorized();
    // The spy on the prototype counts the state holders of both roots together. As the count was
    // zero before, one call means that a single holder was asked to sign out.
    expect(logouts).toHaveBeenCalledOnce();
  });

  it('opens the quick-connect page for a quick-connect link that arrives on the start page', async () => {
    // Must be in place before the render, as the app calls listen on an instance it makes itself.
    const listening = vi.spyOn(DeepLinkCubit.prototype, 'listen');
    await renderApp();
    // The context of the first recorded call is its "this", which gives the test the app's own
    // instance.
    const links = listening.mock.contexts[0] as DeepLinkCubit;
    await links.handleInternalDeeplink(new StudioConnectRegistrationDeeplink('kestry-demo', 1, 'invite-1'));
    await screen.findByTestId('quick-connect-page', undefined, { timeout: 5000 });
  });

  it('opens the page for the new password for a reset link with a code over any signed-out page', async () => {
    const listening = vi.spyOn(DeepLinkCubit.prototype, 'listen');
    const { user } = await renderApp();
    // Moves on from the start page, so that the link arrives over another signed-out page.
    await user.click(within(screen.getByTestId('start-page')).getByRole('button', { name: 'Sign in' }));
    await screen.findByTestId('login-page', undefined, { timeout: 5000 });
    const links = listening.mock.contexts[0] as DeepLinkCubit;
    const address = 'https://demo.kestry.test/app/verify-password';
    // The link with the empty code goes first: once the page is open, its absence could no longer
    // be checked.
    await links.handleInternalDeeplink(new ResetPasswordDeepLink('', new URL(`${address}?code=`)));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('reset-password-page')).toBeNull();
    await links.handleInternalDeeplink(
      new ResetPasswordDeepLink('kestry-reset-code', new URL(`${address}?code=kestry-reset-code`)),
    );
    await screen.findByTestId('reset-password-page', undefined, { timeout: 5000 });
  });

  it('shows the start page with the logo at half its width and nothing painted behind the video', async () => {
    await renderApp();
    const start = screen.getByTestId('start-page');
    // The style property holds inline styles only, so a background from a style sheet would not be
    // noticed here.
    expect(start.style.background).toBe('');
    const logo = within(start).getByRole('img', { name: 'Kestry' });
    expect(logo).toHaveAttribute('src', expect.stringContaining('logo-with-text'));
    expect(logo.style.width).toBe('50%');
  });

  it('shows the refusal of wrong credentials on the sign-in page and stays signed out', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByTestId('login-page', undefined, { timeout: 5000 });
    await user.type(shownForm().getByLabelText(/E-mail address/), demoMember.username);
    await user.type(shownForm().getByLabelText(/^Password/), 'wrong');
    await user.click(shownForm().getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByTestId('login-page')).toBeVisible();
  });

  it('keeps only the errors of the newest sign-in attempt; an empty e-mail address is not an address', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByTestId('login-page', undefined, { timeout: 5000 });
    // Finds the form and its button again for each attempt instead of holding on to elements of an
    // earlier render.
    const submit = () => user.click(shownForm().getByRole('button', { name: 'Sign in' }));
    await user.type(shownForm().getByLabelText(/E-mail address/), demoMember.username);
    await user.type(shownForm().getByLabelText(/^Password/), 'wrong');
    await submit();
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    // Closed here so that a dialog found after the next attempt could only belong to that attempt.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await user.clear(shownForm().getByLabelText(/E-mail address/));
    await user.clear(shownForm().getByLabelText(/^Password/));
    await submit();
    // Two fields are empty but only one message is expected: the password's. The empty e-mail
    // address gets the message for a malformed address instead.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.type(shownForm().getByLabelText(/E-mail address/), 'alex@');
    await submit();
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeVisible();
    // A password of any length signs in as far as the form is concerned.
    await user.type(shownForm().getByLabelText(/^Password/), 'p'.repeat(100));
    // Typing appends to what is there, so without clearing, the name would follow "alex@".
    await user.clear(shownForm().getByLabelText(/E-mail address/));
    await user.type(shownForm().getByLabelText(/E-mail address/), demoMember.username);
    await submit();
    // The dialog reports a refused sign-in, so its return shows that the form let the
    // 100-character password through.
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
  });

  it('starts with the default switches when the branded customization cannot be loaded', async () => {
    // Set before the render, because Application creates this state holder eagerly and starts the
    // load at once. The error response stands for a failed connection, not for an HTTP status.
    demoServer.use(
      http.get('*/branding-api/v1/public/configurations/mobile/:pfg', () => HttpResponse.error()),
    );
    await renderApp();
    expect(screen.getByRole('button', { name: 'Register' })).toBeVisible();
  });

  it("asks for the brand's app configuration in the device's own language, the rest in the app's", async () => {
    // Mocked before the app starts, since the language is read for requests made during start-up.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR']);
    const languages = new Map<string, string | null>();
    const record = ({ request }: { request: Request }) => {
      const path = new URL(request.url).pathname;
      if (path.includes('/configurations/mobile/'))
        languages.set('configuration', request.headers.get('accept-language'));
      if (path.includes('/customer-brand-configurations/'))
        languages.set('record', request.headers.get('accept-language'));
    };
    demoServer.events.on('request:start', record);
    // The listener is removed even when the start page never appears and renderApp throws.
    try {
      await renderApp();
    } finally {
      demoServer.events.removeListener('request:start', record);
    }
    // From the device's "pt-BR" the configuration request carries "pt", while the record request
    // carries "en". A request that was never sent would leave its key out and fail the comparison.
    expect(Object.fromEntries(languages)).toEqual({ configuration: 'pt', record: 'en' });
  });

  it.each([
    ['the brand record', '*/branding-api/v1/public/customer-brand-configurations/:id'],
    ['the feature flags', '*/features.json'],
  ])('starts on the defaults when %s cannot be loaded', async (_name, address) => {
    const { started } = await startForTest();
    let asked = 0;
    demoServer.use(
      http.get(address, () => {
        asked += 1;
        return HttpResponse.error();
      }),
    );
    render(<>{getApp(started.brand)}</>);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    // Zero would mean that the failure was never met, and two that the load was repeated.
    expect(asked).toBe(1);
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
  });

  it('shows the error page when the stored session cannot be read, and retries', async () => {
    const { ports, started } = await startForTest();
    ports.secureStore.entries.set('AUTH_TOKEN', demoMember.sessionToken);
    await ports.preferences.setBool('HAS_PREVIOUS_LOGIN', true);
    // Bound before the method is replaced: the replacement needs the original, and calling it
    // through the store would make it call itself.
    const read = ports.secureStore.read.bind(ports.secureStore);
    let reads = 0;
    // The check finds the token; reading it then fails once.
    ports.secureStore.read = async (key) => {
      // Reads of any key count. Read 1 passes, read 2 throws, and from read 3 on all pass, so the
      // retry can restore the session.
      if (++reads === 2) throw new Error('keystore locked');
      return read(key);
    };
    const user = userEvent.setup();
    render(<>{getApp(started.brand)}</>);
    const retry = await screen.findByRole('button', { name: /try again/i }, { timeout: 5000 });
    await user.click(retry);
    await screen.findByRole('heading', { name: 'Hello Alex' }, { timeout: 5000 });
  });
});
