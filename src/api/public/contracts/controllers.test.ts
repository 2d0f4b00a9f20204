/*
 * Calls the contract endpoints through a real client over a fake HTTP layer, then checks the
 * request that leaves and the value or failure that comes back. Two tables list the expected
 * requests: the first for sale and upgrade, with a tenant column, the second for the member's
 * self-service, without one. A parameterised test runs through each table, and a companion test
 * compares its names with the declared endpoints, so a new endpoint in these groups also needs a
 * row or a named exception. The other tests feed in prepared answers to pin down decoding, empty
 * bodies and unreadable bodies. The request records built between the tests are shared and only
 * read.
 */
import { HttpException } from '@/foundation/http';
import { VlApiClientPublicApiVask } from '../client';
import {
  VaskContractCancelationWithdrawalControllerApi as WithdrawalGroup,
  VaskCustomerCenterContractControllerApi as ContractGroup,
  VaskCustomerCenterIdlePeriodControllerApi as IdleGroup,
  VaskCustomerCenterIdlePeriodControllerV2Api as IdleV2Group,
  VaskCustomerCenterModuleContractControllerApi as ModuleGroup,
  VaskContractOfferControllerApi as OfferGroup,
  VaskContractPreviewControllerApi as PreviewGroup,
  VaskContractSwitchControllerApi as SwitchGroup,
  VaskSignContractConditionPublicControllerApi as ConditionGroup,
  VaskSignContractControllerApi as SignGroup,
} from '../controllers';
import { fakeHttp, jsonAnswer } from '../booking/fakeHttp';
import { TemporalUnit } from '../shared';
import { LocalDate } from '@/foundation/time';
import {
  SelfServiceExtraordinaryModuleContractCancelationDto,
  SelfServiceOrdinaryContractCancelationDto,
} from './cancelations';
import { SelfServiceContractSwitchRequestDto } from './contractSwitch';
import { IdlePeriodReasonSimpleDto } from './idlePeriodConfiguration';
import { SelfServiceIdlePeriodRequestDto } from './idlePeriods';
import { SignContractDto } from './signing';
import { contractJson, customerJson, idlePeriodJson, offerJson } from './testing';
import { wireOf } from '@/api/core/testing';
import { standardSerializers } from '../registry';

/**
 * Recorded URLs are absolute while the tables hold paths alone, so the tests put this in front
 * before comparing. It has to equal the base address the client builds its URLs from.
 */
const BASE = 'https://api.example';
/**
 * Taken from the fake's own first parameter, so prepared answers follow its shape without a second
 * declaration.
 */
type Answer = Parameters<typeof fakeHttp>[0];

/**
 * Puts one fake under one client and takes all ten controllers from that client, so whichever
 * group a test calls, its request lands in the same `sent` list. Tests call this anew for their
 * own fake, which is what lets them expect exactly one request. Without an answer the fake's
 * default applies, which suits tests that look only at the request.
 */
function groups(answer?: Answer) {
  const { http, sent } = fakeHttp(answer);
  const client = new VlApiClientPublicApiVask(http);
  return {
    sent,
    offers: client.controllerOf(OfferGroup),
    preview: client.controllerOf(PreviewGroup),
    switch: client.controllerOf(SwitchGroup),
    condition: client.controllerOf(ConditionGroup),
    sign: client.controllerOf(SignGroup),
    contract: client.controllerOf(ContractGroup),
    modules: client.controllerOf(ModuleGroup),
    withdrawal: client.controllerOf(WithdrawalGroup),
    idle: client.controllerOf(IdleGroup),
    idleV2: client.controllerOf(IdleV2Group),
  };
}
type Groups = ReturnType<typeof groups>;

/**
 * The two lists are set but empty on purpose: they must still appear in the body, whereas the
 * fields left out here must not.
 */
const switchRequest = SelfServiceContractSwitchRequestDto.create({
  rateBundleTermId: 42,
  selectableRateBundleModuleIds: [],
  optionalRateBundleModuleIds: [],
});
/**
 * Compared as exact text, so key order counts. Keys come in the order the record declares its
 * fields, not the order given to `create`: `rateBundleTermId` is passed first above yet stands
 * last here, after both id lists.
 */
const switchBody =
  '{"selectableRateBundleModuleIds":[],"optionalRateBundleModuleIds":[],"rateBundleTermId":42}';
/**
 * Serves twice: read into the typed request below, and turned into text as the body expected in
 * the table. Its keys must therefore stand in the order the serializer writes them, and a key the
 * serializer drops would make the `signContract` row fail.
 */
const signJson = { studioId: 1, customer: customerJson, contract: { rateBundleTermId: 41 } };
/**
 * Reading the JSON instead of calling `create` turns the `signContract` row into a round trip:
 * JSON to record, record back to the same JSON text.
 */
const signRequest = wireOf(standardSerializers).read(SignContractDto, signJson);

/**
 * Columns: endpoint name, HTTP method, path with query, tenant header, body text, and the call
 * itself. An undefined tenant or body means that the request must carry none, as with the tenant
 * of the two upgrade POSTs. The name must be the declared endpoint's key, because a later test
 * compares the two lists.
 */
const cases: [
  string,
  string,
  string,
  string | undefined,
  string | undefined,
  (g: Groups) => Promise<unknown>,
][] = [
  [
    'getContractOffers',
    'GET',
    '/vask/public/v1/contractoffer?organizationUnitId=1',
    'kestry-demo',
    undefined,
    (g) => g.offers.getContractOffers({ organizationUnitId: 1, xTenant: 'kestry-demo' }),
  ],
  [
    'getProvinceInformation1',
    'GET',
    '/vask/public/v1/contractoffer/addressdata/italy/province?zipCode=00184',
    'kestry-demo',
    undefined,
    (g) => g.offers.getProvinceInformation1({ zipCode: '00184', xTenant: 'kestry-demo' }),
  ],
  [
    'getPossibleDocumentTypes1',
    'GET',
    '/vask/public/v1/contractoffer/documenttypes',
    'kestry-demo',
    undefined,
    (g) => g.offers.getPossibleDocumentTypes1({ xTenant: 'kestry-demo' }),
  ],
  [
    'getSepaAgreementTextForRateBundle',
    'GET',
    '/vask/public/v1/contractoffer/12/studio/34/sepa/agreement?alternativePayer=false',
    'kestry-demo',
    undefined,
    (g) =>
      g.offers.getSepaAgreementTextForRateBundle({
        contractOfferId: 12,
        studioId: 34,
        xTenant: 'kestry-demo',
      }),
  ],
  [
    'getPreviewForContractUpgrade',
    'POST',
    '/vask/public/v1/contract/upgrade/preview',
    undefined,
    switchBody,
    (g) => g.preview.getPreviewForContractUpgrade({ selfServiceContractSwitchRequestDto: switchRequest }),
  ],
  [
    'getPromotions',
    'GET',
    '/vask/v1/contract-switch/promotions?studioId=1',
    'kestry-demo',
    undefined,
    (g) => g.switch.getPromotions({ studioId: 1, xTenant: 'kestry-demo' }),
  ],
  [
    'getOffersForConfig',
    'GET',
    '/vask/v1/contract-switch/7/offers',
    'kestry-demo',
    undefined,
    (g) => g.switch.getOffersForConfig({ configId: 7, xTenant: 'kestry-demo' }),
  ],
  [
    'getUserConsentText',
    'GET',
    '/vask/v1/contract-switch/7/user-consent-text',
    'kestry-demo',
    undefined,
    (g) => g.switch.getUserConsentText({ configId: 7, xTenant: 'kestry-demo' }),
  ],
  [
    'upgradeMembership',
    'POST',
    '/vask/v1/contract-switch',
    undefined,
    switchBody,
    (g) => g.switch.upgradeMembership({ selfServiceContractSwitchRequestDto: switchRequest }),
  ],
  [
    'getPreSignContractCondition',
    'GET',
    '/vask/public/v1/pre/contract/sign/condition?organizationUnitId=1',
    'kestry-demo',
    undefined,
    (g) => g.condition.getPreSignContractCondition({ organizationUnitId: 1, xTenant: 'kestry-demo' }),
  ],
  [
    'signContract',
    'POST',
    '/vask/public/v1/contract/sign',
    'kestry-demo',
    JSON.stringify(signJson),
    (g) => g.sign.signContract({ signContractDto: signRequest, xTenant: 'kestry-demo' }),
  ],
];

describe('contract offer, upgrade and sign-up endpoints', () => {
  // The title uses up only the first three columns of a row; tenant, body and call go unnamed in
  // it.
  it.each(cases)('%s sends %s %s', async (_, method, path, tenant, body, call) => {
    const g = groups();
    // The fake's default answer need not decode for every endpoint, so a rejection is swallowed
    // here. The request has been recorded by then, and it is all this test judges.
    await call(g).catch(() => undefined);
    // Exactly one: an endpoint that sent nothing, or sent a second request, fails here before its
    // details are compared.
    expect(g.sent).toHaveLength(1);
    const [request] = g.sent;
    // Compared as one array so that a failure shows method, URL and `secure` together. The URL is
    // matched whole, which fixes the query too: the SEPA row expects `alternativePayer=false`
    // although its call never passes that parameter.
    expect([request?.method, request?.url, request?.secure]).toEqual([method, BASE + path, []]);
    expect(request?.headers['x-tenant']).toBe(tenant);
    // The header is tied to the body: JSON when one is expected, absent otherwise, so a GET must
    // not announce a content type.
    expect(request?.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
    // A request without a body may hold null or undefined; `??` folds both into undefined, the
    // value the table uses for none.
    expect(request?.body ?? undefined).toBe(body);
  });

  // The count is the sum over the groups: 4 for offers, 1 for the preview, 4 for the switch, 1 for
  // the condition and 1 for signing.
  it('declares the eleven endpoints of the five groups', () => {
    const all = [OfferGroup, PreviewGroup, SwitchGroup, ConditionGroup, SignGroup].flatMap((c) =>
      Object.keys(c.endpoints),
    );
    // Sorted on both sides, so the order of the rows is free. Lists and not sets are compared, so
    // a name entered twice in the table fails as well as one left out.
    expect(all.sort()).toEqual(cases.map(([name]) => name).sort());
  });

  // Both forms must give the same string: a plain body is taken as it stands, while a JSON string
  // loses its surrounding quotes.
  it.each([
    [
      'plain text',
      { status: 200, body: 'I agree to the upgrade.', headers: { 'content-type': 'text/plain' } },
    ],
    ['a JSON text', jsonAnswer('I agree to the upgrade.')],
  ])('reads the consent and mandate texts given as %s', async (_, answer) => {
    const g = groups(answer);
    await expect(g.switch.getUserConsentText({ configId: 7, xTenant: 't' })).resolves.toBe(
      'I agree to the upgrade.',
    );
    await expect(
      g.offers.getSepaAgreementTextForRateBundle({ contractOfferId: 12, studioId: 34, xTenant: 't' }),
    ).resolves.toBe('I agree to the upgrade.');
  });

  // A body that is present but of the wrong shape is a failure for both declarations, the plain
  // `'text'` of the mandate and the `optionalBody('text')` of the consent. Being optional excuses
  // an empty body only.
  it('fails a text endpoint that answers a JSON object with the unknown kind', async () => {
    const g = groups(jsonAnswer({ text: 'I agree' }));
    for (const call of [
      g.switch.getUserConsentText({ configId: 7, xTenant: 't' }),
      g.offers.getSepaAgreementTextForRateBundle({ contractOfferId: 12, studioId: 34, xTenant: 't' }),
    ]) {
      // Turns the rejection into a value to inspect. Had the call succeeded, the value would be a
      // string and the `instanceof` check below would fail.
      const failure = await call.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpException);
      expect([(failure as HttpException).kind, (failure as HttpException).status]).toEqual(['unknown', 200]);
    }
  });

  // All four switch endpoints wrap their response in `optionalBody`, which turns an empty 200 into
  // undefined. For the two lists that means undefined and not `[]`, so callers have to handle a
  // missing list.
  it('gives no data for empty switch answers, so an empty upgrade answer is no failure', async () => {
    const g = groups({ status: 200, body: '' });
    await expect(g.switch.getPromotions({ studioId: 1, xTenant: 't' })).resolves.toBeUndefined();
    await expect(g.switch.getOffersForConfig({ configId: 7, xTenant: 't' })).resolves.toBeUndefined();
    await expect(g.switch.getUserConsentText({ configId: 7, xTenant: 't' })).resolves.toBeUndefined();
    await expect(
      g.switch.upgradeMembership({ selfServiceContractSwitchRequestDto: switchRequest }),
    ).resolves.toBeUndefined();
  });

  it('fails an answer that cannot be read with the unknown kind, keeping the status', async () => {
    // The age is a word where a number belongs: valid JSON that the record still refuses. The kind
    // is "unknown" although the status stays 200, so the status alone does not tell a caller
    // whether the call worked.
    const g = groups(jsonAnswer({ minimumAge: 'eighteen' }));
    const failure = await g.condition
      .getPreSignContractCondition({ organizationUnitId: 1, xTenant: 't' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect([(failure as HttpException).kind, (failure as HttpException).status]).toEqual(['unknown', 200]);
    // Signing declares its response without `optionalBody`, so an empty body counts as unreadable
    // here, unlike the empty upgrade answer in the test above.
    const empty = await groups({ status: 200, body: '' })
      .sign.signContract({ signContractDto: signRequest, xTenant: 't' })
      .catch((e: unknown) => e);
    expect((empty as HttpException).kind).toBe('unknown');
  });

  it('sends nothing for a signing body that cannot be written, naming its path', async () => {
    const g = groups();
    // The double cast gets a body without customer and contract past the type checker, so that the
    // serializer is the one to refuse it.
    const failure = await g.sign
      .signContract({ signContractDto: { studioId: 1 } as unknown as SignContractDto, xTenant: 't' })
      .catch((e: unknown) => e);
    // Writing the body comes before sending, so a failure there leaves nothing recorded. It still
    // reaches the caller as an `HttpException`, like a failed answer would.
    expect(g.sent).toHaveLength(0);
    expect((failure as HttpException).kind).toBe('unknown');
    expect((failure as HttpException).path).toContain('/vask/public/v1/contract/sign');
  });

  it('fails the whole offer answer when one offer does not read', async () => {
    const offer = offerJson;
    // Copies the offer without its `image`, a field an offer cannot be read without; the removed
    // value itself is not used.
    const { image: _image, ...withoutImage } = offer;
    // Gives back either the decoded offers or the error, both typed unknown, so each use below
    // casts to what it expects.
    const offers = (answer: unknown) =>
      groups(jsonAnswer(answer))
        .offers.getContractOffers({ organizationUnitId: 1, xTenant: 't' })
        .catch((e: unknown) => e);
    const read = await offers([offer, { ...offer, name: 'Kestry Plus' }]);
    expect((read as { name: string }[]).map((o) => o.name)).toEqual(['Kestry Flex', 'Kestry Plus']);
    // Two ways to break the answer: a list whose first offer is faulty while the second is sound,
    // and an object where the list belongs. In the first case the sound offer is not handed out on
    // its own.
    for (const broken of [[withoutImage, { ...offer, name: 'Kestry Plus' }], { offers: [] }]) {
      expect(((await offers(broken)) as HttpException).kind).toBe('unknown');
    }
  });

  // Both answers hold only a few fields, which shows that the remaining ones may be absent.
  it('decodes a preview and a signing answer', async () => {
    const preview = await groups(
      jsonAnswer({ moduleConsentTextBlocks: [{ id: 3, text: 'Sauna rules' }] }),
    ).preview.getPreviewForContractUpgrade({ selfServiceContractSwitchRequestDto: switchRequest });
    expect(preview.moduleConsentTextBlocks?.map((b) => b.text)).toEqual(['Sauna rules']);
    const signed = await groups(
      jsonAnswer({ paymentReference: 'PR-1', customerData: { uuid: 'c-1' } }),
    ).sign.signContract({ signContractDto: signRequest, xTenant: 't' });
    expect([signed.paymentReference, signed.customerData?.uuid]).toEqual(['PR-1', 'c-1']);
  });
});

/**
 * A calendar date without time or zone; both cancellation bodies below must write it as
 * "2025-01-31".
 */
const cancelationDate = LocalDate.of(2025, 1, 31);
/**
 * The contract id goes out twice, in this body and in the path, and the caller supplies both. The
 * module cancellation below does the same with 71, a different number, so mixed-up ids would show.
 */
const contractCancelation = SelfServiceOrdinaryContractCancelationDto.create({
  contractId: 42,
  cancelationReasonId: 3,
  cancelationDate,
});
const moduleCancelation = SelfServiceExtraordinaryModuleContractCancelationDto.create({
  moduleContractId: 71,
  cancelationReasonId: 3,
  cancelationDate,
});
/**
 * Two months from 1 February, sent as a unit and a count and not as an end date. No document key
 * is set, so the expected body has none either.
 */
const idleRequest = SelfServiceIdlePeriodRequestDto.create({
  startDate: LocalDate.of(2025, 2, 1),
  temporal: TemporalUnit.MONTH,
  termValue: 2,
  reason: IdlePeriodReasonSimpleDto.create({ databaseId: 1, name: 'Illness' }),
});
/**
 * Prefix of the version 1 paths only; the idle-period list belongs to version 2 and is written out
 * in its row.
 */
const CENTER = '/vask/v1/customercenter';

/**
 * The same columns as the first table minus the tenant, since none of these endpoints declares one
 * and the test below expects the header to be absent in every row.
 */
const selfServiceCases: [string, string, string, string | undefined, (g: Groups) => Promise<unknown>][] = [
  [
    'getContracts',
    'GET',
    `${CENTER}/contract?activeContracts=false`,
    undefined,
    (g) => g.contract.getContracts({ activeContracts: false }),
  ],
  [
    'getMainActiveContract',
    'GET',
    `${CENTER}/contract/active/main`,
    undefined,
    (g) => g.contract.getMainActiveContract(),
  ],
  [
    'getPendingContractCancelation',
    'GET',
    `${CENTER}/contract/pendingcancelation`,
    undefined,
    (g) => g.contract.getPendingContractCancelation(),
  ],
  [
    'getConfiguration',
    'GET',
    `${CENTER}/contract/configuration`,
    undefined,
    (g) => g.contract.getConfiguration(),
  ],
  [
    'getCancelationReasons1',
    'GET',
    `${CENTER}/contract/cancelationreasons`,
    undefined,
    (g) => g.contract.getCancelationReasons1(),
  ],
  [
    'getCancelationDates',
    'GET',
    `${CENTER}/contract/42/cancelationdates`,
    undefined,
    (g) => g.contract.getCancelationDates({ contractId: 42 }),
  ],
  [
    'createOrdinaryContractCancelationAmendment1',
    'POST',
    `${CENTER}/contract/42/ordinarycancelation`,
    '{"contractId":42,"cancelationReasonId":3,"cancelationDate":"2025-01-31"}',
    (g) =>
      g.contract.createOrdinaryContractCancelationAmendment1({
        contractId: 42,
        selfServiceOrdinaryContractCancelationDto: contractCancelation,
      }),
  ],
  [
    'downloadUrlByContractId1',
    'GET',
    `${CENTER}/contract/42/downloadurl`,
    undefined,
    (g) => g.contract.downloadUrlByContractId1({ contractId: 42 }),
  ],
  [
    'getBookableModules',
    'GET',
    `${CENTER}/modulecontract/bookable`,
    undefined,
    (g) => g.modules.getBookableModules(),
  ],
  [
    'bookModuleContract',
    'POST',
    `${CENTER}/modulecontract/book?moduleRateId=5&rateDetailPaymentFrequencyId=9&bookTrialPeriod=false`,
    undefined,
    // Given in another order than the query's.
    (g) =>
      g.modules.bookModuleContract({
        bookTrialPeriod: false,
        rateDetailPaymentFrequencyId: 9,
        moduleRateId: 5,
      }),
  ],
  [
    'getCancelationReasons',
    'GET',
    `${CENTER}/modulecontract/cancelationreasons`,
    undefined,
    (g) => g.modules.getCancelationReasons(),
  ],
  [
    'getCancellationDates',
    'GET',
    `${CENTER}/modulecontract/71/modulecancelationdates`,
    undefined,
    (g) => g.modules.getCancellationDates({ moduleContractId: 71 }),
  ],
  [
    'createOrdinaryContractCancelationAmendment',
    'POST',
    `${CENTER}/modulecontract/71/ordinarycancelation`,
    '{"moduleContractId":71,"cancelationReasonId":3,"cancelationDate":"2025-01-31"}',
    (g) =>
      g.modules.createOrdinaryContractCancelationAmendment({
        moduleContractId: 71,
        selfServiceExtraordinaryModuleContractCancelationDto: moduleCancelation,
      }),
  ],
  [
    'createContractCancelationWithdrawalAmendment',
    'POST',
    `${CENTER}/contracts/7/cancelation-withdrawal`,
    undefined,
    (g) => g.withdrawal.createContractCancelationWithdrawalAmendment({ contractId: 7 }),
  ],
  [
    'createModuleContractCancelationWithdrawalAmendment',
    'POST',
    `${CENTER}/module-contracts/7/cancelation-withdrawal`,
    undefined,
    (g) => g.withdrawal.createModuleContractCancelationWithdrawalAmendment({ contractId: 7 }),
  ],
  [
    'getIdlePeriodConfig',
    'GET',
    `${CENTER}/idleperiod/config`,
    undefined,
    (g) => g.idle.getIdlePeriodConfig(),
  ],
  [
    'getIdlePeriodDateLimitations',
    'GET',
    `${CENTER}/idleperiod/datelimitations`,
    undefined,
    (g) => g.idle.getIdlePeriodDateLimitations(),
  ],
  [
    'getIdlePeriodDocumentUploadRequirements',
    'GET',
    `${CENTER}/idleperiod/document/requirements`,
    undefined,
    (g) => g.idle.getIdlePeriodDocumentUploadRequirements(),
  ],
  [
    'isCreateIdlePeriodButtonVisible',
    'GET',
    `${CENTER}/idleperiod/iscreatebuttonvisible`,
    undefined,
    (g) => g.idle.isCreateIdlePeriodButtonVisible(),
  ],
  [
    'createIdlePeriodAmendment',
    'POST',
    `${CENTER}/idleperiod`,
    '{"startDate":"2025-02-01","temporal":"MONTH","termValue":2,"reason":{"databaseId":1,"name":"Illness"}}',
    (g) => g.idle.createIdlePeriodAmendment({ selfServiceIdlePeriodRequestDto: idleRequest }),
  ],
  [
    'cancelIdlePeriod',
    'DELETE',
    `${CENTER}/idleperiod/3`,
    undefined,
    (g) => g.idle.cancelIdlePeriod({ idlePeriodId: 3 }),
  ],
  [
    'getIdlePeriodsList',
    'GET',
    '/vask/v2/customercenter/idleperiod',
    undefined,
    (g) => g.idleV2.getIdlePeriodsList(),
  ],
];

/**
 * Swaps the outcomes: a rejection becomes the returned error, a success becomes undefined. The
 * callers read `failure?.kind`, so a call that wrongly succeeds gives undefined and fails the
 * comparison. The cast is not checked at run time, hence the separate `instanceof` test where the
 * type matters.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e as HttpException,
  );

describe('contract self-service endpoints', () => {
  // Also covers parameters without a body: `bookModuleContract` is a POST whose three values all
  // go into the query, in declared order whatever order the caller used, so neither a body nor a
  // content type is expected.
  it.each(selfServiceCases)('%s sends %s %s', async (_, method, path, body, call) => {
    const g = groups();
    await call(g).catch(() => undefined);
    expect(g.sent).toHaveLength(1);
    const [request] = g.sent;
    expect([request?.method, request?.url, request?.secure]).toEqual([method, BASE + path, []]);
    expect(request?.headers['x-tenant']).toBeUndefined();
    expect(request?.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
    expect(request?.body ?? undefined).toBe(body);
  });

  // The groups declare 8, 5, 2, 6 and 2 endpoints, 23 in all, while the table has 22 rows. The
  // upload is added by name because its form body cannot be compared as text; it has its own test.
  it('declares the 23 endpoints of the five groups, the upload beside the table', () => {
    const all = [ContractGroup, ModuleGroup, WithdrawalGroup, IdleGroup, IdleV2Group].flatMap((c) =>
      Object.keys(c.endpoints),
    );
    expect(all.sort()).toEqual(
      [...selfServiceCases.map(([name]) => name), 'storeIdlePeriodProposalDocumentV2'].sort(),
    );
  });

  it('uploads the picked file as the one form part "document", under its own name', async () => {
    const g = groups(jsonAnswer({ documentKey: { key: 'idleperiods/proof.pdf' } }));
    const file = new File(['%PDF-1.7 proof'], 'proof.pdf', { type: 'application/pdf' });
    const answer = await g.idleV2.storeIdlePeriodProposalDocumentV2({ document: file });
    expect(answer?.documentKey?.key).toBe('idleperiods/proof.pdf');
    const [request] = g.sent;
    expect([request?.method, request?.url, request?.secure]).toEqual([
      'POST',
      `${BASE}/vask/v2/customercenter/idleperiod/document`,
      [],
    ]);
    // The cast matches what a file parameter produces: a form, where the other endpoints with a
    // body send JSON text.
    const form = request?.body as FormData;
    expect([...form.keys()]).toEqual(['document']);
    const part = form.get('document') as File;
    expect(part.name).toBe('proof.pdf');
    // Identity, not equality: the picked `File` object itself sits in the form, so its name, type
    // and content are unchanged.
    expect(part).toBe(file);
    // fetch writes the multipart content type with its boundary.
    expect(request?.headers['content-type']).toBeUndefined();
  });

  // One prepared answer serves both date endpoints, for contracts and for modules. The first is
  // checked by its text and by `equals`, which shows that real `LocalDate` values come out and not
  // the strings as sent.
  it('reads a list of calendar dates', async () => {
    const g = groups(jsonAnswer(['2025-01-31', '2025-02-28']));
    const dates = await g.contract.getCancelationDates({ contractId: 42 });
    expect(dates.map((d) => d.toIso8601DateString())).toEqual(['2025-01-31', '2025-02-28']);
    expect(dates[0]?.equals(LocalDate.of(2025, 1, 31))).toBe(true);
    const moduleDates = await g.modules.getCancellationDates({ moduleContractId: 71 });
    expect(moduleDates).toHaveLength(2);
  });

  it('decodes the contracts, the booked module and the new idle period', async () => {
    const contracts = await groups(jsonAnswer([contractJson])).contract.getContracts({
      activeContracts: true,
    });
    expect(contracts.map((c) => c.rateName)).toEqual(['Kestry Flex']);
    const idle = await groups(
      jsonAnswer({ ...idlePeriodJson, databaseId: 17 }),
    ).idle.createIdlePeriodAmendment({
      selfServiceIdlePeriodRequestDto: idleRequest,
    });
    expect(idle.databaseId).toBe(17);
    // An empty object is a readable answer here. The value stays undefined and is not filled in as
    // false, so code that uses it has to treat undefined as not visible.
    const visible = await groups(jsonAnswer({})).idle.isCreateIdlePeriodButtonVisible();
    expect(visible.value).toBeUndefined();
  });

  // The split follows the declarations: responses wrapped in `optionalBody` resolve to undefined,
  // while booking a module declares its record bare and so rejects the same empty answer.
  it('gives no data for empty answers of commands, and fails an empty answer where a record is read', async () => {
    const g = groups({ status: 200, body: '' });
    await expect(
      g.withdrawal.createContractCancelationWithdrawalAmendment({ contractId: 7 }),
    ).resolves.toBeUndefined();
    await expect(g.idle.cancelIdlePeriod({ idlePeriodId: 3 })).resolves.toBeUndefined();
    // An upload answered empty leaves the request without a document key.
    await expect(
      g.idleV2.storeIdlePeriodProposalDocumentV2({ document: new File(['%PDF'], 'proof.pdf') }),
    ).resolves.toBeUndefined();
    await expect(
      g.contract.createOrdinaryContractCancelationAmendment1({
        contractId: 42,
        selfServiceOrdinaryContractCancelationDto: contractCancelation,
      }),
    ).resolves.toBeUndefined();
    const empty = await failureOf(
      g.modules.bookModuleContract({
        moduleRateId: 5,
        rateDetailPaymentFrequencyId: 9,
        bookTrialPeriod: true,
      }),
    );
    expect(empty?.kind).toBe('unknown');
  });

  // Each row breaks the answer at another depth: a required field set to null, a list entry that
  // is not an ISO date, the wrong outer shape, and text that stops in the middle of the JSON.
  it.each([
    [
      'a contract without price',
      (g: Groups) => g.contract.getMainActiveContract(),
      { ...contractJson, price: null },
    ],
    [
      'a list of dates with a malformed one',
      (g: Groups) => g.contract.getCancelationDates({ contractId: 42 }),
      ['31.01.2025'],
    ],
    ['an object where a list belongs', (g: Groups) => g.modules.getBookableModules(), { modules: [] }],
    ['an idle-period list that is no JSON', (g: Groups) => g.idleV2.getIdlePeriodsList(), '{"current": ['],
  ])('fails an unreadable answer (%s) with the unknown kind, keeping the status', async (_, call, answer) => {
    // A string is sent as the raw body. Through `jsonAnswer` the cut-off text would be quoted into
    // a valid JSON string, and the parse failure would no longer be tested.
    const g = groups(
      typeof answer === 'string'
        ? { status: 200, body: answer, headers: { 'content-type': 'application/json' } }
        : jsonAnswer(answer),
    );
    const failure = await failureOf(call(g));
    expect(failure).toBeInstanceOf(HttpException);
    // The status shows that the HTTP exchange itself succeeded and only the reading failed. With
    // `?.`, a call that resolves gives two undefined values and fails here as well.
    expect([failure?.kind, failure?.status]).toEqual(['unknown', 200]);
  });
});
