// The studio's loyalty programme: registration, points, levels and premiums.
export { loyaltyProviders, LoyaltyProgramGlobalRepositories } from './providers';
export { LoyaltyProgramPremiumRepositoryToken, LoyaltyProgramRepositoryToken } from './tokens';
export {
  LoyaltyProgramPremiumRepositoryPublicApiVask,
  LoyaltyProgramRepositoryPublicApiVask,
  type LoyaltyProgramPremiumRepository,
  type LoyaltyProgramRepository,
} from './repositories';
export {
  LoyaltyProgramStatusCubit,
  LoyaltyProgramStatusError,
  LoyaltyProgramStatusLoading,
  LoyaltyProgramStatusState,
  LoyaltyProgramStatusSuccess,
} from './LoyaltyProgramStatusCubit';
export {
  LoyaltyProgramWidgetCubit,
  LoyaltyProgramWidgetError,
  LoyaltyProgramWidgetLoading,
  LoyaltyProgramWidgetState,
  LoyaltyProgramWidgetSuccess,
} from './LoyaltyProgramWidgetCubit';
export { ReferralNavigation, referralRoutes } from './referral/referralRoutes';
export { ReferralRoutes, type InviteFriendsPageArguments, type ReferralRouteParams } from './referral/routes';
