// @vitest-environment node
// Node's own File and FormData: a DOM's file would reach Node's fetch without its name.
import { createHttpClient, type HttpException } from '@/foundation/http';
import {
  SelfServiceIdlePeriodRequestDto,
  SelfServiceIdlePeriodState,
  VaskCustomerCenterIdlePeriodControllerApi,
  VaskCustomerCenterIdlePeriodControllerV2Api,
  type IdlePeriodReasonSimpleDto,
} from '@/api/public/contracts';
import { standardSerializers, TemporalUnit } from '@/api/public';
import { demoMember } from '../../data/member';

/**
 * Both API versions share one client, and so the same member and language. A request made through
 * v1 therefore shows up in the list read through v2.
 */
function groups(language = 'en') {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'Accept-Language': language, 'X-Auth-Token': demoMember.sessionToken },
  });
  return {
    v1: new VaskCustomerCenterIdlePeriodControllerApi(http, standardSerializers),
    v2: new VaskCustomerCenterIdlePeriodControllerV2Api(http, standardSerializers),
  };
}

/**
 * Turns a rejection into a value, so that a test can read its status. A call that succeeds gives
 * undefined, and the status comparison then fails instead of passing unnoticed. The cast is not
 * checked at run time.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e as HttpException,
  );

describe('the demo member’s idle periods', () => {
  it.each([
    ['en', 'Stay abroad', 'Illness'],
    ['de', 'Auslandsaufenthalt', 'Krankheit'],
  ])('are served in %s with their configuration', async (language, abroad, illness) => {
    // The language goes out as the Accept-Language header, which decides the names of the reasons
    // checked below.
    const g = groups(language);
    const [configuration, limits, requirements, visible] = await Promise.all([
      g.v1.getIdlePeriodConfig(),
      g.v1.getIdlePeriodDateLimitations(),
      g.v1.getIdlePeriodDocumentUploadRequirements(),
      g.v1.isCreateIdlePeriodButtonVisible(),
    ]);
    expect(configuration.uniqueConfigurationExists).toBe(true);
    expect(configuration.config?.defaultTemporalUnit).toBe(TemporalUnit.MONTH);
    expect(
      configuration.config?.reasonsForSelfService?.map((r) => [r.name, r.documentRequired]),
    ).toContainEqual([illness, true]);
    // The form reads its first day from two endpoints, so the limits and the configuration must
    // agree on it.
    expect(limits.minDate?.equals(configuration.config!.earliestPossibleStartDate!)).toBe(true);
    expect([limits.maxTermValue, [...requirements.allowedMimes], visible.value]).toEqual([
      3,
      ['.pdf', '.jpg', '.png'],
      true,
    ]);

    const list = await g.v2.getIdlePeriodsList();
    // One pending period is there from the start. The next test relies on it for its overlap.
    expect(list.current.map((p) => [p.reason, p.state])).toEqual([
      [abroad, SelfServiceIdlePeriodState.PENDING],
    ]);
    // The order matters here: the rejected period comes first, which is why the check for a
    // rejection reason below reads the first entry.
    expect(list.past.map((p) => p.state.name)).toEqual(['REJECTED', 'ACCEPTED', 'ACCEPTED']);
    expect(list.past.find((p) => p.document)?.document?.url).toMatch(
      /\/__demo\/studio\/idle-period-document/,
    );
    expect(list.past.find((p) => p.price > 0)?.moneyDto.amount).toBe(15);
    expect(list.past[0]?.rejectedReason).toBeTruthy();
  });

  it('takes a request with an uploaded proof, lists it and cancels it', async () => {
    const g = groups();
    const configuration = await g.v1.getIdlePeriodConfig();
    const reasons = configuration.config!.reasonsForSelfService!;
    // The two reasons differ in whether they need a proof, so the tests can fail on the proof or
    // get past it at will.
    const illness = reasons.find((r) => r.documentRequired)!;
    const abroad = reasons.find((r) => !r.documentRequired)!;
    const first = configuration.config!.earliestPossibleStartDate!;
    // The start day and the unit stay fixed, so the reason, the length and the document key alone
    // decide how each request ends.
    const request = (reason: IdlePeriodReasonSimpleDto, termValue: number, documentKey?: string) =>
      g.v1.createIdlePeriodAmendment({
        selfServiceIdlePeriodRequestDto: SelfServiceIdlePeriodRequestDto.create({
          startDate: first,
          temporal: TemporalUnit.MONTH,
          termValue,
          reason,
          documentKey,
        }),
      });

    // The illness needs a document and none is given, so the length of one month does not help.
    expect((await failureOf(request(illness, 1)))?.status).toBe(400);
    // The requested pause starts a month later: two months from the first day overlap it.
    expect((await failureOf(request(abroad, 2)))?.status).toBe(409);
    // Four months exceed the limit of three. They would overlap the pending period as well, so the
    // 400 in place of a 409 shows that the length is checked before the overlap.
    expect((await failureOf(request(abroad, 4)))?.status).toBe(400);

    // Only the start of a PDF is sent, as the file's name and size are what the upload handler
    // looks at.
    const proof = new File(['%PDF-1.7'], 'certificate.pdf', { type: 'application/pdf' });
    const upload = await g.v2.storeIdlePeriodProposalDocumentV2({ document: proof });
    const key = upload?.documentKey?.key;
    expect(key).toMatch(/certificate\.pdf$/);
    // The same request that failed above for want of a proof now succeeds, as it carries the key
    // handed out by the upload.
    const created = await request(illness, 1, key);
    expect([created.state, created.price, created.document?.objectKey]).toEqual([
      SelfServiceIdlePeriodState.PENDING,
      5,
      key,
    ]);
    // The end day belongs to the period: one month from the first of March ends on the 31st, not
    // on the first of April. That also lets it end before a period starting a month later.
    expect(created.startDate.equals(first) && created.endDate.equals(first.addMonths(1).addDays(-1))).toBe(
      true,
    );
    expect((await g.v2.getIdlePeriodsList()).current.map((p) => p.databaseId)).toContain(created.databaseId);

    // Cancelling takes the period off the list, which also leaves the member's periods as they
    // were before this test.
    await g.v1.cancelIdlePeriod({ idlePeriodId: created.databaseId! });
    expect((await g.v2.getIdlePeriodsList()).current.map((p) => p.databaseId)).not.toContain(
      created.databaseId,
    );
    // A second cancellation finds no such period, so it is a 404 and not a silent success.
    expect((await failureOf(g.v1.cancelIdlePeriod({ idlePeriodId: created.databaseId! })))?.status).toBe(404);
  });

  it('refuses a proof of another type and a key it never handed out', async () => {
    const g = groups();
    // Neither the ending nor the type is one the studio takes. The handler decides by the ending.
    const program = new File(['MZ'], 'setup.exe', { type: 'application/octet-stream' });
    expect((await failureOf(g.v2.storeIdlePeriodProposalDocumentV2({ document: program })))?.status).toBe(
      400,
    );
    const configuration = await g.v1.getIdlePeriodConfig();
    const illness = configuration.config!.reasonsForSelfService!.find((r) => r.documentRequired)!;
    // The key looks like a document key but does not come from an upload in this test, so having a
    // key at all is not enough for a reason that needs a proof.
    const forged = await failureOf(
      g.v1.createIdlePeriodAmendment({
        selfServiceIdlePeriodRequestDto: SelfServiceIdlePeriodRequestDto.create({
          startDate: configuration.config!.earliestPossibleStartDate!,
          temporal: TemporalUnit.MONTH,
          termValue: 1,
          reason: illness,
          documentKey: 'idle-period-documents/1/other.pdf',
        }),
      }),
    );
    expect(forged?.status).toBe(400);
  });
});
