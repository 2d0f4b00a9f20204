/*
 * Maps the training route names to functions that build their pages, for a navigator to look up
 * and call. An entry takes the route's arguments where its page needs them and hands the page to
 * `branded`, which puts it inside BrandGenerationScreens and that inside a Suspense boundary. The
 * pages are lazy components, so rendering one for the first time starts its import and shows the
 * boundary's fallback until the module arrives. Only the plan detail page has an exported loader,
 * so other code can start that import before the route opens.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage, PendingActionPageFullScreen } from '@/design';
import { loadOnce } from '@/foundation/lifecycle';
import type { RouteTable } from '@/foundation/navigation';
import { BrandGenerationScreens } from './BrandGenerationScreens';
import { TrainingRouteNames, type TrainingRouteParams } from './routes';

// Each page's code loads when it is first opened (the plan's page may load ahead).
export const loadActivePlanDetailPage = loadOnce(() => import('./assignments/ActiveTrainingPlanDetailPage'));
/**
 * Goes through the exported loader instead of an import of its own, so loading ahead and rendering
 * share one path. React's lazy needs a promise of a module with a `default` export, while the
 * pages are named exports; that is why each import here is mapped to `{ default: … }`.
 */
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

// While a page's code loads, its scaffold shows: the back arrow and, where it is fixed, the title.
const loading = (
  page: ReactNode,
  titleKey?: string,
  fallback: ReactNode = <LoadingPage titleKey={titleKey} />,
) => <Suspense fallback={fallback}>{page}</Suspense>;
// The page reads the generation the brand switches on (its records, holders and workout overlay).
const branded = (page: ReactNode, titleKey?: string, fallback?: ReactNode) =>
  loading(<BrandGenerationScreens>{page}</BrandGenerationScreens>, titleKey, fallback);

/** The training pages, for the main navigator's table. */
export const trainingRoutes: RouteTable<TrainingRouteParams> = {
  [TrainingRouteNames.activePlanDetail]: {
    // No title key is passed, so the fallback is the default LoadingPage with an undefined
    // titleKey.
    render: (args) => branded(<ActiveTrainingPlanDetailPage {...args} />),
  },
  [TrainingRouteNames.trainingProgramPlanCompleted]: {
    // The title key only feeds the default fallback, so an entry with a fallback of its own passes
    // `undefined` to reach the third parameter. A key given here would have no effect.
    render: (args) =>
      branded(<TrainingProgramCompletedPage {...args} />, undefined, <PendingActionPageFullScreen />),
  },
  [TrainingRouteNames.catalogTrainingPlans]: {
    // The key only titles the loading scaffold; it is not handed to the page, so changing it here
    // leaves the loaded page's own title as it was.
    render: () => branded(<CatalogTrainingPlansPage />, 'vask.mobile.training.plans'),
  },
  [TrainingRouteNames.catalogTrainingPlanDetail]: {
    render: (args) => branded(<CatalogTrainingPlanDetailPage {...args} />),
  },
  [TrainingRouteNames.archivedTrainingPlans]: {
    render: () => branded(<TrainingAssignmentsArchivePage />, 'vask.mobile.training.plan.archived'),
  },
  [TrainingRouteNames.archivedTrainingAssignmentDetail]: {
    render: (args) => branded(<ArchivedTrainingAssignmentDetailPage {...args} />),
  },
  [TrainingRouteNames.exerciseVideoFullscreen]: {
    render: (args) => branded(<ExerciseVideoFullscreenPage {...args} />, undefined, <LoadingPage close />),
  },
  [TrainingRouteNames.oneRepMaximumCalculator]: {
    render: () => branded(<OneRepMaximumCalculatorPage />, 'vask.mobile.training.1rm.calculator'),
  },
  [TrainingRouteNames.trainingWorkoutExecutionDetail]: {
    render: (args) => branded(<TrainingWorkoutExecutionDetailPage {...args} />),
  },
  [TrainingRouteNames.personalWorkouts]: {
    render: () => branded(<PersonalWorkoutsPage />, 'vask.mobile.training.my.workouts'),
  },
};
