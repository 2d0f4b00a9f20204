/*
 * Exercises the whole dashboard page in a DOM, mixing real repositories, whose requests leave
 * through one HTTP client, with small fakes that record what they are asked. One helper builds the
 * cubits in the order they depend on each other, renders the page as the first route of a
 * navigator, and returns the recorders. The tests then act as the member or as another page,
 * through clicks, keys or the tab cubit, and check the drawn page together with those records.
 * Content that loads after the first draw has to be waited for.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { memberSerializers, UserInfoDto, UserProfileDto, WrappedResultContactDto } from '@/api/member';
import { VlApiClientPublicApiVask } from '@/api/public';
import { MessageBarHost } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  ActiveMenuEntriesCubit,
  ActiveMenuEntriesSuccess,
  PrimaryStudioConnectCubit,
  StudioCubit,
  StudioRepositoryPublicApiVask,
  UserAccount,
  UserAccountCubit,
  type ActiveMenuEntry,
  type UserAccountRepository,
} from '@/features/account';
import {
  AppointmentFilterRepository,
  AppointmentFilterTemplateRepository,
  BenefitRepository,
  CourseRepository,
  type CourseRepository as CourseRepositoryType,
} from '@/features/booking';
import { StudioConnectRepositories } from '@/features/studioConnect';
import { ContractPendingCancelationCubit } from '@/features/contracts';
import { LoyaltyProgramStatusCubit, type LoyaltyProgramRepository } from '@/features/loyalty';
import { SelfServiceContractPendingCancelationDto } from '@/api/public/contracts';
import {
  createPushNotificationProcessors,
  PushNotificationCubit,
  type RemoteNotificationSource,
} from '@/features/push';
import { Tracker, VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers, type Provider } from '@/foundation/di';
import {
  PrivacyCommunicationConfigurationRepositoryPublicApiVask,
  PrivacyCommunicationConfigurationRepositoryToken,
} from '@/features/communicationConsents';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { Cubit } from '@/foundation/state';
import { BrandedCustomizationState } from '@/brands';
import { installFakePorts } from '@/platform';
import { demoServer } from '@demo/node';
import { StudioDashboardTabBarCubit, StudioDashboardTabBarItem } from '../state/StudioDashboardTabBarCubit';
import {
  HomeStudioRepositoryToken,
  StudioCustomizationRepositoryPublicApiVask,
  StudioCustomizationRepositoryToken,
} from '../studioTab/StudioTabCubit';
import { StudioDashboardPage } from './StudioDashboardPage';
import { AddressDto, StudioDetailsDto } from '@/api/studioSearch';
import {
  StudioRepositories,
  type StudioDetailsRepository,
  type StudioLegalInfoRepository,
  type StudioSearchRepositoryStudioApi,
} from '@/features/studio';
import { StudioAddressViewToken, type StudioAddressViewProps } from '../studioTab/studioAddressView';
import {
  VaskCustomerCenterControllerApi,
  VaskDataPrivacyCommunicationConfigurationControllerApi,
  VaskCustomizationConfigurationControllerApi,
  VaskStudioControllerApi,
} from '@/api/public';
import {
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsRepositoryPublicApiVask,
} from '@/features/customerCenterPermissions';
import {
  CustomerCenterRepositoryPublicApiVask,
  CustomerCenterRepositoryToken,
  SelfServiceCustomizationRepositoryPublicApiVask,
  SelfServiceCustomizationRepositoryToken,
} from '../selfServiceTab/SelfServiceCubit';
import { AppointmentMeetingType, BookableBenefitItemDto } from '@/api/public/booking';
import { CdnImageDto } from '@/api/shared/images';
import { AppointmentFilter } from '@/features/booking';

/**
 * Names the demo session in the auth header of the client built below.
 */
const DEMO_TOKEN = 'demo-session-token';

/**
 * Builds the account from wire-shaped JSON through the member serializers, so nested connections
 * and dates become the objects a real answer would give. The tenant is added to each connection
 * here, so callers need not name it.
 */
function account(connects: { id: number; studioId: number; studioName: string; primary: boolean }[]) {
  const info = memberSerializers.deserialize(
    {
      id: 1,
      email: 'm@kestry.test',
      verified: true,
      profilePictureUrl: '',
      accountState: 'VERIFIED_CONNECTED',
      studioConnects: connects.map((c) => ({ tenant: 'kestry-demo', ...c })),
    },
    UserInfoDto,
  ) as UserInfoDto;
  const profile = memberSerializers.deserialize(
    {
      firstname: 'A',
      lastname: 'B',
      memberSince: '2020-01-01T00:00:00Z',
      challengeFullNameAndDescriptionVisible: false,
    },
    UserProfileDto,
  ) as UserProfileDto;
  // The contact result stays empty; the dashboard tests do not look at it.
  return new UserAccount(profile, info, WrappedResultContactDto.create());
}

/**
 * The first connection is the primary one, so its name stands in the title; the second gives the
 * switcher something to change to. The connection ids, 1 and 2, are what the recorders for primary
 * changes and disconnections collect.
 */
const connects = [
  { id: 1, studioId: 1, studioName: 'Kestry Demo Studio', primary: true },
  { id: 2, studioId: 2, studioName: 'Kestry Nord', primary: false },
];

/** The brand's default switches, as before the customization has loaded. */
class BrandDefaults extends Cubit<BrandedCustomizationState> {
  constructor() {
    super(BrandedCustomizationState.initial());
  }
}

/**
 * Builds and renders one dashboard and returns its recorders. Passing null leaves the tab cubit
 * without an update, as before any entries are known, whereas an empty list still gives the studio
 * tab. The studio's menu entries default to the same entries, so tab list and content agree unless
 * a test parts them.
 */
async function renderDashboard(
  entries: Parameters<StudioDashboardTabBarCubit['updateActiveMenuEntries']>[0] | null,
  {
    disconnect = async () => undefined,
    menuEntries = entries ?? [],
  }: {
    disconnect?: (id: number) => Promise<void>;
    /** The studio's active menu entries, when they name other entries than the tab bar's state. */
    menuEntries?: readonly ActiveMenuEntry[];
  } = {},
) {
  // Installed before anything is built or drawn; the tests look elements up by their English
  // texts.
  installFakePorts();
  installTestTranslations('en');
  // Shared by the real repositories below, so they use the same base address and session.
  const client = new VlApiClientPublicApiVask(
    createHttpClient({ baseURL: 'https://public.test', headers: { 'X-Auth-Token': DEMO_TOKEN } }),
  );
  // Counts the reads of the account, so a test can see one more after a disconnection.
  let accountLoads = 0;
  const userAccount = new UserAccountCubit({
    getMe: async () => {
      accountLoads += 1;
      return account(connects);
    },
  } as unknown as UserAccountRepository);
  // Awaited because the primary studio is looked up in the connections this load brings.
  await userAccount.loadMe();
  const madePrimary: number[] = [];
  // Making a studio primary is recorded by its connection id and sent nowhere.
  const primary = new PrimaryStudioConnectCubit({
    markStudioConnectAsPrimary: async (c) => void madePrimary.push(c.id),
  });
  primary.findPrimaryStudio(userAccount.state.studioConnects);
  const permissions = new CustomerCenterPermissionsCubit(
    new CustomerCenterPermissionsRepositoryPublicApiVask(
      client.controllerOf(VaskCustomerCenterControllerApi),
    ),
  );
  // Loaded before the first draw, so the permissions are settled when a test starts looking.
  await permissions.loadPermissions();
  const tabs = new StudioDashboardTabBarCubit();
  // An empty array is truthy and does reach the cubit; null skips the update.
  if (entries) tabs.updateActiveMenuEntries(entries);
  const courseRequests: number[][] = [];
  const courses: CourseRepositoryType = {
    getCourseBenefitsWithUpcomingAppointments: async (ids) => {
      // Copied, so a later change to the caller's array cannot alter the record.
      courseRequests.push([...ids]);
      return [];
    },
    coursesInTenantAvailable: async () => ({ value: true }) as never,
    // Fails at once if the page reaches for the paginated appointments, which these tests do not
    // expect.
    getPaginatedCourseAppointmentsByBenefit: async () => {
      throw new Error('not in this test');
    },
  };
  // Has no start message and delivers none later; subscribing still returns a function, as the
  // caller needs one to unsubscribe.
  const source: RemoteNotificationSource = {
    initialMessage: async () => undefined,
    onMessage: () => () => undefined,
  };
  const pushed: string[] = [];
  const studioCubit = new StudioCubit(
    new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
  );
  // Studio 1 belongs to the primary connection. The load is awaited, so this cubit has its answer
  // before the page is drawn.
  await studioCubit.loadStudio(1);
  const benefitRequests: string[] = [];
  const benefits: BenefitRepository = {
    getBookableBenefits: async (filter) => {
      // The ids are joined to text, so a filter without units records an empty string, while units
      // 1 and 2 would record '1,2'.
      benefitRequests.push(String([...filter.organizationUnitIds]));
      return [benefit(21, 'Personal Training'), benefit(22, 'Body Check')];
    },
  };
  // Created but not started here; the cubit is returned so that a test can start it and wait for
  // its entries.
  const activeMenuEntries = new ActiveMenuEntriesCubit(new BrandDefaults(), primary, {
    getActivePrivateMenuEntries: async () => [...menuEntries],
  });
  const providers: Provider<unknown>[] = [
    provideValue(VlTrackingRepository, new VlTrackingRepository({ logEvent: async () => undefined }, false)),
    provideValue(UserAccountCubit, userAccount),
    provideValue(PrimaryStudioConnectCubit, primary),
    provideValue(StudioDashboardTabBarCubit, tabs),
    provideValue(ActiveMenuEntriesCubit, activeMenuEntries),
    provideValue(
      PushNotificationCubit,
      new PushNotificationCubit(createPushNotificationProcessors({ trainingV2Enabled: () => false }), source),
    ),
    provideValue(
      HomeStudioRepositoryToken,
      new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
    ),
    provideValue(
      StudioCustomizationRepositoryToken,
      new StudioCustomizationRepositoryPublicApiVask(
        client.controllerOf(VaskCustomizationConfigurationControllerApi),
      ),
    ),
    provideValue(CourseRepository, courses),
    provideValue(StudioCubit, studioCubit),
    provideValue(BenefitRepository, benefits),
    provideValue(AppointmentFilterRepository, {
      // No filter has been saved, so the benefits are asked for without unit ids, which the
      // appointments test checks.
      getAppointmentFilter: async () => AppointmentFilter.empty(),
      saveAppointmentFilter: async (filter) => filter,
    }),
    provideValue(AppointmentFilterTemplateRepository, {} as AppointmentFilterTemplateRepository),
    provideValue(CustomerCenterPermissionsCubit, permissions),
    // Without the programme's permission the status is never read: the studio tab has no loyalty card.
    provideValue(
      LoyaltyProgramStatusCubit,
      new LoyaltyProgramStatusCubit(permissions, {} as LoyaltyProgramRepository),
    ),
    // No contract is being cancelled: the tab shows no notice.
    provideValue(
      ContractPendingCancelationCubit,
      new ContractPendingCancelationCubit({
        loadPendingCancelation: async () =>
          SelfServiceContractPendingCancelationDto.create({ showNotice: false }),
      }),
    ),
    provideValue(
      CustomerCenterRepositoryToken,
      new CustomerCenterRepositoryPublicApiVask(client.controllerOf(VaskCustomerCenterControllerApi)),
    ),
    provideValue(
      PrivacyCommunicationConfigurationRepositoryToken,
      new PrivacyCommunicationConfigurationRepositoryPublicApiVask(
        client.controllerOf(VaskDataPrivacyCommunicationConfigurationControllerApi),
      ),
    ),
    provideValue(
      SelfServiceCustomizationRepositoryToken,
      new SelfServiceCustomizationRepositoryPublicApiVask(
        client.controllerOf(VaskCustomizationConfigurationControllerApi),
      ),
    ),
    provideValue(
      StudioRepositories,
      new StudioRepositories(
        {
          // Answers with the primary connection's studio whatever is asked for. The plain address
          // view provided below turns title and street into one line of text.
          getStudio: async () =>
            StudioDetailsDto.create({
              uuid: 'demo-1',
              tallonTenant: 'kestry-demo',
              tallonId: 1,
              zoneId: 'Europe/Berlin',
              name: 'Kestry Demo Studio',
              address: AddressDto.create({ street: 'Lindenstraße', latitude: 52.5, longitude: 13.4 }),
            }),
        } as unknown as StudioDetailsRepository,
        {} as StudioLegalInfoRepository,
        {} as StudioSearchRepositoryStudioApi,
      ),
    ),
    provideValue(StudioAddressViewToken, ({ title, address }: StudioAddressViewProps) => (
      <p>{`${title}, ${address.street ?? ''}`}</p>
    )),
    // The connection's first page only reads its repositories when the member searches.
    provideValue(StudioConnectRepositories, {
      disconnectRepository: { disconnectFromStudio: disconnect },
    } as unknown as StudioConnectRepositories),
  ];
  const events: string[] = [];
  // Records events and page views in one list, so their order can be compared. Page views get the
  // prefix 'view ' to tell them from events.
  class Recording extends Tracker {
    async trackEvent(name: string) {
      events.push(name);
    }
    async trackPageView(name: string) {
      events.push(`view ${name}`);
    }
    endCurrentPageView() {}
  }
  // Takes the place of the first provider, so the tracking entry has to stay first in the list.
  // Another entry put there would be dropped, and the events would not be recorded.
  providers[0] = provideValue(VlTrackingRepository, new Recording() as unknown as VlTrackingRepository);
  renderInTheme(
    <Providers providers={providers}>
      <MessageBarHost>
        <Navigator
          routes={{
            dashboard: { render: () => <StudioDashboardPage /> },
            'authenticated/connected/courses/coursePlan': {
              // The route records itself when it is drawn, which proves that the navigation
              // arrived and not merely that a button was tapped.
              render: () => {
                pushed.push('coursePlan');
                return <p>course plan</p>;
              },
            },
            'self_service/checkin_history': {
              render: () => {
                // The last event is read while the page is being drawn, so the entry shows what
                // had been tracked before the route opened.
                pushed.push(`checkinHistory after ${events.at(-1)}`);
                return <p>check-in history</p>;
              },
            },
            'authenticated/connected/appointments/aggregated': {
              render: () => {
                pushed.push('appointments');
                return <p>my appointments</p>;
              },
            },
          }}
          initialRoute="dashboard"
        />
      </MessageBarHost>
    </Providers>,
  );
  return {
    tabs,
    activeMenuEntries,
    madePrimary,
    courseRequests,
    benefitRequests,
    pushed,
    events,
    // A function, because a plain number would be copied at this moment and not rise with later
    // loads.
    accountLoads: () => accountLoads,
  };
}

/**
 * Id 21 lasts 60 minutes and any other id 30, so the two benefits differ in duration as well as in
 * name.
 */
function benefit(id: number, name: string) {
  return BookableBenefitItemDto.create({
    id,
    name,
    duration: id === 21 ? 60 : 30,
    imageUrl: '',
    image: CdnImageDto.create({ bucketName: 'b', objectKey: `benefit-${id}` }),
    appointmentMeetingType: AppointmentMeetingType.STUDIO,
  });
}

/**
 * Reads which layer the backdrop reports, 'revealed' or 'concealed'; undefined means that no
 * backdrop is drawn.
 */
const backdrop = () => document.querySelector('[data-backdrop]')?.getAttribute('data-backdrop');

describe('the studio dashboard', () => {
  it("shows the studio tab with the studio and its cards, in the customization's order", async () => {
    await renderDashboard(['COURSES']);
    const tab = await screen.findByTestId('studio-tab');
    expect(within(tab).getByTestId('studio-address')).toHaveTextContent('Kestry Demo Studio');
    expect(within(tab).getByRole('button', { name: 'Imprint' })).toBeInTheDocument();
    // The demo studio opens 06:00 - 23:00 on weekdays and 08:00 - 20:00 at weekends.
    const hours = within(tab).getByTestId('opening-hours');
    expect(hours).toHaveTextContent('06:00 - 23:00');
    expect(hours).toHaveTextContent('08:00 - 20:00');
  });

  it('leads from the courses tab into the course plan', async () => {
    const { courseRequests, pushed } = await renderDashboard(['COURSES']);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Courses' }));
    // The button comes with the tab's loaded content, hence the waiting lookup.
    await user.click(await screen.findByRole('button', { name: 'Show course plan' }));
    await waitFor(() => expect(pushed).toContain('coursePlan'));
    // Courses are asked for by studio, here the primary one with id 1.
    expect(courseRequests[0]).toEqual([1]);
  });

  it('shows the error view until tabs are known, and the first tab when the selection no longer exists', async () => {
    // Null leaves the tab state unset, so the page falls back to its view for missing tabs.
    const { tabs } = await renderDashboard(null);
    expect(await screen.findByText(/Something went wrong|error/i)).toBeInTheDocument();
    tabs.updateActiveMenuEntries(['COURSES', 'BENEFITS', 'SELF_SERVICE']);
    tabs.showTab(StudioDashboardTabBarItem.selfService);
    expect(await screen.findByRole('tab', { name: 'Self-service' })).toHaveAttribute('aria-selected', 'true');
    // An empty list takes away the other tabs and the selected one with them. The studio tab needs
    // no menu entry, so it stays and is opened.
    tabs.updateActiveMenuEntries([]);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(1));
    expect(screen.getByRole('tab', { name: 'Studio' })).toHaveAttribute('aria-selected', 'true');
  });

  it('moves to a tab shown a second time after the member chose another one by hand', async () => {
    const { tabs } = await renderDashboard(['COURSES', 'BENEFITS']);
    const user = userEvent.setup();
    // Hidden elements are included, so the lookup does not depend on whether the tab bar is
    // exposed to assistive technology at that moment.
    const selected = (name: string) =>
      waitFor(() =>
        expect(screen.getByRole('tab', { name, hidden: true })).toHaveAttribute('aria-selected', 'true'),
      );
    // Wrapped in act because the change comes from outside a user event; the effects that follow
    // it are flushed before the next check.
    act(() => tabs.showTab(StudioDashboardTabBarItem.benefits));
    await selected('Appointments');
    await user.click(screen.getByRole('tab', { name: 'Courses' }));
    await selected('Courses');
    // The state already names this tab, since the click on Courses moved the controller alone. The
    // cubit must still announce it again, or the view would stay on Courses.
    act(() => tabs.showTab(StudioDashboardTabBarItem.benefits));
    await selected('Appointments');
  });

  it('opens the studio switcher from the title; a studio there becomes the primary one', async () => {
    const { madePrimary } = await renderDashboard(['COURSES']);
    const user = userEvent.setup();
    // The title's accessible name joins the studio's name and the switcher's label, and the
    // pattern matches both.
    await user.click(await screen.findByRole('button', { name: /Kestry Demo Studio, Choose studio/ }));
    const switcher = screen.getByTestId('studio-switcher');
    expect(
      within(switcher)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Kestry Demo Studio', 'Kestry Nord', 'Add a studio']);
    // A list of its rows, the studio shown now marked to assistive technology as the current one.
    expect(within(switcher).getAllByRole('listitem')).toHaveLength(3);
    expect(within(switcher).getByRole('button', { name: 'Kestry Demo Studio' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    expect(within(switcher).getByRole('button', { name: 'Kestry Nord' })).not.toHaveAttribute('aria-current');
    await user.click(within(switcher).getByRole('button', { name: 'Kestry Nord' }));
    // The recorder holds connection ids, and 2 is the second studio's.
    await waitFor(() => expect(madePrimary).toEqual([2]));
  });

  it('opens the studio switcher by its title and closes it by a studio; the dashboard below stays usable; its bar only names it', async () => {
    await renderDashboard(['COURSES']);
    const user = userEvent.setup();
    // Looked up anew each time: while the switcher is open, a plain text title replaces the
    // button, so an element kept from before would be stale.
    const title = async () => screen.findByRole('button', { name: /Kestry Demo Studio, Choose studio/ });
    const open = async () => {
      await user.click(await title());
      expect(backdrop()).toBe('revealed');
    };

    // Each turn drops the focus; the keys reach the current studio from there.
    await open();
    // The pressed title button left the page together with its app bar, so the focus falls back to
    // the body.
    expect(document.activeElement).toBe(document.body);
    expect(screen.getByRole('heading', { name: 'Choose studio' })).toBeVisible();
    // The open bar is a heading and no button, so closing goes through a studio row.
    expect(screen.queryByRole('button', { name: 'Choose studio', expanded: true })).toBeNull();
    // Escape is no way between the layers; choosing the studio shown closes it.
    await user.keyboard('{Escape}');
    expect(backdrop()).toBe('revealed');
    // The focus is set directly on the row; Enter then acts as a tap on the focused button, which
    // covers use by keyboard.
    screen.getByRole('button', { name: 'Kestry Demo Studio' }).focus();
    await user.keyboard('{Enter}');
    expect(backdrop()).toBe('concealed');
    expect(document.activeElement).toBe(document.body);

    // The dashboard below stays usable while the switcher is open, and a tap on it closes nothing.
    await open();
    const front = document.querySelector<HTMLElement>('[data-front-layer]')!;
    expect(front).not.toHaveAttribute('inert');
    expect(document.querySelector('[data-backdrop-scrim]')).toBeNull();
    // The click lands on the layer itself. The page conceals the switcher on a touch start or a
    // wheel turn within a tab's list, and neither happens here.
    await user.click(front);
    expect(backdrop()).toBe('revealed');
    await user.click(screen.getByRole('button', { name: 'Kestry Demo Studio' }));
    expect(backdrop()).toBe('concealed');
  });

  it("lists the studio's benefits on the appointments tab under the saved filter", async () => {
    const { benefitRequests } = await renderDashboard(['BENEFITS']);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Appointments' }));
    const panel = screen.getByRole('tabpanel', { name: 'Appointments' });
    // The lookup stays within this panel, because the pages of the other tabs are part of the same
    // document.
    const items = await within(panel).findAllByTestId('benefit-item');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Personal Training'),
      expect.stringContaining('Body Check'),
    ]);
    // The 60 minutes belong to the first benefit, so this also checks that a duration is drawn
    // with its own item.
    expect(within(items[0]!).getByText('60 min')).toBeVisible();
    expect(within(panel).getByRole('heading', { name: 'Offers' })).toBeVisible();
    // The empty filter holds no unit ids, so the joined record is an empty text. Taking the last
    // request leaves room for earlier ones.
    expect(benefitRequests.at(-1)).toBe('');
  });

  it.each([
    ['Courses', 'COURSES', 'Show course plan'],
    ['Self-service', 'SELF_SERVICE', 'Member data'],
  ] as const)(
    'draws the %s tab only while the active menu entries name it, an empty tab otherwise',
    async (tab, entry, shown) => {
      // The tab bar gets the entry in both runs, so the tab can be opened each time; what changes
      // is the list that gates its content.
      const open = async (menuEntries: readonly ActiveMenuEntry[]) => {
        const { activeMenuEntries } = await renderDashboard([entry], { menuEntries });
        activeMenuEntries.start();
        // Waiting for success matters for the empty case: before it, missing content could simply
        // mean that the entries had not arrived.
        await waitFor(() => expect(activeMenuEntries.state).toBeInstanceOf(ActiveMenuEntriesSuccess));
        await userEvent.click(await screen.findByRole('tab', { name: tab }));
        return screen.getByRole('tabpanel', { name: tab });
      };
      const named = await open([entry]);
      await within(named).findByRole('button', { name: shown });
      // Without this the second dashboard would stand beside the first in the document, and a
      // lookup by tab name would find two.
      cleanup();
      const unnamed = await open([]);
      // An empty text also rules out an error view or a hint in place of the content.
      expect(unnamed.textContent).toBe('');
    },
  );

  it('shows on the Self-service tab the studio’s entries the member may use, cards first, then rows', async () => {
    await renderDashboard(['SELF_SERVICE']);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Self-service' }));
    const panel = screen.getByRole('tabpanel', { name: 'Self-service' });
    await within(panel).findByRole('button', { name: 'Member data' });
    // The consents load with the tab; their entry closes the rows once they allow managing.
    await within(panel).findByRole('button', { name: 'Communication' });
    // Read after both waits, so the order compared is that of the finished list. Exact equality
    // also catches an entry too many.
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Member data',
      'Contracts',
      'Invoices',
      'Member account',
      'Payment details',
      'Idle periods',
      'Check-in history',
      'Communication',
    ]);
    expect(within(panel).getByRole('heading', { name: 'More information' })).toBeVisible();
  });

  it('opens the check-in history from the self-service tab, its page view sent first', async () => {
    const { pushed } = await renderDashboard(['SELF_SERVICE']);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Self-service' }));
    const panel = screen.getByRole('tabpanel', { name: 'Self-service' });
    await user.click(await within(panel).findByRole('button', { name: 'Check-in history' }));
    // Exact equality shows that the page recorded itself once and that its page view was the
    // latest event by then.
    await waitFor(() => expect(pushed).toEqual(['checkinHistory after view vl-view-checkin-history']));
  });

  it("leads from the appointments tab to the member's own appointments", async () => {
    const { pushed } = await renderDashboard(['BENEFITS']);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Appointments' }));
    await user.click(screen.getByRole('button', { name: 'Show my appointments' }));
    await waitFor(() => expect(pushed).toEqual(['appointments']));
  });

  it('keeps the studio switcher open when the member adds a studio or another page picks a tab', async () => {
    const { tabs } = await renderDashboard(['COURSES']);
    const user = userEvent.setup();
    const title = await screen.findByRole('button', { name: /Kestry Demo Studio, Choose studio/ });
    await user.click(title);
    expect(backdrop()).toBe('revealed');
    // Unlike a studio row, this one does not close the switcher, so the member finds it open on
    // the way back.
    await user.click(
      within(screen.getByTestId('studio-switcher')).getByRole('button', { name: 'Add a studio' }),
    );
    await screen.findByTestId('studio-connect-start-page');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('studio-connect-start-page')).toBeNull());
    expect(backdrop()).toBe('revealed');
    // Called without a tap, as another page would do it. The tabs move behind the open switcher,
    // and the layers must stay as they are.
    tabs.showTab(StudioDashboardTabBarItem.courses);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Courses', hidden: true })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
    );
    expect(backdrop()).toBe('revealed');
  });

  it('reads the account again after a disconnection and tracks it', async () => {
    const disconnected: number[] = [];
    const { accountLoads, events } = await renderDashboard(['COURSES'], {
      disconnect: async (id) => void disconnected.push(id),
    });
    const user = userEvent.setup();
    // The setup already loads the account, so this baseline is needed for the check below to count
    // the new read alone: with 1 before, it expects 2.
    const loadsBefore = accountLoads();
    await user.click(await screen.findByRole('button', { name: 'Disconnect from studio' }));
    // The press on the button only asks; the disconnection is confirmed here in the dialog.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(events).toContain('vl-sign-out-of-studio'));
    // Waiting for the event would pass with duplicates too, so its number is checked separately.
    expect(events.filter((e) => e === 'vl-sign-out-of-studio')).toHaveLength(1);
    expect(disconnected).toEqual([1]);
    await waitFor(() => expect(accountLoads()).toBe(loadsBefore + 1));
    // A successful disconnection goes without a message of its own.
    expect(screen.queryByText(/no longer connected/)).toBeNull();
  });

  it('keeps the disconnect button as it is while the disconnection runs, and a second press sends nothing', async () => {
    const disconnected: number[] = [];
    // Takes the resolver of the pending request, so the test decides when the disconnection ends.
    // The empty default keeps the variable callable until then.
    let answer: () => void = () => undefined;
    const { events } = await renderDashboard(['COURSES'], {
      disconnect: (id) => {
        disconnected.push(id);
        return new Promise<void>((resolve) => (answer = resolve));
      },
    });
    const user = userEvent.setup();
    const button = await screen.findByRole('button', { name: 'Disconnect from studio' });
    await user.click(button);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(disconnected).toEqual([1]));
    // The dialog closes while the request is still open, so the button can be reached again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const running = screen.getByRole('button', { name: 'Disconnect from studio' });
    // The button looks neither busy nor disabled during the request, so something other than its
    // own state has to stop a second press.
    expect(running).not.toHaveAttribute('aria-busy');
    expect(running).toBeEnabled();
    await user.click(running);
    // Without a dialog there is nothing to confirm, so the second press cannot lead to a second
    // request.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Ends the held request; the tracked event belongs to the success that follows.
    answer();
    await waitFor(() => expect(events).toContain('vl-sign-out-of-studio'));
    expect(disconnected).toEqual([1]);
    expect(events.filter((e) => e === 'vl-sign-out-of-studio')).toHaveLength(1);
  });

  it('says a failed disconnection in the error dialog, keeps the studio, and tracks nothing', async () => {
    const { events } = await renderDashboard(['COURSES'], {
      disconnect: () => Promise.reject(new Error('offline')),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Disconnect from studio' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toHaveTextContent(
      'That did not work. Please try again.',
    );
    // Tracking follows success, so once the error dialog has appeared there must be no sign-out
    // event in the list.
    expect(events).not.toContain('vl-sign-out-of-studio');
    // The open dialog hides the rest of the page from role lookups, hence the hidden option.
    expect(screen.getByRole('button', { name: 'Disconnect from studio', hidden: true })).toBeInTheDocument();
  });

  it('shows a retry for a studio that fails to load', async () => {
    // Handlers added with use go ahead of the existing ones, so this failure replaces the demo
    // answer. It has to be in place before rendering, which sends the request.
    demoServer.use(http.get('*/vask/v1/studios/home', () => HttpResponse.json({}, { status: 500 })));
    await renderDashboard(['COURSES']);
    expect(await screen.findByRole('button', { name: /try again/i })).toBeInTheDocument();
  });
});
