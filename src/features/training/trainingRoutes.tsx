import { lazy, Suspense } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { TrainingRouteNames, type TrainingRouteParams } from './routes';

// Each page's code loads when the page is first opened.
const ActiveTrainingPlanDetailPage = lazy(() =>
  import('./assignments/ActiveTrainingPlanDetailPage').then((m) => ({
    default: m.ActiveTrainingPlanDetailPage,
  })),
);
const TrainingProgramCompletedPage = lazy(() =>
  import('./assignments/TrainingProgramCompletedPage').then((m) => ({
    default: m.TrainingProgramCompletedPage,
  })),
);

/** The training pages, for the main navigator's table. */
export const trainingRoutes: RouteTable<TrainingRouteParams> = {
  [TrainingRouteNames.activePlanDetail]: {
    render: (args) => (
      <Suspense fallback={<PendingAction />}>
        <ActiveTrainingPlanDetailPage {...args} />
      </Suspense>
    ),
  },
  [TrainingRouteNames.trainingProgramPlanCompleted]: {
    render: (args) => (
      <Suspense fallback={<PendingAction />}>
        <TrainingProgramCompletedPage {...args} />
      </Suspense>
    ),
  },
};
