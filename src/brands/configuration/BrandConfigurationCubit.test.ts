import { http, HttpResponse } from 'msw';
import { createHttpClient } from '@/foundation/http';
import { demoServer } from '@demo/node';
import {
  CustomerBrandConfigurationPublicDto,
  VlBrandedPublicApiClient,
  standardSerializers,
} from '@/api/branding';
import { Brand } from '../Brand';
import { BrandConfigurationCubit } from './BrandConfigurationCubit';
import type { BrandConfigurationError } from './BrandConfigurationState';
import {
  BrandConfigurationLoaded,
  BrandConfigurationLoading,
  BrandConfigurationState,
} from './BrandConfigurationState';
import { isBrandedApp, isBrandedAppIn } from './isBrandedApp';
import {
  BrandConfigurationRepositoryBrandingApi,
  BrandedCustomizationRepositoryPublicWhitelabelApi,
} from './repositories';
import { CustomerBrandConfigurationPublicControllerApi } from '@/api/branding';

const brandingBase = `https://${Brand.kestryDunmoor.webDomain}/branding-api`;

function brandingClient() {
  return new VlBrandedPublicApiClient(createHttpClient({ baseURL: brandingBase }));
}

function configurationWith(brandIdentifier?: string): CustomerBrandConfigurationPublicDto {
  return standardSerializers.deserialize(
    { id: 1, customerBrandConfigurationState: 'COMPLETED', brandIdentifier },
    CustomerBrandConfigurationPublicDto,
  )!;
}

describe('BrandConfigurationCubit over the demo branding API', () => {
  const repository = () =>
    new BrandConfigurationRepositoryBrandingApi(
      brandingClient().controllerOf(CustomerBrandConfigurationPublicControllerApi),
    );

  it('loads the build brand by its slug', async () => {
    const paths: string[] = [];
    demoServer.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
    const cubit = new BrandConfigurationCubit(Brand.kestryDunmoor, repository());
    expect(cubit.state).toBeInstanceOf(BrandConfigurationLoading);
    await cubit.load();
    demoServer.events.removeAllListeners();
    expect(paths).toEqual(['/branding-api/v1/public/customer-brand-configurations/kestry-dunmoor']);
    const state = cubit.state as BrandConfigurationLoaded;
    expect(state).toBeInstanceOf(BrandConfigurationLoaded);
    expect(state.customerBrandConfigurationDto?.brandName).toBe('Kestry');
  });

  it('holds an absent configuration for an empty answer', async () => {
    demoServer.use(
      http.get(
        `${brandingBase}/v1/public/customer-brand-configurations/:id`,
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const cubit = new BrandConfigurationCubit(Brand.kestryDunmoor, repository());
    await cubit.load();
    expect(cubit.state.equals(BrandConfigurationState.loaded(null))).toBe(true);
  });

  it('ends in the error state', async () => {
    const cubit = new BrandConfigurationCubit(Brand.velmo, repository());
    expect(await cubit.load()).toBe('failed');
    const failure = (cubit.state as BrandConfigurationError).error;
    expect(failure).toMatchObject({ kind: 'badResponse', status: 404 });
    expect(cubit.state.equals(BrandConfigurationState.error(failure))).toBe(true);
    expect(cubit.state.equals(BrandConfigurationState.error(new Error('other')))).toBe(false);
  });
});

describe('BrandedCustomizationRepositoryPublicWhitelabelApi', () => {
  it('reads the demo configuration of the build key in the asked language', async () => {
    let language: string | null = null;
    demoServer.events.on(
      'request:start',
      ({ request }) => void (language = request.headers.get('Accept-Language')),
    );
    const repository = new BrandedCustomizationRepositoryPublicWhitelabelApi(brandingClient());
    const configuration = await repository.getCustomizations(
      'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
      'de',
    );
    demoServer.events.removeAllListeners();
    expect(language).toBe('de');
    expect(configuration?.featureTrainingV2Enabled).toBe(true);
  });
});

describe('isBrandedApp', () => {
  it.each([
    ['VELMO', false],
    ['KESTRY_DUNMOOR', true],
    ['', true],
    ['velmo', true],
    [undefined, true],
  ])('counts the identifier %j as branded: %s', (identifier, branded) => {
    expect(isBrandedApp(configurationWith(identifier))).toBe(branded);
  });

  it.each([
    ['loaded', BrandConfigurationState.loaded(configurationWith('VELMO')), Brand.quenza, false],
    ['loaded without record', BrandConfigurationState.loaded(null), Brand.quenza, true],
    ['loading', BrandConfigurationState.loading(), Brand.wendo, true],
    ['failed', BrandConfigurationState.error(new Error('x')), Brand.kestryDunmoor, false],
    ['loading', BrandConfigurationState.loading(), Brand.velmo, false],
  ])('decides from a %s configuration', (_name, state, brand, branded) => {
    expect(isBrandedAppIn(state, brand)).toBe(branded);
  });
});
