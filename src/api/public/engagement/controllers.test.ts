import { HttpException } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { VlApiClientPublicApiVask } from '../client';
import {
  VaskCustomerCenterPremiumControllerApi as ReferralPremiums,
  VaskCustomerCenterPremiumControllerV2Api as Referrals,
  VaskLoyaltyProgramPremiumControllerApi as LoyaltyPremiums,
  VaskNewLoyaltyProgramControllerApi as Loyalty,
  VaskPromotionControllerApi as Promotions,
  VaskReferralProgramControllerApi as Referral,
} from '../controllers';
import { expectOneRequest, fakeHttp, jsonAnswer } from '../booking/fakeHttp';
import {
  PromotionParticipationOrigin,
  RewardType,
  VaskLoyaltyProgramRedeemPremiumDto,
  VaskPromotionConfirmParticipationDto,
  VaskRedeemPremiumDto,
} from './index';

const BASE = 'https://api.example';
const L = '/vask/v1/loyalty-program/new';
const P = '/vask/v1/promotions';
type Answer = Parameters<typeof fakeHttp>[0];

function groups(answer?: Answer) {
  const { http, sent } = fakeHttp(answer);
  const client = new VlApiClientPublicApiVask(http);
  return {
    sent,
    loyalty: client.controllerOf(Loyalty),
    loyaltyPremiums: client.controllerOf(LoyaltyPremiums),
    referralPremiums: client.controllerOf(ReferralPremiums),
    referrals: client.controllerOf(Referrals),
    referral: client.controllerOf(Referral),
    promotions: client.controllerOf(Promotions),
  };
}
type Groups = ReturnType<typeof groups>;

const participation = VaskPromotionConfirmParticipationDto.create({
  origin: PromotionParticipationOrigin.POPUP,
  promotionId: 42,
});

// Name, method, path with query, "X-Tenant", JSON body, call.
const cases: [
  string,
  string,
  string,
  string | undefined,
  string | undefined,
  (g: Groups) => Promise<unknown>,
][] = [
  ['getActivities', 'GET', `${L}/activities`, undefined, undefined, (g) => g.loyalty.getActivities()],
  [
    'getCustomerState',
    'GET',
    `${L}/customer/state`,
    undefined,
    undefined,
    (g) => g.loyalty.getCustomerState(),
  ],
  ['getLandingPage', 'GET', `${L}/landing-page`, undefined, undefined, (g) => g.loyalty.getLandingPage()],
  ['getLastPoints', 'GET', `${L}/points/last`, undefined, undefined, (g) => g.loyalty.getLastPoints()],
  [
    'getLevelDetail',
    'GET',
    `${L}/level/7/detail`,
    undefined,
    undefined,
    (g) => g.loyalty.getLevelDetail({ levelId: 7 }),
  ],
  ['getLevels', 'GET', `${L}/levels`, undefined, undefined, (g) => g.loyalty.getLevels()],
  ['getOverview', 'GET', `${L}/overview`, undefined, undefined, (g) => g.loyalty.getOverview()],
  [
    'getPoints',
    'GET',
    `${L}/points?from=2024-03-01&to=2024-03-31`,
    undefined,
    undefined,
    (g) => g.loyalty.getPoints({ to: LocalDate.of(2024, 3, 31), from: LocalDate.of(2024, 3, 1) }),
  ],
  ['getPremiums', 'GET', `${L}/premiums`, undefined, undefined, (g) => g.loyalty.getPremiums()],
  ['getTeaser', 'GET', `${L}/teaser`, undefined, undefined, (g) => g.loyalty.getTeaser()],
  ['getWidget', 'GET', `${L}/widget`, undefined, undefined, (g) => g.loyalty.getWidget()],
  ['register', 'POST', `${L}/register`, undefined, undefined, (g) => g.loyalty.register()],
  [
    'getPremiumInfo',
    'GET',
    '/vask/v1/loyalty-program/premium/31/info',
    undefined,
    undefined,
    (g) => g.loyaltyPremiums.getPremiumInfo({ assignmentId: 31 }),
  ],
  [
    'redeemPremium',
    'POST',
    '/vask/v1/loyalty-program/premium/redeem',
    undefined,
    '{"assignmentId":31,"from":"2024-04-01"}',
    (g) =>
      g.loyaltyPremiums.redeemPremium({
        vaskLoyaltyProgramRedeemPremiumDto: VaskLoyaltyProgramRedeemPremiumDto.create({
          assignmentId: 31,
          from: LocalDate.of(2024, 4, 1),
        }),
      }),
  ],
  [
    'getPremiumInfo1',
    'GET',
    '/vask/v1/customercenter/premiums/redeem/9/info?rewardType=FREE_PERIOD',
    undefined,
    undefined,
    (g) => g.referralPremiums.getPremiumInfo1({ customerRecruitmentId: 9, rewardType: 'FREE_PERIOD' }),
  ],
  [
    'redeemPremium1',
    'POST',
    '/vask/v1/customercenter/premiums/redeem',
    undefined,
    '{"customerRecruitmentId":9,"rewardType":"CREDIT"}',
    (g) =>
      g.referralPremiums.redeemPremium1({
        vaskRedeemPremiumDto: VaskRedeemPremiumDto.create({
          customerRecruitmentId: 9,
          rewardType: RewardType.CREDIT,
        }),
      }),
  ],
  [
    'getReferrals',
    'GET',
    '/vask/v2/customercenter/premiums/referrals',
    undefined,
    undefined,
    (g) => g.referrals.getReferrals(),
  ],
  [
    'getReferralDataForActiveCustomer',
    'GET',
    '/vask/v1/referralprogram',
    undefined,
    undefined,
    (g) => g.referral.getReferralDataForActiveCustomer(),
  ],
  [
    'bannerOpened',
    'POST',
    `${P}/banner-opened?promotionId=42`,
    undefined,
    undefined,
    (g) => g.promotions.bannerOpened({ promotionId: 42 }),
  ],
  [
    'confirmCustomerParticipation',
    'POST',
    `${P}/confirm-participation`,
    'kestry-demo',
    '{"origin":"POPUP","promotionId":42}',
    (g) =>
      g.promotions.confirmCustomerParticipation({
        xTenant: 'kestry-demo',
        vaskPromotionConfirmParticipationDto: participation,
      }),
  ],
  [
    'getActivePromotionByNotificationId',
    'GET',
    `${P}/active-by-notification?notificationId=5`,
    'kestry-demo',
    undefined,
    (g) => g.promotions.getActivePromotionByNotificationId({ notificationId: 5, xTenant: 'kestry-demo' }),
  ],
  [
    'getActivePromotions',
    'GET',
    `${P}/active`,
    'kestry-demo',
    undefined,
    (g) => g.promotions.getActivePromotions({ xTenant: 'kestry-demo' }),
  ],
  [
    'getConfirmationPayload',
    'GET',
    `${P}/confirmation-payload?origin=BANNER&promotionId=42`,
    undefined,
    undefined,
    (g) => g.promotions.getConfirmationPayload({ origin: 'BANNER', promotionId: 42 }),
  ],
  [
    'notificationOpened',
    'POST',
    `${P}/notification-opened?notificationId=5`,
    undefined,
    undefined,
    (g) => g.promotions.notificationOpened({ notificationId: 5 }),
  ],
  [
    'popupOpened',
    'POST',
    `${P}/popup-opened?promotionId=42`,
    undefined,
    undefined,
    (g) => g.promotions.popupOpened({ promotionId: 42 }),
  ],
];

describe('loyalty, referral and promotion endpoints', () => {
  it.each(cases)('%s sends %s %s', async (_, method, path, tenant, body, call) => {
    const g = groups();
    await call(g).catch(() => undefined);
    expectOneRequest(g.sent, { method, url: BASE + path, tenant, body });
  });

  it('declares the 25 endpoints of the six groups', () => {
    const all = [Loyalty, LoyaltyPremiums, ReferralPremiums, Referrals, Referral, Promotions].flatMap((c) =>
      Object.keys(c.endpoints),
    );
    expect(all.sort()).toEqual(cases.map(([name]) => name).sort());
  });

  it('asks for a notification payload with the notification last and answers its text', async () => {
    const g = groups({ status: 200, body: 'p4yl0ad' });
    const payload = await g.promotions.getConfirmationPayload({
      notificationId: 5,
      promotionId: 42,
      origin: 'NOTIFICATION',
    });
    expect(payload).toBe('p4yl0ad');
    expect(g.sent[0]?.url).toBe(
      `${BASE}${P}/confirmation-payload?origin=NOTIFICATION&promotionId=42&notificationId=5`,
    );
  });

  it.each([
    [
      'an empty payload',
      (g: Groups) => g.promotions.getConfirmationPayload({ origin: 'POPUP', promotionId: 1 }),
    ],
    [
      'no promotion for a notification',
      (g: Groups) => g.promotions.getActivePromotionByNotificationId({ notificationId: 5, xTenant: 't' }),
    ],
    ['an opened banner', (g: Groups) => g.promotions.bannerOpened({ promotionId: 1 })],
  ])('answers %s with nothing', async (_, call) => {
    await expect(call(groups({ status: 200, body: '' }))).resolves.toBeUndefined();
  });

  it('fails a promotion list whose element does not read as a decoding failure', async () => {
    const g = groups(jsonAnswer([{ banner: { reactivationDelay: { term: 2 } } }]));
    const failure = await g.promotions.getActivePromotions({ xTenant: 't' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('unknown');
  });
});
