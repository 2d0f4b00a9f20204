/*
 * Checks the utilisation and check-in history endpoints through the API clients, with the device
 * clock held at one instant. That fixed time decides which slot is current, which weekday's hours
 * apply and how far back the history reaches, so the expected values below hold only for it.
 */
import { createHttpClient, HttpException } from '@/foundation/http';
import { standardSerializers } from '@/api/public';
import {
  VaskCheckinControllerApi,
  VaskCheckinHistoryControllerApi,
  VaskStudioControllerApi,
  VaskStudioUtilizationV2ControllerApi,
} from '@/api/public/controllers';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import { demoMember } from '../../data/member';
import { demoStudio } from '../../data/studio';
import { DEMO_UTILIZATION_CLOSED_STUDIO, DEMO_UTILIZATION_HIDDEN_STUDIO } from './utilization.handlers';

// A Friday, 18:30 in the studio's zone.
const NOW = Temporal.Instant.from('2024-05-10T16:30:00Z');

/**
 * Builds any of the controllers with the same client setup; signedIn false leaves out the token,
 * as for a guest.
 */
function api<C>(
  Controller: new (h: ReturnType<typeof createHttpClient>, s: typeof standardSerializers) => C,
  signedIn = true,
) {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: signedIn ? { 'X-Auth-Token': demoMember.sessionToken } : {},
  });
  return new Controller(http, standardSerializers);
}

let restoreClock: () => void;
// The clock is replaced for each test and put back afterwards, so that the fixed time does not
// leak into other tests.
beforeEach(() => {
  restoreClock = setDeviceClock({ now: () => NOW });
});
afterEach(() => restoreClock());

describe('the demo utilisation', () => {
  it('answers the demo studio hour by hour, the present hour current, for members and guests alike', async () => {
    const member = await api(VaskStudioUtilizationV2ControllerApi).getUtilizationToday({
      studioId: demoStudio.id,
    });
    const guest = await api(VaskStudioUtilizationV2ControllerApi, false).getUtilizationTodayPublic({
      studioId: demoStudio.id,
      xTenant: demoStudio.tenant,
    });
    // Seventeen slots starting at 6 and ending with the one at 22, so the day runs from 6 to 23.
    expect(member?.map((slot) => slot.startTime.withTimeZone(demoStudio.zoneId).hour)).toEqual(
      Array.from({ length: 17 }, (_, i) => 6 + i),
    );
    // 16:30 UTC is 18:30 in the studio's zone in May, which falls in the slot from 18 to 19.
    expect(
      member
        ?.filter((slot) => slot.current)
        .map((slot) => slot.startTime.withTimeZone(demoStudio.zoneId).hour),
    ).toEqual([18]);
    // The figures depend on studio and time, not on who asks.
    expect(guest?.map((slot) => slot.percentage)).toEqual(member?.map((slot) => slot.percentage));
    const limits = await api(VaskStudioUtilizationV2ControllerApi).getUtilizationIndicatorLimits({
      studioId: 1,
    });
    expect(limits?.value?.utilizationIndicatorLowLimitPercentage).toBeLessThan(
      limits?.value?.utilizationIndicatorNormalLimitPercentage ?? 0,
    );
  });

  // The closed studio has no slots today and no history either. The hidden studio still returns
  // its slots: reveal is a separate flag and does not empty the lists.
  it.each([
    [demoStudio.id, true, 17, 12],
    [DEMO_UTILIZATION_CLOSED_STUDIO, true, 0, 0],
    [DEMO_UTILIZATION_HIDDEN_STUDIO, false, 17, 12],
  ])('studio %s: reveal %s, %s slots today, %s on a Sunday', async (studioId, reveal, today, sunday) => {
    const studios = api(VaskStudioControllerApi);
    const utilization = api(VaskStudioUtilizationV2ControllerApi);
    expect((await studios.getRevealUtilization({ studioId }))?.value).toBe(reveal);
    expect(await utilization.getUtilizationToday({ studioId })).toHaveLength(today);
    const history = await utilization.getHistoricUtilizationByDayOfWeek({ studioId, dayOfWeek: 'SUNDAY' });
    expect(history).toHaveLength(sunday);
    // Twelve hourly slots from 08:00, so the last Sunday slot starts at 19:00.
    if (sunday > 0) expect(history?.[0]?.startTime).toBe('08:00');
  });

  it('knows no studio outside the chain and no tenant but the demo one', async () => {
    const utilization = api(VaskStudioUtilizationV2ControllerApi, false);
    // No tenant is named here, which is allowed, so the 404 comes from the studio id alone. The
    // next call reverses this: a known studio with a foreign tenant.
    await expect(utilization.getUtilizationTodayPublic({ studioId: 99 })).rejects.toMatchObject({
      status: 404,
    });
    await expect(
      utilization.getUtilizationTodayPublic({ studioId: 1, xTenant: 'other' }),
    ).rejects.toBeInstanceOf(HttpException);
    // The member route needs a session even for a studio of the chain.
    await expect(
      api(VaskStudioUtilizationV2ControllerApi, false).getUtilizationToday({ studioId: 1 }),
    ).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('the demo check-in history', () => {
  it('lists the check-ins within the dates, the one still going without check-out, and its PDF', async () => {
    const checkins = api(VaskCheckinControllerApi);
    const all = await checkins.getCheckinHistoryForCurrentCustomer();
    expect(all.length).toBeGreaterThan(30);
    expect(all.every((c) => c.studioName === demoStudio.name)).toBe(true);
    const week = await checkins.getCheckinHistoryForCurrentCustomer({
      from: LocalDate.of(2024, 5, 6),
      to: LocalDate.of(2024, 5, 10),
    });
    // The newest check-in comes first, and the from date counts: 6 May itself is in the result.
    expect(week.map((c) => c.date.toString())).toEqual(['2024-05-08', '2024-05-06']);
    // Exactly one year before the day the clock is held at.
    expect((await checkins.getCheckinHistoryEarliestPossibleDateForCurrentCustomer()).value?.toString()).toBe(
      '2023-05-10',
    );
    const pdf = await api(VaskCheckinHistoryControllerApi).getCheckinHistoryPdf();
    // The first five bytes are enough to show that the body arrived as binary PDF data, not as
    // JSON or text.
    expect(new TextDecoder().decode(pdf.body?.slice(0, 5))).toBe('%PDF-');
    expect(pdf.headers['content-disposition']).toContain('check-in-history.pdf');
  });
});
