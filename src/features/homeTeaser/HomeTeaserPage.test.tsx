/*
 * Runs the teaser page inside a root navigator with the real account holder and checks two flows:
 * the email handed to the sign-up when the studio search opens, and what back does at each depth.
 * The render helper wires the providers and starts the account load without waiting, so each test
 * first waits for the member's email to appear. Platform ports and the environment are global, so
 * they are set before each test and reset after it.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { ContactControllerApi, UserControllerApi, UserProfileControllerApi } from '@/api/member';
import { ApiClients } from '@/api/config';
import { VlStudioSearchApiClient } from '@/api/studioSearch';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { UserAccountCubit, UserAccountRepositoryVaskApi } from '@/features/account';
import { memberClientWithToken, publicClientWithToken, RecordingTracker } from '@/features/booking/testing';
import { DeepLinkCubit } from '@/features/deeplinks';
import { AuthenticationCubit } from '@/features/session';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { backDispatcher, Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts, resetPorts } from '@/platform';
import { ContractOffersConfig, ContractOffersConfigToken } from '@/features/contractSigning';
import { HomeTeaserPage } from './HomeTeaserPage';

/**
 * A test that wants to inspect the handed-over email passes its own config and keeps the
 * reference; the default one serves tests that don't look at it.
 */
function renderTeaser(contractOffers = new ContractOffersConfig(() => undefined)) {
  installTestTranslations('en');
  const member = memberClientWithToken('demo-nostudio-token');
  const clients = {
    member,
    public: publicClientWithToken('demo-nostudio-token'),
    studioSearch: new VlStudioSearchApiClient(
      createHttpClient({ baseURL: 'https://member.test/studio-api' }),
    ),
  } as unknown as ApiClients;
  // The account holder and its repository are the real ones, so the page goes through its own
  // loading and loaded states instead of being given a finished one.
  const account = new UserAccountCubit(
    new UserAccountRepositoryVaskApi(
      member.controllerOf(UserProfileControllerApi),
      member.controllerOf(UserControllerApi),
      member.controllerOf(ContactControllerApi),
    ),
  );
  void account.loadMe();
  // The page brings its own navigator, so this outer one stands in for the app's: it holds a
  // single route, and the leave-the-app question is shown through it.
  const root = new NavigatorController({
    routes: { home: { render: () => <HomeTeaserPage /> } },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(ApiClients, clients),
        provideValue(VlTrackingRepository, new RecordingTracker() as unknown as VlTrackingRepository),
        provideValue(UserAccountCubit, account),
        provideValue(DeepLinkCubit, new DeepLinkCubit()),
        provideValue(ContractOffersConfigToken, contractOffers),
        provideValue(AuthenticationCubit, {
          logout: async () => undefined,
        } as unknown as AuthenticationCubit),
        provideValue(BrandedCustomizationCubit, { state: undefined } as unknown as BrandedCustomizationCubit),
      ]}
    >
      <Navigator controller={root} />
    </Providers>,
  );
}

describe('the home teaser page', () => {
  // The page reads the environment's properties while it renders, so the environment has to be set
  // before the helper runs; the studio search card depends on it.
  beforeEach(() => {
    installFakePorts();
    EnvPropertiesResolver.setEnvironment(Environment.dev);
  });
  afterEach(() => {
    resetPorts();
    EnvPropertiesResolver.resetForTests();
  });

  it("hands the member's address to the online sign-up before it opens the studio search", async () => {
    const user = userEvent.setup();
    const contractOffers = new ContractOffersConfig(() => undefined);
    renderTeaser(contractOffers);
    await screen.findByText('nostudio@kestry.test');
    // Still unset although the account has loaded and its email is on screen: this pins the
    // handover to the tap, not to the load.
    expect(contractOffers.signedInEmail).toBeUndefined();
    await user.click(screen.getByRole('button', { name: /Discover studios/ }));
    await screen.findByTestId('studio-search-results');
    expect(contractOffers.signedInEmail).toBe('nostudio@kestry.test');
  });

  it('pops its own pages on back, and on the teaser itself asks whether to leave the app', async () => {
    const user = userEvent.setup();
    renderTeaser();
    await screen.findByText('nostudio@kestry.test');
    await user.click(screen.getByRole('button', { name: /Discover studios/ }));
    await screen.findByTestId('studio-search-results');
    // Awaited, since this back request ends by itself once the inner navigator has popped the
    // search.
    await act(async () => void (await backDispatcher.handleBack()));
    await waitFor(() => expect(screen.queryByTestId('studio-search-results')).toBeNull());
    expect(screen.getByText('nostudio@kestry.test')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The question stays open: the back request waits for the answer.
    act(() => void backDispatcher.handleBack());
    // With the search gone, the inner navigator has nothing left to pop, so the second back
    // reaches the question instead.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
