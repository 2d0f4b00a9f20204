/** Route names of the loyalty pages. */
export const LoyaltyRoutes = {
  dashboard: 'loyaltyProgram/dashboard',
} as const;

/** The dashboard's tabs, in their order on screen. */
export const LoyaltyDashboardTabs = {
  overview: 'overview',
  rewards: 'rewards',
  activities: 'activities',
} as const;
export type LoyaltyDashboardTab = (typeof LoyaltyDashboardTabs)[keyof typeof LoyaltyDashboardTabs];
export const LOYALTY_DASHBOARD_TABS: readonly LoyaltyDashboardTab[] = ['overview', 'rewards', 'activities'];

export interface LoyaltyProgramDashboardArguments {
  /** Where it was opened from, for tracking ("home-page", "studio-page", "deeplink", "level-up-modal"). */
  readonly source: string;
  readonly initialTab?: LoyaltyDashboardTab;
}

/** The loyalty pages' parameter map. */
export type LoyaltyRouteParams = {
  readonly [LoyaltyRoutes.dashboard]: LoyaltyProgramDashboardArguments;
};
