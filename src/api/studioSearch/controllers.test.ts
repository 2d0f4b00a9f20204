/*
 * Checks the studio directory client against a fake HTTP layer that records requests in `sent` and
 * replies with a prepared answer. The first table runs one call per row and compares method,
 * address and headers, which pins how parameters are written. The later tests cover path values,
 * arguments refused before sending, and how empty, full and unreadable answers come back. Every
 * test builds its own client through `directory`, so no recorded request carries over.
 */
import { ArgumentError } from '@/api/core';
import { HttpException } from '@/foundation/http';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { VlStudioSearchApiClient } from './client';

const BASE = 'https://studios.test/studio-api';
/**
 * A studio answer that decodes; the failure table drops `uuid` from a copy to get one that does
 * not.
 */
const core = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 9, zoneId: 'Europe/Berlin' };
type Answer = Parameters<typeof fakeHttp>[0];

/**
 * The default answer, an empty object, serves the tests whose call is refused before any answer is
 * read.
 */
function directory(answer: Answer = jsonAnswer({})) {
  const { http, sent } = fakeHttp(answer, BASE);
  return { client: new VlStudioSearchApiClient(http), sent };
}
type Client = VlStudioSearchApiClient;

describe('the studio directory endpoints', () => {
  // [call, answer, path and query, headers]
  it.each<[string, (c: Client) => Promise<unknown>, unknown, string, Record<string, string>]>([
    [
      'the whitelabel search around a point',
      (c) =>
        c
          .getWhitelabelStudioSearchControllerApi()
          .whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
            xPublicFacilityGroup: 'KEY-1',
            xTenant: 'kestry-dunmoor',
            geoRequestType: 'CIRCLE',
            latitude: [53.55],
            longitude: [10],
            radius: 30000,
            page: 0,
            size: 50,
          }),
      {},
      '/v1/public/studios/for-whitelabel-app?geoRequestType=CIRCLE&latitude=53.55&longitude=10.0&radius=30000.0&page=0&size=50',
      { 'x-public-facility-group': 'KEY-1', 'x-tenant': 'kestry-dunmoor' },
    ],
    [
      'the whitelabel search of an area with booking options, without radius',
      (c) =>
        c
          .getWhitelabelStudioSearchControllerApi()
          .whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
            xPublicFacilityGroup: 'KEY-1',
            xTenant: 'kestry-dunmoor',
            bookingOption: ['TRIAL_SESSION', 'CONTRACT'],
            geoRequestType: 'RECTANGLE',
            latitude: [52.6, 52.4],
            longitude: [13.2, 13],
            page: 1,
            size: 50,
          }),
      {},
      '/v1/public/studios/for-whitelabel-app?bookingOption=TRIAL_SESSION&bookingOption=CONTRACT&geoRequestType=RECTANGLE&latitude=52.6&latitude=52.4&longitude=13.2&longitude=13.0&page=1&size=50',
      { 'x-tenant': 'kestry-dunmoor' },
    ],
    [
      'the studio-connect search without a name',
      (c) =>
        c.getStudioSearchControllerApi().studioSearchControllerGetStudiosForStudioConnect({
          latitude: [52.52],
          longitude: [13.405],
          radius: 50000,
          page: 2,
          size: 20,
        }),
      {},
      '/v1/public/studios/forstudioconnect?latitude=52.52&longitude=13.405&radius=50000.0&page=2&size=20',
      {},
    ],
    [
      'the studio-connect search by name',
      (c) =>
        c.getStudioSearchControllerApi().studioSearchControllerGetStudiosForStudioConnect({
          name: 'Kestry & Co',
          latitude: [52.52],
          longitude: [13.405],
          radius: 50000,
          page: 0,
          size: 20,
        }),
      {},
      '/v1/public/studios/forstudioconnect?name=Kestry%20%26%20Co&latitude=52.52&longitude=13.405&radius=50000.0&page=0&size=20',
      {},
    ],
    [
      'one studio by its alias',
      (c) => c.getStudioControllerApi().studioControllerGetSingleStudio({ alias: 'kestry-dunmoor:9' }),
      core,
      '/v1/public/studios/kestry-dunmoor:9',
      {},
    ],
    [
      'the facility group configuration',
      (c) =>
        c.getStudioControllerApi().studioControllerGetStudioPublicFacilityGroupConfiguration({
          publicFacilityGroup: 'KEY-1',
        }),
      {},
      '/v1/public/studios/KEY-1/config',
      {},
    ],
    [
      'the feature categories',
      (c) =>
        c
          .getStudioFeatureCategoryControllerApi()
          .studioFeatureCategoryControllerGetAvailableStudioFeatureCategories({
            xTenant: 'kestry-dunmoor',
          }),
      [],
      '/v1/public/studios/featureCategories',
      { 'x-tenant': 'kestry-dunmoor' },
    ],
    [
      'the studio categories',
      (c) =>
        c.getStudioCategoryControllerApi().studioCategoryControllerGetAvailableStudioCategories({
          xTenant: 'kestry-dunmoor',
        }),
      [{ value: 'FITNESS_GYM', label: 'Fitness gym' }],
      '/v1/public/studios/categories',
      { 'x-tenant': 'kestry-dunmoor' },
    ],
  ])('%s', async (_, call, answer, url, headers) => {
    const { client, sent } = directory(jsonAnswer(answer));
    await call(client);
    expect(sent).toHaveLength(1);
    // The address is compared as text, so parameter order and number form count: longitude 10 is
    // sent as "10.0" and radius 30000 as "30000.0", while page 0 stays "0". A list repeats its
    // key, as in "latitude=52.6&latitude=52.4", and an omitted radius leaves no key.
    expect([sent[0]?.method, sent[0]?.url, sent[0]?.secure]).toEqual(['GET', BASE + url, []]);
    // Only the headers a row names are compared; a row with an empty record says nothing about the
    // others.
    for (const [name, value] of Object.entries(headers)) expect(sent[0]?.headers[name]).toBe(value);
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });

  // A path value from outside stays one segment of the directory's path.
  it.each([
    ['kestry-dunmoor:9', '/v1/public/studios/kestry-dunmoor:9'],
    ['a/b', '/v1/public/studios/a%2Fb'],
    ['x?admin=1#top', '/v1/public/studios/x%3Fadmin%3D1%23top'],
    ['..%2F..', '/v1/public/studios/..%252F..'],
  ])('sends the alias %s as one segment', async (alias, path) => {
    const { client, sent } = directory(jsonAnswer(core));
    await client.getStudioControllerApi().studioControllerGetSingleStudio({ alias });
    // The percent sign is escaped as well: "..%2F.." goes out as "..%252F..", so decoding once
    // gives back the alias as passed and not a path with slashes.
    expect(sent[0]?.url).toBe(BASE + path);
  });

  // Escaping cannot help with these values: dots stay as they are, and URL resolution would turn
  // "/studios/.." into the parent path, while an empty alias would leave the segment empty.
  it.each(['', '.', '..'])('refuses the alias "%s" before sending', async (alias) => {
    const { client, sent } = directory();
    await expect(
      client.getStudioControllerApi().studioControllerGetSingleStudio({ alias }),
    ).rejects.toBeInstanceOf(ArgumentError);
    expect(sent).toHaveLength(0);
  });

  it('refuses a list value that is no list before sending', async () => {
    const { client, sent } = directory();
    const search = client.getStudioSearchControllerApi();
    // The cast gets a plain number past the type check, so that the encoder's own check at run
    // time is reached.
    await expect(
      search.studioSearchControllerGetStudiosForStudioConnect({
        latitude: 52.52 as never,
        longitude: [13.405],
        radius: 50000,
        page: 0,
        size: 20,
      }),
    ).rejects.toThrow('Invalid value passed to encodeCollectionQueryParameter');
    expect(sent).toHaveLength(0);
  });

  it('gives no body for an empty answer and decodes a full one', async () => {
    // A 200 with an empty body resolves to undefined and does not reject, so callers must handle a
    // missing studio.
    const empty = directory({ status: 200, body: '' });
    expect(
      await empty.client.getStudioControllerApi().studioControllerGetSingleStudio({ alias: 'a:1' }),
    ).toBeUndefined();
    const full = directory(jsonAnswer([{ value: 'STUDIO_SERVICES', features: [{ value: 'OPEN_24_7' }] }]));
    // The call may yield undefined, which cannot be destructured, hence the empty list; `category`
    // would then be undefined and the expectation below would fail.
    const [category] =
      (await full.client
        .getStudioFeatureCategoryControllerApi()
        .studioFeatureCategoryControllerGetAvailableStudioFeatureCategories({ xTenant: 't' })) ?? [];
    // The decoded name differs from the wire text: "OPEN_24_7" loses its underscores and starts in
    // lower case.
    expect(category?.features?.[0]?.value.name).toBe('oPEN247');
  });

  // JSON.stringify leaves out a key whose value is undefined, so the second studio arrives without
  // "uuid". That one entry fails the whole page and is not skipped.
  it.each([
    ['a page with one studio without "uuid"', { content: [core, { ...core, uuid: undefined }] }],
    ['a list where a page is due', [core]],
    ['a truncated text', '{"content": [{"uuid":'],
  ])('fails %s as the unknown kind with the raw response', async (_, body) => {
    const { client } = directory({
      status: 200,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
    // Turns the rejection into a value so that several properties can be checked; had the call
    // succeeded, `failure` would hold its result and the instance check would fail.
    const failure = await client
      .getStudioSearchControllerApi()
      .studioSearchControllerGetStudiosForStudioConnect({
        latitude: [1],
        longitude: [2],
        radius: 3,
        page: 0,
        size: 20,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('unknown');
    expect((failure as HttpException).status).toBe(200);
    // The exception keeps the body as the text received, even where that text was valid JSON of
    // the wrong shape.
    expect((failure as HttpException).data).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });
});
