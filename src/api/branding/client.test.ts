/*
 * Checks how the branding client turns controller calls into HTTP requests, and answers into
 * decoded values or errors. Each test builds a client over a recording HTTP client, whose answer
 * function stands in for the server, then calls an endpoint through controllerOf. The request side
 * is read from the recorded `sent` list, with its address, headers and query. The answer side is
 * read from the returned value or the caught rejection. No state passes between tests, as each
 * makes its own client.
 */
import { DecodeError } from '@/api/core';
import { HttpException, type HttpRequest } from '@/foundation/http';
import { jsonAnswer, RecordingHttpClient, type FakeAnswer } from '@/foundation/http/testing';
import { VlBrandedPublicApiClient } from './client';
import { CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum as BrandState } from './model/brandConfiguration';
import { TeaserDtoLinkTypeEnum } from './model/whitelabel';
import {
  CustomerBrandConfigurationPublicControllerApi,
  MobileWhitelabelConfigurationPublicControllerApi,
  TeaserPublicControllerApi,
} from '@/api/branding';

/** A branding client over a fake fetch that records each request and answers as told. */
function fakeBranding(answer: (request: HttpRequest) => FakeAnswer) {
  // The answer is spread last, so a test names only what differs from a 200 with an empty body.
  const http = new RecordingHttpClient((request) => ({ status: 200, body: '', ...answer(request) }), {
    baseURL: 'https://demo.kestry.test/branding-api',
    headers: { 'User-Agent': 'kestry-test', 'Accept-Language': 'fr' },
  });
  return { client: new VlBrandedPublicApiClient(http), sent: http.sent };
}

const json = (data: unknown): FakeAnswer => jsonAnswer(data);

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

/**
 * The id and orderPosition are separate arguments, so a test can tell the order received from the
 * order by position.
 */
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
    expect(request?.request.method).toBe('GET');
    expect(request?.url).toBe(
      'https://demo.kestry.test/branding-api/v1/public/configurations/mobile/VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
    );
    // The request's own header wins over the client's default.
    expect(request?.request.headers.get('Accept-Language')).toBe('de');
    expect(request?.request.headers.get('User-Agent')).toBe('kestry-test');
    expect(request?.request.headers.has('X-Auth-Token')).toBe(false);
    expect(request?.request.headers.has('Authorization')).toBe(false);
    // The empty list matches an endpoint that declares no authentication scheme.
    expect(request?.request.extra).toEqual({ secure: [] });
    expect(request?.request.data).toBeUndefined();
    expect(response).toMatchObject({ featureCoursesEnabled: false, featureTrainingV2Enabled: true });
    // The fixture leaves the slogan translations out, and decoding accepts that with undefined.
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
    // Slashes, question marks and hashes in the identifier are percent-encoded. "../admin" becomes
    // "..%2Fadmin", so it stays one segment and can't climb to another path.
    expect(sent[0]?.url).toBe(
      `https://demo.kestry.test/branding-api/v1/public/customer-brand-configurations/${segment}`,
    );
    // This endpoint declares no language parameter, so the client's default header goes out.
    expect(sent[0]?.request.headers.get('Accept-Language')).toBe('fr');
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
    // An empty set leaves out the question mark too. Sets iterate in insertion order, so DE comes
    // before AT.
    expect(sent[0]?.url).toBe(`https://demo.kestry.test/branding-api/v1/public/teasers/PFG-1${query}`);
  });

  it('decodes the teasers in the order received', async () => {
    const { client } = fakeBranding(() =>
      json([teaser(1, 3), { ...teaser(2, 1), linkType: 'POPUP' }, teaser(3, 2)]),
    );
    const response = await client
      .controllerOf(TeaserPublicControllerApi)
      .getTeasers({ publicFacilityGroup: 'PFG-1', countryCodes: new Set() });
    // The positions are 3, 1 and 2, so sorting by them would give the ids 2, 3, 1. Getting 1, 2, 3
    // shows that ordering is left to the caller.
    expect(response.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(response[0]?.linkType).toBe(TeaserDtoLinkTypeEnum.EXTERNAL);
    // POPUP is no known link type. It decodes to an unknown member, so one new value does not fail
    // the whole list.
    expect(response[1]?.linkType.isUnknown).toBe(true);
  });

  it('answers nothing for an empty body', async () => {
    // The status stays 200 here, so an empty body on a successful answer gives undefined and no
    // decoding error.
    const { client } = fakeBranding(() => ({ body: '' }));
    const response = await client
      .controllerOf(CustomerBrandConfigurationPublicControllerApi)
      .getCustomerBrandConfiguration({ brandIdentifier: 'kestry-dunmoor' });
    expect(response).toBeUndefined();
  });

  it('fails with an unknown-kind HTTP error around the decoding error', async () => {
    // Destructuring takes one switch out and leaves the rest of the fixture intact, so the failure
    // can only come from that missing field.
    const { featureTrainingV2Enabled: _missing, ...withoutSwitch } = whitelabel;
    const { client } = fakeBranding(() => json(withoutSwitch));
    // The catch turns the rejection into a plain value. Should the call succeed, the instance
    // check below would fail on the decoded object.
    const failure = await client
      .controllerOf(MobileWhitelabelConfigurationPublicControllerApi)
      .getMobileWhitelabelConfigurationByPFG({ publicFacilityGroup: 'PFG-1', acceptLanguage: 'en' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('unknown');
    // The status stays 200 because the exchange itself worked and only decoding failed. The kind
    // and the cause are what tell this from a refused request.
    expect((failure as HttpException).status).toBe(200);
    const cause = (failure as HttpException).cause;
    expect(cause).toBeInstanceOf(DecodeError);
    expect((cause as Error).message).toContain('featureTrainingV2Enabled');
  });

  it('passes a refused request on as the HTTP error', async () => {
    // The status follows the spread, so 404 wins over any status jsonAnswer sets.
    const { client } = fakeBranding(() => ({
      ...json({ errorMessage: 'unknown brand', details: [] }),
      status: 404,
    }));
    const failure = await client
      .controllerOf(CustomerBrandConfigurationPublicControllerApi)
      .getCustomerBrandConfiguration({ brandIdentifier: 'nobody' })
      .catch((e: unknown) => e);
    // A partial match: the data may hold more than the message, such as the empty details list.
    expect(failure).toMatchObject({
      kind: 'badResponse',
      status: 404,
      data: { errorMessage: 'unknown brand' },
    });
  });

  it('adds the given interceptors to the HTTP client, and every controller shares it', async () => {
    const seen: string[] = [];
    // The teaser endpoint decodes a list, so the body has to be an empty array for the call to
    // succeed.
    const http = new RecordingHttpClient(() => ({ body: '[]' }), {
      baseURL: 'https://demo.kestry.test/branding-api',
    });
    // push returns the new length, so the comma expression is needed to hand the config on to the
    // next step.
    const client = new VlBrandedPublicApiClient(http, [
      { onRequest: (config) => (seen.push(`first ${config.url}`), config) },
      { onRequest: (config) => (seen.push('second'), config) },
    ]);
    // Two calls with the same class give two separate controllers, so callers should not rely on
    // identity.
    expect(client.controllerOf(TeaserPublicControllerApi)).not.toBe(
      client.controllerOf(TeaserPublicControllerApi),
    );
    await client
      .controllerOf(TeaserPublicControllerApi)
      .getTeasers({ publicFacilityGroup: 'P', countryCodes: new Set() });
    // Three controllers were made, yet each interceptor ran once, because they are installed when
    // the client is constructed. The url they see is still the path without the base address.
    expect(seen).toEqual(['first /v1/public/teasers/P', 'second']);
  });
});
