import { t, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import {
  BenefitLevel,
  LoyaltyProgramActivityType,
  PremiumState,
  PromotionBannerConfigurationDto,
  PromotionBannerConfigurationDtoLocationsEnum as Location,
  PromotionInternalLandingPageLink,
  PromotionParticipationOrigin,
  RewardType,
  VaskAdditionalPremiumInfoDto,
  VaskKeldorClubDto,
  VaskKeldorClubSubscriptionDto,
  VaskLoyaltyProgramRedeemPremiumDto,
  VaskPromotionConfirmParticipationDto,
  VaskPromotionDto,
  VaskPurchasedVoucherDto,
  VaskRecruitmentDto,
  VaskRedeemPremiumDto,
  VaskReferralProgramDto,
  VaskReferralsDto,
  VaskValueVoucherDto,
  VelmoLoyaltyProgramActivityDto,
  VelmoLoyaltyProgramCustomerStateDto,
  VelmoLoyaltyProgramLandingPageWidgetDto,
  VelmoLoyaltyProgramLevelDetailDto,
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramLevelOverviewDto,
  VelmoLoyaltyProgramOverviewDto,
  VelmoLoyaltyProgramPointsDto,
  VelmoLoyaltyProgramPremiumDto,
  VelmoLoyaltyProgramPremiumOverviewDto,
  VelmoLoyaltyProgramTeaserWidgetDto,
  VelmoLoyaltyProgramWidgetDto,
} from './index';

const { read, write, roundTrip, failure } = wireOf(publicApi);
const text = (type: TypeDescriptor, json: unknown) => JSON.stringify(roundTrip(type, json));

const level = { id: 2, title: 'Silver', color: '#C0C0C0', points: 500 };
const premium = { id: 31, title: 'Smoothie', type: 'CUSTOM' };
const recruitment = { customerRecruitmentId: 9, redeemableOn: '2024-06-01' };
const club = {
  description: 'd',
  title: 'Club',
  subTitle: 'Sub',
  showLogo: true,
  statusImageUrl: 's',
  subscriptionOverviewImageUrl: 'o',
  subscriptionUrl: 'u',
};

describe('loyalty, referral, promotion and voucher records on the wire', () => {
  // Every answer read and written back: keys in the writer's order, lists always written,
  // optional keys only when set, unknown keys dropped, null read as absent.
  it.each([
    ['an empty customer state', VelmoLoyaltyProgramCustomerStateDto, { state: null, extra: 1 }, '{}'],
    [
      'a widget at the top level',
      VelmoLoyaltyProgramWidgetDto,
      { remainingPoints: 0, currentLevel: level, currentPoints: 900, id: 1 },
      '{"id":1,"currentPoints":900,"currentLevel":{"id":2,"title":"Silver","color":"#C0C0C0","points":500},"remainingPoints":0}',
    ],
    ['a teaser widget of its id only', VelmoLoyaltyProgramTeaserWidgetDto, { id: 4 }, '{"id":4}'],
    [
      'a landing page without levels',
      VelmoLoyaltyProgramLandingPageWidgetDto,
      { landingPage: { description: 'Join', id: 5, url: {} }, id: 1 },
      '{"id":1,"landingPage":{"id":5,"description":"Join","url":{}},"levels":[]}',
    ],
    [
      'an overview of its required keys',
      VelmoLoyaltyProgramOverviewDto,
      { redeemablePremiums: false, id: 1 },
      '{"id":1,"redeemablePremiums":false,"premiums":[],"points":[],"activities":[]}',
    ],
    [
      'a premium overview of {}',
      VelmoLoyaltyProgramPremiumOverviewDto,
      {},
      '{"redeemablePremiums":[],"redeemedPremiums":[],"upcomingPremiums":[]}',
    ],
    [
      'a short level',
      VelmoLoyaltyProgramLevelDto,
      { points: 100, id: 1, achieved: true },
      '{"id":1,"points":100}',
    ],
    [
      'a listed level without premiums',
      VelmoLoyaltyProgramLevelOverviewDto,
      { ...level, achieved: true },
      '{"id":2,"title":"Silver","color":"#C0C0C0","points":500,"achieved":true,"premiums":[]}',
    ],
    [
      'a level detail with a premium',
      VelmoLoyaltyProgramLevelDetailDto,
      { id: 2, points: 500, premiums: [premium] },
      '{"id":2,"points":500,"premiums":[{"id":31,"title":"Smoothie","type":"CUSTOM"}]}',
    ],
    [
      'a booking of points given a date-time',
      VelmoLoyaltyProgramPointsDto,
      { id: 1, date: '2024-03-05T10:00:00Z', points: 20 },
      '{"id":1,"date":"2024-03-05","points":20}',
    ],
    [
      'an activity with an empty restriction',
      VelmoLoyaltyProgramActivityDto,
      { id: 1, description: 'Check in', type: 'CHECKINS', points: 5, restriction: '' },
      '{"id":1,"description":"Check in","type":"CHECKINS","points":5,"restriction":""}',
    ],
    ['premium information of {}', VaskAdditionalPremiumInfoDto, {}, '{"possibleRewardStartDates":[]}'],
    [
      'premium information with two start days',
      VaskAdditionalPremiumInfoDto,
      { possibleRewardStartDates: ['2024-04-01', '2024-05-01T00:00:00Z'] },
      '{"possibleRewardStartDates":["2024-04-01","2024-05-01"]}',
    ],
    ['a referral programme of "active" only', VaskReferralProgramDto, { active: true }, '{"active":true}'],
    [
      'a referral programme with empty nested texts',
      VaskReferralProgramDto,
      { referralVelmoTeaserConfigDto: {}, active: false, referralVelmoPresentationDto: {} },
      '{"referralVelmoPresentationDto":{},"active":false,"referralVelmoTeaserConfigDto":{}}',
    ],
    ['referrals of {}', VaskReferralsDto, {}, '{"recruitedByMembers":[],"recruitedMembers":[]}'],
    [
      'a recruitment without state and choices',
      VaskRecruitmentDto,
      { redeemableOn: '2024-06-01', customerRecruitmentId: 9 },
      '{"customerRecruitmentId":9,"redeemableOn":"2024-06-01","premiumChoiceDtoList":[]}',
    ],
    ['an empty promotion', VaskPromotionDto, {}, '{}'],
    [
      'a promotion with empty parts',
      VaskPromotionDto,
      { landingPage: {}, inAppPage: {}, popup: {}, banner: {}, id: 7 },
      '{"id":7,"banner":{},"popup":{},"inAppPage":{},"landingPage":{}}',
    ],
    [
      'a banner listing a location twice, with its delay',
      PromotionBannerConfigurationDto,
      {
        locations: ['APP_DASHBOARD', 'STUDIO_PAGE', 'APP_DASHBOARD'],
        reactivationDelay: { termUnit: 'WEEK', term: 2 },
        size: 'LARGE',
      },
      '{"size":"LARGE","locations":["APP_DASHBOARD","STUDIO_PAGE"],"reactivationDelay":{"term":2,"termUnit":"WEEK"}}',
    ],
    ['a banner with no locations', PromotionBannerConfigurationDto, { locations: [] }, '{"locations":[]}'],
    [
      'a value voucher of its required keys',
      VaskValueVoucherDto,
      { regularPrice: 25.0, name: 'Gift', id: 1 },
      '{"id":1,"name":"Gift","regularPrice":25}',
    ],
    [
      'a purchased voucher without document',
      VaskPurchasedVoucherDto,
      { voucherCode: 'A1' },
      '{"voucherCode":"A1"}',
    ],
    ['an empty club', VaskKeldorClubDto, {}, '{}'],
    [
      'a club subscription with both subtitles',
      VaskKeldorClubSubscriptionDto,
      { subtitle: 'second', ...club },
      JSON.stringify({ ...club, subtitle: 'second' }),
    ],
  ])('%s', (_, type, json, expected) => {
    expect(text(type, json)).toBe(expected);
  });

  it.each([
    [
      'a widget without points',
      VelmoLoyaltyProgramWidgetDto,
      { id: 1, currentLevel: level },
      missingField('VelmoLoyaltyProgramWidgetDto', 'currentPoints'),
    ],
    [
      'a widget without its level, and without id',
      VelmoLoyaltyProgramWidgetDto,
      { currentPoints: 1, remainingPoints: 2 },
      nestedField(
        'VelmoLoyaltyProgramWidgetDto',
        'currentLevel',
        missingField('VelmoLoyaltyProgramLevelDto', 'id'),
      ),
    ],
    [
      'a teaser without description',
      VelmoLoyaltyProgramTeaserWidgetDto,
      { id: 1, teaser: { id: 2 } },
      decoding(
        'VelmoLoyaltyProgramTeaserWidgetDto',
        nestedField(
          'VelmoLoyaltyProgramTeaserWidgetDto',
          'teaser',
          missingField('VelmoLoyaltyProgramTeaserDto', 'description'),
        ),
      ),
    ],
    [
      'an overview without its flag',
      VelmoLoyaltyProgramOverviewDto,
      { id: 1, redeemablePremiums: null },
      missingField('VelmoLoyaltyProgramOverviewDto', 'redeemablePremiums'),
    ],
    [
      'a listed level without "achieved"',
      VelmoLoyaltyProgramLevelOverviewDto,
      { id: 1, points: 1 },
      missingField('VelmoLoyaltyProgramLevelOverviewDto', 'achieved'),
    ],
    [
      'a premium without type',
      VelmoLoyaltyProgramPremiumDto,
      { id: 1 },
      missingField('VelmoLoyaltyProgramPremiumDto', 'type'),
    ],
    [
      'an activity without restriction',
      VelmoLoyaltyProgramActivityDto,
      { id: 1, description: 'd', type: 'SIGN_UP', points: 1 },
      missingField('VelmoLoyaltyProgramActivityDto', 'restriction'),
    ],
    [
      'a recruitment without its day',
      VaskRecruitmentDto,
      { customerRecruitmentId: 1 },
      missingField('VaskRecruitmentDto', 'redeemableOn'),
    ],
    [
      'a banner delay without unit',
      VaskPromotionDto,
      { banner: { reactivationDelay: { term: 2 } } },
      missingField('TermDto', 'termUnit'),
    ],
    [
      'a club subscription with "subtitle" only',
      VaskKeldorClubSubscriptionDto,
      { ...club, subTitle: undefined, subtitle: 'x' },
      missingField('VaskKeldorClubSubscriptionDto', 'subTitle'),
    ],
    [
      'a referral programme without "active"',
      VaskReferralProgramDto,
      {},
      missingField('VaskReferralProgramDto', 'active'),
    ],
    ['a promotion list that is no list', t.list(VaskPromotionDto), { id: 1 }, 'List<VaskPromotionDto>'],
  ])('fails %s with a clear error', (_, type, json, expected) => {
    expect(failure(type, json)).toContain(expected);
  });

  it.each([
    [LoyaltyProgramActivityType, 'CHECKINS', 'CHECKINS'],
    [BenefitLevel, 'EXPERT', 'EXPERT'],
    [PremiumState, 'REDEEMABLE', 'REDEEMABLE'],
    [PromotionInternalLandingPageLink, 'HEALTH_CERTIFICATE', 'HEALTH_CERTIFICATE'],
    [RewardType, 'redeemed', 'unknownDefaultOpenApi'],
    [PremiumState, 7, 'unknownDefaultOpenApi'],
  ])('reads %s %j as %s', (type, json, name) => {
    expect(read(type as TypeDescriptor<{ name: string }>, json)?.name).toBe(name);
  });

  it('reads an enumeration text it does not know as the fallback and writes it back', () => {
    const choice = { premiumId: 1, type: 'GIFT_CARD', temporal: false };
    const referrals = read(VaskReferralsDto, {
      recruitedMembers: [{ ...recruitment, premiumChoiceDtoList: [choice] }],
    });
    const type = referrals.recruitedMembers[0]?.premiumChoiceDtoList[0]?.type;
    expect(type?.isUnknown).toBe(true);
    expect(write(VaskReferralsDto, referrals)).toEqual({
      recruitedByMembers: [],
      recruitedMembers: [{ ...recruitment, premiumChoiceDtoList: [choice] }],
    });
  });

  it('holds banner locations as a set in the order first seen', () => {
    const banner = read(PromotionBannerConfigurationDto, {
      locations: ['SELF_SERVICE', 'APP_DASHBOARD', 'SELF_SERVICE'],
    });
    expect([...(banner.locations ?? [])]).toEqual([Location.SELF_SERVICE, Location.APP_DASHBOARD]);
    expect(read(PromotionBannerConfigurationDto, {}).locations).toBeUndefined();
  });

  it('writes request bodies with only the keys that are set, in order', () => {
    const day = LocalDate.of(2024, 4, 1);
    expect(
      [
        write(
          VaskPromotionConfirmParticipationDto,
          VaskPromotionConfirmParticipationDto.create({
            promotionId: 42,
            origin: PromotionParticipationOrigin.POPUP,
          }),
        ),
        write(
          VaskPromotionConfirmParticipationDto,
          VaskPromotionConfirmParticipationDto.create({
            notificationId: 5,
            promotionId: 42,
            origin: PromotionParticipationOrigin.NOTIFICATION,
          }),
        ),
        write(VaskPromotionConfirmParticipationDto, VaskPromotionConfirmParticipationDto.create({})),
        write(
          VaskLoyaltyProgramRedeemPremiumDto,
          VaskLoyaltyProgramRedeemPremiumDto.create({ assignmentId: 3 }),
        ),
        write(
          VaskRedeemPremiumDto,
          VaskRedeemPremiumDto.create({
            rewardPeriodFrom: day,
            rewardType: RewardType.FREE_PERIOD,
            customerRecruitmentId: 9,
          }),
        ),
      ].map((json) => JSON.stringify(json)),
    ).toEqual([
      '{"origin":"POPUP","promotionId":42}',
      '{"origin":"NOTIFICATION","promotionId":42,"notificationId":5}',
      '{}',
      '{"assignmentId":3}',
      '{"customerRecruitmentId":9,"rewardType":"FREE_PERIOD","rewardPeriodFrom":"2024-04-01"}',
    ]);
    expect(() => VaskRedeemPremiumDto.create({ customerRecruitmentId: 9 } as never)).toThrow(
      missingField('VaskRedeemPremiumDto', 'rewardType'),
    );
  });

  it('keeps "subTitle" and "subtitle" apart', () => {
    const subscription = read(VaskKeldorClubSubscriptionDto, { ...club, subtitle: 'second' });
    expect([subscription.subTitle, subscription.subtitle]).toEqual(['Sub', 'second']);
  });
});
