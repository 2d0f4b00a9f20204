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
export {
  LoyaltyDashboardTabs,
  LoyaltyRoutes,
  type LoyaltyDashboardTab,
  type LoyaltyProgramDashboardArguments,
  type LoyaltyRouteParams,
} from './routes';
export { loyaltyRoutes, openLoyaltyDashboardWith } from './loyaltyRoutes';
export { HomeTeaserBody, LoyaltyProgramCustomerTeaser, useOpenLoyaltyDashboard } from './teasers';
export { showLoyaltyProgramJoin, type LoyaltyProgramJoinPageProps } from './join/LoyaltyProgramJoinPage';
export { showLoyaltyProgramLevelUp } from './levels/LoyaltyProgramLevelUpModal';
export { useLoyaltyScope, type LoyaltyScope } from './loyaltyScope';
export { LoyaltyTermsProvider, type LoyaltyTerms } from './loyaltyTerms';
export { ReferralNavigation, referralRoutes } from './referral/referralRoutes';
export { ReferralRoutes, type InviteFriendsPageArguments, type ReferralRouteParams } from './referral/routes';
