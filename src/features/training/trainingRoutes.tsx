import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import { loadOnce } from '@/foundation/lifecycle';
import type { RouteTable } from '@/foundation/navigation';
import { BrandGenerationScreens } from './BrandGenerationScreens';
import { TrainingRouteNames, type TrainingRouteParams } from './routes';

// Each page's code loads when it is first opened (the plan's page may load ahead).
export const loadActivePlanDetailPage = loadOnce(() => import('./assignments/ActiveTrainingPlanDetailPage'));
const ActiveTrainingPlanDetailPage = lazy(() =>
  loadActivePlanDetailPage().then((m) => ({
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

const PersonalWorkoutsPage = lazy(() =>
  import('./personalWorkouts/PersonalWorkoutsPage').then((m) => ({ default: m.PersonalWorkoutsPage })),
);

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;
// The page reads the generation the brand switches on (its records, holders and workout overlay).
const branded = (page: ReactNode) => loading(<BrandGenerationScreens>{page}</BrandGenerationScreens>);

/** The training pages, for the main navigator's table. */
export const trainingRoutes: RouteTable<TrainingRouteParams> = {
  [TrainingRouteNames.activePlanDetail]: {
    render: (args) => branded(<ActiveTrainingPlanDetailPage {...args} />),
  },
  [TrainingRouteNames.trainingProgramPlanCompleted]: {
    render: (args) => branded(<TrainingProgramCompletedPage {...args} />),
  },
  [TrainingRouteNames.catalogTrainingPlans]: { render: () => branded(<CatalogTrainingPlansPage />) },
  [TrainingRouteNames.catalogTrainingPlanDetail]: {
    render: (args) => branded(<CatalogTrainingPlanDetailPage {...args} />),
  },
  [TrainingRouteNames.archivedTrainingPlans]: { render: () => branded(<TrainingAssignmentsArchivePage />) },
  [TrainingRouteNames.archivedTrainingAssignmentDetail]: {
    render: (args) => branded(<ArchivedTrainingAssignmentDetailPage {...args} />),
  },
  [TrainingRouteNames.exerciseVideoFullscreen]: {
    render: (args) => loading(<ExerciseVideoFullscreenPage {...args} />),
  },
  [TrainingRouteNames.oneRepMaximumCalculator]: {
    render: () => loading(<BrandGenerationScreens>{<OneRepMaximumCalculatorPage />}</BrandGenerationScreens>),
  },
  [TrainingRouteNames.trainingWorkoutExecutionDetail]: {
    render: (args) =>
      loading(
        <BrandGenerationScreens>
          <TrainingWorkoutExecutionDetailPage {...args} />
        </BrandGenerationScreens>,
      ),
  },
  [TrainingRouteNames.personalWorkouts]: {
    render: () =>
      loading(
        <BrandGenerationScreens>
          <PersonalWorkoutsPage />
        </BrandGenerationScreens>,
      ),
  },
};
