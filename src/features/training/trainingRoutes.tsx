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
const CatalogTrainingPlansPage = lazy(() =>
  import('./catalog/CatalogTrainingPlansPage').then((m) => ({ default: m.CatalogTrainingPlansPage })),
);
const CatalogTrainingPlanDetailPage = lazy(() =>
  import('./catalog/CatalogTrainingPlanDetailPage').then((m) => ({
    default: m.CatalogTrainingPlanDetailPage,
  })),
);
const TrainingAssignmentsArchivePage = lazy(() =>
  import('./archive/TrainingAssignmentsArchivePage').then((m) => ({
    default: m.TrainingAssignmentsArchivePage,
  })),
);
const ArchivedTrainingAssignmentDetailPage = lazy(() =>
  import('./archive/ArchivedTrainingAssignmentDetailPage').then((m) => ({
    default: m.ArchivedTrainingAssignmentDetailPage,
  })),
);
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
  [TrainingRouteNames.catalogTrainingPlans]: {
    render: () => (
      <Suspense fallback={<PendingAction />}>
        <CatalogTrainingPlansPage />
      </Suspense>
    ),
  },
  [TrainingRouteNames.catalogTrainingPlanDetail]: {
    render: (args) => (
      <Suspense fallback={<PendingAction />}>
        <CatalogTrainingPlanDetailPage {...args} />
      </Suspense>
    ),
  },
  [TrainingRouteNames.archivedTrainingPlans]: {
    render: () => (
      <Suspense fallback={<PendingAction />}>
        <TrainingAssignmentsArchivePage />
      </Suspense>
    ),
  },
  [TrainingRouteNames.archivedTrainingAssignmentDetail]: {
    render: (args) => (
      <Suspense fallback={<PendingAction />}>
        <ArchivedTrainingAssignmentDetailPage {...args} />
      </Suspense>
    ),
  },
  [TrainingRouteNames.exerciseVideoFullscreen]: {
    render: (args) => (
      <Suspense fallback={<PendingAction />}>
        <ExerciseVideoFullscreenPage {...args} />
      </Suspense>
    ),
  },
  [TrainingRouteNames.oneRepMaximumCalculator]: {
    render: () => (
      <Suspense fallback={<PendingAction />}>
        <OneRepMaximumCalculatorPage />
      </Suspense>
    ),
  },
  [TrainingRouteNames.trainingWorkoutExecutionDetail]: {
    render: (args) => (
      <Suspense fallback={<PendingAction />}>
        <TrainingWorkoutExecutionDetailPage {...args} />
      </Suspense>
    ),
  },
};
