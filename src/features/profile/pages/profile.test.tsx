/*
 * Tests the profile page and the pages reached from it, using real cubits over in-memory
 * repositories and fake platform ports. renderProfile builds that whole setup, loads the account,
 * renders the page inside a Navigator and returns a Harness. Tests then act through the visible
 * buttons and switches and check either the screen or the arrays the repositories write to. Those
 * arrays and counters are made anew on each renderProfile call, so no test sees another's records.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { StudioConnectDto } from '@/api/member';
import { memberSerializers, UserInfoDto, UserProfileDto, WrappedResultContactDto } from '@/api/member';
import { ImageOrIcon } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  ConnectedApplicationCubit,
  CustomerAccountCubit,
  PrimaryStudioConnectCubit,
  UserAccount,
  UserAccountCubit,
  type UserAccountRepository,
} from '@/features/account';
import {
  AuthenticationCubit,
  AuthenticationLoggedOut,
  type AuthenticationRepository,
} from '@/features/session';
import {
  VelmoPlusRepositories,
  VelmoPlusRepositoriesToken,
  type CheckInAnalyticsRepository,
} from '@/features/checkinAnalytics';
import { FirebasePushTokenService, PushNotificationTokenCubit } from '@/features/push';
import { StudioDashboardTabBarCubit, StudioDashboardTabBarItem } from '@/features/studioDashboard';
import { trainingProviders, WORKOUT_NOTIFICATION_ENABLED_KEY } from '@/features/training';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers, type Provider } from '@/foundation/di';
import { LegalDocumentsCubit } from '@/brands';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts, type FakePorts } from '@/platform';
import { recordingTracking, type LoggedEvent } from '@/test/usageEvents';
import { ProfileServicesToken, type ProfileServices } from '../state/services';

import { ProfilePage } from './ProfilePage';

/**
 * The studio fields a test chooses; account() fills in the rest of the connection.
 */
interface Connect {
  id: number;
  studioName: string;
  primary: boolean;
  studioLogo?: { bucketName: string; objectKey: string };
}

/**
 * Builds the account through the member serializers, so the cubits receive DTO instances and not
 * plain objects. Each connection gets its studioId from its id: { id: 2, studioName: 'Kestry
 * Nord', primary: false } becomes a connection with studioId 2 in the tenant 'kestry-demo'.
 */
function account(connects: Connect[]): UserAccount {
  const info = memberSerializers.deserialize(
    {
      id: 1,
      name: 'Alex Demo',
      email: 'alex@kestry.test',
      profilePictureUrl: '',
      verified: true,
      accountState: 'VERIFIED_CONNECTED',
      studioConnected: true,
      studioConnects: connects.map((c) => ({ tenant: 'kestry-demo', studioId: c.id, ...c })),
    },
    UserInfoDto,
  ) as UserInfoDto;
  const profile = memberSerializers.deserialize(
    {
      firstname: 'Alex',
      lastname: 'Demo',
      memberSince: '2020-01-01T00:00:00Z',
      challengeFullNameAndDescriptionVisible: false,
    },
    UserProfileDto,
  ) as UserProfileDto;
  return new UserAccount(profile, info, WrappedResultContactDto.create());
}

/**
 * The arrays are live: the repositories keep pushing into the same objects after renderProfile has
 * returned, so a test can take them out once and read them again after each action.
 */
interface Harness {
  ports: FakePorts;
  events: readonly LoggedEvent[];
  authentication: AuthenticationCubit;
  tabs: StudioDashboardTabBarCubit;
  madePrimary: StudioConnectDto[];
  motivatorUpdates: boolean[];
  tracking: VlTrackingRepository;
  /** The server calls of a sign-out, in order. */
  signOutSteps: string[];
}

/**
 * Order matters here: the ports are installed before tracking reads preferences from them, and the
 * account is loaded before the page renders. The default studios are listed with id 2 before id 1,
 * so a page that kept the given order would fail the sorting test.
 */
async function renderProfile(
  connects: Connect[] = [
    { id: 2, studioName: 'Kestry Nord', primary: false },
    { id: 1, studioName: 'Kestry Mitte', primary: true },
  ],
  /** The first read of the legal addresses and of the customer account fails. */
  {
    firstReadsFail = false,
    extraProviders = () => [],
  }: { firstReadsFail?: boolean; extraProviders?: (signOutSteps: string[]) => Provider<unknown>[] } = {},
): Promise<Harness> {
  // Both counters live outside the functions that raise them. legalDocuments() returns a new
  // object on every call, yet the reads through all of those objects are counted together.
  let legalReads = 0;
  let customerReads = 0;
  const signOutSteps: string[] = [];
  const ports = installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: events } = await recordingTracking({ preferences: () => ports.preferences });
  const repository: UserAccountRepository = {
    getMe: async () => account(connects),
    getUserProfileDto: async () => account(connects).userProfileDto as UserProfileDto,
    getUserInfoDto: async () => account(connects).userInfoDto as UserInfoDto,
    getContactDto: async () => WrappedResultContactDto.create(),
    deleteUser: async () => undefined,
  };
  const userAccount = new UserAccountCubit(repository);
  // Awaited so that the page finds a loaded account on its first render.
  await userAccount.loadMe();
  const authRepository: AuthenticationRepository = {
    getToken: async () => 'token',
    checkCredentials: async () => 'token',
    storeToken: async () => undefined,
    deleteAuthentication: async () => undefined,
    // Goes into the same array that extraProviders receives, which lets a test compare the order
    // of the logout with other server calls.
    logout: async () => void signOutSteps.push('logout'),
    hasPreviousLogin: async () => true,
  };
  const authentication = new AuthenticationCubit(authRepository);
  const madePrimary: StudioConnectDto[] = [];
  const primary = new PrimaryStudioConnectCubit({
    markStudioConnectAsPrimary: async (c) => void madePrimary.push(c),
  });
  const tabs = new StudioDashboardTabBarCubit();
  // Self-service has to be among the active entries, because the studio test expects that tab to
  // be selected after a tap on a studio.
  tabs.updateActiveMenuEntries(['COURSES', 'SELF_SERVICE']);
  const motivatorUpdates: boolean[] = [];
  // The reminder setting as the server holds it. An update overwrites it, so a read after the
  // change returns the new value: it starts as false, and after updateNotificationStatus(true)
  // isNotificationEnabled answers true.
  let motivator = false;
  const legalDocuments = () => ({
    getLegalDocumentsLinks: async () => {
      legalReads += 1;
      // With firstReadsFail, read number 1 rejects and read number 2 onwards returns the links.
      // Without it, each read succeeds.
      if (firstReadsFail && legalReads === 1) throw new Error('legal documents unreachable');
      return {
        privacyPolicy: 'https://legal.test/privacy',
        termsAndConditions: 'https://legal.test/terms',
        imprintLinkUrl: 'https://legal.test/imprint',
      } as never;
    },
  });
  const services: ProfileServices = {
    legalDocuments,
    zendesk: () => ({ createUserToken: async () => ({ userToken: 'zt' }) as never }),
  };
  // The app's one holder, made and loaded at the start.
  const legal = new LegalDocumentsCubit(
    { loadLegalDocumentsLinks: () => legalDocuments().getLegalDocumentsLinks() },
    'en',
  );
  // Started but not awaited, so rendering does not depend on the links having arrived.
  void legal.getLegalDocuments();
  const velmoPlus = new VelmoPlusRepositories({} as CheckInAnalyticsRepository, {
    isNotificationEnabled: async () => motivator,
    updateNotificationStatus: async (activated) => {
      motivatorUpdates.push(activated);
      motivator = activated;
      return true;
    },
  });
  const customerAccount = new CustomerAccountCubit({
    getCustomerAccount: async () => {
      customerReads += 1;
      // The throw happens inside an async function, so the caller gets a rejected promise. Without
      // firstReadsFail the customer account therefore never loads; with it, read 1 rejects and a
      // second read would return customer number 5001.
      if (!firstReadsFail) return never();
      if (customerReads === 1) throw new Error('customer account unreachable');
      return { vaskMeDto: { customerNumber: '5001' } } as never;
    },
  } as never);
  // Uses up the failing read before the page is rendered. The catch keeps the expected rejection
  // from ending the setup.
  if (firstReadsFail) await customerAccount.loadMe().catch(() => undefined);
  const providers: Provider<unknown>[] = [
    provideValue(VlTrackingRepository, tracking),
    provideValue(UserAccountCubit, userAccount),
    provideValue(ConnectedApplicationCubit, new ConnectedApplicationCubit(userAccount)),
    provideValue(CustomerAccountCubit, customerAccount),
    provideValue(AuthenticationCubit, authentication),
    provideValue(PrimaryStudioConnectCubit, primary),
    provideValue(StudioDashboardTabBarCubit, tabs),
    provideValue(ProfileServicesToken, services),
    provideValue(LegalDocumentsCubit, legal),
    provideValue(VelmoPlusRepositoriesToken, velmoPlus),
    // The settings page takes the training settings; nothing here reaches the training API.
    ...trainingProviders({ training: () => ({ query: never, mutate: never }) }),
    ...extraProviders(signOutSteps),
  ];
  renderInTheme(
    <Providers providers={providers}>
      <Navigator routes={{ profile: { render: () => <ProfilePage /> } }} initialRoute="profile" />
    </Providers>,
  );
  // Returning only after the page is on screen lets the tests query its parts at once with getBy.
  await screen.findByTestId('profile-page');
  return { ports, events, authentication, tabs, madePrimary, motivatorUpdates, tracking, signOutSteps };
}

/**
 * The return type never fits wherever a value is expected, so this one function can serve as
 * query, as mutate and as the customer account answer. A call fails loudly instead of handing back
 * made-up data.
 */
function never(): never {
  throw new Error('not loaded in these tests');
}

describe('the profile page', () => {
  it('shows the member and the studios sorted by id; a studio row makes it primary and shows its self-service tab', async () => {
    const { madePrimary, tabs } = await renderProfile();
    expect(screen.getByText('Alex Demo')).toBeInTheDocument();
    expect(screen.getByText('alex@kestry.test')).toBeInTheDocument();
    // Narrowing to the section around the heading keeps the other buttons of the page out of the
    // list of names.
    const studios = screen.getByRole('heading', { name: 'My studios' }).closest('section') as HTMLElement;
    const names = within(studios)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(names).toEqual(['Kestry Mitte', 'Kestry Nord']);

    await userEvent.click(within(studios).getByRole('button', { name: 'Kestry Nord' }));
    // Id 2 is the studio that was not primary, so the record can come only from this tap.
    await waitFor(() => expect(madePrimary.map((c) => c.id)).toEqual([2]));
    expect(tabs.state?.selectedItem).toBe(StudioDashboardTabBarItem.selfService);
  });

  it('has no studio section without studio connections', async () => {
    // An empty array is needed here; undefined would bring back the two default studios.
    await renderProfile([]);
    expect(screen.queryByRole('heading', { name: 'My studios' })).not.toBeInTheDocument();
  });

  it('keeps the account and the sign-out when the studio section cannot be shown', async () => {
    // The failure is forced in the logo step, which is why this test's studio has a studioLogo
    // while the default ones have none.
    const logo = vi.spyOn(ImageOrIcon, 'cdnImage').mockImplementation(() => {
      throw new Error('unreadable logo');
    });
    try {
      const { authentication } = await renderProfile([
        { id: 1, studioName: 'Kestry Mitte', primary: true, studioLogo: { bucketName: 'b', objectKey: 'k' } },
      ]);
      // getByRole throws when several elements match, so this also shows that exactly one part of
      // the page has failed.
      const failed = screen.getByRole('alert');
      expect(failed).toHaveTextContent('My studios');
      expect(within(failed).getByRole('button', { name: 'Try again' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Imprint' })).toBeVisible();

      const user = userEvent.setup();
      // More than one button may carry this name, so the first is taken.
      await user.click(screen.getAllByRole('button', { name: 'Sign out' })[0]!);
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(authentication.state).toBeInstanceOf(AuthenticationLoggedOut));
    } finally {
      // Runs even when an expectation above fails; otherwise the throwing logo would stay in place
      // for the tests that follow.
      logo.mockRestore();
    }
  });

  it('offers the imprint and the privacy policy, each opening its own document, and no terms entry', async () => {
    const { ports } = await renderProfile();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Imprint' }));
    await user.click(screen.getByRole('button', { name: 'Privacy policy' }));
    // Compares the full list, so a swapped document, a wrong order or an extra opened link would
    // fail.
    expect(ports.externalLinks.opened).toEqual(['https://legal.test/imprint', 'https://legal.test/privacy']);
    // The links in the setup do include a terms address, so the missing entry is the page's choice
    // and not a lack of data.
    expect(screen.queryByRole('button', { name: 'Terms and conditions' })).toBeNull();
  });

  it('shows the help centre only once the customer account is loaded', async () => {
    await renderProfile(undefined, { firstReadsFail: true });
    // Waiting for this entry first means the absence below is judged on a page that has already
    // drawn its entries. The customer account's first read has failed by then.
    await screen.findByRole('button', { name: 'Privacy policy' });
    expect(screen.queryByRole('button', { name: 'Help and support' })).toBeNull();
  });

  it('signs out only after yes, with one dialog however often the entry is tapped', async () => {
    const { authentication, events } = await renderProfile();
    const user = userEvent.setup();
    // The element is kept so that both taps hit the same entry, even with the dialog already open.
    const signOut = screen.getAllByRole('button', { name: 'Sign out' })[0]!;
    await user.click(signOut);
    await user.click(signOut);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    // Answering no must leave the session as it was; the second round below shows that the entry
    // still works afterwards.
    expect(authentication.state).not.toBeInstanceOf(AuthenticationLoggedOut);

    await user.click(signOut);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(authentication.state).toBeInstanceOf(AuthenticationLoggedOut));
    // Has its own wait because the event need not be recorded at the moment the state changes.
    await waitFor(() => expect(events.map((e) => e.name)).toContain('vl-log-out'));
  });
});

describe('signing out with a registered push token', () => {
  /** The token holder over the installed fake device and a server that records or refuses the deletion. */
  const withPushToken = (deletion: 'answers' | 'fails') => (steps: string[]) => [
    provideValue(
      PushNotificationTokenCubit,
      new PushNotificationTokenCubit(new FirebasePushTokenService(), {
        registerPushToken: async () => undefined,
        deletePushToken: async (token) => {
          // Recorded before the possible throw, so a refused deletion still counts as a step and
          // both cases expect the same order.
          steps.push(`delete ${token}`);
          if (deletion === 'fails') throw new Error('offline');
        },
      }),
    ),
  ];

  // The second value is the token left on the device: 'fake-push-token' when the server confirms
  // the deletion, null when the call throws.
  it.each<['answers' | 'fails', string | null]>([
    ['answers', 'fake-push-token'],
    ['fails', null],
  ])(
    'deletes the token before the sign-out, which goes on when the deletion %s',
    async (deletion, deviceTokenAfter) => {
      const { authentication, signOutSteps, ports } = await renderProfile(undefined, {
        extraProviders: withPushToken(deletion),
      });
      const user = userEvent.setup();
      await user.click(screen.getAllByRole('button', { name: 'Sign out' })[0]!);
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(authentication.state).toBeInstanceOf(AuthenticationLoggedOut));
      expect(signOutSteps).toEqual(['delete fake-push-token', 'logout']);
      // A token the server may still address is dropped on the device.
      expect(ports.pushMessaging.token).toBe(deviceTokenAfter);
    },
  );
});

describe('the settings page', () => {
  it('shows the workout sound on for a new installation; switching it off stores and reports it', async () => {
    const { ports, events } = await renderProfile();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    const page = await screen.findByTestId('settings-page');
    const workout = within(page).getByRole('switch', { name: 'Workout notifications' });
    // The stored setting is read asynchronously by init(), so the switch may take a moment to show
    // it.
    await waitFor(() => expect(workout).toBeChecked());
    await user.click(workout);
    await waitFor(() => expect(workout).not.toBeChecked());
    // Checks for a stored false, so the change has reached the preferences and not just the
    // screen.
    expect(await ports.preferences.getBool(WORKOUT_NOTIFICATION_ENABLED_KEY)).toBe(false);
    await vi.waitFor(() => {
      const event = events.find((e) => e.name === 'vl-deactivate-settings');
      expect(event?.parameters.name).toBe('workout_notification');
    });
  });

  it('shows the check-in reminder as the server reports it and switches it there', async () => {
    const { motivatorUpdates } = await renderProfile();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    const reminders = await screen.findByRole('switch', { name: 'Check-in reminders' });
    expect(reminders).not.toBeChecked();
    await user.click(reminders);
    await waitFor(() => expect(reminders).toBeChecked());
    // One tap must lead to exactly one update, carrying the new value.
    expect(motivatorUpdates).toEqual([true]);
  });
});

describe('the analysis settings page', () => {
  it('stops sending usage events once tracking is switched off, and sends again when on', async () => {
    const { events, tracking, ports } = await renderProfile();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Analysis settings' }));
    const consent = await screen.findByRole('switch', { name: 'Usage analysis' });
    expect(consent).toBeChecked();
    await user.click(consent);
    expect(consent).not.toBeChecked();
    // The count is taken after the switch has moved, so events sent before this point do not
    // disturb the comparison.
    const before = events.length;
    await act(() => tracking.trackEvent('vl-anything'));
    expect(events).toHaveLength(before);
    // The choice is also kept in the preferences, not just in the running tracker.
    expect(await ports.preferences.getBool('TRACKING_ENABLED')).toBe(false);
    // Only the switch changes the consent: a tap on the title or on the link in the description does not.
    await user.click(screen.getByText('Usage analysis'));
    expect(consent).not.toBeChecked();
    await user.click(screen.getByRole('link', { name: 'privacy policy' }));
    expect(consent).not.toBeChecked();
    await user.click(consent);
    expect(consent).toBeChecked();
    await act(() => tracking.trackEvent('vl-anything'));
    // Looks at the last event instead of the count, so other events sent around the switching do
    // not matter.
    expect(events.at(-1)?.name).toBe('vl-anything');
  });
});
