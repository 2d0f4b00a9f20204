import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { CheckInAnalyticsPage } from './pages/checkInAnalyticsEntry';
import { CheckInAnalyticsRoutes, type CheckInAnalyticsRouteParams } from './routes';

// Each page's code loads when it is first opened.
const GoalsPage = lazy(() =>
  import('./goals/CheckInAnalyticsGoalsDetailPage').then((m) => ({
    default: m.CheckInAnalyticsGoalsDetailPage,
  })),
);

const PerformancePage = lazy(() =>
  import('./performance/CheckInAnalyticsPerformanceDetailPage').then((m) => ({
    default: m.CheckInAnalyticsPerformanceDetailPage,
  })),
);
const HistoryPage = lazy(() =>
  import('./history/CheckinHistoryPage').then((m) => ({ default: m.CheckinHistoryPage })),
);

const later = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

/** The check-in analytics pages for a navigator's route table. */
export const checkinAnalyticsRoutes: RouteTable<CheckInAnalyticsRouteParams> = {
  [CheckInAnalyticsRoutes.analytics]: { render: () => <CheckInAnalyticsPage /> },
  [CheckInAnalyticsRoutes.goals]: { render: (cubit) => later(<GoalsPage cubit={cubit} />) },
  [CheckInAnalyticsRoutes.performance]: {
    render: ({ hasAllTimeCheckIns }) => later(<PerformancePage hasAllTimeCheckIns={hasAllTimeCheckIns} />),
  },
  [CheckInAnalyticsRoutes.checkinHistory]: { render: () => later(<HistoryPage />) },
};
