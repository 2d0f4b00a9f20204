/*
 * Drives the whole signed-in app through its rendered pages, against the demo backend instead of
 * mocked components. A test first prepares what the start will read (the address, a request
 * handler, a spy on a holder's prototype), then calls `renderSignedIn`, which returns as soon as
 * the app is rendered, so the test itself waits for the page it needs. Holders built inside the
 * app are reached through prototype spies that remember the instance called, since the tests get
 * no reference to them otherwise. The address, the shell's state and the navigator popper are put
 * back after each test, because the next start would read them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { clearCallFaults, demoServer, injectCallFault } from '@demo/node';
import {
  demoConnectedAccount,
  demoNoStudioAccount,
  demoUnverifiedAccount,
  type DemoAccount,
} from '@demo/data/accounts';
import { StudioCubit, StudioMissing, UserAccountCubit } from '@/features/account';
import {
  CustomerCenterPermission,
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import {
  DeepLinkCubit,
  DeepLinkSource,
  FakeLinkHandler,
  StudioDashboardDeepLink,
} from '@/features/deeplinks';
import { BrandedCustomizationCubit, BrandedCustomizationRepositoryPublicWhitelabelApi } from '@/brands';
import { customizationWith } from '@/brands/testing';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { backDispatcher } from '@/foundation/navigation';
import type { FakePorts } from '@/platform';
import { getApp } from '../startup/getApp';
import { resetShellForTests, startForTest } from '../testing';
import { uninstallNestedNavigatorPopperForTests } from '@/foundation/navigation';

/**
 * One entry for each `loadMe` call in the running test, so the same holder can stand here several
 * times; the last entry is the one that loaded most recently, which `reloadAccount` uses.
 */
const accounts: UserAccountCubit[] = [];
beforeEach(() => {
  accounts.length = 0;
  // Taken before the spy replaces it: the mock must call the real method, and reading it from the
  // prototype later would find the mock and recurse without end.
  const load = UserAccountCubit.prototype.loadMe;
  vi.spyOn(UserAccountCubit.prototype, 'loadMe').mockImplementation(function (
    this: UserAccountCubit,
    options,
  ) {
    // Recorded before the load runs, so a holder whose load is still pending or fails is known as
    // well.
    accounts.push(this);
    return load.call(this, options);
  });
});

afterEach(() => {
  uninstallNestedNavigatorPopperForTests();
  resetShellForTests();
  // Tests put deep links into the address; one left there would be opened by the next test's
  // start.
  window.history.replaceState(null, '', '/');
});

/**
 * For waits that span the start, the account's load and the first page's requests, which can
 * outlast the library's default of one second.
 */
const LONG = { timeout: 5000 };

/** The device's back button, inside act; answers whether something consumed it. */
async function back(): Promise<boolean> {
  // The answer is carried out through a variable, because `act` here serves to flush the updates
  // the press causes and not to hand a value back.
  let consumed = false;
  await act(async () => {
    consumed = await backDispatcher.handleBack();
  });
  return consumed;
}

/**
 * Starts the app with a stored session, so no sign-in form is filled in. Everything the start may
 * read, such as the launch message, the token and the previous-login mark, is in place before
 * `render`; set afterwards it could be missed. It does not wait for the account: the caller awaits
 * the page it expects.
 */
async function renderSignedIn(
  account: DemoAccount,
  launchMessage?: FakePorts['pushMessaging']['launchMessage'],
): Promise<{ ports: FakePorts }> {
  const { ports, started } = await startForTest();
  // The port exists only after `startForTest`, and the app is not rendered yet, so this is the one
  // place where a launch message can be put in time.
  if (launchMessage) ports.pushMessaging.launchMessage = launchMessage;
  installTestTranslations('en');
  ports.secureStore.entries.set('AUTH_TOKEN', account.sessionToken);
  await ports.preferences.setBool('HAS_PREVIOUS_LOGIN', true);
  render(<>{getApp(started.brand)}</>);
  return { ports };
}

/**
 * A full reload of the account (as after a studio link or unlink): the connected app leaves with
 * the loading state, drawn before the answer comes, and is built anew.
 */
async function reloadAccount(): Promise<void> {
  // Replaced inside the first `act`; the resolved promise only gives the variable a value the
  // compiler accepts before that callback has run.
  let reload: Promise<void> = Promise.resolve();
  // Two separate `act` calls on purpose. This synchronous one starts the load and draws the
  // loading state, which takes the connected app off the screen; a single one around the whole
  // load could batch loading and loaded together, and the app would not be built anew. It needs an
  // earlier `loadMe`, otherwise `accounts` is empty and the call throws.
  act(() => {
    reload = accounts.at(-1)!.loadMe();
  });
  await act(async () => {
    await reload;
  });
}

const menu = () => screen.findByRole('navigation', { name: 'Main menu' }, LONG);
/**
 * Reads the tabs' internal names in the order they are drawn, so a test on them checks order as
 * well as presence and does not depend on the translated labels.
 */
const tabs = async () =>
  within(await menu())
    .getAllByRole('button')
    .map((b) => b.getAttribute('data-tab'));

describe('signed-in navigation', () => {
  it('shows an unverified account the verification page, which sends the mail again', async () => {
    await renderSignedIn(demoUnverifiedAccount);
    await screen.findByTestId('verify-email-page', undefined, LONG);
    // Checked only after the verification page is found; before that the menu is absent for every
    // account and the line would prove nothing.
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Send the e-mail again' }));
    // The dialog comes from the page's own listener: the resend ends in `VerifyEmailResend`, which
    // shows the success text.
    expect(await screen.findByRole('dialog')).toHaveTextContent('We have sent you the e-mail again.');
  });

  it("reads the account again through the navigator's waiting page on try again, and shows the page again while unverified", async () => {
    await renderSignedIn(demoUnverifiedAccount);
    const page = await screen.findByTestId('verify-email-page', undefined, LONG);
    // Calls `loadMe` again. While it runs the state is neither loaded nor failed, so
    // `AccountContent` swaps the page for the waiting page and later mounts a fresh one; that is
    // why the test compares elements and not just test ids.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The waiting page stands in its place while the account loads; then a new page shows.
    await waitFor(() => expect(screen.getByTestId('verify-email-page')).not.toBe(page), LONG);
    // The account was read without failure and no mail was sent, so neither of the page's dialogs
    // has a reason to appear.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the error dialog when the mail cannot be sent again', async () => {
    // A network failure rather than an error status: the request is rejected without any response
    // to read a message from, so the dialog falls back to its general text.
    demoServer.use(http.post('*/v1/me/resendregistrationmail', () => HttpResponse.error()));
    await renderSignedIn(demoUnverifiedAccount);
    await screen.findByTestId('verify-email-page', undefined, LONG);
    await userEvent.click(screen.getByRole('button', { name: 'Send the e-mail again' }));
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog).toHaveTextContent('That did not work. Please try again.');
  });

  it.each([
    ['a code the server does not take', 'not-the-code'],
    ['a failed request', 'kestry-demo-code'],
  ])(
    "shows a verification link refused for %s as the verification page's error dialog",
    async (_name, code) => {
      // The answer comes once the page is on screen: a failure before it is shown nowhere.
      let release: () => void = () => undefined;
      // The handler waits on this promise, which lets the test decide when the answer arrives.
      // `release` starts as an empty function only so that it is assigned before the promise's
      // executor sets the real one.
      const held = new Promise<void>((resolve) => (release = resolve));
      demoServer.use(
        http.post('*/v2/public/verify', async () => {
          await held;
          // Returning `undefined` passes the request on to the next matching handler. With
          // 'not-the-code' the demo server therefore answers and refuses it itself; with
          // 'kestry-demo-code', which it would accept, the request fails here instead.
          return code === 'kestry-demo-code' ? HttpResponse.error() : undefined;
        }),
      );
      // The address goes into a query string, where characters such as "+" or "&" would otherwise
      // be read as part of the query's syntax.
      const email = encodeURIComponent(demoUnverifiedAccount.username);
      // Set before the app starts, so the link counts as the one it was opened with;
      // `VerificationListeners` sends its code once the signed-in app is mounted.
      window.history.replaceState(null, '', `/app/verify-email?email=${email}&code=${code}`);
      await renderSignedIn(demoUnverifiedAccount);
      const page = await screen.findByTestId('verify-email-page', undefined, LONG);
      // The page's listeners attach in effects, after its first paint.
      await new Promise((resolve) => setTimeout(resolve, 20));
      release();
      // `findByRole` rejects when several elements match, so this also shows that the navigator's
      // listener leaves the failure to the page: `showsVerificationPage` holds here, and only one
      // dialog opens.
      const dialog = await screen.findByRole('dialog', undefined, LONG);
      expect(within(dialog).getByRole('button', { name: 'OK' })).toBeInTheDocument();
      // The same element, not merely the same kind of page: a refused link must not reload the
      // account, which would replace the page.
      expect(screen.getByTestId('verify-email-page')).toBe(page);
    },
  );

  it('lets the member in once a verification link of the own address is taken, with no message of its own', async () => {
    const email = encodeURIComponent(demoUnverifiedAccount.username);
    window.history.replaceState(null, '', `/app/verify-email?email=${email}&code=kestry-demo-code`);
    await renderSignedIn(demoUnverifiedAccount);
    // This wait can already pass before the page was ever drawn. The next line carries the proof:
    // the studio connection is reached only when the account reloaded after `VerifyEmailVerified`
    // is a verified one.
    await waitFor(() => expect(screen.queryByTestId('verify-email-page')).toBeNull(), LONG);
    await screen.findByTestId('studio-connect-page', undefined, LONG);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['/v1/me/profile', '/v1/me/info', '/v1/me/contacts/current'])(
    'offers the sign-out beside the retry when the account cannot be read (%s)',
    async (path) => {
      // Each of the three reads is failed on its own, since the account counts as loaded only when
      // all of them succeed; one failure is enough for `UserAccountError`.
      injectCallFault({ call: `GET ${path}`, fault: 'server-error' });
      const { ports } = await renderSignedIn(demoConnectedAccount);
      const page = await screen.findByTestId('account-error-page', undefined, LONG);
      expect(within(page).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
      await userEvent.click(within(page).getByRole('button', { name: 'Sign out' }));
      await screen.findByTestId('start-page', undefined, LONG);
      // The start page alone could be a change of view; the missing token shows that the stored
      // session is gone and the next start would not sign in again.
      expect(ports.secureStore.entries.has('AUTH_TOKEN')).toBe(false);
    },
  );

  it('gives a verified, connected member the bottom menu whose tabs keep their pages', async () => {
    await renderSignedIn(demoConnectedAccount);
    expect(await tabs()).toEqual(['home', 'studioDashboard', 'workouts', 'profile']);
    const home = await screen.findByTestId('home-page', undefined, LONG);
    await userEvent.click(within(await menu()).getByRole('button', { name: 'Studio' }));
    expect(screen.getByTestId('studio-dashboard-page')).toBeVisible();
    await userEvent.click(within(await menu()).getByRole('button', { name: 'Home' }));
    // Identity matters here: a tab rebuilt on return would have the same test id but would have
    // lost its scroll position, input and loaded data.
    expect(screen.getByTestId('home-page')).toBe(home);
  });

  it('builds the other tabs hidden behind home, then keeps each with its state while the member goes away and back', async () => {
    await renderSignedIn(demoConnectedAccount);
    // Finds a tab's container whether shown or not. The cast hides a possible `null`, so it may be
    // called only once the menu's pages are built, hence the wait for home first.
    const tabPage = (name: string) => document.querySelector(`[data-tab-page="${name}"]`) as HTMLElement;
    await screen.findByTestId('home-page', undefined, LONG);
    // Built before the member opens them, and not shown.
    for (const [name, testId] of [
      ['studioDashboard', 'studio-dashboard-page'],
      ['workouts', 'training-page'],
      ['profile', 'profile-page'],
    ] as const) {
      // `within` ties the page to its own tab: a page drawn in the wrong container would fail here
      // although its test id exists in the document.
      const built = await within(tabPage(name)).findByTestId(testId, undefined, LONG);
      expect(built).not.toBeVisible();
    }
    const dashboard = screen.getByTestId('studio-dashboard-page');
    // Its loads have run behind home: it shows its tabs at once. (A hidden tab's names are not heard.)
    const courses = await waitFor(() => {
      // Role queries skip elements that are hidden from assistive technology unless `hidden` is
      // set, and this whole tab is hidden behind home. The label is therefore compared by text
      // content and not by accessible name.
      const tab = within(dashboard)
        .getAllByRole('tab', { hidden: true })
        .find((t) => t.textContent === 'Courses');
      expect(tab).toBeDefined();
      return tab as HTMLElement;
    }, LONG);

    await userEvent.click(within(await menu()).getByRole('button', { name: 'Studio' }));
    expect(screen.getByTestId('studio-dashboard-page')).toBe(dashboard);
    expect(dashboard).toBeVisible();
    // The element found while the tab was hidden is clicked, so this step also fails if showing
    // the tab had rebuilt its content.
    await userEvent.click(courses);
    await waitFor(() => expect(courses).toHaveAttribute('aria-selected', 'true'));

    await userEvent.click(within(await menu()).getByRole('button', { name: 'Home' }));
    await userEvent.click(within(await menu()).getByRole('button', { name: 'Studio' }));
    expect(screen.getByTestId('studio-dashboard-page')).toBe(dashboard);
    // Now that the tab is visible its accessible name works. Courses was chosen by the member and
    // is still selected, so the inner state survived the trip to home.
    expect(within(dashboard).getByRole('tab', { name: 'Courses' })).toHaveAttribute('aria-selected', 'true');
  });

  it('marks usage events as signed in and gives crash reporting the member id once the account has loaded', async () => {
    const events: { eventName: string; properties: Record<string, unknown> }[] = [];
    demoServer.use(
      http.post('*/v1/public/event-logging/event', async ({ request }) => {
        events.push((await request.json()) as (typeof events)[number]);
        return HttpResponse.json({ success: true });
      }),
    );
    const { ports } = await renderSignedIn(demoConnectedAccount);
    await menu();
    // Converted to a string because `setUserIdentifier` is given one. It is set by `onAccount`,
    // either from the listener or from the effect that covers a load finished earlier.
    await waitFor(() => expect(ports.crashReporting.userId).toBe(String(demoConnectedAccount.info.id)));
    await waitFor(() => expect(events.map((e) => e.eventName)).toContain('vl-home-view'), LONG);
    // Events sent during the start, before the account was known, may rightly be marked as signed
    // out, so the check begins at the first home view. The wait above guarantees that `findIndex`
    // does not answer -1.
    const afterSignIn = events.slice(events.findIndex((e) => e.eventName === 'vl-home-view'));
    // Compares name and mark in pairs, so a failure names the event that was sent with the wrong
    // mark.
    expect(afterSignIn.map((e) => [e.eventName, e.properties['logged-in']])).toEqual(
      afterSignIn.map((e) => [e.eventName, true]),
    );
  });

  // Returns the live array: names are added as requests arrive, so a test keeps the reference and
  // waits on it. It must be called before rendering, or the start's events go to the demo server's
  // own handler.
  function recordEvents(): string[] {
    const names: string[] = [];
    demoServer.use(
      http.post('*/v1/public/event-logging/event', async ({ request }) => {
        names.push(((await request.json()) as { eventName: string }).eventName);
        return HttpResponse.json({ success: true });
      }),
    );
    return names;
  }

  it('reports the tab a studio link opens while a page covers the menu', async () => {
    const events = recordEvents();
    // The spy calls through and changes nothing; it is there for `mock.contexts`, which keeps the
    // `this` of each call and so yields the app's own `DeepLinkCubit`.
    const listening = vi.spyOn(DeepLinkCubit.prototype, 'listen');
    window.history.replaceState(null, '', '/app/courseplan');
    await renderSignedIn(demoConnectedAccount);
    await screen.findByTestId('course-plan-page', undefined, LONG);
    // Waits until the first tab has been reported, so that the studio view below is caused by the
    // link and not by the menu's start.
    await waitFor(() => expect(events).toContain('vl-home-view'), LONG);
    const links = listening.mock.contexts[0] as DeepLinkCubit;
    await act(async () => links.handleInternalDeeplink(StudioDashboardDeepLink.courses));
    // The menu stands hidden below the page.
    await waitFor(() =>
      expect(document.querySelector('[data-tab="studioDashboard"]')).toHaveAttribute('aria-current', 'page'),
    );
    await waitFor(() => expect(events).toContain('vl-studio-view'), LONG);
  });

  it('selects and reports the first tab again when the training generation switches', async () => {
    const events = recordEvents();
    const customizations = vi.spyOn(BrandedCustomizationCubit.prototype, 'loadCustomizations');
    await renderSignedIn(demoConnectedAccount);
    await userEvent.click(within(await menu()).getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(events).toContain('vl-profile-view'), LONG);
    const homeViews = () => events.filter((name) => name === 'vl-home-view').length;
    // Counted after the profile view has arrived, so the home view from the start is already
    // included. With one home view before, the switch must bring the count to exactly two; a third
    // would mean the tab was reported twice.
    const before = homeViews();

    const cubit = customizations.mock.contexts[0] as BrandedCustomizationCubit;
    // The opposite of whatever the brand starts with, so the test still causes a switch if the
    // demo data's default changes.
    const switched = !cubit.state.features.trainingV2Enabled;
    // Replaced only now: the start must load the real customizations, and just the reload below
    // sees the switched one.
    vi.spyOn(
      BrandedCustomizationRepositoryPublicWhitelabelApi.prototype,
      'getCustomizations',
    ).mockResolvedValue(customizationWith({ trainingV2Enabled: switched }));
    // `void` drops the load's result so the callback resolves to nothing, while `act` still waits
    // for the load and the updates that follow it.
    await act(async () => void (await cubit.loadCustomizations()));
    expect(cubit.state.features.trainingV2Enabled).toBe(switched);
    await waitFor(() =>
      expect(
        within(screen.getByRole('navigation', { name: 'Main menu' })).getByRole('button', { name: 'Home' }),
      ).toHaveAttribute('aria-current', 'page'),
    );
    await waitFor(() => expect(homeViews()).toBe(before + 1), LONG);
  });

  // Each area's first page reads its area's providers, mounted where the area's routes live.
  it.each<[string, string, () => Promise<unknown>, () => Promise<HTMLElement>]>([
    [
      'check-in code',
      '/app/check_in_qr_code',
      async () => undefined,
      async () =>
        within(await screen.findByTestId('customer-qr-code-page', undefined, LONG)).findByRole(
          'img',
          { name: 'qr code' },
          LONG,
        ),
    ],
    [
      'customer messages',
      '/',
      async () =>
        userEvent.click(
          await within(await screen.findByTestId('home-page', undefined, LONG)).findByRole(
            'button',
            { name: /^Messages/ },
            LONG,
          ),
        ),
      async () =>
        within(await screen.findByTestId('customer-messages-page')).findByText(
          /Sauna closed on Monday/,
          undefined,
          LONG,
        ),
    ],
    [
      'studio tab',
      '/',
      async () => userEvent.click(within(await menu()).getByRole('button', { name: 'Studio' })),
      async () =>
        within(await screen.findByTestId('studio-address', undefined, LONG)).findByText(/Lindenstraße/),
    ],
    [
      'profile',
      '/',
      async () => userEvent.click(within(await menu()).getByRole('button', { name: 'Profile' })),
      async () =>
        within(await screen.findByTestId('profile-page')).findByRole(
          'button',
          { name: 'Help and support' },
          LONG,
        ),
    ],
  ])('opens the %s with its data from the demo backend', async (_page, path, open, loaded) => {
    // A row with "/" carries no link and walks through the menu instead; a row with a path lets
    // the start's deep link open the page.
    window.history.replaceState(null, '', path);
    await renderSignedIn(demoConnectedAccount);
    await menu();
    await open();
    expect(await loaded()).toBeVisible();
  });

  it("shows the studio tab's fixed view without retry while its menu entries failed", async () => {
    injectCallFault({ call: 'GET /vask/v1/menu/active', fault: 'server-error' });
    await renderSignedIn(demoConnectedAccount);
    await userEvent.click(within(await menu()).getByRole('button', { name: 'Studio' }));
    const missing = await screen.findByTestId('studio-dashboard-tabs-missing', undefined, LONG);
    // The alert is awaited first: only once the failure is shown does the absence of a retry
    // button below mean anything.
    expect(await within(missing).findByRole('alert', undefined, LONG)).toBeVisible();
    expect(within(missing).queryByRole('button', { name: 'Try again' })).toBeNull();
    clearCallFaults();
  });

  it("loads the primary studio's self-service permissions for a connected member", async () => {
    const loaded: CustomerCenterPermissionsCubit[] = [];
    // Kept before spying for the same reason as in `beforeEach`: the mock records the holder and
    // then runs the real load.
    const load = CustomerCenterPermissionsCubit.prototype.loadPermissions;
    vi.spyOn(CustomerCenterPermissionsCubit.prototype, 'loadPermissions').mockImplementation(function (
      this: CustomerCenterPermissionsCubit,
    ) {
      loaded.push(this);
      return load.call(this);
    });
    await renderSignedIn(demoConnectedAccount);
    await menu();
    // Before the first call `loaded` is empty and the optional chain gives `undefined`, which
    // fails the expectation and lets the wait try again instead of throwing on a missing holder.
    await vi.waitFor(
      () => expect(loaded.at(-1)?.state).toBeInstanceOf(CustomerCenterPermissionsSuccess),
      LONG,
    );
    expect(loaded.at(-1)?.hasPermission(CustomerCenterPermission.CENTER_INVOICE_ACTIVE)).toBe(true);
    expect(loaded.at(-1)?.isPayOpenDebtsEnabled()).toBe(true);
  });

  it('loads no self-service permissions for an account without a studio', async () => {
    const load = vi.spyOn(CustomerCenterPermissionsCubit.prototype, 'loadPermissions');
    await renderSignedIn(demoNoStudioAccount);
    await screen.findByTestId('studio-connect-page', undefined, LONG);
    // Asserted once the studio connection is on screen, when the account is loaded and the app has
    // chosen its branch; earlier the check would pass for any account.
    expect(load).not.toHaveBeenCalled();
  });

  it('leads an account without a studio to the studio connection', async () => {
    await renderSignedIn(demoNoStudioAccount);
    await screen.findByTestId('studio-connect-page', undefined, LONG);
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
  });

  it('gives a connected member whose primary connection has no studio id the menu and a no-studio state', async () => {
    const studioRequests: string[] = [];
    // Two endpoints end in the same path. Requests with "/vask/" in their address fall through to
    // the demo server; the other one gets the member's real info with its connections replaced by
    // a primary one that has only an id of its own and a tenant.
    demoServer.use(
      http.get(/\/v1\/me\/info$/, ({ request }) =>
        request.url.includes('/vask/')
          ? undefined
          : HttpResponse.json({
              ...demoConnectedAccount.info,
              studioConnects: [{ id: 9, tenant: 'kestry-demo', primary: true }],
            }),
      ),
      http.get('*/vask/public/v1/studios/:id', ({ params }) => {
        // Only records the id and falls through, so a wrongly sent request would still be answered
        // and show up in the list rather than as some other failure.
        studioRequests.push(String(params.id));
        return undefined;
      }),
    );
    const created: StudioCubit[] = [];
    const noStudio = StudioCubit.prototype.noStudio;
    vi.spyOn(StudioCubit.prototype, 'noStudio').mockImplementation(function (this: StudioCubit) {
      created.push(this);
      noStudio.call(this);
    });
    await renderSignedIn(demoConnectedAccount);
    await menu();
    // The studio holder starts after the branch's first commit.
    await vi.waitFor(() => expect(created.at(-1)?.state).toBeInstanceOf(StudioMissing), LONG);
    // Valid only after `StudioMissing` was reached: by then the holder has decided, and it did so
    // without asking for a studio, not even one named "undefined".
    expect(studioRequests).toEqual([]);
  });

  it('shows the error page when the account cannot be loaded, and retries', async () => {
    let fail = true;
    demoServer.use(
      http.get('*/v1/me/contacts/current', () =>
        fail ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await renderSignedIn(demoConnectedAccount);
    const retry = await screen.findByRole('button', { name: /try again/i }, LONG);
    // Changed before the click, since the handler reads the flag when the request comes; the
    // retried load then falls through to the demo server and succeeds.
    fail = false;
    await userEvent.click(retry);
    await menu();
  });

  it('opens a course-plan link once after sign-in, and not again after the account reloads', async () => {
    window.history.replaceState(null, '', '/app/courseplan');
    await renderSignedIn(demoConnectedAccount);
    await screen.findByTestId('course-plan-page', undefined, LONG);
    expect(screen.getAllByTestId('course-plan-page')).toHaveLength(1);
    // The start takes the link out of the address. If it stayed there, reloading the browser page
    // would open the course plan a second time.
    expect(window.location.pathname).toBe('/');

    await back();
    await waitFor(() => expect(screen.queryByTestId('course-plan-page')).toBeNull());
    await reloadAccount();
    await menu();
    // An absence cannot be waited for, so the test allows some time in which a link sent again
    // would have opened its page. Without this pause the last line could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('course-plan-page')).toBeNull();
  });

  it('goes back: a page above the menu closes, another tab returns to the first, the first asks to leave', async () => {
    window.history.replaceState(null, '', '/app/courseplan');
    await renderSignedIn(demoConnectedAccount);
    await screen.findByTestId('course-plan-page', undefined, LONG);
    expect(await back()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('course-plan-page')).toBeNull());

    await userEvent.click(within(await menu()).getByRole('button', { name: 'Profile' }));
    // `true` means the app used the press itself. The device would otherwise close the app,
    // although the member is only on another tab.
    expect(await back()).toBe(true);
    expect(within(await menu()).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    // Not the `back` helper, which awaits the answer: the question to the member stays open here,
    // so the test does not depend on whether the call settles before it is answered.
    await act(async () => {
      void backDispatcher.handleBack();
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent(/leave/i);
  });

  it('forgets a link that reached the connected app, so an account reload does not open it again', async () => {
    // The device's links, as the phone's app-link handler hands them on while the app runs.
    const platform = new FakeLinkHandler();
    // The replaced getter may be read many times, yet each holder must get one and the same
    // source, or listeners would sit on different objects. All sources share `platform`, so a link
    // opened there reaches whichever holder is listening.
    const sources = new WeakMap<DeepLinkCubit, DeepLinkSource>();
    vi.spyOn(DeepLinkCubit.prototype, 'source', 'get').mockImplementation(function (this: DeepLinkCubit) {
      const source = sources.get(this) ?? new DeepLinkSource(platform, new FakeLinkHandler());
      sources.set(this, source);
      return source;
    });
    await renderSignedIn(demoConnectedAccount);
    await menu();
    // The menu's listeners attach in effects, after its first paint.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Unlike a link in the address, this one arrives while the app runs, so it takes the
    // listener's path and not the one for the link the app was opened with.
    act(() => platform.open('https://demo.kestry.test/app/courseplan'));
    await screen.findByTestId('course-plan-page', undefined, LONG);
    await back();
    await reloadAccount();
    await menu();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('course-plan-page')).toBeNull();
  });

  it.each<[string, () => Response | undefined, boolean]>([
    ['taken', () => HttpResponse.json({ success: true }), false],
    ['not taken (a wrong code)', () => HttpResponse.json({ success: false }), true],
    [
      'refused',
      () => HttpResponse.json({ errorMessage: 'Code expired', traceId: 't-1' }, { status: 400 }),
      true,
    ],
  ])(
    "sends an additional address's link once when it is %s, also after the account reloads",
    async (_name, answer, fails) => {
      // Counts requests, not dialogs: a code sent again could be accepted silently and would show
      // only here.
      let sent = 0;
      demoServer.use(
        http.post('*/v1/me/additionalemail/verify', () => {
          sent += 1;
          return answer();
        }),
      );
      const email = encodeURIComponent('alex.second@kestry.test');
      window.history.replaceState(
        null,
        '',
        `/app/verify-additional-email?email=${email}&code=kestry-demo-code`,
      );
      await renderSignedIn(demoConnectedAccount);
      await waitFor(() => expect(sent).toBe(1), LONG);
      // The failure's dialog is closed first, so that the check for no dialog at the end speaks
      // about the reload alone. An answer of `success: false` counts as a failure although its
      // status is 200.
      if (fails) {
        const dialog = await screen.findByRole('dialog', undefined, LONG);
        await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      }
      await menu();
      await reloadAccount();
      await menu();
      await new Promise((resolve) => setTimeout(resolve, 50));
      // `VerificationListeners` clears the link right after sending, without waiting for the
      // answer. The reload mounts new listeners, and with the link still stored they would send
      // the code a second time.
      expect(sent).toBe(1);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each([
    [false, true],
    [true, false],
  ])(
    'takes a weighing message to the workouts tab (opened from its notification: %s)',
    async (opened, asks) => {
      const { ports } = await renderSignedIn(demoConnectedAccount);
      await menu();
      // The push listeners attach in effects after the menu is drawn; a message handed over
      // earlier would find nobody listening.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const message = {
        data: { title: 'New weighing', body: 'Your results are in', payload: '{"type":"weighing"}' },
      };
      // A message opened from its notification already is the member's choice, so it leads
      // straight to the tab; one received while the app is in use asks first.
      act(() => (opened ? ports.pushMessaging.open(message) : ports.pushMessaging.receive(message)));
      if (asks) {
        const dialog = await screen.findByRole('dialog');
        expect(dialog).toHaveTextContent('Your results are in');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Show me' }));
      }
      await waitFor(async () =>
        expect(within(await menu()).getByRole('button', { name: 'Workouts' })).toHaveAttribute(
          'aria-current',
          'page',
        ),
      );
      // The demo member has measurements: the workouts tab opens on its check-up tab.
      expect(await screen.findByRole('tab', { name: 'Check-up', selected: true }, LONG)).toBeInTheDocument();
    },
  );

  // The outer `payload` is a JSON string, as push data carries it, with the level's details in a
  // second `payload` inside. `renderSignedIn` puts the message on the port before the app is
  // rendered.
  const levelUp = {
    data: {
      title: 'Gold',
      body: 'You reached Gold',
      payload: JSON.stringify({
        type: 'LoyaltyProgram',
        payload: { levelName: 'Gold', programName: 'Club', status: 'LEVEL_CHANGED', levelId: 3 },
      }),
    },
  };

  it('handles a level-up message that launched the app from inside the studio branch', async () => {
    const { ports } = await renderSignedIn(demoConnectedAccount, levelUp);
    await menu();
    expect(await screen.findByRole('dialog', { name: 'New level reached' }, LONG)).toBeInTheDocument();
    expect(ports.haptics.felt).toContain('impact:light');
  });

  it('leaves a launching level-up message alone while the account has no studio', async () => {
    await renderSignedIn(demoNoStudioAccount, levelUp);
    await screen.findByTestId('studio-connect-page', undefined, LONG);
    // Gives the message time to be handled by mistake. The same message opens a dialog for a
    // connected member, so its absence here comes from the account and not from the message.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
