import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { VoidResult } from '../shared';
import {
  VaskLoyaltyProgramRedeemPremiumDto,
  VelmoLoyaltyProgramActivityDto,
  VelmoLoyaltyProgramCustomerStateDto,
  VelmoLoyaltyProgramLandingPageWidgetDto,
  VelmoLoyaltyProgramLevelDetailDto,
  VelmoLoyaltyProgramLevelOverviewDto,
  VelmoLoyaltyProgramOverviewDto,
  VelmoLoyaltyProgramPointsDto,
  VelmoLoyaltyProgramPremiumOverviewDto,
  VelmoLoyaltyProgramTeaserWidgetDto,
  VelmoLoyaltyProgramWidgetDto,
} from './loyalty';
import { VaskPromotionConfirmParticipationDto, VaskPromotionDto } from './promotions';
import { VaskAdditionalPremiumInfoDto } from './records';
import { VaskRedeemPremiumDto, VaskReferralProgramDto, VaskReferralsDto } from './referral';

// The engagement programmes' endpoint groups; none declares an authentication scheme.

const LOYALTY = '/vask/v1/loyalty-program/new';

export const VaskNewLoyaltyProgramControllerApi = controller('VaskNewLoyaltyProgramControllerApi', {
  getActivities: endpoint({
    method: 'GET',
    path: `${LOYALTY}/activities`,
    response: t.list(VelmoLoyaltyProgramActivityDto),
  }),
  getCustomerState: endpoint({
    method: 'GET',
    path: `${LOYALTY}/customer/state`,
    response: VelmoLoyaltyProgramCustomerStateDto,
  }),
  getLandingPage: endpoint({
    method: 'GET',
    path: `${LOYALTY}/landing-page`,
    response: VelmoLoyaltyProgramLandingPageWidgetDto,
  }),
  getLastPoints: endpoint({
    method: 'GET',
    path: `${LOYALTY}/points/last`,
    response: t.list(VelmoLoyaltyProgramPointsDto),
  }),
  getLevelDetail: endpoint({
    method: 'GET',
    path: `${LOYALTY}/level/{levelId}/detail`,
    params: { levelId: param.path(t.int) },
    response: VelmoLoyaltyProgramLevelDetailDto,
  }),
  getLevels: endpoint({
    method: 'GET',
    path: `${LOYALTY}/levels`,
    response: t.list(VelmoLoyaltyProgramLevelOverviewDto),
  }),
  getOverview: endpoint({
    method: 'GET',
    path: `${LOYALTY}/overview`,
    response: VelmoLoyaltyProgramOverviewDto,
  }),
  getPoints: endpoint({
    method: 'GET',
    path: `${LOYALTY}/points`,
    params: { from: param.query(t.date).required(), to: param.query(t.date).required() },
    response: t.list(VelmoLoyaltyProgramPointsDto),
  }),
  getPremiums: endpoint({
    method: 'GET',
    path: `${LOYALTY}/premiums`,
    response: VelmoLoyaltyProgramPremiumOverviewDto,
  }),
  getTeaser: endpoint({
    method: 'GET',
    path: `${LOYALTY}/teaser`,
    response: VelmoLoyaltyProgramTeaserWidgetDto,
  }),
  getWidget: endpoint({
    method: 'GET',
    path: `${LOYALTY}/widget`,
    response: VelmoLoyaltyProgramWidgetDto,
  }),
  register: endpoint({ method: 'POST', path: `${LOYALTY}/register`, response: VoidResult }),
});
export type VaskNewLoyaltyProgramControllerApi = InstanceType<typeof VaskNewLoyaltyProgramControllerApi>;

export const VaskLoyaltyProgramPremiumControllerApi = controller('VaskLoyaltyProgramPremiumControllerApi', {
  getPremiumInfo: endpoint({
    method: 'GET',
    path: '/vask/v1/loyalty-program/premium/{assignmentId}/info',
    params: { assignmentId: param.path(t.int) },
    response: VaskAdditionalPremiumInfoDto,
  }),
  redeemPremium: endpoint({
    method: 'POST',
    path: '/vask/v1/loyalty-program/premium/redeem',
    params: { vaskLoyaltyProgramRedeemPremiumDto: param.body(VaskLoyaltyProgramRedeemPremiumDto).required() },
    response: VoidResult,
  }),
});
export type VaskLoyaltyProgramPremiumControllerApi = InstanceType<
  typeof VaskLoyaltyProgramPremiumControllerApi
>;

// The referral premiums; the names keep their suffix "1" beside the loyalty ones.
export const VaskCustomerCenterPremiumControllerApi = controller('VaskCustomerCenterPremiumControllerApi', {
  getPremiumInfo1: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/premiums/redeem/{customerRecruitmentId}/info',
    params: {
      customerRecruitmentId: param.path(t.int),
      /** The name of a `RewardType` member. */
      rewardType: param.query(t.string).required(),
    },
    response: VaskAdditionalPremiumInfoDto,
  }),
  redeemPremium1: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/premiums/redeem',
    params: { vaskRedeemPremiumDto: param.body(VaskRedeemPremiumDto).required() },
    response: 'none',
  }),
});
export type VaskCustomerCenterPremiumControllerApi = InstanceType<
  typeof VaskCustomerCenterPremiumControllerApi
>;

export const VaskCustomerCenterPremiumControllerV2Api = controller(
  'VaskCustomerCenterPremiumControllerV2Api',
  {
    getReferrals: endpoint({
      method: 'GET',
      path: '/vask/v2/customercenter/premiums/referrals',
      response: VaskReferralsDto,
    }),
  },
);
export type VaskCustomerCenterPremiumControllerV2Api = InstanceType<
  typeof VaskCustomerCenterPremiumControllerV2Api
>;

export const VaskReferralProgramControllerApi = controller('VaskReferralProgramControllerApi', {
  getReferralDataForActiveCustomer: endpoint({
    method: 'GET',
    path: '/vask/v1/referralprogram',
    response: VaskReferralProgramDto,
  }),
});
export type VaskReferralProgramControllerApi = InstanceType<typeof VaskReferralProgramControllerApi>;

const PROMOTIONS = '/vask/v1/promotions';

// "X-Tenant" goes with the three calls that read or confirm promotions only.
export const VaskPromotionControllerApi = controller('VaskPromotionControllerApi', {
  bannerOpened: endpoint({
    method: 'POST',
    path: `${PROMOTIONS}/banner-opened`,
    params: { promotionId: param.query(t.int).required() },
    response: 'none',
  }),
  confirmCustomerParticipation: endpoint({
    method: 'POST',
    path: `${PROMOTIONS}/confirm-participation`,
    params: {
      xTenant: param.header('X-Tenant').required(),
      vaskPromotionConfirmParticipationDto: param.body(VaskPromotionConfirmParticipationDto).required(),
    },
    response: 'none',
  }),
  getActivePromotionByNotificationId: endpoint({
    method: 'GET',
    path: `${PROMOTIONS}/active-by-notification`,
    params: {
      notificationId: param.query(t.int).required(),
      xTenant: param.header('X-Tenant').required(),
    },
    response: optionalBody(VaskPromotionDto),
  }),
  getActivePromotions: endpoint({
    method: 'GET',
    path: `${PROMOTIONS}/active`,
    params: { xTenant: param.header('X-Tenant').required() },
    response: t.list(VaskPromotionDto),
  }),
  getConfirmationPayload: endpoint({
    method: 'GET',
    path: `${PROMOTIONS}/confirmation-payload`,
    params: {
      /** "BANNER", "POPUP" or "NOTIFICATION". */
      origin: param.query(t.string).required(),
      promotionId: param.query(t.int).required(),
      notificationId: param.query(t.int),
    },
    response: optionalBody('text'),
  }),
  notificationOpened: endpoint({
    method: 'POST',
    path: `${PROMOTIONS}/notification-opened`,
    params: { notificationId: param.query(t.int).required() },
    response: 'none',
  }),
  popupOpened: endpoint({
    method: 'POST',
    path: `${PROMOTIONS}/popup-opened`,
    params: { promotionId: param.query(t.int).required() },
    response: 'none',
  }),
});
export type VaskPromotionControllerApi = InstanceType<typeof VaskPromotionControllerApi>;
