import { lazy, Suspense } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { TrainingRouteNames, type TrainingRouteParams } from './routes';

// Each page's code loads when it is first shown.
const PersonalWorkoutsPage = lazy(() =>
  import('./personalWorkouts/PersonalWorkoutsPage').then((m) => ({ default: m.PersonalWorkoutsPage })),
);

/** The training pages, for the main navigator's table. */
export const trainingRoutes: RouteTable<TrainingRouteParams> = {
  [TrainingRouteNames.personalWorkouts]: {
    render: () => (
      <Suspense fallback={<PendingAction />}>
        <PersonalWorkoutsPage />
      </Suspense>
    ),
  },
};
