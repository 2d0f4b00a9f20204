import { render, screen, waitFor } from '@testing-library/preact';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { BrandingApiClient, VaskApiClientV3 } from '@/api/config';
import { TrainingApiClient } from '@/api/training';
import { BrandConfigurationCubit, Brand } from '@/brands';
import { AuthenticationCubit, TokenStorage, type AuthenticationRepository } from '@/features/session';
import { FeaturesCubit, type FeaturesRepository } from '@/foundation/features';
import { Environment, EnvironmentDeterminer, EnvPropertiesResolver } from '@/foundation/environment';
import { HttpException } from '@/foundation/http';
import type { AppLanguage } from '@/foundation/i18n';
import { ComponentErrorBoundary } from './ComponentErrorBoundary';
import { hideLaunchScreenWithFirstPage } from './App';
import { getApp } from './getApp';
import {
  ApplicationInitializationCubit,
  ApplicationInitializationError,
  ApplicationInitializationSuccess,
} from '../application/ApplicationInitializationCubit';
import { resetShellForTests, startForTest } from '../testing';
import { reportUncaught } from '../common/errorHooks';

afterEach(() => resetShellForTests());

describe('start-up', () => {
  it('hides the native launch screen once, when the start page is on screen after the splash, then looks for an orphaned token', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const orphans = vi.spyOn(TokenStorage.instance, 'deleteOrphanedToken');
    const { ports, started } = await startForTest();
    render(<>{getApp(started.brand)}</>);
    hideLaunchScreenWithFirstPage();
    expect(ports.splashScreen.hidden).toBe(0);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    expect(orphans).not.toHaveBeenCalled();
    await waitFor(() => expect(ports.splashScreen.hidden).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ports.splashScreen.hidden).toBe(1);
    expect(orphans).toHaveBeenCalledOnce();
  });

  it.each([
    ['goes straight to the start page, drawing no splash, when its data is there', 0, false],
    ['draws the splash while the brand record is late, then the start page', 700, true],
  ])('%s', async (_name, lateMs, splashDrawn) => {
    const { started } = await startForTest();
    if (lateMs > 0) {
      demoServer.use(
        http.get('*/customer-brand-configurations/*', async () => {
          await new Promise((resolve) => setTimeout(resolve, lateMs));
          return undefined;
        }),
      );
    }
    const seen: string[] = [];
    const watch = new MutationObserver(() => {
      for (const id of ['splash-screen', 'start-page'])
        if (document.querySelector(`[data-testid="${id}"]`) && seen.at(-1) !== id) seen.push(id);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    render(<>{getApp(started.brand)}</>);
    await screen.findByTestId('start-page', undefined, { timeout: 5000 });
    watch.disconnect();
    expect(seen).toEqual(splashDrawn ? ['splash-screen', 'start-page'] : ['start-page']);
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
    resetShellForTests();
    const { installFakePorts } = await import('@/platform');
    const ports = installFakePorts();
    ports.deviceInfo.pkg = { version: '1.0.0.1', build: '7' };
    const { setProductionEnvironment } = await import('./App');
    const { prepareApp } = await import('./startApp');
    setProductionEnvironment();
    expect((await prepareApp()).config.clientVersion).toBe('1.0.0.1');
  });

  it.each([
    ['app', false],
    ['demo', true],
  ] as const)(
    'runs the %s edition in production, with the studio search shown: %s',
    async (edition, shown) => {
      const { setProductionEnvironment } = await import('./App');
      setProductionEnvironment(edition);
      expect(EnvironmentDeterminer.currentEnvironment).toBe(Environment.prod);
      expect(EnvPropertiesResolver.currentProperties.environmentName).toBe('prod');
      expect(EnvPropertiesResolver.currentProperties.studioSearchEnabled).toBe(shown);
    },
  );

  it("cannot build the app before the clients are set up; the start page's client is named", () => {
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
    await reportUncaught(apiError);
    await reportUncaught(new TypeError('x'));
    expect(ports.crashReporting.errors[0]?.traceId).toBe('trace-7');
    expect(ports.crashReporting.errors[1]?.traceId).toMatch(/^\d+$/);
  });

  it("reports the page's uncaught errors, but no browser notice that is no fault", async () => {
    const { ports } = await startForTest();
    const failure = new TypeError('broken');
    for (const event of [
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
      new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded' }),
      new ErrorEvent('error', { message: 'Script error.' }),
      new ErrorEvent('error', { message: 'broken', error: failure }),
    ]) {
      window.dispatchEvent(event);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ports.crashReporting.errors.map((e) => e.error)).toEqual(['Script error.', failure]);
  });
});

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
    await waitFor(() => expect(ports.crashReporting.errors).toHaveLength(1));
  });

  it('names the error outside production', async () => {
    await startForTest();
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
  const signedOut: AuthenticationRepository = {
    getToken: async () => null,
    storeToken: async () => undefined,
    deleteAuthentication: async () => undefined,
    logout: async () => undefined,
    hasPreviousLogin: async () => false,
  };
  const noFlags: FeaturesRepository = { loadFeatures: () => Promise.reject(new Error('no file')) };

  async function initialization(options: { translations?: () => Promise<AppLanguage> } = {}) {
    const { ports } = await startForTest();
    const helpDeskFails = vi.fn(() => Promise.reject(new Error('help desk down')));
    ports.helpDesk.initialize = helpDeskFails;
    const cubit = new ApplicationInitializationCubit({
      authentication: new AuthenticationCubit(signedOut),
      brandConfiguration: new BrandConfigurationCubit(Brand.kestryDunmoor, {
        getBrandConfiguration: () => Promise.reject(new Error('branding down')),
      }),
      features: new FeaturesCubit(noFlags),
      trackingUserIdentifier: { getTrackingUserIdentifier: async () => 'user-1' },
      // A device in Portuguese: English texts, the device's country kept.
      translations:
        options.translations ??
        (async () => ({ languageCode: 'en', countryCode: 'PT', detectedLanguageCode: 'pt' })),
    });
    cubit.start();
    return { cubit, helpDeskFails };
  }

  it('gives all five clients the language and starts despite help-desk, brand and flag failures', async () => {
    const { cubit, helpDeskFails } = await initialization();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ApplicationInitializationSuccess));
    expect(cubit.state).toEqual(
      new ApplicationInitializationSuccess('user-1', { languageCode: 'en', countryCode: 'PT' }),
    );
    expect(helpDeskFails).toHaveBeenCalled();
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

  it('ends in the error state when the translations cannot be loaded, and starts again on reload', async () => {
    let fail = true;
    const { cubit } = await initialization({
      translations: async () => {
        if (fail) throw new Error('offline');
        return { languageCode: 'de', countryCode: 'DE', detectedLanguageCode: 'de' };
      },
    });
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ApplicationInitializationError));
    fail = false;
    await cubit.reload();
    expect(cubit.state).toMatchObject({ locale: { languageCode: 'de' } });
  });
});
