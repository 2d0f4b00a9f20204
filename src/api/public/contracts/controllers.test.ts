import { HttpException } from '@/foundation/http';
import { captureLogs } from '@/foundation/logging';
import { VlApiClientPublicApiVask } from '../client';
import {
  VaskContractOfferControllerApi as OfferGroup,
  VaskContractPreviewControllerApi as PreviewGroup,
  VaskContractSwitchControllerApi as SwitchGroup,
  VaskSignContractConditionPublicControllerApi as ConditionGroup,
  VaskSignContractControllerApi as SignGroup,
} from '../controllers';
import { fakeHttp, jsonAnswer } from '../booking/fakeHttp';
import { SelfServiceContractSwitchRequestDto } from './contractSwitch';
import { SignContractDto } from './signing';
import { customerJson, offerJson } from './testing';
import { wireOf } from '@/api/core/testing';
import { standardSerializers } from '../registry';

const BASE = 'https://api.example';
type Answer = Parameters<typeof fakeHttp>[0];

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
  };
}
type Groups = ReturnType<typeof groups>;

const switchRequest = SelfServiceContractSwitchRequestDto.create({
  rateBundleTermId: 42,
  selectableRateBundleModuleIds: [],
  optionalRateBundleModuleIds: [],
});
const switchBody =
  '{"selectableRateBundleModuleIds":[],"optionalRateBundleModuleIds":[],"rateBundleTermId":42}';
const signJson = { studioId: 1, customer: customerJson, contract: { rateBundleTermId: 41 } };
const signRequest = wireOf(standardSerializers).read(SignContractDto, signJson);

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
  it.each(cases)('%s sends %s %s', async (_, method, path, tenant, body, call) => {
    const g = groups();
    await call(g).catch(() => undefined);
    expect(g.sent).toHaveLength(1);
    const [request] = g.sent;
    expect([request?.method, request?.url, request?.secure]).toEqual([method, BASE + path, []]);
    expect(request?.headers['x-tenant']).toBe(tenant);
    expect(request?.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
    expect(request?.body ?? undefined).toBe(body);
  });

  it('declares the eleven endpoints of the five groups', () => {
    const all = [OfferGroup, PreviewGroup, SwitchGroup, ConditionGroup, SignGroup].flatMap((c) =>
      Object.keys(c.endpoints),
    );
    expect(all.sort()).toEqual(cases.map(([name]) => name).sort());
  });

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

  it('fails a text endpoint that answers a JSON object with the unknown kind', async () => {
    const g = groups(jsonAnswer({ text: 'I agree' }));
    for (const call of [
      g.switch.getUserConsentText({ configId: 7, xTenant: 't' }),
      g.offers.getSepaAgreementTextForRateBundle({ contractOfferId: 12, studioId: 34, xTenant: 't' }),
    ]) {
      const failure = await call.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpException);
      expect([(failure as HttpException).kind, (failure as HttpException).status]).toEqual(['unknown', 200]);
    }
  });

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
    const g = groups(jsonAnswer({ minimumAge: 'eighteen' }));
    const failure = await g.condition
      .getPreSignContractCondition({ organizationUnitId: 1, xTenant: 't' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect([(failure as HttpException).kind, (failure as HttpException).status]).toEqual(['unknown', 200]);
    const empty = await groups({ status: 200, body: '' })
      .sign.signContract({ signContractDto: signRequest, xTenant: 't' })
      .catch((e: unknown) => e);
    expect((empty as HttpException).kind).toBe('unknown');
  });

  it('sends nothing for a signing body that cannot be written, naming its path', async () => {
    const g = groups();
    const failure = await g.sign
      .signContract({ signContractDto: { studioId: 1 } as unknown as SignContractDto, xTenant: 't' })
      .catch((e: unknown) => e);
    expect(g.sent).toHaveLength(0);
    expect((failure as HttpException).kind).toBe('unknown');
    expect((failure as HttpException).path).toContain('/vask/public/v1/contract/sign');
  });

  it('decodes the offers one by one, leaving out a broken one with a log line', async () => {
    const offer = offerJson;
    const { image: _image, ...withoutImage } = offer;
    const logs = captureLogs();
    try {
      const offers = await groups(
        jsonAnswer([withoutImage, { ...offer, name: 'Kestry Plus' }]),
      ).offers.getContractOffers({
        organizationUnitId: 1,
        xTenant: 't',
      });
      expect(offers.map((o) => o.name)).toEqual(['Kestry Plus']);
      expect(logs.lines()).toEqual(['WARN PublicApi: A contract offer that could not be read was left out']);
    } finally {
      logs.restore();
    }
    const notAList = await groups(jsonAnswer({ offers: [] }))
      .offers.getContractOffers({ organizationUnitId: 1, xTenant: 't' })
      .catch((e: unknown) => e);
    expect((notAList as HttpException).kind).toBe('unknown');
  });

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
