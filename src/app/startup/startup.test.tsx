/*
 * Follows the app's start from the prepared shell to its first page, and what happens when a step
 * or a drawn part fails. Tests that need a running shell call startForTest, which resets it,
 * installs fake ports and runs prepareApp; they then render something or send a request, and read
 * what the fake ports or the mock server's handlers saw. The last group builds the initialisation
 * cubit from small fakes whose failures can be switched on and off, so that the same cubit can
 * fail and then reload. Clients, environment and ports belong to the whole process, so tests
 * depend on the reset between them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/preact';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { BrandingApiClient, VaskApiClientV3 } from '@/api/config';
import { TrainingApiClient } from '@/api/training';
import { BrandConfigurationCubit, Brand, isBrandedAppIn } from '@/brands';
import { AuthenticationCubit, type AuthenticationRepository } from '@/features/session';
import { hashCodeOf } from '@/features/tracking';
import { Features, FeaturesCubit, featuresOf, type FeaturesRepository } from '@/foundation/features';
import { Environment, EnvironmentDeterminer, EnvPropertiesResolver } from '@/foundation/environment';
import { HttpException } from '@/foundation/http';
import type { AppLanguage } from '@/foundation/i18n';
import { captureLogs } from '@/foundation/logging';
import { ComponentErrorBoundary } from './ComponentErrorBoundary';
import { hideLaunchScreenWithFirstPage } from './App';
import { getApp, pageFailureView } from './getApp';
import { Navigator, NavigatorController, PageFailureProvider } from '@/foundation/navigation';
import {
  ApplicationInitializationCubit,
  ApplicationInitializationError,
  ApplicationInitializationSuccess,
} from '../application/ApplicationInitializationCubit';
import { resetShellForTests, startForTest } from '../testing';
import { reportUncaught } from '../common/errorHooks';

// Without this, the clients and environment set by one test would outlive it, and the test that
// expects getApp to throw before set-up would find clients already there.
afterEach(() => resetShellForTests());

describe('start-up', () => {
  it('hides the native launch screen once, when the start page is on screen after the splash', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { ports, started } = await startForTest();
    render(<>{getApp(started.brand)}</>);
    hideLaunchScreenWithFirstPage();
    // The request alone must not hide the launch screen: the count stays 0 until the start page
    // has replaced the splash.
    expect(ports.splashScreen.hidden).toBe(0);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    await waitFor(() => expect(ports.splashScreen.hidden).toBe(1));
    // The wait above ends at the first count of 1, so a second hide could still follow. The pause
    // gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ports.splashScreen.hidden).toBe(1);
  });

  it('draws the splash with the logo and the waiting indicator at once while the start loads, then the start page', async () => {
    const { started } = await startForTest();
    // The empty function gives the variable a value for the type checker. The promise runs its
    // callback at once, so the real resolver is in place after the next line.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.get('*/customer-brand-configurations/*', async () => {
        await held;
        // A handler that returns nothing lets msw pass the request on to the next matching
        // handler, so the usual demo answer still comes, only later.
        return undefined;
      }),
    );
    render(<>{getApp(started.brand)}</>);
    // The messaging start's splash, then the initialisation's: both the same page.
    await waitFor(() => {
      // The splash is looked up anew on each attempt, because the element may be replaced when one
      // splash follows the other.
      const splash = screen.getByTestId('splash-screen');
      expect(within(splash).getByRole('img', { name: 'Kestry' })).toHaveAttribute(
        'src',
        expect.stringContaining('logo-with-text'),
      );
      expect(within(splash).getByRole('status')).toBeVisible();
    });
    // Released only after the splash has been checked; an earlier answer could let the start page
    // replace it first.
    release();
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('sends "1.0.0-dev" for the installed version 1.0.0 and the build\'s brand on every client', async () => {
    const { started } = await startForTest();
    expect(started.brand).toBe(Brand.kestryDunmoor);
    expect(started.config.clientVersion).toBe('1.0.0-dev');
    let seen: string | null = null;
    demoServer.use(
      http.get('*/v1/me/probe', ({ request }) => {
        seen = request.headers.get('X-Vask-Client-Version');
        return HttpResponse.json({});
      }),
    );
    await VaskApiClientV3.instance.http.get('/v1/me/probe');
    expect(seen).toBe('1.0.0-dev');
  });

  it('keeps another installed version as it is', async () => {
    // These are the steps of startForTest done by hand, because the version has to be set after
    // the fakes are installed and before prepareApp reads it. The reset comes first since it also
    // drops the installed ports.
    resetShellForTests();
    const { installFakePorts } = await import('@/platform');
    const ports = installFakePorts();
    ports.deviceInfo.pkg = { version: '1.0.0.1', build: '7' };
    const { setProductionEnvironment } = await import('./App');
    const { prepareApp } = await import('./startApp');
    setProductionEnvironment();
    expect((await prepareApp()).config.clientVersion).toBe('1.0.0.1');
  });

  it('stops the start when crash reporting cannot be switched on, as a failed Firebase start would', async () => {
    resetShellForTests();
    const { installFakePorts } = await import('@/platform');
    const ports = installFakePorts();
    // Replaced before startApp runs, so that the start itself meets the rejection.
    ports.crashReporting.setEnabled = () => Promise.reject(new Error('no crash reporting'));
    const { setProductionEnvironment, startApp } = await import('./App');
    setProductionEnvironment();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // startApp must resolve even though crash reporting rejects; a rejection here would fail the
    // test. What it returns can be rendered but holds no app root.
    render(<>{await startApp()}</>);
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  it.each([
    ['app', false],
    ['demo', true],
  ] as const)(
    'runs the %s edition in production, with the studio search shown: %s',
    async (edition, shown) => {
      const { setProductionEnvironment } = await import('./App');
      setProductionEnvironment(edition);
      // The edition does not change the environment: both rows run as prod, and the studio search
      // is what tells them apart here.
      expect(EnvironmentDeterminer.currentEnvironment).toBe(Environment.prod);
      expect(EnvPropertiesResolver.currentProperties.environmentName).toBe('prod');
      expect(EnvPropertiesResolver.currentProperties.studioSearchEnabled).toBe(shown);
    },
  );

  it("cannot build the app before the clients are set up; the start page's client is named", () => {
    // getApp throws while it is being called, not when its result is drawn, so wrapping the call
    // in a function is enough to catch it.
    expect(() => getApp(Brand.kestryDunmoor)).toThrow(
      'BrandingApiClient is not initialized. Call WhitelabelApiClient.init() first',
    );
  });

  it('reports an uncaught API error with its trace id, any other error with its hash code', async () => {
    const { ports } = await startForTest();
    const apiError = new HttpException({
      kind: 'badResponse',
      status: 500,
      data: { errorMessage: 'Down', traceId: 'trace-7' },
    });
    // The reports are awaited one after the other, which fixes their order in the recorded list:
    // the API error at 0, the TypeError at 1.
    await reportUncaught(apiError);
    await reportUncaught(new TypeError('x'));
    expect(ports.crashReporting.errors[0]?.traceId).toBe('trace-7');
    // The hash differs with the error's stack trace, so only its form is checked: digits, with no
    // minus sign.
    expect(ports.crashReporting.errors[1]?.traceId).toMatch(/^\d+$/);
  });

  it("reports the page's uncaught errors, but no browser notice that is no fault", async () => {
    const { ports } = await startForTest();
    const failure = new TypeError('broken');
    // Two browser notices about ResizeObserver, which must be dropped, then one error known only
    // by its message and one that carries an error object.
    for (const event of [
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
      new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded' }),
      new ErrorEvent('error', { message: 'Script error.' }),
      new ErrorEvent('error', { message: 'broken', error: failure }),
    ]) {
      window.dispatchEvent(event);
    }
    // Reporting goes on after dispatchEvent has returned; a timer turn lets it finish before the
    // list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An event without an error object is reported as its message text, one with an error as that
    // object, in the order they came.
    expect(ports.crashReporting.errors.map((e) => e.error)).toEqual(['Script error.', failure]);
  });
});

/**
 * Throws while it is being drawn, so the error arises below the boundary and not in the test's own
 * code.
 */
function Broken(): never {
  throw new Error('cannot build');
}

describe('a part that fails to build', () => {
  it('shows nothing in production and reaches crash reporting', async () => {
    const { ports } = await startForTest();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div data-testid="page">
        <ComponentErrorBoundary>
          <Broken />
        </ComponentErrorBoundary>
      </div>,
    );
    expect(screen.getByTestId('page')).toBeEmptyDOMElement();
    // The report arrives after the drawing, hence the wait; a length of 1 also shows that the
    // failure was reported once.
    await waitFor(() => expect(ports.crashReporting.errors).toHaveLength(1));
    // Its trace id is the hash code of its stack trace.
    const [report] = ports.crashReporting.errors;
    expect(report?.traceId).toBe(String(hashCodeOf((report?.error as Error).stack)));
  });

  it('leaves a page that fails to build empty in production, with no retry, while the page below stays', async () => {
    const { ports } = await startForTest();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new NavigatorController({
      routes: {
        home: { render: () => <h1>home</h1> },
        broken: { render: () => <Broken /> },
      },
      initialRoute: 'home',
    });
    render(
      <PageFailureProvider view={pageFailureView}>
        <Navigator controller={controller} />
      </PageFailureProvider>,
    );
    // The void drops what push returns, so act waits for the callback alone and not for the pushed
    // page's result.
    await act(async () => void controller.push('broken'));
    const layer = document.querySelector('[data-route="broken"]');
    // The layer itself must exist, since a missing element would fail this check too; only its
    // content is gone.
    expect(layer).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[data-route="home"]')).toHaveTextContent('home');
    await waitFor(() => expect(ports.crashReporting.errors).toHaveLength(1));
  });

  it('names the error outside production', async () => {
    await startForTest();
    // The start sets production, so the switch has to come after it and before the boundary draws.
    EnvironmentDeterminer.currentEnvironment = Environment.dev;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ComponentErrorBoundary>
        <Broken />
      </ComponentErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('cannot build');
  });
});

describe('ApplicationInitializationCubit', () => {
  // Answers as a device without a stored token or earlier login; the set-up below replaces
  // getToken alone.
  const signedOut: AuthenticationRepository = {
    getToken: async () => null,
    checkCredentials: async () => null,
    storeToken: async () => undefined,
    deleteAuthentication: async () => undefined,
    logout: async () => undefined,
    hasPreviousLogin: async () => false,
  };
  // Each flag makes one of the faked loads throw. It is read when the load runs, not when the fake
  // is built.
  interface Failures {
    readonly helpDesk?: boolean;
    readonly brand?: boolean;
    readonly flags?: boolean;
    readonly signIn?: boolean;
    readonly trackingId?: boolean;
  }

  // Builds the cubit from fakes, starts it and returns without waiting for the outcome, so callers
  // wait for the state they expect. The returned fail and ended are the same objects the fakes
  // use: changing a flag affects the next load, and the list keeps growing.
  async function initialization(
    options: { translations?: () => Promise<AppLanguage>; fail?: Failures } = {},
  ) {
    const { ports } = await startForTest();
    // A copy, because a test clears flags before it reloads, and the object passed in belongs to
    // its table row.
    const fail = { ...options.fail };
    const ended: string[] = [];
    const helpDesk = vi.fn(async () => {
      // Noted before the possible throw, so a load that fails counts as ended as well.
      ended.push('help desk');
      if (fail.helpDesk) throw new Error('help desk down');
    });
    ports.helpDesk.initialize = helpDesk;
    const flags: FeaturesRepository = {
      loadFeatures: async () => {
        ended.push('flags');
        if (fail.flags) throw new Error('flag file unreadable');
        return Features.defaults;
      },
    };
    const brandConfiguration = new BrandConfigurationCubit(Brand.kestryDunmoor, {
      getBrandConfiguration: async () => {
        // The slowest of the loads: a failure that came first waits for it.
        await new Promise((resolve) => setTimeout(resolve, 20));
        ended.push('brand');
        if (fail.brand) throw new Error('branding down');
        return null;
      },
    });
    // Kept outside the cubit's arguments, like the brand configuration, so that tests can read the
    // state each is left in after a failed load.
    const features = new FeaturesCubit(flags);
    const cubit = new ApplicationInitializationCubit({
      authentication: new AuthenticationCubit({
        ...signedOut,
        getToken: async () => {
          ended.push('sign-in');
          if (fail.signIn) throw new Error('secure store unreadable');
          return null;
        },
      }),
      brandConfiguration,
      features,
      trackingUserIdentifier: {
        getTrackingUserIdentifier: async () => {
          if (fail.trackingId) throw new Error('preferences unreadable');
          return 'user-1';
        },
      },
      // A device in Portuguese: English texts, the device's country kept.
      translations:
        options.translations ??
        (async () => ({ languageCode: 'en', countryCode: 'PT', detectedLanguageCode: 'pt' })),
    });
    cubit.start();
    return { cubit, helpDesk, fail, ended, brandConfiguration, features };
  }

  it('gives all five clients the language, then starts the help desk', async () => {
    const { cubit, helpDesk } = await initialization();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ApplicationInitializationSuccess));
    // The success state keeps the language "en" and the country "PT" but not the detected "pt".
    expect(cubit.state).toEqual(
      new ApplicationInitializationSuccess('user-1', { languageCode: 'en', countryCode: 'PT' }),
    );
    expect(helpDesk).toHaveBeenCalledOnce();
    // The header is checked in two ways: here among the training client's defaults, below on a
    // request the branding client really sends.
    expect(TrainingApiClient.instance.defaultHeaders).toContainEqual(['Accept-Language', 'en']);
    let language: string | null = null;
    demoServer.use(
      http.get('*/branding-api/probe', ({ request }) => {
        language = request.headers.get('Accept-Language');
        return HttpResponse.json({});
      }),
    );
    await BrandingApiClient.instance.http.get('/probe');
    expect(language).toBe('en');
  });

  it.each([
    ['the help desk', { helpDesk: true }],
    ['the brand record', { brand: true }],
    ['the feature flags', { flags: true }],
  ] as const)('starts with the defaults when %s cannot be read, and logs it', async (_name, failures) => {
    const logs = captureLogs();
    // Registered at once, so the log capture ends even when a later expectation fails.
    onTestFinished(() => logs.restore());
    const { cubit, ended, brandConfiguration, features } = await initialization({ fail: failures });
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ApplicationInitializationSuccess));
    // The order is left open; what counts is that the other loads ran to their end although one
    // failed.
    expect(ended).toEqual(expect.arrayContaining(['help desk', 'sign-in', 'brand', 'flags']));
    // Exactly one warning: the load that failed is logged, the others are not.
    expect(logs.lines().filter((line) => line.startsWith('WARN Application'))).toHaveLength(1);
    // What could not be read is the defaults for the pages that ask.
    expect(isBrandedAppIn(brandConfiguration.state, Brand.kestryDunmoor)).toBe(false);
    // One expectation fits all three rows, because the fake that succeeds returns this same
    // defaults object.
    expect(featuresOf(features.state)).toBe(Features.defaults);
  });

  it.each([
    ['the restore of the stored sign-in', { signIn: true }, 'secure store unreadable'],
    ['the tracking identifier', { trackingId: true }, 'preferences unreadable'],
  ] as const)(
    'fails the start when %s fails, once every load has ended, and starts on reload',
    async (_name, failures, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { cubit, fail, ended } = await initialization({ fail: failures });
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ApplicationInitializationError));
      expect((cubit.state as ApplicationInitializationError).error).toMatchObject({ message });
      // The brand load takes 20 ms while the sign-in fails at once, so "brand" in the list shows
      // that the error state waited for the slowest load.
      expect(ended).toEqual(expect.arrayContaining(['help desk', 'sign-in', 'brand', 'flags']));
      // Both flags are cleared whichever row is running; the fakes read this object again during
      // the reload.
      Object.assign(fail, { signIn: false, trackingId: false });
      await cubit.reload();
      // Read without polling, since the awaited reload ends only once the new state is set.
      expect(cubit.state).toBeInstanceOf(ApplicationInitializationSuccess);
    },
  );

  it('ends in the error state when the translations cannot be loaded, and starts again on reload', async () => {
    // Read on each call of the translations loader, so the first start fails and the reload gets
    // German.
    let fail = true;
    const { cubit, ended } = await initialization({
      translations: async () => {
        if (fail) throw new Error('offline');
        return { languageCode: 'de', countryCode: 'DE', detectedLanguageCode: 'de' };
      },
    });
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ApplicationInitializationError));
    // Nothing else starts before the texts are there.
    expect(ended).toEqual([]);
    fail = false;
    await cubit.reload();
    expect(cubit.state).toMatchObject({ locale: { languageCode: 'de' } });
  });
});
