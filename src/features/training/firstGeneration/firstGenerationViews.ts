/*
 * Gathers what the shared training screens need to show the first generation: its repositories,
 * execution types, cubits, display choices and readers for the pages. The screens work against the
 * common interface, and each reader takes a scope, reads this generation's repositories from it
 * and returns the functions the page calls. Code that needs the generated records is imported
 * inside those functions, so building this object or asking for a reader does not load it.
 */
import type { Fragment_CatalogPlanOverview } from '@/api/training/firstGeneration/generated';
import { planSources } from '../catalog/planSources';
import { fixedMediaHost } from '../exercise/media/trainingMediaHost';
import { firstGenerationSpacing } from '../generationSpacing';
import type { TrainingGenerationViews } from '../TrainingGenerationViews';
import { firstGenerationAssignmentOverview } from './assignments/firstGenerationAssignmentOverview';
import { firstGenerationCatalogCard } from './catalog/firstGenerationCatalogCard';
import { FirstGenerationTrainingHomeCubit } from './home/TrainingHomeCubit';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import { FirstGenerationTrainingRepositoriesToken } from './TrainingRepositories';
import { WorkoutExecutionType } from './workoutExecution/model/WorkoutExecutionType';

/** The first generation's exercise sheet, past workouts, personal workouts, assignment and catalogue pages. */
export const firstGenerationViews: TrainingGenerationViews = {
  repositories: FirstGenerationTrainingRepositoriesToken,
  executionTypes: WorkoutExecutionType,
  personalWorkouts: PersonalWorkoutExecutionsCubit,
  mediaHost: fixedMediaHost,
  oneRepMaximumInput: 'blanksIgnored',
  bmiPointer: 'ringed',
  catalogRowArrow: 'mediumContrastVerySoft',
  workoutsCardHeaderGap: false,
  checkupCards: 'whenNear',
  partnerPageReload: 'changedResults',
  historyAxisNumbers: 'memberLanguage',
  spacing: firstGenerationSpacing,
  // The repository is read from the scope at once, while the import waits for the call. The
  // returned object therefore stays bound to the repositories of the scope it was made with.
  pastWorkouts: (scope) => {
    const repository = scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository;
    return {
      // The reading holds the generated records, which load with the first past workout.
      async getTrainingWorkoutExecutionDetail(id) {
        // Runs on every call, but a module is loaded once, so later calls reuse it.
        const { pastWorkoutSource } = await import('./pastWorkout/pastWorkoutOrder');
        return pastWorkoutSource(repository).getTrainingWorkoutExecutionDetail(id);
      },
    };
  },
  assignmentDetail: (scope) => {
    const repository = scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository;
    // The reading of periods and cycles loads with the first assignment opened.
    return async (id) => {
      const { firstGenerationDetailReader } = await import('./assignments/firstGenerationAssignmentDetail');
      // The inner reader is made anew for each id and returns its promise directly, so a failed
      // import or a failed request both reach the caller as a rejection.
      return firstGenerationDetailReader(repository)(id);
    };
  },
  // Takes no scope, since the start is worked out from the detail already loaded and the member's
  // choice.
  planWorkout: async (detail, choice) =>
    (await import('./assignments/planWorkoutStart')).firstGenerationPlanWorkout(detail, choice),
  // The shared plan sources get the two mappings of this generation, one for catalogue cards and
  // one for assignments. These are imported at the top because the lists need them straight away.
  plans: (scope) =>
    planSources(
      scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository,
      firstGenerationCatalogCard,
      firstGenerationAssignmentOverview,
    ),
  // Its home's list holds the first generation's catalogue records under the shared type.
  catalogCard: (plan) => firstGenerationCatalogCard(plan as unknown as Fragment_CatalogPlanOverview),
  // Follows the same pattern as the assignment page: repository first, import on the first call.
  planDetail: (scope) => {
    const repository = scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository;
    // The plan's records load with the first plan opened.
    return async (id) => {
      const { firstGenerationPlanDetailReader } = await import('./catalog/firstGenerationPlanDetail');
      return firstGenerationPlanDetailReader(repository)(id);
    };
  },
  home: FirstGenerationTrainingHomeCubit,
};
