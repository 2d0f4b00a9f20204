import type { NavigatorController } from '@/foundation/navigation';
import type { CheckInAnalyticsCubit } from './state/CheckInAnalyticsCubit';

/** Route names of the check-in analytics pages. */
export const CheckInAnalyticsRoutes = {
  analytics: 'vlplus/checkInAnalytics',
  goals: 'vlplus/checkInAnalytics/goals',
  performance: 'vlplus/checkInAnalytics/performance',
  checkinHistory: 'self_service/checkin_history',
} as const;

/** The check-in analytics pages' parameter map. */
export type CheckInAnalyticsRouteParams = {
  readonly [CheckInAnalyticsRoutes.analytics]: undefined;
  /** The analytics page's own holder: the goals page shows and changes what it holds. */
  readonly [CheckInAnalyticsRoutes.goals]: CheckInAnalyticsCubit;
  readonly [CheckInAnalyticsRoutes.performance]: { readonly hasAllTimeCheckIns: boolean };
  readonly [CheckInAnalyticsRoutes.checkinHistory]: undefined;
};

const typed = (navigator: NavigatorController) =>
  navigator as NavigatorController<CheckInAnalyticsRouteParams>;

/** Opening the area's pages from elsewhere in the app. */
export const CheckInAnalyticsNavigation = {
  openCheckinHistory: (navigator: NavigatorController) =>
    typed(navigator).push(CheckInAnalyticsRoutes.checkinHistory),
};
