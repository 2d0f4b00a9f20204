import type { TrainingGenerationViews } from '../TrainingGenerationViews';
import { FirstGenerationTrainingHomeCubit } from './home/TrainingHomeCubit';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import { FirstGenerationTrainingRepositoriesToken } from './TrainingRepositories';
import { WorkoutExecutionType } from './workoutExecution/model/WorkoutExecutionType';

/** The first generation's exercise sheet, past workouts, personal workouts and assignment pages. */
export const firstGenerationViews: TrainingGenerationViews = {
  repositories: FirstGenerationTrainingRepositoriesToken,
  executionTypes: WorkoutExecutionType,
  personalWorkouts: PersonalWorkoutExecutionsCubit,
  historyEntryWithoutExecution: 'leftOut',
  pastWorkouts: (scope) => {
    const repository = scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository;
    return {
      // The reading holds the generated records, which load with the first past workout.
      async getTrainingWorkoutExecutionDetail(id) {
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
      return firstGenerationDetailReader(repository)(id);
    };
  },
  planWorkout: async (detail, choice) =>
    (await import('./assignments/planWorkoutStart')).firstGenerationPlanWorkout(detail, choice),
  home: FirstGenerationTrainingHomeCubit,
};
