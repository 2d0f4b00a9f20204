import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto, DownloadUrl } from '../shared';
import { RewardType } from './records';

// The loyalty programme: levels, premiums, points, the member's state and the pages built from them.
// Colours are hexadecimal texts ("#RRGGBB" or "AARRGGBB"), read by the views.

/** Whether the member has joined the programme. */
export const LoyaltyProgramState = publicApi.enumeration('LoyaltyProgramState', [
  'NOT_REGISTERED',
  'IN_REGISTRATION',
  'REGISTERED',
]);
export type LoyaltyProgramState = EnumOf<typeof LoyaltyProgramState>;

/** What earned points: the views pick an icon by it. */
export const LoyaltyProgramActivityType = publicApi.enumeration('LoyaltyProgramActivityType', [
  'CONTRACT_LENGTH_DURATION',
  'CHECKINS',
  'SIGN_UP',
  'PURCHASE',
  'WORKOUT',
  'APPOINTMENT',
]);
export type LoyaltyProgramActivityType = EnumOf<typeof LoyaltyProgramActivityType>;

/** One premium of the programme; for a redeemable one `id` is its assignment to the member. */
export const VelmoLoyaltyProgramPremiumDto = publicApi.record('VelmoLoyaltyProgramPremiumDto', {
  id: field.int().required(),
  title: field.string(),
  description: field.string(),
  image: field.record(CdnImageBaseDto),
  color: field.string(),
  type: field.enum(RewardType).required(),
});
export type VelmoLoyaltyProgramPremiumDto = RecordOf<typeof VelmoLoyaltyProgramPremiumDto>;

/** A level without its premiums. */
export const VelmoLoyaltyProgramLevelDto = publicApi.record('VelmoLoyaltyProgramLevelDto', {
  id: field.int().required(),
  title: field.string(),
  image: field.record(CdnImageBaseDto),
  color: field.string(),
  /** Points needed to reach the level. */
  points: field.int().required(),
});
export type VelmoLoyaltyProgramLevelDto = RecordOf<typeof VelmoLoyaltyProgramLevelDto>;

/** A premium of a level in the level list, by title only. */
export const VelmoLoyaltyProgramLevelOverviewPremiumDto = publicApi.record(
  'VelmoLoyaltyProgramLevelOverviewPremiumDto',
  {
    id: field.int().required(),
    title: field.string(),
  },
);
export type VelmoLoyaltyProgramLevelOverviewPremiumDto = RecordOf<
  typeof VelmoLoyaltyProgramLevelOverviewPremiumDto
>;

/** One level of the level list, with whether the member reached it. */
export const VelmoLoyaltyProgramLevelOverviewDto = publicApi.record('VelmoLoyaltyProgramLevelOverviewDto', {
  id: field.int().required(),
  title: field.string(),
  image: field.record(CdnImageBaseDto),
  color: field.string(),
  points: field.int().required(),
  achieved: field.bool().required(),
  premiums: field.list(VelmoLoyaltyProgramLevelOverviewPremiumDto).orEmpty(),
});
export type VelmoLoyaltyProgramLevelOverviewDto = RecordOf<typeof VelmoLoyaltyProgramLevelOverviewDto>;

/** One level with its premiums in full. */
export const VelmoLoyaltyProgramLevelDetailDto = publicApi.record('VelmoLoyaltyProgramLevelDetailDto', {
  id: field.int().required(),
  title: field.string(),
  image: field.record(CdnImageBaseDto),
  color: field.string(),
  points: field.int().required(),
  description: field.string(),
  premiums: field.list(VelmoLoyaltyProgramPremiumDto).orEmpty(),
});
export type VelmoLoyaltyProgramLevelDetailDto = RecordOf<typeof VelmoLoyaltyProgramLevelDetailDto>;

/** The member's premiums in three groups. */
export const VelmoLoyaltyProgramPremiumOverviewDto = publicApi.record(
  'VelmoLoyaltyProgramPremiumOverviewDto',
  {
    redeemablePremiums: field.list(VelmoLoyaltyProgramPremiumDto).orEmpty(),
    redeemedPremiums: field.list(VelmoLoyaltyProgramPremiumDto).orEmpty(),
    upcomingPremiums: field.list(VelmoLoyaltyProgramPremiumDto).orEmpty(),
  },
);
export type VelmoLoyaltyProgramPremiumOverviewDto = RecordOf<typeof VelmoLoyaltyProgramPremiumOverviewDto>;

/** One booking of points. */
export const VelmoLoyaltyProgramPointsDto = publicApi.record('VelmoLoyaltyProgramPointsDto', {
  id: field.int().required(),
  title: field.string(),
  date: field.date().required(),
  type: field.enum(LoyaltyProgramActivityType),
  points: field.int().required(),
});
export type VelmoLoyaltyProgramPointsDto = RecordOf<typeof VelmoLoyaltyProgramPointsDto>;

/** An activity that earns points; `restriction` may be the empty text. */
export const VelmoLoyaltyProgramActivityDto = publicApi.record('VelmoLoyaltyProgramActivityDto', {
  id: field.int().required(),
  title: field.string(),
  description: field.string().required(),
  type: field.enum(LoyaltyProgramActivityType).required(),
  points: field.int().required(),
  restriction: field.string().required(),
});
export type VelmoLoyaltyProgramActivityDto = RecordOf<typeof VelmoLoyaltyProgramActivityDto>;

/** Redeems a premium, from one of its possible start days when it offers any. */
export const VaskLoyaltyProgramRedeemPremiumDto = publicApi.record('VaskLoyaltyProgramRedeemPremiumDto', {
  assignmentId: field.int(),
  from: field.date(),
});
export type VaskLoyaltyProgramRedeemPremiumDto = RecordOf<typeof VaskLoyaltyProgramRedeemPremiumDto>;

/** The member's registration state. */
export const VelmoLoyaltyProgramCustomerStateDto = publicApi.record('VelmoLoyaltyProgramCustomerStateDto', {
  state: field.enum(LoyaltyProgramState),
});
export type VelmoLoyaltyProgramCustomerStateDto = RecordOf<typeof VelmoLoyaltyProgramCustomerStateDto>;

/** The points widget of a member who takes part. */
export const VelmoLoyaltyProgramWidgetDto = publicApi.record('VelmoLoyaltyProgramWidgetDto', {
  id: field.int().required(),
  title: field.string(),
  currentPoints: field.int().required(),
  currentLevel: field.record(VelmoLoyaltyProgramLevelDto).required(),
  /** Points still missing to the next level. */
  remainingPoints: field.int().required(),
  /** Absent at the top level. */
  nextLevel: field.record(VelmoLoyaltyProgramLevelDto),
});
export type VelmoLoyaltyProgramWidgetDto = RecordOf<typeof VelmoLoyaltyProgramWidgetDto>;

/** The content of the invitation to join. */
export const VelmoLoyaltyProgramTeaserDto = publicApi.record('VelmoLoyaltyProgramTeaserDto', {
  id: field.int().required(),
  title: field.string(),
  description: field.string().required(),
  color: field.string(),
});
export type VelmoLoyaltyProgramTeaserDto = RecordOf<typeof VelmoLoyaltyProgramTeaserDto>;

/** The invitation to join, for a member who has not. */
export const VelmoLoyaltyProgramTeaserWidgetDto = publicApi.record('VelmoLoyaltyProgramTeaserWidgetDto', {
  id: field.int().required(),
  title: field.string(),
  teaser: field.record(VelmoLoyaltyProgramTeaserDto),
});
export type VelmoLoyaltyProgramTeaserWidgetDto = RecordOf<typeof VelmoLoyaltyProgramTeaserWidgetDto>;

/** The content of the join page. */
export const VelmoLoyaltyProgramLandingPageDto = publicApi.record('VelmoLoyaltyProgramLandingPageDto', {
  id: field.int().required(),
  title: field.string(),
  description: field.string().required(),
  url: field.record(DownloadUrl),
  image: field.record(CdnImageBaseDto),
});
export type VelmoLoyaltyProgramLandingPageDto = RecordOf<typeof VelmoLoyaltyProgramLandingPageDto>;

/** The join page with the programme's name and levels. */
export const VelmoLoyaltyProgramLandingPageWidgetDto = publicApi.record(
  'VelmoLoyaltyProgramLandingPageWidgetDto',
  {
    id: field.int().required(),
    /** The programme's name. */
    title: field.string(),
    landingPage: field.record(VelmoLoyaltyProgramLandingPageDto).required(),
    levels: field.list(VelmoLoyaltyProgramLevelDto).orEmpty(),
  },
);
export type VelmoLoyaltyProgramLandingPageWidgetDto = RecordOf<
  typeof VelmoLoyaltyProgramLandingPageWidgetDto
>;

/** A level as the overview gives it: a level record with a description. */
export const VelmoLoyaltyProgramOverviewLevelDto = publicApi.record('VelmoLoyaltyProgramOverviewLevelDto', {
  id: field.int().required(),
  title: field.string(),
  image: field.record(CdnImageBaseDto),
  color: field.string(),
  points: field.int().required(),
  description: field.string(),
});
export type VelmoLoyaltyProgramOverviewLevelDto = RecordOf<typeof VelmoLoyaltyProgramOverviewLevelDto>;

/** The overview of a member who takes part. */
export const VelmoLoyaltyProgramOverviewDto = publicApi.record('VelmoLoyaltyProgramOverviewDto', {
  id: field.int().required(),
  title: field.string(),
  /** Whether the listed premiums can be redeemed now. */
  redeemablePremiums: field.bool().required(),
  premiums: field.list(VelmoLoyaltyProgramPremiumDto).orEmpty(),
  points: field.list(VelmoLoyaltyProgramPointsDto).orEmpty(),
  activities: field.list(VelmoLoyaltyProgramActivityDto).orEmpty(),
  nextLevel: field.record(VelmoLoyaltyProgramOverviewLevelDto),
});
export type VelmoLoyaltyProgramOverviewDto = RecordOf<typeof VelmoLoyaltyProgramOverviewDto>;
