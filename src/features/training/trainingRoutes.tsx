import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { TrainingRouteNames, type TrainingRouteParams } from './routes';

// Each page's code loads when it is first opened.
const ExerciseVideoFullscreenPage = lazy(() =>
  import('./exercise/media/ExerciseVideoFullscreenPage').then((m) => ({
    default: m.ExerciseVideoFullscreenPage,
  })),
);
const OneRepMaximumCalculatorPage = lazy(() =>
  import('./oneRepMax/OneRepMaximumCalculatorPage').then((m) => ({ default: m.OneRepMaximumCalculatorPage })),
);
const TrainingWorkoutExecutionDetailPage = lazy(() =>
  import('./pastWorkout/TrainingWorkoutExecutionDetailPage').then((m) => ({
    default: m.TrainingWorkoutExecutionDetailPage,
  })),
);

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

/** The training pages, for the main navigator's table. */
export const trainingRoutes: RouteTable<TrainingRouteParams> = {
  [TrainingRouteNames.exerciseVideoFullscreen]: {
    render: (args) => loading(<ExerciseVideoFullscreenPage {...args} />),
  },
  [TrainingRouteNames.oneRepMaximumCalculator]: { render: () => loading(<OneRepMaximumCalculatorPage />) },
  [TrainingRouteNames.trainingWorkoutExecutionDetail]: {
    render: (args) => loading(<TrainingWorkoutExecutionDetailPage {...args} />),
  },
};
