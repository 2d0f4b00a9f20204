import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DecodeError } from '@/api/core';
import { HttpException } from '@/foundation/http';
import { VlBrandedPublicApiClient } from './client';
import { CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum as BrandState } from './model/brandConfiguration';
import { TeaserDtoLinkTypeEnum } from './model/whitelabel';
import {
  CustomerBrandConfigurationPublicControllerApi,
  MobileWhitelabelConfigurationPublicControllerApi,
  TeaserPublicControllerApi,
} from '@/api/branding';

interface Sent {
  readonly config: InternalAxiosRequestConfig;
  readonly url: string;
}

/** A branding client over an axios adapter that records each request and answers as told. */
function fakeBranding(answer: (config: InternalAxiosRequestConfig) => Partial<AxiosResponse>) {
  const sent: Sent[] = [];
  const http = axios.create({
    baseURL: 'https://demo.kestry.test/branding-api',
    headers: { 'User-Agent': 'kestry-test', 'Accept-Language': 'fr' },
    adapter: async (config) => {
      sent.push({ config, url: axios.getUri(config) });
      const response = {
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        data: '',
        ...answer(config),
      } as AxiosResponse;
      if (response.status >= 400)
        throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
      return response;
    },
  });
  return { client: new VlBrandedPublicApiClient(http), sent };
}

const json = (data: unknown): Partial<AxiosResponse> => ({
  data: JSON.stringify(data),
  headers: { 'content-type': 'application/json' },
});

const whitelabel = {
  logoOnTheRight: true,
  featureTrainingSectionEnabled: true,
  featureCoursesEnabled: false,
  featureAppointmentsEnabled: true,
  featureGuestModeEnabled: false,
  featureContentManagementEnabled: false,
  featureCheckinAnalyticsEnabled: true,
  featureTrainingV2Enabled: true,
};

const teaser = (id: number, orderPosition: number) => ({
  id,
  linkType: 'EXTERNAL',
  link: 'https://demo.kestry.test/offer',
  s3FileDto: { bucketName: 'b', objectKey: `t${id}.jpg` },
  orderPosition,
});

describe('branding API requests', () => {
  it('asks for the whitelabel configuration with its own language header', async () => {
    const { client, sent } = fakeBranding(() => json(whitelabel));
    const response = await client
      .controllerOf(MobileWhitelabelConfigurationPublicControllerApi)
      .getMobileWhitelabelConfigurationByPFG({
        publicFacilityGroup: 'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
        acceptLanguage: 'de',
      });

    const [request] = sent;
    expect(request?.config.method).toBe('get');
    expect(request?.url).toBe(
      'https://demo.kestry.test/branding-api/v1/public/configurations/mobile/VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
    );
    // The request's own header wins over the client's default.
    expect(request?.config.headers.get('Accept-Language')).toBe('de');
    expect(request?.config.headers.get('User-Agent')).toBe('kestry-test');
    expect(request?.config.headers.has('X-Auth-Token')).toBe(false);
    expect(request?.config.headers.has('Authorization')).toBe(false);
    expect(request?.config.extra).toEqual({ secure: [] });
    expect(request?.config.data).toBeUndefined();
    expect(response).toMatchObject({ featureCoursesEnabled: false, featureTrainingV2Enabled: true });
    expect(response?.sloganTranslations).toBeUndefined();
  });

  it.each([
    ['kestry-dunmoor', 'kestry-dunmoor'],
    ['a b/c', 'a%20b%2Fc'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('asks for the brand configuration of %j as one path segment', async (identifier, segment) => {
    const { client, sent } = fakeBranding(() => json({ id: 7, customerBrandConfigurationState: 'OPEN' }));
    const response = await client
      .controllerOf(CustomerBrandConfigurationPublicControllerApi)
      .getCustomerBrandConfiguration({ brandIdentifier: identifier });
    expect(sent[0]?.url).toBe(
      `https://demo.kestry.test/branding-api/v1/public/customer-brand-configurations/${segment}`,
    );
    expect(sent[0]?.config.headers.get('Accept-Language')).toBe('fr');
    expect(response?.customerBrandConfigurationState).toBe(BrandState.OPEN);
  });

  it.each([
    [new Set<string>(), ''],
    [new Set(['DE']), '?countryCodes=DE'],
    [new Set(['DE', 'AT']), '?countryCodes=DE&countryCodes=AT'],
  ])('asks for the teasers with the country codes %o', async (countryCodes, query) => {
    const { client, sent } = fakeBranding(() => json([]));
    await client
      .controllerOf(TeaserPublicControllerApi)
      .getTeasers({ publicFacilityGroup: 'PFG-1', countryCodes });
    expect(sent[0]?.url).toBe(`https://demo.kestry.test/branding-api/v1/public/teasers/PFG-1${query}`);
  });

  it('decodes the teasers in the order received', async () => {
    const { client } = fakeBranding(() =>
      json([teaser(1, 3), { ...teaser(2, 1), linkType: 'POPUP' }, teaser(3, 2)]),
    );
    const response = await client
      .controllerOf(TeaserPublicControllerApi)
      .getTeasers({ publicFacilityGroup: 'PFG-1', countryCodes: new Set() });
    expect(response.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(response[0]?.linkType).toBe(TeaserDtoLinkTypeEnum.EXTERNAL);
    expect(response[1]?.linkType.isUnknown).toBe(true);
  });

  it('answers nothing for an empty body', async () => {
    const { client } = fakeBranding(() => ({ data: '' }));
    const response = await client
      .controllerOf(CustomerBrandConfigurationPublicControllerApi)
      .getCustomerBrandConfiguration({ brandIdentifier: 'kestry-dunmoor' });
    expect(response).toBeUndefined();
  });

  it('fails with an unknown-kind HTTP error around the decoding error', async () => {
    const { featureTrainingV2Enabled: _missing, ...withoutSwitch } = whitelabel;
    const { client } = fakeBranding(() => json(withoutSwitch));
    const failure = await client
      .controllerOf(MobileWhitelabelConfigurationPublicControllerApi)
      .getMobileWhitelabelConfigurationByPFG({ publicFacilityGroup: 'PFG-1', acceptLanguage: 'en' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('unknown');
    expect((failure as HttpException).status).toBe(200);
    const cause = (failure as HttpException).cause;
    expect(cause).toBeInstanceOf(DecodeError);
    expect((cause as Error).message).toContain('featureTrainingV2Enabled');
  });

  it('passes a refused request on as the HTTP error', async () => {
    const { client } = fakeBranding(() => ({
      ...json({ errorMessage: 'unknown brand', details: [] }),
      status: 404,
    }));
    const failure = await client
      .controllerOf(CustomerBrandConfigurationPublicControllerApi)
      .getCustomerBrandConfiguration({ brandIdentifier: 'nobody' })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      kind: 'badResponse',
      status: 404,
      data: { errorMessage: 'unknown brand' },
    });
  });

  it('adds the given interceptors to the HTTP client, and every controller shares it', async () => {
    const seen: string[] = [];
    const http = axios.create({
      baseURL: 'https://demo.kestry.test/branding-api',
      adapter: async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data: '[]' }),
    });
    const client = new VlBrandedPublicApiClient(http, [
      { onRequest: (config) => (seen.push(`first ${config.url}`), config) },
      { onRequest: (config) => (seen.push('second'), config) },
    ]);
    expect(client.controllerOf(TeaserPublicControllerApi)).not.toBe(
      client.controllerOf(TeaserPublicControllerApi),
    );
    await client
      .controllerOf(TeaserPublicControllerApi)
      .getTeasers({ publicFacilityGroup: 'P', countryCodes: new Set() });
    expect(seen).toEqual(['first /v1/public/teasers/P', 'second']);
  });
});
