import type { CheckInAnalyticsCubit } from './state/CheckInAnalyticsCubit';

/** Route names of the check-in analytics pages. */
export const CheckInAnalyticsRoutes = {
  analytics: 'vlplus/checkInAnalytics',
  goals: 'vlplus/checkInAnalytics/goals',
} as const;

/** The check-in analytics pages' parameter map. */
export type CheckInAnalyticsRouteParams = {
  readonly [CheckInAnalyticsRoutes.analytics]: undefined;
  /** The analytics page's own holder: the goals page shows and changes what it holds. */
  readonly [CheckInAnalyticsRoutes.goals]: CheckInAnalyticsCubit;
};
