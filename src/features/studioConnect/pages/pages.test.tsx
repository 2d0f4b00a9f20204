/*
 * Drives the studio connection pages against the demo server, from the search for a city and a
 * studio through the proofs to the success page. Most tests call renderFlow, which mounts the real
 * routes on one navigator and returns handles to the stack, the recorded tracking events and the
 * account. They then act as the member would and check the headings, the stack, the events or the
 * requests sent. The demo data, the demo server and the window are shared between tests, so
 * whatever a test switches, listens to or fakes there has to be undone before the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearCallFaults, demoServer, injectCallFault } from '@demo/node';
import { demoStudio as demoStudioRecord } from '@demo/data/studio';
import { demoDirectoryStudios, demoMembership, setDemoMemberWithoutStudio } from '@demo/data/studioConnect';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { StudioSearchDto, standardSerializers } from '@/api/studioSearch';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  StudioRepositoryPublicApiVask,
  UserAccountCubit,
  UserAccountLoaded,
  UserAccountRepositoryVaskApi,
} from '@/features/account';
import { AuthenticationCubit } from '@/features/session';
import { VlTrackingRepository, type TrackingParameters } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { StudioConnectResponse, StudioConnectState } from '../data/model';
import { MEMBER_TOKEN, testStudioConnectRepositories, testStudioRepository } from '../testing';
import { studioConnectRoutes } from './routeTable';
import { StudioConnectRoutes, type StudioConnectRouteParams } from './routes';
import { openStudioConnectSuccessPage } from './StudioConnectSuccessPage';

// The switch lives in the shared demo data. Resetting it here rather than in the test bodies means
// that a test which fails halfway still leaves the next one with the usual member.
afterEach(() => setDemoMemberWithoutStudio(false));

/**
 * The routes take a deserialized studio as their argument, so the directory entry is converted
 * from its transport form first. Expected values further down, such as the studio id
 * "kestry-demo:1" and the address in Lindenstraße, depend on this entry being the first of the
 * directory.
 */
const demoStudio = standardSerializers.deserialize(
  demoDirectoryStudios[0],
  StudioSearchDto,
) as StudioSearchDto;

/**
 * Takes the place of the tracking repository and keeps the events in call order. It has only
 * trackEvent, which is why renderFlow casts it through unknown; a page that called another
 * repository method would fail at run time, not at compile time.
 */
class RecordingTracker {
  readonly events: [string, TrackingParameters | undefined][] = [];
  async trackEvent(name: string, parameters?: TrackingParameters) {
    this.events.push([name, parameters]);
  }
  /**
   * Drops the parameters, so a check that an event is absent fails whatever parameters the event
   * carried.
   */
  names() {
    return this.events.map(([name]) => name);
  }
}

/**
 * Builds the real cubit over a real HTTP client with the demo member's token. Nothing is loaded
 * here: a test that needs a loaded account calls loadMe itself, and one test relies on the account
 * still being unloaded.
 */
function userAccountCubit() {
  const member = new VlApiClientVaskApi(
    createHttpClient({ baseURL: 'https://member.test', headers: { 'X-Auth-Token': MEMBER_TOKEN } }),
  );
  return new UserAccountCubit(
    new UserAccountRepositoryVaskApi(
      member.controllerOf(UserProfileControllerApi),
      member.controllerOf(UserControllerApi),
      member.controllerOf(ContactControllerApi),
    ),
  );
}

/** The studio connection on one navigator over a "home" page, as the app's navigators hold it. */
type FlowRoutes = StudioConnectRouteParams & { readonly home: undefined };

/**
 * Mounts the flow on a fresh navigator, tracker and account for each call. By default it starts on
 * the home page, and a test then pushes what it needs; with initialRoute the chosen page is the
 * bottom of the stack and args becomes that page's argument.
 */
function renderFlow({
  initialRoute = 'home',
  args,
}: { initialRoute?: keyof FlowRoutes & string; args?: unknown } = {}) {
  // Translations and platform ports go in before the render, because the pages are found by their
  // English labels and one test reads the device position.
  installTestTranslations('en');
  installFakePorts();
  const tracker = new RecordingTracker();
  const userAccount = userAccountCubit();
  // Supplies nothing but logout, which resolves at once, so signing out would reach no real
  // session.
  const authentication = { logout: vi.fn(async () => undefined) };
  // The home page is added beside the real route table to give the flow somewhere to return to,
  // which lets a test see that the pages above it were closed.
  const navigator = new NavigatorController<FlowRoutes>({
    routes: { home: { render: () => <h1>Home</h1> }, ...studioConnectRoutes },
    initialRoute,
    initialArgs: args,
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(StudioConnectRepositoriesKey, testStudioConnectRepositories()),
        provideValue(StudioRepositoryPublicApiVask, testStudioRepository()),
        provideValue(UserAccountCubit, userAccount),
        provideValue(AuthenticationCubit, authentication as unknown as AuthenticationCubit),
        provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  return { navigator, tracker, userAccount, authentication };
}

// The repositories' key is their class.
import { StudioConnectRepositories as StudioConnectRepositoriesKey } from '../data/StudioConnectRepositories';
import { ContactControllerApi, UserControllerApi, UserProfileControllerApi } from '@/api/member';

/**
 * More than one level-1 heading may be in the document, so the last in document order is taken as
 * the page on top. It throws when there is no such heading at all.
 */
const shown = () => screen.getAllByRole('heading', { level: 1 }).at(-1);

/**
 * Fills in everything on the customer number page but does not submit. Postcode and date of birth
 * come from the demo membership, so the number passed in decides whether the proof matches. The
 * user session is returned for the caller's click on the button.
 */
async function fillCustomerCode(customerNumber: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Customer number'), customerNumber);
  await user.type(screen.getByLabelText('Postcode'), demoMembership.zipCode);
  // Sets the day in one step, in the year-month-day form a date input holds. Focusing the empty
  // field would first put in the default day of 20 years ago, and a bare change event avoids that.
  fireEvent.change(screen.getByLabelText('Date of birth'), { target: { value: demoMembership.dateOfBirth } });
  await user.click(screen.getByRole('checkbox'));
  return user;
}

describe('studio connection flow', () => {
  it('links by customer number, shows the success page and reloads the account', async () => {
    // Switched on before loadMe, so the first read of the account sees a member without a studio
    // and the connected state expected at the end has to come from a later read.
    setDemoMemberWithoutStudio(true);
    const { navigator, tracker, userAccount } = renderFlow();
    await act(() => userAccount.loadMe());
    // With void the callback returns undefined, so act stays synchronous and does not wait for
    // whatever push returns.
    act(() => void navigator.push(StudioConnectRoutes.studio, demoStudio));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Connect with customer number' }));
    await fillCustomerCode(demoMembership.customerNumber);
    await user.click(screen.getByRole('button', { name: 'Connect to studio' }));

    expect(await screen.findByRole('heading', { name: 'Connection successful' })).toBeInTheDocument();
    // The studio page and the customer number page have left the stack by now. That is why closing
    // the success page leads straight to Home instead of back into the finished form.
    expect(navigator.stack.map((r) => r.name)).toEqual(['home', StudioConnectRoutes.success]);
    // There is no comma between house number and postcode because the card uses addressCopy;
    // fullAddress would give "Lindenstraße 12, 10969 Berlin".
    expect(screen.getByText('Lindenstraße 12 10969 Berlin')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: "Let's go" }));
    await waitFor(() => expect(userAccount.state).toBeInstanceOf(UserAccountLoaded));
    expect((userAccount.state as UserAccountLoaded).accountState).toBe('VERIFIED_CONNECTED');
    expect(shown()).toHaveTextContent('Home');
    expect(tracker.events).toContainEqual([
      'vl-studio-connect-select-connect-method',
      { tenant: 'kestry-demo', studioId: 'kestry-demo:1', connectMethod: 'membership-number' },
    ]);
    // The two events name the studio differently: the choice of method sends the text
    // "kestry-demo:1" with the tenant in front, while this one sends the bare number 1.
    expect(tracker.events).toContainEqual([
      'vl-add-studio',
      { tenant: 'kestry-demo', studioId: 1, connectMethod: 'membership-number' },
    ]);
  });

  it('finishes a link made while the account is not loaded: the success page, then the account reload', async () => {
    setDemoMemberWithoutStudio(true);
    const { navigator, userAccount } = renderFlow({
      initialRoute: StudioConnectRoutes.customerCode,
      args: demoStudio,
    });
    const user = await fillCustomerCode(demoMembership.customerNumber);
    await user.click(screen.getByRole('button', { name: 'Connect to studio' }));
    expect(await screen.findByRole('heading', { name: 'Connection successful' })).toBeInTheDocument();
    // Here the form is the bottom page and stays under the success page, whereas in the flow from
    // Home it was removed.
    expect(navigator.stack.map((r) => r.name)).toEqual([
      StudioConnectRoutes.customerCode,
      StudioConnectRoutes.success,
    ]);
    // Establishes that the link itself did not load the account, so the loaded state awaited below
    // must come from the button press.
    expect(userAccount.state).not.toBeInstanceOf(UserAccountLoaded);
    await user.click(screen.getByRole('button', { name: "Let's go" }));
    await waitFor(() => expect(userAccount.state).toBeInstanceOf(UserAccountLoaded));
    expect((userAccount.state as UserAccountLoaded).accountState).toBe('VERIFIED_CONNECTED');
  });

  it('keeps the member on the page with the server message when the details do not match', async () => {
    const { tracker } = renderFlow({ initialRoute: StudioConnectRoutes.customerCode, args: demoStudio });
    // Postcode and date of birth are still the right ones, so the refusal is down to the number
    // alone.
    const user = await fillCustomerCode('9999');
    await user.click(screen.getByRole('button', { name: 'Connect to studio' }));
    expect(
      await screen.findByText('No membership at this studio matches these details.'),
    ).toBeInTheDocument();
    // A refusal that the server explains is tracked as an error; the next test covers the failure
    // without a message, which is not.
    expect(tracker.events).toContainEqual([
      'vl-studio-connect-error',
      { connectMethod: 'membership-number' },
    ]);
    expect(shown()).toHaveTextContent('Connect with customer number');
  });

  it('shows the general text for a failure without a server message, and tracks no error then', async () => {
    // The connection breaks and the links read back show none: the proof failed.
    setDemoMemberWithoutStudio(true);
    // HttpResponse.error breaks the connection, giving neither status nor body, so there is no
    // server message to show. A handler added with use is tried before the server's initial ones,
    // so it wins over the demo's own answer.
    demoServer.use(http.post('*/v1/me/studioconnects/withcustomercode', () => HttpResponse.error()));
    const { tracker } = renderFlow({ initialRoute: StudioConnectRoutes.customerCode, args: demoStudio });
    const user = await fillCustomerCode(demoMembership.customerNumber);
    await user.click(screen.getByRole('button', { name: 'Connect to studio' }));
    expect(await screen.findByText(/could not be connected/)).toBeInTheDocument();
    expect(tracker.names()).not.toContain('vl-studio-connect-error');
  });

  // The customer number and the postcode stay empty throughout, and the button is enabled at the
  // end all the same: it waits for the date and the box, not for the text fields.
  it('enables the button only with a date of birth and the confirmation', async () => {
    renderFlow({ initialRoute: StudioConnectRoutes.customerCode, args: demoStudio });
    const button = screen.getByRole('button', { name: 'Connect to studio' });
    expect(button).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Date of birth'), { target: { value: '1990-05-17' } });
    expect(button).toBeDisabled();
    // The input holds 1990-05-17 but is fully transparent; what the member reads is the formatted
    // text that BirthDateField draws beneath it.
    expect(screen.getByText('17.05.1990')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox'));
    expect(button).toBeEnabled();
  });

  // The second case is five characters long, since the blank counts: "12 34" is kept as typed and
  // still falls short of six.
  it.each([
    ['five characters', '12345', '12345'],
    ['four digits written with a blank', '12 34', '12 34'],
  ])('refuses an IBAN ending of %s on the field and sends nothing', async (_name, typed, shownText) => {
    const sent: string[] = [];
    // Listens before the render and notes only the paths, so that the check below can tell
    // requests of the connection from any others the page makes.
    demoServer.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
    renderFlow({ initialRoute: StudioConnectRoutes.iban, args: demoStudio });
    const user = userEvent.setup();
    const field = screen.getByLabelText('Last 6 characters of your IBAN');
    // Seven characters go in and the field keeps the first six, "123456". Too long an ending
    // therefore cannot be entered, which leaves only the short ones to refuse.
    await user.type(field, '1234567');
    expect(field).toHaveValue('123456');
    await user.clear(field);
    await user.type(field, typed);
    expect(field).toHaveValue(shownText);
    fireEvent.change(screen.getByLabelText('Date of birth'), {
      target: { value: demoMembership.dateOfBirth },
    });
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Connect to studio' }));
    expect(await screen.findByText('IBAN must have 6 characters.')).toBeInTheDocument();
    expect(sent.filter((path) => path.includes('studioconnects'))).toEqual([]);
    // The server outlives the test, so the listener has to go. This call removes every listener
    // for the event, not just the one added above.
    demoServer.events.removeAllListeners('request:start');
  });

  it('sends the customer number and postcode as typed, the blanks around them included', async () => {
    setDemoMemberWithoutStudio(true);
    const bodies: unknown[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers the call.
      if (request.url.endsWith('/withcustomercode'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    renderFlow({ initialRoute: StudioConnectRoutes.customerCode, args: demoStudio });
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Customer number'));
    // Pasting enters the text in one piece, with one blank on each side; the postcode below gets
    // one in front and two behind, so trimming at either end would show.
    await user.paste(` ${demoMembership.customerNumber} `);
    await user.click(screen.getByLabelText('Postcode'));
    await user.paste(` ${demoMembership.zipCode}  `);
    fireEvent.change(screen.getByLabelText('Date of birth'), {
      target: { value: demoMembership.dateOfBirth },
    });
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Connect to studio' }));
    // The body is parsed after the request has started, hence the wait. The array must match in
    // length, so exactly one request is expected, while fields not named here, such as the date of
    // birth, are ignored.
    await waitFor(() =>
      expect(bodies).toMatchObject([
        { customerNumber: ` ${demoMembership.customerNumber} `, zipCode: ` ${demoMembership.zipCode}  ` },
      ]),
    );
    demoServer.events.removeAllListeners('request:start');
  });

  // The last column is the length that remains: 300 digits pasted into the number or postcode
  // field all stay, while the seven of "1300001" are cut to six.
  it.each([
    ['customer number', StudioConnectRoutes.customerCode, 'Customer number', '7'.repeat(300), 300],
    ['postcode', StudioConnectRoutes.customerCode, 'Postcode', '1'.repeat(300), 300],
    ['IBAN ending', StudioConnectRoutes.iban, 'Last 6 characters of your IBAN', '1300001', 6],
  ])('takes a pasted %s up to what the field holds', async (_name, route, label, pasted, kept) => {
    renderFlow({ initialRoute: route, args: demoStudio });
    const user = userEvent.setup();
    const field = screen.getByLabelText(label);
    await user.click(field);
    await user.paste(pasted);
    expect((field as HTMLInputElement).value.trim()).toHaveLength(kept);
  });

  it('searches a city by the name as typed', async () => {
    const asked: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/geocoding/')) asked.push(decodeURIComponent(new URL(request.url).pathname));
    });
    renderFlow({ initialRoute: StudioConnectRoutes.start });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'City' }));
    await user.click(await screen.findByRole('searchbox'));
    // Pasted rather than typed, so the search text changes once; typing would pass through " B"
    // and " Be" and could ask for those too. The leading blank must survive into the request path,
    // where it is percent-encoded until the listener decodes it.
    await user.paste(' Ber');
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(asked).toEqual(['/geocoding/v5/mapbox.places/ Ber.json']);
    demoServer.events.removeAllListeners('request:start');
  });

  // The second day lies just one day before the earliest allowed, 1 January 1900, so it tests the
  // edge of the range.
  it.each([
    ['in the future', '2999-01-01', 'The date of birth cannot be in the future.'],
    ['before 1900', '1899-12-31', 'Please choose a date of birth from 01.01.1900 on.'],
  ])('says why a date of birth %s is not taken, and keeps the button waiting', async (_name, day, text) => {
    renderFlow({ initialRoute: StudioConnectRoutes.iban, args: demoStudio });
    // The box is ticked first, so the date is the only thing the button still waits for.
    await userEvent.click(screen.getByRole('checkbox'));
    fireEvent.change(screen.getByLabelText('Date of birth'), { target: { value: day } });
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Connect to studio' })).toBeDisabled();

    // A valid day clears the message because the field sets its error anew on every change, to
    // null when the day is in range.
    fireEvent.change(screen.getByLabelText('Date of birth'), {
      target: { value: demoMembership.dateOfBirth },
    });
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByRole('button', { name: 'Connect to studio' })).toBeEnabled();
  });

  it('does not speak of a studio when no membership matches the e-mail proof on the first page', async () => {
    // No argument is given, so the page has no studio; the expected text accordingly speaks of the
    // account's e-mail address and not of a studio.
    renderFlow({ initialRoute: StudioConnectRoutes.email });
    fireEvent.change(await screen.findByLabelText('Date of birth'), { target: { value: '1970-01-01' } });
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Connect to studio' }));
    expect(
      await screen.findByText(
        'No membership matches the e-mail address of your account and this date of birth.',
      ),
    ).toBeVisible();
  });

  it('offers no other way on the e-mail page without a studio', async () => {
    renderFlow({ initialRoute: StudioConnectRoutes.email });
    expect(await screen.findByRole('button', { name: 'Connect to studio' })).toBeInTheDocument();
    // Checked only after the connect button has appeared; before the page is drawn, the other
    // button would be absent in any case.
    expect(screen.queryByRole('button', { name: /another way/ })).toBeNull();
  });
});

describe('success page', () => {
  // Opens the success page over Home without waiting for it, since the promise settles only when
  // the page closes. The result offers closed as a function because a plain value would be copied
  // as false at the moment of return.
  function open(response: StudioConnectResponse, email: string | undefined = 'demo@kestry.test') {
    const flow = renderFlow();
    let closed = false;
    act(() => {
      void openStudioConnectSuccessPage(flow.navigator, { email, response }).then(() => (closed = true));
    });
    return { ...flow, closed: () => closed };
  }

  it('closes at once for an answer without e-mail notice', async () => {
    const page = open(new StudioConnectResponse(StudioConnectState.ok, 1, 1, 'kestry-demo'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Let's go" }));
    await waitFor(() => expect(page.closed()).toBe(true));
  });

  it('shows no studio card when the proof named none (the e-mail way)', async () => {
    // The answer does carry a studio id, but no studio is passed to the page, and an id alone does
    // not produce a card.
    open(new StudioConnectResponse(StudioConnectState.ok, 1, demoStudioRecord.id, 'kestry-demo'));
    expect(await screen.findByRole('heading', { name: 'Connection successful' })).toBeInTheDocument();
    expect(document.querySelector('[data-studio-card]')).toBeNull();
  });

  it('copies the account e-mail to the studio for the new connection when ticked, then closes', async () => {
    const copied: string[] = [];
    demoServer.use(
      http.post('*/v1/me/studioconnects/:id/synchronizeemail', ({ params }) => {
        // Path parameters arrive as text, so the connection number 42 is expected back as "42".
        copied.push(String(params.id));
        return HttpResponse.json({ success: true });
      }),
    );
    // The connection number 42 differs from the studio number 1, so the recorded value shows which
    // of the two the page sends.
    const page = open(new StudioConnectResponse(StudioConnectState.emailMissing, 42, 1, 'kestry-demo'));
    expect(screen.getByText(/It can use the address of your account, demo@kestry.test/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: /Give my account's e-mail address/ }));
    await userEvent.click(screen.getByRole('button', { name: "Let's go" }));
    await waitFor(() => expect(page.closed()).toBe(true));
    expect(copied).toEqual(['42']);
  });

  it('keeps the page open behind the error when the copy fails', async () => {
    demoServer.use(
      http.post('*/v1/me/studioconnects/:id/synchronizeemail', () =>
        HttpResponse.json({ errorMessage: 'Studio is offline', traceId: 'sync-1' }, { status: 503 }),
      ),
    );
    // The failing handler is already registered at this point, before the box is ticked and the
    // button starts the copy.
    const page = open(new StudioConnectResponse(StudioConnectState.emailMismatch, 7, 1, 'kestry-demo'));
    // Without the studio's address only the box is offered.
    expect(screen.queryByText(/Your studio has the e-mail address/)).toBeNull();
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: "Let's go" }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Studio is offline');
    expect(dialog).toHaveTextContent('sync-1');
    // The error dialog is already showing here, so the copy has been answered and the page has had
    // its chance to close.
    expect(page.closed()).toBe(false);
  });
});

describe('studio search', () => {
  const berlin = {
    id: 'place.berlin',
    name: 'Berlin',
    placeName: 'Berlin, Germany',
    latitude: 52.52,
    longitude: 13.405,
  };

  it('chooses a city by typing, telling apart towns of one name, and sends the city event', async () => {
    const { navigator, tracker } = renderFlow({ initialRoute: StudioConnectRoutes.start });
    const user = userEvent.setup();
    expect(screen.queryByText('Which studio is it?')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'City' }));
    // "Neu" finds several towns called Neustadt, which look alike by name; the region shown with
    // each tells them apart, and the click below selects by region.
    await user.type(await screen.findByRole('searchbox'), 'Neu');
    expect(await screen.findByText('Rhineland-Palatinate, Germany')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Schleswig-Holstein/ }));
    expect(await screen.findByText('Which studio is it?')).toBeInTheDocument();
    // The event carries the bare town name without the region, so the namesakes are the same to
    // tracking.
    expect(tracker.events).toContainEqual([
      'vl-studio-connect-search-city',
      { city: 'Neustadt', useCurrentLocation: false },
    ]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(navigator.top.name).toBe(StudioConnectRoutes.studioList);
    expect(tracker.names()).toContain('vl-studio-connect-search-studio');
  });

  it.each(['reset', 'server-error', 'not-json'] as const)(
    'shows a failed city search (%s) as failed in the picker; the next text finds the cities',
    async (fault) => {
      renderFlow({ initialRoute: StudioConnectRoutes.start });
      const user = userEvent.setup();
      // Injected before any text is typed, so that the search for "Berli" runs into the fault.
      injectCallFault({ call: 'GET /geocoding/v5/mapbox.places/:subject', fault });
      await user.click(screen.getByRole('button', { name: 'City' }));
      const search = await screen.findByRole('searchbox');
      await user.type(search, 'Berli');
      // The lookups are limited to the picker, because the page behind it has buttons and possibly
      // messages of its own.
      const picker = document.querySelector<HTMLElement>('[data-select-picker]')!;
      await waitFor(() => expect(within(picker).queryAllByRole('button', { name: /Berli/ })).toEqual([]));
      // The alert is what sets a failed search apart from one that found nothing; both leave the
      // list without cities.
      expect(await within(picker).findByRole('alert')).toBeInTheDocument();
      // The fault has to be lifted before the next letter, since "n" completes "Berlin" and starts
      // the search that should succeed. No separate retry is pressed.
      clearCallFaults();
      await user.type(search, 'n');
      // Berlin itself and the towns of the gazetteer named after it.
      expect((await within(picker).findAllByRole('button', { name: /Berlin/ })).length).toBeGreaterThan(0);
    },
  );

  it('takes the city from the device position, telling the city event both ways', async () => {
    const { tracker } = renderFlow({ initialRoute: StudioConnectRoutes.start });
    await userEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    expect(await screen.findByRole('button', { name: 'City Berlin' })).toBeInTheDocument();
    // Compares the filtered list as a whole, so it fixes the order and the number of events: first
    // false, then true, and no third.
    expect(tracker.events.filter(([name]) => name === 'vl-studio-connect-search-city')).toEqual([
      ['vl-studio-connect-search-city', { city: 'Berlin', useCurrentLocation: false }],
      ['vl-studio-connect-search-city', { city: 'Berlin', useCurrentLocation: true }],
    ]);
  });

  it('asks for each page of studios once and lists every studio once', async () => {
    const pages: string[] = [];
    // Kept in a variable so that the cleanup can remove exactly this listener.
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/forstudioconnect')) pages.push(url.searchParams.get('page') ?? '');
    };
    demoServer.events.on('request:start', listen);
    // A screen tall enough for every studio: the windowed list renders all of them.
    const screenHeight = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(100_000);
    // Changing the mocked height raises no event by itself, so a resize is sent to make listeners
    // read the new value.
    window.dispatchEvent(new Event('resize'));
    try {
      renderFlow({ initialRoute: StudioConnectRoutes.studioList, args: berlin });
      const list = await screen.findByTestId('studio-list');
      await waitFor(() =>
        expect(within(list).getAllByRole('listitem')).toHaveLength(demoDirectoryStudios.length),
      );
      // Nothing more is asked once the last page is in.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Pages count from 0, and the demo directory fills two of them; a repeated or a third
      // request would break the equality.
      expect(pages).toEqual(['0', '1']);
      const names = () =>
        within(list)
          .getAllByRole('listitem')
          .map((item) => item.textContent);
      // Rows beyond the first screen are built over the next frames.
      await waitFor(() => expect(names().every((name) => name !== '')).toBe(true));
      // A set drops duplicates, so equal sizes mean that no two rows show the same text.
      expect(new Set(names()).size).toBe(names().length);
    } finally {
      // Runs even when a check fails. The height is restored before the second resize, so whatever
      // listens reads the real value again.
      screenHeight.mockRestore();
      window.dispatchEvent(new Event('resize'));
      demoServer.events.removeListener('request:start', listen);
    }
  });

  it('lists the studios near the city, filters them by name and opens one', async () => {
    const { navigator, tracker } = renderFlow({ initialRoute: StudioConnectRoutes.studioList, args: berlin });
    const user = userEvent.setup();
    // A studio card is named by what it shows, its name first.
    expect(await screen.findByRole('button', { name: /^Kestry Demo Studio/ })).toBeInTheDocument();
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(await screen.findByText('No studios found')).toBeInTheDocument();
    // Typing adds to what the field holds, so without clearing it the filter would become
    // "zzzMitte" and match nothing.
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'Mitte');
    await user.click(await screen.findByRole('button', { name: /^Eisenwerk Mitte/ }));
    expect(navigator.top.name).toBe(StudioConnectRoutes.studio);
    // The studio page writes the address with a comma between street and town, unlike the card on
    // the success page.
    expect(await screen.findByText('Torstraße 101, 10119 Berlin')).toBeInTheDocument();
    expect(tracker.events).toContainEqual([
      'vl-studio-connect-click-on-studio',
      { tenant: 'kestry-partner', studioName: 'Eisenwerk Mitte', studioId: 'kestry-partner:10' },
    ]);
  });
});
