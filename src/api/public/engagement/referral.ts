import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { PremiumState, RewardType } from './records';

/** The texts of the invitation page; the conditions are Markdown. */
export const VaskReferralVelmoPresentationDto = publicApi.record('VaskReferralVelmoPresentationDto', {
  headline: field.string(),
  description: field.string(),
  /** Shared with the member's referral link after it. */
  shareText: field.string(),
  participationConditions: field.string(),
});
export type VaskReferralVelmoPresentationDto = RecordOf<typeof VaskReferralVelmoPresentationDto>;

/** A general referral teaser. */
export const VaskReferralVelmoGeneralTeaserConfigDto = publicApi.record(
  'VaskReferralVelmoGeneralTeaserConfigDto',
  {
    title: field.string(),
    description: field.string(),
    teaserHome: field.bool(),
    teaserSidebar: field.bool(),
  },
);
export type VaskReferralVelmoGeneralTeaserConfigDto = RecordOf<
  typeof VaskReferralVelmoGeneralTeaserConfigDto
>;

/** The referral teaser of booking and contract signing. */
export const VaskReferralVelmoBookingTeaserConfigDto = publicApi.record(
  'VaskReferralVelmoBookingTeaserConfigDto',
  {
    title: field.string(),
    description: field.string(),
    showOnContractSign: field.bool(),
  },
);
export type VaskReferralVelmoBookingTeaserConfigDto = RecordOf<
  typeof VaskReferralVelmoBookingTeaserConfigDto
>;

/** The member's referral programme: the invitation is offered only while `active`. */
export const VaskReferralProgramDto = publicApi.record('VaskReferralProgramDto', {
  referralVelmoPresentationDto: field.record(VaskReferralVelmoPresentationDto),
  generalTeaserConfigDto: field.record(VaskReferralVelmoGeneralTeaserConfigDto),
  bookingTeaserConfigDto: field.record(VaskReferralVelmoBookingTeaserConfigDto),
  referralCode: field.string(),
  referralUrl: field.string(),
  active: field.bool().required(),
  referralVelmoTeaserConfigDto: field.record(VaskReferralVelmoGeneralTeaserConfigDto),
});
export type VaskReferralProgramDto = RecordOf<typeof VaskReferralProgramDto>;

/** One reward a recruitment lets the member choose. */
export const VaskPremiumChoiceDto = publicApi.record('VaskPremiumChoiceDto', {
  premiumId: field.int().required(),
  type: field.enum(RewardType).required(),
  description: field.string(),
  temporal: field.bool().required(),
});
export type VaskPremiumChoiceDto = RecordOf<typeof VaskPremiumChoiceDto>;

/** One recruitment, in either direction, with its rewards. */
export const VaskRecruitmentDto = publicApi.record('VaskRecruitmentDto', {
  customerRecruitmentId: field.int().required(),
  state: field.enum(PremiumState),
  redeemableOn: field.date().required(),
  premiumChoiceDtoList: field.list(VaskPremiumChoiceDto).orEmpty(),
});
export type VaskRecruitmentDto = RecordOf<typeof VaskRecruitmentDto>;

/** The member's recruitments: by whom they were recruited, and whom they recruited. */
export const VaskReferralsDto = publicApi.record('VaskReferralsDto', {
  recruitedByMembers: field.list(VaskRecruitmentDto).orEmpty(),
  recruitedMembers: field.list(VaskRecruitmentDto).orEmpty(),
});
export type VaskReferralsDto = RecordOf<typeof VaskReferralsDto>;

/** Redeems the reward of one recruitment. */
export const VaskRedeemPremiumDto = publicApi.record('VaskRedeemPremiumDto', {
  customerRecruitmentId: field.int().required(),
  premiumId: field.int(),
  rewardType: field.enum(RewardType).required(),
  rewardPeriodFrom: field.date(),
});
export type VaskRedeemPremiumDto = RecordOf<typeof VaskRedeemPremiumDto>;
