/*
 * Drives the studio, tenant, legal, reservation, check-in, QR code, access refusal and feature
 * controllers through one API client over a fake HTTP layer. The large table makes one call per
 * row and compares the recorded request by method, URL and tenant header; the answer there only
 * has to decode. The tests after it look mostly at what the caller gets back: a set, PDF bytes, no
 * data for an empty body, or a failure. `groups` builds the client around a single canned answer,
 * so a test that needs a second answer builds a second client.
 */
import { HttpException } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { VlApiClientPublicApiVask } from '../client';
import {
  VaskAccessRefusalControllerApi,
  VaskCheckinControllerApi,
  VaskCheckinHistoryControllerApi,
  VaskCustomerQrCodeControllerApi,
  VaskFeaturePublicControllerApi,
  VaskReserveCheckinControllerApi,
  VaskStudioControllerApi,
  VaskStudioLegalInfoControllerApi,
  VaskStudioUtilizationV2ControllerApi,
  VaskTenantControllerApi,
} from '../controllers';
import { fakeHttp, jsonAnswer } from '../booking/fakeHttp';
import { StudioLegalInfoType } from './legalInfo';

/**
 * The rows list only the path and query; the expected URL is this prefix plus that text, so it has
 * to equal the base address the client puts in front of its paths.
 */
const BASE = 'https://api.example';
/**
 * Derived from the parameter of `fakeHttp`, so a change to the answer shape shows up here as a
 * type error instead of drifting.
 */
type Answer = Parameters<typeof fakeHttp>[0];

/**
 * All controllers returned here share one client, so a call through any of them is recorded in the
 * same `sent` list. The default answer suits tests in which the reply does not matter.
 */
function groups(answer: Answer = jsonAnswer({})) {
  const { http, sent } = fakeHttp(answer);
  const client = new VlApiClientPublicApiVask(http);
  return {
    sent,
    studio: client.controllerOf(VaskStudioControllerApi),
    utilization: client.controllerOf(VaskStudioUtilizationV2ControllerApi),
    tenant: client.controllerOf(VaskTenantControllerApi),
    legal: client.controllerOf(VaskStudioLegalInfoControllerApi),
    reserve: client.controllerOf(VaskReserveCheckinControllerApi),
    checkin: client.controllerOf(VaskCheckinControllerApi),
    history: client.controllerOf(VaskCheckinHistoryControllerApi),
    qr: client.controllerOf(VaskCustomerQrCodeControllerApi),
    refusal: client.controllerOf(VaskAccessRefusalControllerApi),
    features: client.controllerOf(VaskFeaturePublicControllerApi),
  };
}
/**
 * Inferred from the helper, so a controller added to its result can be used in the table rows
 * without a second list to maintain.
 */
type Groups = ReturnType<typeof groups>;

/**
 * The zone must be UTC, because date-time query parameters refuse any other. In the URL this value
 * becomes "2024-03-05T08%3A00%3A00.000Z": milliseconds are written out and the colons are
 * percent-encoded.
 */
const start = Temporal.ZonedDateTime.from('2024-03-05T08:00:00+00:00[UTC]');
/**
 * Gives 10:00 UTC. Temporal values are immutable, so `start` itself stays at 08:00.
 */
const end = start.add({ hours: 2 });
/**
 * Has to be a complete slot: without `percentage`, for example, decoding would fail the row
 * although its request was right.
 */
const slot = {
  startTime: '2024-03-05T08:00:00Z',
  endTime: '2024-03-05T09:00:00Z',
  current: true,
  percentage: 3,
};
const limits = {
  value: { utilizationIndicatorLowLimitPercentage: 40, utilizationIndicatorNormalLimitPercentage: 80 },
};
/**
 * These three fields are enough for an extended studio, whose missing lists read as empty.
 */
const studioJson = { id: 9, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };

// A row whose last column is undefined demands that no tenant header is sent at all. Query
// parameters are expected in the order written in the row, and a false flag is still sent: the
// consent row expects "isPurchase=false" between `process` and `studioId`.
describe('the studio endpoints of the public API', () => {
  // [call, answer, method, path and query, "X-Tenant"]
  it.each<[string, (g: Groups) => Promise<unknown>, unknown, string, string, string | undefined]>([
    [
      'getStudioPublic',
      (g) => g.studio.getStudioPublic({ studioId: 9 }),
      studioJson,
      'GET',
      '/vask/public/v1/studios/9',
      undefined,
    ],
    [
      'getStudioPublic for a tenant',
      (g) => g.studio.getStudioPublic({ studioId: 9, xTenant: 'kestry-demo' }),
      studioJson,
      'GET',
      '/vask/public/v1/studios/9',
      'kestry-demo',
    ],
    ['getHomeStudio', (g) => g.studio.getHomeStudio(), studioJson, 'GET', '/vask/v1/studios/home', undefined],
    [
      'getRevealUtilization',
      (g) => g.studio.getRevealUtilization({ studioId: 9 }),
      { value: true },
      'GET',
      '/vask/v1/studios/9/utilization/reveal',
      undefined,
    ],
    [
      'getRevealUtilizationPublic',
      (g) => g.studio.getRevealUtilizationPublic({ studioId: 9, xTenant: 't' }),
      { value: true },
      'GET',
      '/vask/public/v1/studios/9/utilization/reveal',
      't',
    ],
    [
      'getUtilizationToday',
      (g) => g.utilization.getUtilizationToday({ studioId: 9 }),
      [slot],
      'GET',
      '/vask/v1/studios/9/utilization/v2/today',
      undefined,
    ],
    [
      'getUtilizationTodayPublic without a tenant',
      (g) => g.utilization.getUtilizationTodayPublic({ studioId: 9 }),
      [slot],
      'GET',
      '/vask/public/v1/studios/9/utilization/v2/today',
      undefined,
    ],
    [
      'getUtilizationTodayPublic',
      (g) => g.utilization.getUtilizationTodayPublic({ studioId: 9, xTenant: 't' }),
      [slot],
      'GET',
      '/vask/public/v1/studios/9/utilization/v2/today',
      't',
    ],
    [
      'getHistoricUtilizationByDayOfWeek',
      (g) => g.utilization.getHistoricUtilizationByDayOfWeek({ studioId: 9, dayOfWeek: 'MONDAY' }),
      [],
      'GET',
      '/vask/v1/studios/9/utilization/v2/historic?dayOfWeek=MONDAY',
      undefined,
    ],
    [
      'getHistoricUtilizationByDayOfWeekPublic',
      (g) =>
        g.utilization.getHistoricUtilizationByDayOfWeekPublic({
          studioId: 9,
          dayOfWeek: 'SUNDAY',
          xTenant: 't',
        }),
      [],
      'GET',
      '/vask/public/v1/studios/9/utilization/v2/historic?dayOfWeek=SUNDAY',
      't',
    ],
    [
      'getUtilizationIndicatorLimits',
      (g) => g.utilization.getUtilizationIndicatorLimits({ studioId: 9 }),
      limits,
      'GET',
      '/vask/v1/studios/9/utilization/v2/indicator/limits',
      undefined,
    ],
    [
      'getUtilizationIndicatorLimitsPublic',
      (g) => g.utilization.getUtilizationIndicatorLimitsPublic({ studioId: 9, xTenant: 't' }),
      limits,
      'GET',
      '/vask/public/v1/studios/9/utilization/v2/indicator/limits',
      't',
    ],
    [
      'getCurrentStudioActiveCheckinCount',
      (g) => g.utilization.getCurrentStudioActiveCheckinCount({ studioId: 9 }),
      { value: 12 },
      'GET',
      '/vask/v1/studios/9/utilization/v2/active-checkin',
      undefined,
    ],
    [
      'getCurrentStudioActiveCheckinCountPublic',
      (g) => g.utilization.getCurrentStudioActiveCheckinCountPublic({ studioId: 9, xTenant: 't' }),
      { value: 12 },
      'GET',
      '/vask/public/v1/studios/9/utilization/v2/active-checkin',
      't',
    ],
    [
      'getTenantInfo',
      (g) => g.tenant.getTenantInfo({ xTenant: 'kestry-demo' }),
      { tenantLogo: { bucketName: 'b', objectKey: 'k' } },
      'GET',
      '/vask/public/v1/tenant',
      'kestry-demo',
    ],
    [
      'getLegalInfoByType',
      (g) => g.legal.getLegalInfoByType({ type: StudioLegalInfoType.IMPRINT, studioId: 9 }),
      { type: 'IMPRINT' },
      'GET',
      '/vask/public/v1/legalinfo/IMPRINT?studioId=9',
      undefined,
    ],
    [
      'getConsentText',
      (g) => g.legal.getConsentText({ process: 'TRAIL_OFFER', isPurchase: false, studioId: 9, xTenant: 't' }),
      {},
      'GET',
      '/vask/public/v1/legalinfo/consent?process=TRAIL_OFFER&isPurchase=false&studioId=9',
      't',
    ],
    [
      'getReserveCheckinSlots',
      (g) => g.reserve.getReserveCheckinSlots({ studioId: 9, startDateTime: start, endDateTime: end }),
      [],
      'GET',
      '/vask/public/v1/studios/9/checkinreservation?startDateTime=2024-03-05T08%3A00%3A00.000Z&endDateTime=2024-03-05T10%3A00%3A00.000Z',
      undefined,
    ],
    [
      'checkin',
      (g) => g.reserve.checkin({ studioId: 9, startDateTime: start }),
      {},
      'POST',
      '/vask/v1/studios/9/checkinreservation?startDateTime=2024-03-05T08%3A00%3A00.000Z',
      undefined,
    ],
    [
      'getOverallCheckinReservations',
      (g) => g.reserve.getOverallCheckinReservations(),
      [],
      'GET',
      '/vask/v1/checkinreservations',
      undefined,
    ],
    [
      'cancelReservation',
      (g) => g.reserve.cancelReservation({ id: 4 }),
      {},
      'POST',
      '/vask/v1/checkinreservations/4/cancel',
      undefined,
    ],
    [
      'getCheckinHistoryForCurrentCustomer without dates',
      (g) => g.checkin.getCheckinHistoryForCurrentCustomer(),
      [],
      'GET',
      '/vask/v1/studios/checkin/history/report',
      undefined,
    ],
    [
      'getCheckinHistoryForCurrentCustomer',
      (g) =>
        g.checkin.getCheckinHistoryForCurrentCustomer({
          from: LocalDate.of(2024, 1, 1),
          to: LocalDate.of(2024, 3, 5),
        }),
      [],
      'GET',
      '/vask/v1/studios/checkin/history/report?from=2024-01-01&to=2024-03-05',
      undefined,
    ],
    [
      'getCheckinHistoryEarliestPossibleDateForCurrentCustomer',
      (g) => g.checkin.getCheckinHistoryEarliestPossibleDateForCurrentCustomer(),
      { value: '2023-01-01' },
      'GET',
      '/vask/v1/studios/checkin/history/earliest-possible-date',
      undefined,
    ],
    ['getCustomerQrCode', (g) => g.qr.getCustomerQrCode(), {}, 'GET', '/vask/v1/customerqrcode/', undefined],
    [
      'getCustomerAccessRefusalStatus',
      (g) => g.refusal.getCustomerAccessRefusalStatus(),
      { accessDenied: false },
      'GET',
      '/vask/v1/accessrefusal/customer/status',
      undefined,
    ],
    [
      'getAccessRefusalConfiguration',
      (g) => g.refusal.getAccessRefusalConfiguration(),
      {},
      'GET',
      '/vask/v1/accessrefusal/configuration/',
      undefined,
    ],
    [
      'getActiveFeatures1',
      (g) => g.features.getActiveFeatures1(),
      ['A'],
      'GET',
      '/vask/public/v1/feature',
      undefined,
    ],
  ])('%s', async (_, call, answer, method, url, tenant) => {
    // A new fake for each row keeps `sent` free of requests from earlier rows.
    const g = groups(jsonAnswer(answer));
    // The decoded value is dropped, but awaiting it still matters: an answer that cannot be
    // decoded rejects and fails the row.
    await call(g);
    // One call must cause exactly one request, with no repeat and no extra lookup.
    expect(g.sent).toHaveLength(1);
    const [request] = g.sent;
    // `secure` is expected to be an empty list in every row, for the "/vask/v1" paths as well as
    // the public ones.
    expect([request?.method, request?.url, request?.secure]).toEqual([method, BASE + url, []]);
    // The header is declared as "X-Tenant" but recorded under its lower-case name, so the lookup
    // must use lower case.
    expect(request?.headers['x-tenant']).toBe(tenant);
  });

  it('reads the active features as a set of texts', async () => {
    // The repeated key is deliberate: three entries come in and the set holds two, so a duplicate
    // is merged and not refused.
    const g = groups(jsonAnswer(['CHECKIN_RESERVATION', 'SELF_SERVICE', 'CHECKIN_RESERVATION']));
    expect(await g.features.getActiveFeatures1()).toEqual(new Set(['CHECKIN_RESERVATION', 'SELF_SERVICE']));
  });

  it('answers the PDF as its bytes with the response headers, and an empty body as none', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const disposition = 'attachment; filename="check-ins.pdf"';
    // Built by hand because the body is raw bytes and the test needs its own response headers.
    const g = groups({
      status: 200,
      body: bytes,
      headers: { 'content-type': 'application/pdf', 'content-disposition': disposition },
    });
    const answer = await g.history.getCheckinHistoryPdf({
      from: LocalDate.of(2024, 1, 1),
      to: LocalDate.of(2024, 3, 5),
    });
    expect(g.sent[0]?.url).toBe(`${BASE}/vask/v1/check-in-history?from=2024-01-01&to=2024-03-05`);
    // Both sides are spread into plain arrays so that only the byte values are compared. A missing
    // body becomes an empty array, which then fails against the four expected bytes.
    expect([...(answer.body ?? [])]).toEqual([...bytes]);
    expect(answer.headers['content-disposition']).toBe(disposition);

    // The wrapper that carries the headers still exists for an empty body; only its `body` is
    // undefined.
    const empty = groups({ status: 200, body: '' });
    expect((await empty.history.getCheckinHistoryPdf()).body).toBeUndefined();
    // Called without dates, the URL must end at the path, with no trailing question mark.
    expect(empty.sent[0]?.url).toBe(`${BASE}/vask/v1/check-in-history`);
  });

  it('gives no data for an empty utilisation answer and fails an undecodable one as unknown', async () => {
    const empty = groups({ status: 200, body: '' });
    expect(await empty.utilization.getUtilizationToday({ studioId: 9 })).toBeUndefined();
    expect(await empty.studio.getRevealUtilization({ studioId: 9 })).toBeUndefined();

    // Wrong in two ways: an object stands where a list of slots is expected, and "x" is not a
    // date-time.
    const broken = groups(jsonAnswer({ startTime: 'x' }));
    // Turns the rejection into a value so that several properties can be checked. If the call
    // succeeded by mistake, the result would land here and fail the instance check.
    const failure = await broken.utilization
      .getUtilizationToday({ studioId: 9 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('unknown');
    // The exchange itself succeeded and only the body was unreadable, so the status stays 200
    // while the kind is "unknown".
    expect((failure as HttpException).status).toBe(200);
  });

  it('refuses a query instant that is not UTC before sending anything', async () => {
    const g = groups();
    // The same moment in another zone, 09:00 in Berlin for 08:00 UTC, so the refusal can only be
    // about the zone.
    const berlin = start.withTimeZone('Europe/Berlin');
    // The refusal has to arrive as a rejected promise; an error thrown directly by the call would
    // escape `rejects`.
    await expect(g.reserve.checkin({ studioId: 9, startDateTime: berlin })).rejects.toThrow(
      'Must be in utc for serialization.',
    );
    // Proves that the check runs before the request is handed to the HTTP layer.
    expect(g.sent).toHaveLength(0);
  });
});
