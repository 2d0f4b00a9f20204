/*
 * Collects what the second generation's training screens depend on (repositories, cubits, a card
 * builder and display choices) into one object, and picks between it and the first generation's
 * object of the same type. A component that calls the hook can read the members it needs without
 * testing the generation itself. Members that need a repository are functions of a scope, so the
 * lookup happens when they are called and not when this module loads.
 */
import { TrainingAssignment } from './assignments/TrainingAssignment';
import { secondGenerationCatalogCard } from './catalog/CatalogPlanCard';
import { planSources } from './catalog/planSources';
import { environmentMediaHost } from './exercise/media/trainingMediaHost';
import { secondGenerationSpacing } from './generationSpacing';
import { secondGenerationPlanDetailReader } from './catalog/TrainingProgramPlanDetailCubit';
import { firstGenerationViews } from './firstGeneration/firstGenerationViews';
import { TrainingHomeCubit } from './home/TrainingHomeCubit';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import type { TrainingGenerationViews } from './TrainingGenerationViews';
import { TrainingRepositoriesToken } from './TrainingRepositories';
import { WorkoutExecutionType } from './workoutExecution/model';
import { useWorkoutScreensGeneration } from './workoutScreens/WorkoutScreensGeneration';

export const secondGenerationViews: TrainingGenerationViews = {
  repositories: TrainingRepositoriesToken,
  executionTypes: WorkoutExecutionType,
  personalWorkouts: PersonalWorkoutExecutionsCubit,
  mediaHost: environmentMediaHost,
  oneRepMaximumInput: 'exact',
  bmiPointer: 'shadowed',
  catalogRowArrow: 'mediumContrastStrong',
  workoutsCardHeaderGap: true,
  checkupCards: 'atOnce',
  partnerPageReload: 'everyLoad',
  historyAxisNumbers: 'americanEnglish',
  spacing: secondGenerationSpacing,
  // Reads from the scope passed in at each call and caches nothing here, so the result follows
  // whichever scope the caller holds.
  pastWorkouts: (scope) => scope.read(TrainingRepositoriesToken).trainingAssignmentsRepository,
  assignmentDetail: (scope) => scope.read(TrainingRepositoriesToken).trainingAssignmentsRepository,
  // The run's records load with the first workout opened from a plan.
  planWorkout: async (detail, choice) =>
    (await import('./assignments/planWorkoutStart')).planWorkoutType(detail, choice),
  plans: (scope) =>
    planSources(
      scope.read(TrainingRepositoriesToken).trainingAssignmentsRepository,
      secondGenerationCatalogCard,
      TrainingAssignment.fromGraphqlModel,
    ),
  catalogCard: secondGenerationCatalogCard,
  planDetail: (scope) =>
    secondGenerationPlanDetailReader(scope.read(TrainingRepositoriesToken).trainingAssignmentsRepository),
  home: TrainingHomeCubit,
};

/** The views of the generation whose screens show (the workout overlay's, or the page's). */
export function useTrainingGenerationViews(): TrainingGenerationViews {
  // Every name other than 'first' gets the second generation. Both results are module constants,
  // so the reference stays the same between renders until the generation changes.
  return useWorkoutScreensGeneration().name === 'first' ? firstGenerationViews : secondGenerationViews;
}
