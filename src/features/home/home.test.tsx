/*
 * Runs the home page, the teaser loading and two small helpers against the demo server, so cubits,
 * repositories and HTTP clients work together while platform ports and a few sources are stubs.
 * Tests change the server's answers first and then call renderHome, which loads the studio, the
 * inbox check and the unread count before it mounts the page. Afterwards they act through the page
 * or through a cubit they share with it, and wait for the screen to follow. The teaser tests need
 * no page: they record the country codes of each teaser request and compare the whole sequence.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { VlBrandedPublicApiClient } from '@/api/branding';
import { VlApiClientPublicApiVask } from '@/api/public';
import { BrandedCustomizationCubit, type BrandedCustomizationRepository } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  ActiveMenuEntriesCubit,
  PrimaryStudioConnectCubit,
  StudioCubit,
  StudioRepositoryPublicApiVask,
  UserAccountCubit,
  type UserAccountRepository,
} from '@/features/account';
import {
  CoursePlanDeepLink,
  DeepLinkCubit,
  DeepLinkSource,
  FakeLinkHandler,
  type DeepLinkState,
} from '@/features/deeplinks';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesCubit,
  CustomerMessagesRepositoryPublicVaskApi,
  CustomerMessagesRepositoryToken,
  CustomerMessagesUnreadMessagesCubit,
} from '@/features/messages';
import { StudioDashboardTabBarCubit } from '@/features/studioDashboard';
import { testUserAccount } from '@/features/account/testing';
import { CrashlyticsService } from '@/features/tracking';
import {
  StudioUtilizationCubit,
  StudioUtilizationsStore,
  type StudioUtilizationRepository,
} from '@/features/studioUtilization';
import { AggregatedCurrentAppointmentsCubit } from '@/features/booking';
import { CalendarItemControllerApi } from '@/api/member/booking';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { createPushNotificationProcessors, PushNotificationCubit } from '@/features/push';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers, type Provider } from '@/foundation/di';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { installFakePorts } from '@/platform';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { demoServer, injectCallFault } from '@demo/node';
import { resetDemoMessages } from '@demo/data/messages';
import { demoMember } from '@demo/data/member';
import { HomePage } from './HomePage';
import {
  ConfigurableLinksRepositoryPublicApiVask,
  ConfigurableLinksRepositoryToken,
} from './links/ConfigurableLinks';
import { homeCardWidth } from './sections/HomeAppointmentsSection';
import {
  studioCountryCodeSource,
  TeaserCubit,
  TeaserLoaded,
  TeaserRepositoryBrandedPublicApi,
  TeaserRepositoryToken,
} from './teasers/Teasers';
import { S3FileDto, TeaserDto, TeaserDtoLinkTypeEnum, TeaserPublicControllerApi } from '@/api/branding';
import { teaserName } from './teasers/teaserName';
import {
  VaskCustomizationConfigurationControllerApi,
  VaskMessagePrivateControllerApi,
  VaskStudioControllerApi,
} from '@/api/public';

/**
 * Each call builds a separate client, and the demo member's session token goes out as a header
 * with its requests.
 */
const publicClient = () =>
  new VlApiClientPublicApiVask(
    createHttpClient({
      baseURL: 'https://public.test',
      headers: { 'X-Auth-Token': demoMember.sessionToken },
    }),
  );
const teaserRepository = () =>
  new TeaserRepositoryBrandedPublicApi(
    new VlBrandedPublicApiClient(
      createHttpClient({ baseURL: 'https://kestry.test/branding-api' }),
    ).controllerOf(TeaserPublicControllerApi),
  );

/**
 * Returns a live array that grows as requests start, so call it before the cubit starts or the
 * first request is missed. A request without the parameter adds [], one with countryCodes=DE adds
 * ['DE'].
 */
function teaserRequests(): string[][] {
  const seen: string[][] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // Studio requests pass through the same server; without this filter they would add empty
    // entries that look like teaser requests without a country.
    if (request.url.includes('/teasers/'))
      seen.push(new URL(request.url).searchParams.getAll('countryCodes'));
  });
  return seen;
}

// The listeners sit on the server shared by these tests, so one left behind would go on recording
// the requests of later tests.
afterEach(() => demoServer.events.removeAllListeners());

describe('TeaserCubit', () => {
  // The five entries follow the steps: start gives [], the loaded studio ['DE'], the second load
  // [] and then ['DE'], and noStudio the last [].
  it('asks without a code before the studio is known, again with its upper-cased code, and on each change', async () => {
    const seen = teaserRequests();
    const studio = new StudioCubit(
      new StudioRepositoryPublicApiVask(publicClient().controllerOf(VaskStudioControllerApi)),
    );
    const cubit = new TeaserCubit(studioCountryCodeSource(studio), teaserRepository(), buildSettings.apiKey);
    // Started before the studio is loaded, so that the first request has to go out without a code.
    cubit.start();
    await studio.loadStudio(1);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(TeaserLoaded));
    expect((cubit.state as TeaserLoaded).teasers).toHaveLength(2);
    // Both requests must be in before the studio changes again; only then can the later entries be
    // matched to the later steps.
    await vi.waitFor(() => expect(seen).toEqual([[], ['DE']]));
    // While the studio loads again there is no code; once it is back, its code again.
    await studio.loadStudio(1);
    studio.noStudio();
    // Requests start some time after the state change, so the test waits for the number first and
    // then compares the order.
    await vi.waitFor(() => expect(seen).toHaveLength(5));
    expect(seen).toEqual([[], ['DE'], [], ['DE'], []]);
    await cubit.close();
  });

  it('asks without a country when the member has no studio', async () => {
    const seen = teaserRequests();
    const studio = new StudioCubit(
      new StudioRepositoryPublicApiVask(publicClient().controllerOf(VaskStudioControllerApi)),
    );
    // The studio is settled as absent before the cubit starts, which is why exactly one request is
    // expected and not a second one after a change.
    studio.noStudio();
    const cubit = new TeaserCubit(studioCountryCodeSource(studio), teaserRepository(), buildSettings.apiKey);
    cubit.start();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(TeaserLoaded));
    expect(seen).toEqual([[]]);
    await cubit.close();
  });
});

describe('the name of a teaser', () => {
  const teaser = (linkType: 'INTERNAL' | 'EXTERNAL', link: string) =>
    TeaserDto.create({
      id: 1,
      linkType: TeaserDtoLinkTypeEnum[linkType],
      link,
      s3FileDto: S3FileDto.create({ bucketName: 'b', objectKey: 'k' }),
      orderPosition: 1,
    });
  // An internal link is named by the app page it leads to and a web link by the plain words "Web
  // page", with host, path and query left out. Where neither fits, as with an unknown address or a
  // javascript: link, the bare "Teaser" remains.
  it.each([
    ['an app page', teaser('INTERNAL', 'MODULE_BOOKING'), 'Teaser: Appointment booking'],
    [
      'a web page, not by its address',
      teaser('EXTERNAL', 'https://kestry.test/blog/summer/?utm=home#top'),
      'Teaser: Web page',
    ],
    ['a site', teaser('EXTERNAL', 'http://kestry.test/'), 'Teaser: Web page'],
    ['a link the app does not know', teaser('INTERNAL', 'SOMEWHERE'), 'Teaser'],
    ['an address that is no web page', teaser('EXTERNAL', 'javascript:alert(1)'), 'Teaser'],
  ])('names %s by where it leads', (_case, dto, name) => {
    // The expected names are English texts, so the translations must be in place before resolve is
    // used.
    installTestTranslations('en');
    expect(teaserName(dto, resolve)).toBe(name);
  });
});

describe('the card width of the home page rows', () => {
  // On 390 px a single card gets 358, which is 32 less than the screen, and with two cards each
  // gets 351, which equals 390 × 0.9.
  it.each([
    [1, 358],
    [2, 351],
  ])('is %s cards → %s px on a 390 px screen', (cards, width) => {
    // Compared with a tolerance, since a width worked out by a fraction need not come out as an
    // exact floating-point number.
    expect(homeCardWidth(390, cards)).toBeCloseTo(width);
  });
});

/**
 * Accepts a change of the primary studio and does nothing, so no request is sent for it.
 */
const noPrimaryChange = { markStudioConnectAsPrimary: async () => undefined };

/**
 * Mounts the home page and resolves once it stands in the document. Server handlers and faults for
 * the studio, inbox or count calls must be set before this call, because those calls are made in
 * here. The returned unread cubit is the one the page was given, so a test can count again while
 * the page is shown; links grows with each deep link state.
 */
async function renderHome(
  options: {
    unread?: number;
    available?: boolean;
    appointments?: AggregatedCurrentAppointmentsCubit;
    primary?: PrimaryStudioConnectCubit;
    utilization?: StudioUtilizationCubit;
  } = {},
) {
  installFakePorts();
  installTestTranslations('en');
  resetDemoMessages();
  // Compared with undefined because 0 is a meaningful count: a plain truth test would skip the
  // handler for { unread: 0 } and leave the demo server's own count. A handler added with use is
  // tried before the earlier ones.
  if (options.unread !== undefined) {
    demoServer.use(
      http.get('*/vask/v1/message/count/unread', () => HttpResponse.json({ count: options.unread })),
    );
  }
  // Only an explicit false replaces the answer; with the option left out the demo server decides
  // whether messages are enabled.
  if (options.available === false) {
    demoServer.use(http.get('*/vask/v1/message/enabled', () => HttpResponse.json({ value: false })));
  }
  const client = publicClient();
  const messages = new CustomerMessagesRepositoryPublicVaskApi(
    client.controllerOf(VaskMessagePrivateControllerApi),
  );
  const studio = new StudioCubit(
    new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
  );
  // With the studio loaded first, a ConfigurableLinksCubit started afterwards finds studio id 1 at
  // once instead of beginning with an empty list.
  await studio.loadStudio(1);
  // Only getMe is filled in, hence the cast. It throws, so an account load could not supply a name
  // and the greeting stays without one.
  const accountRepository = {
    getMe: async () => {
      throw new Error('not in this test');
    },
  } as unknown as UserAccountRepository;
  const customization = new BrandedCustomizationCubit(
    { getCustomizations: async () => null } satisfies BrandedCustomizationRepository,
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
  const links: DeepLinkState[] = [];
  const deepLinks = new DeepLinkCubit(new DeepLinkSource(new FakeLinkHandler(), new FakeLinkHandler()));
  // Subscribed before the page exists, so that a tap's deep link cannot be missed; the newest
  // state is the last in the list.
  deepLinks.subscribe((state) => links.push(state));
  const availability = new CustomerMessagesAvailabilityCubit(messages);
  // The check and the count below are awaited before mounting, so the page starts with both
  // results. A fault injected by a test therefore strikes here first.
  await availability.checkAvailability();
  const unread = new CustomerMessagesUnreadMessagesCubit(messages);
  await unread.getUnreadCount();
  const tracking = new VlTrackingRepository({ logEvent: async () => undefined }, false);
  // The utilisation and appointment entries are spread in only when a test passes them; otherwise
  // this list holds no provider for those types.
  const providers: Provider<unknown>[] = [
    provideValue(VlTrackingRepository, tracking),
    provideValue(CustomerMessagesRepositoryToken, messages),
    provideValue(CustomerMessagesCubit, new CustomerMessagesCubit(messages)),
    provideValue(CustomerMessagesAvailabilityCubit, availability),
    provideValue(CustomerMessagesUnreadMessagesCubit, unread),
    provideValue(UserAccountCubit, new UserAccountCubit(accountRepository)),
    provideValue(BrandedCustomizationCubit, customization),
    provideValue(StudioCubit, studio),
    provideValue(
      PrimaryStudioConnectCubit,
      options.primary ?? new PrimaryStudioConnectCubit(noPrimaryChange),
    ),
    ...(options.utilization ? [provideValue(StudioUtilizationCubit, options.utilization)] : []),
    provideValue(DeepLinkCubit, deepLinks),
    provideValue(
      PushNotificationCubit,
      new PushNotificationCubit(createPushNotificationProcessors({ trainingV2Enabled: () => false }), {
        // No push message is waiting when the app starts.
        initialMessage: async () => undefined,
        // Ignores the listener it is given, so no message arrives during a test, and hands back a
        // function that does nothing.
        onMessage: () => () => undefined,
      }),
    ),
    provideValue(StudioDashboardTabBarCubit, new StudioDashboardTabBarCubit()),
    provideValue(
      ConfigurableLinksRepositoryToken,
      new ConfigurableLinksRepositoryPublicApiVask(
        client.controllerOf(VaskCustomizationConfigurationControllerApi),
      ),
    ),
    provideValue(TeaserRepositoryToken, teaserRepository()),
    ...(options.appointments
      ? [
          provideValue(AggregatedCurrentAppointmentsCubit, options.appointments),
          provideValue(
            ActiveMenuEntriesCubit,
            new ActiveMenuEntriesCubit(customization, new PrimaryStudioConnectCubit(noPrimaryChange), {
              // This menu cubit has a primary studio cubit of its own, so a change made through
              // options.primary does not reach it. Its private entries are empty.
              getActivePrivateMenuEntries: async () => [],
            }),
          ),
        ]
      : []),
  ];
  renderInTheme(
    <Providers providers={providers}>
      <Navigator routes={{ home: { render: () => <HomePage /> } }} initialRoute="home" />
    </Providers>,
  );
  // Only the page itself is sure to be there now. Sections that load their own data may still be
  // on their way, so tests look for them with the waiting find queries.
  await screen.findByTestId('home-page');
  return { links, unread };
}

describe('the home page', () => {
  it('greets without a name before the account is loaded and shows the links and the teasers', async () => {
    const { links } = await renderHome();
    // A text given as name must match in full, so a greeting followed by a name would not be
    // found.
    expect(screen.getByRole('heading', { name: 'Hello' })).toBeInTheDocument();
    const tiles = await screen.findByTestId('home-links');
    expect(
      within(tiles)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Course plan', 'Book an appointment', 'Our blog']);
    // The tap runs the slider's internal branch: COURSE_PLAN is mapped to its deep link state and
    // handed to the deep link cubit, which the subscription in renderHome records.
    await userEvent.click(within(tiles).getByRole('button', { name: 'Course plan' }));
    expect(links.at(-1)).toBe(CoursePlanDeepLink.instance);
    // Each teaser is named by where it leads: its headline is drawn in its picture.
    const teasers = within(await screen.findByTestId('home-teasers')).getAllByRole('button');
    expect(teasers.map((teaser) => teaser.getAttribute('aria-label'))).toEqual([
      'Teaser: Course plan',
      'Teaser: Web page',
    ]);
  });

  // Names are matched in full: the plain "Messages" of the zero case proves that no count is
  // attached, since "Messages, 0 unread" would not match.
  it.each([
    ['with unread messages', { unread: 2 }, 'Messages, 2 unread'],
    ['without unread messages', { unread: 0 }, 'Messages'],
  ])('offers the inbox %s', async (_case, options, label) => {
    await renderHome(options);
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });

  it('follows a count read again while the page is shown', async () => {
    const { unread } = await renderHome({ unread: 0 });
    await screen.findByRole('button', { name: 'Messages' });
    // Set only after the page has shown the count 0, so the 3 can come only from the second count
    // below.
    demoServer.use(http.get('*/vask/v1/message/count/unread', () => HttpResponse.json({ count: 3 })));
    // act lets the page draw the new state before the test goes on; void drops the result of the
    // count.
    await act(async () => void (await unread.getUnreadCount()));
    expect(await screen.findByRole('button', { name: 'Messages, 3 unread' })).toBeInTheDocument();
  });

  it('hides the upcoming appointments without a word when one of their times cannot be read', async () => {
    // The handler reads this flag at each request, so flipping it later changes the next answer
    // without a new handler.
    let malformed = true;
    demoServer.use(
      http.get('*/v1/aggregated/calendaritems/current', async () => {
        // Only the start time is spoilt, by the offset +24:00 in place of +01:00. The end time and
        // the other fields stay readable, so a single bad time is enough to lose the section.
        const answer = [
          {
            id: 7,
            uuid: 'kestry-demo:7',
            name: 'Back Fit',
            startDateTime: malformed
              ? '2026-03-03T18:00:00+24:00[Europe/Berlin]'
              : '2026-03-03T18:00:00+01:00[Europe/Berlin]',
            endDateTime: '2026-03-03T19:00:00+01:00[Europe/Berlin]',
            itemType: 'COURSE',
            onWaitingList: false,
          },
        ];
        return HttpResponse.json(answer);
      }),
    );
    // This host differs from that of the public client; the handler's path begins with a wildcard
    // and so matches it all the same.
    const member = new VlApiClientVaskApi(createHttpClient({ baseURL: 'https://member.home.test' }));
    const calendar = member.controllerOf(CalendarItemControllerApi);
    const appointments = new AggregatedCurrentAppointmentsCubit({
      getAggregatedAppointments: () => calendar.getCurrentCalendarItems({ limit: 100 }),
    });
    // The failing load is finished before the page mounts, so the page meets the failed state from
    // its first drawing on.
    await appointments.loadAggregatedAppointments();
    await renderHome({ appointments });

    // The rest of the page is there; the appointments are absent, neither empty nor an error.
    expect(await screen.findByTestId('home-links')).toBeVisible();
    // These absence checks count only because the links were awaited first; on a page still empty
    // they would pass without proving anything.
    expect(screen.queryByTestId('upcoming-appointments')).toBeNull();
    expect(screen.queryByText('You have no upcoming appointments.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    malformed = false;
    // The same cubit loads again while the page stays mounted, so the section must appear from the
    // state change alone.
    await appointments.loadAggregatedAppointments();
    expect(await screen.findByTestId('upcoming-appointments')).toHaveTextContent('Back Fit');
  });

  it.each([
    ['the inbox check', 'GET /vask/v1/message/enabled'],
    ['the unread count', 'GET /vask/v1/message/count/unread'],
  ])('shows no failure mark when %s fails', async (name, call) => {
    captureStateHolderErrors();
    // Must come before renderHome, which makes both calls while it sets up.
    injectCallFault({ call, fault: 'server-error' });
    await renderHome();
    await screen.findByTestId('home-links');
    expect(screen.queryByRole('button', { name: /could not be loaded/ })).toBeNull();
    // The two failures end differently: without a successful check there is no inbox button at
    // all, while a failed count leaves the button and only drops the number.
    if (name === 'the unread count') {
      // The inbox is there; the count stays as it was, 0: no badge.
      expect(await screen.findByRole('button', { name: 'Messages' })).toBeInTheDocument();
    } else {
      // The pattern is tied to the start of the name only, so it would also find "Messages, 2
      // unread".
      expect(screen.queryByRole('button', { name: /^Messages/ })).toBeNull();
    }
  });

  it('reports the utilisation reload of a card that has asked nothing yet when the page reloads', async () => {
    const reported: unknown[] = [];
    // Replaces the reporting of the shared instance, so the errors land in the list and can be
    // read by the test.
    vi.spyOn(CrashlyticsService.instance, 'reportError').mockImplementation(async (error) => {
      reported.push(error);
    });
    // Registered right after the spy, so the real method comes back even when an expectation below
    // fails.
    onTestFinished(() => void vi.restoreAllMocks());
    captureStateHolderErrors();
    const primary = new PrimaryStudioConnectCubit(noPrimaryChange);
    // The repository is an empty object, so a request through it could not succeed. The test
    // relies on no utilisation having been asked for before the reload.
    const utilization = new StudioUtilizationCubit(
      new StudioUtilizationsStore({} as StudioUtilizationRepository),
      async () => [],
      resolve,
    );
    // The page gets this very primary cubit, which lets the test change the primary studio after
    // mounting.
    await renderHome({ primary, utilization });
    await screen.findByTestId('home-links');
    const connection = testUserAccount({ studioConnects: [{ id: 1, studioId: 10, primary: true }] })
      .userInfoDto.studioConnects!;
    // Finding a primary studio makes the page reload its parts. The utilisation cubit has no
    // earlier request to repeat, and its error ends up in the reporting spy.
    act(() => primary.findPrimaryStudio(connection));
    // The report arrives later, and other errors may stand beside it, so the test waits until this
    // message is among them.
    await waitFor(() =>
      expect(reported.map((error) => (error as Error).message)).toContain(
        'Can not reload because no previous request set the parameters',
      ),
    );
  });

  it('offers no inbox when messages are not enabled for the member', async () => {
    // The inbox check answers false before the page mounts, and the pattern covers the button with
    // and without a count.
    await renderHome({ available: false });
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Messages/ })).not.toBeInTheDocument());
  });
});
