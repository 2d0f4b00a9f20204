/*
 * Maps the check-in analytics route names to the functions that render their pages. The entry page
 * is imported directly, while goals, performance and history are lazy and go through `later`,
 * which wraps them in a `Suspense` with a titled loading page. Route arguments arrive in `render`
 * and are passed on as props.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage } from '@/design';
import { VLPLoadingPage } from './design/VLPLoadingPage';
import type { RouteTable } from '@/foundation/navigation';
import { CheckInAnalyticsPage } from './pages/checkInAnalyticsEntry';
import { CheckInAnalyticsRoutes, type CheckInAnalyticsRouteParams } from './routes';

// Each page's code loads when it is first opened.
const GoalsPage = lazy(() =>
  import('./goals/CheckInAnalyticsGoalsDetailPage').then((m) => ({
    default: m.CheckInAnalyticsGoalsDetailPage,
  })),
);

/**
 * `lazy` expects a module with a default export, so the page's named export is mapped to
 * `default`.
 */
const PerformancePage = lazy(() =>
  import('./performance/CheckInAnalyticsPerformanceDetailPage').then((m) => ({
    default: m.CheckInAnalyticsPerformanceDetailPage,
  })),
);
const HistoryPage = lazy(() =>
  import('./history/CheckinHistoryPage').then((m) => ({ default: m.CheckinHistoryPage })),
);

// While a page's code loads, its scaffold shows with the back arrow and its title.
const later = (page: ReactNode, fallback: ReactNode) => <Suspense fallback={fallback}>{page}</Suspense>;

/** The check-in analytics pages for a navigator's route table. */
export const checkinAnalyticsRoutes: RouteTable<CheckInAnalyticsRouteParams> = {
  [CheckInAnalyticsRoutes.analytics]: { render: () => <CheckInAnalyticsPage /> },
  [CheckInAnalyticsRoutes.goals]: {
    // The route's argument is the cubit itself, so the page works on the instance its opener
    // passes.
    render: (cubit) =>
      later(
        <GoalsPage cubit={cubit} />,
        <VLPLoadingPage titleKey="vask.mobile.vlplus.checkInAnalytics.goalsPage.title" />,
      ),
  },
  [CheckInAnalyticsRoutes.performance]: {
    // The arguments are destructured, so this route cannot be pushed without them.
    render: ({ hasAllTimeCheckIns }) =>
      later(
        <PerformancePage hasAllTimeCheckIns={hasAllTimeCheckIns} />,
        <VLPLoadingPage titleKey="vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.title" />,
      ),
  },
  [CheckInAnalyticsRoutes.checkinHistory]: {
    render: () => later(<HistoryPage />, <LoadingPage titleKey="vask.mobile.checkin.history.page.title" />),
  },
};
